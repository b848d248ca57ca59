/*
 * Draws a page header in one of two states chosen by the caller through `isScrolled`. At rest the
 * bar holds only its icons and the title stands in a large text block with the description; once
 * scrolled the title sits in the bar, the block is gone and the bar casts a shadow. The component
 * does not measure scrolling or animate between the states: it swaps the parts on the next render.
 * The drag handle and the blank icon space come from the bottom sheet header, so both headers
 * share those sizes.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GlyphIcon } from '../icons/GlyphIcon';
import type { IconComponent } from '../icons/types';
import { getFontStyle, getTokenByMode, modeOrLight, type ThemeMode } from '../theme';
import { useIconLabel } from './iconLabel';
import { IconSlot } from './IconSlot';
import { TextSlot, type TextSlotSize } from './TextSlot';
import { DragHandle, sheetHeaderStyles } from './TopBarBottomSheet';

// Plain units: the row gives up 4 so that only a 4-unit band of its shadow shows.
const SHADOW_BAND = 4;

/**
 * All props are optional, and undefined falls back to the default in the component. The one
 * `title` feeds both the bar and the big title, so the two states can't show different texts.
 */
export interface TopBarWithBigTitleProps {
  mode?: ThemeMode;
  title?: string;
  description?: string;
  /**
   * Shown by default, unlike the right icon. When false, a blank space of the icon's width takes
   * its place, as it does on the right.
   */
  iconLeft?: boolean;
  IconLeft?: IconComponent;
  iconLeftname?: string;
  iconLeftClick?: () => void;
  /** What a screen reader says for the left icon; by default its glyph's name ("Back"). */
  iconLeftLabel?: string;
  iconRight?: boolean;
  IconRight?: IconComponent;
  iconRightname?: string;
  iconRightClick?: () => void;
  iconRightLabel?: string;
  controlBar?: boolean;
  /**
   * This and the other text block props have an effect only while the page is not scrolled, since
   * the block is not rendered afterwards.
   */
  textSlotTitle?: boolean;
  textSlotDescription?: boolean;
  textSlotSize?: TextSlotSize;
  textSlotAlignment?: 'left' | 'center' | 'right';
  /** The page has scrolled: the title moves into the bar, which casts its shadow. */
  isScrolled?: boolean;
  testID?: string;
}

/** The header of settings-style pages: a bar and a big title that folds into it on scroll. */
export function TopBarWithBigTitle({
  mode,
  title = 'Title',
  description = 'Monitor and review your account login activities',
  iconLeft = true,
  IconLeft = GlyphIcon,
  iconLeftname = 'arrow-left',
  iconLeftClick,
  iconLeftLabel,
  iconRight = false,
  IconRight = GlyphIcon,
  iconRightname = 'heart-outline',
  iconRightClick,
  iconRightLabel,
  controlBar = false,
  textSlotTitle = true,
  textSlotDescription = true,
  textSlotSize = 'l',
  textSlotAlignment = 'left',
  isScrolled = false,
  testID,
}: TopBarWithBigTitleProps) {
  const theme = modeOrLight(mode);
  // Colours are looked up again only when the mode changes, not on each switch of `isScrolled`.
  const look = useMemo(
    () => ({
      control: getTokenByMode('Component.topBar.bottomSheet.control.color.default', theme),
      glyph: getTokenByMode('Component.topBar.bottomSheet.icon.color.default', theme),
      bar: getTokenByMode('Component.topBar.centerAligned.bg.color.default', theme),
      title: getTokenByMode('Semantic.color.foreground.foreground-weak', theme),
      shadow: getTokenByMode('Semantic.color.shadow.shadow-secondary-weak', theme),
    }),
    [theme],
  );
  const labelOf = useIconLabel();
  // Draws the icon only; the press handling and the spoken label belong to the Pressable around
  // it.
  const glyph = (Icon: IconComponent, name: string) => (
    <IconSlot size={24} Icon={Icon} iconName={name} color={look.glyph} mode={theme} />
  );
  // The middle view is rendered in both states, though it is empty at rest: its flex fills the
  // space between the icons and holds the right one at the edge. Test ids for the bar and the left
  // button are derived from `testID`, so "page" gives "page-bar" and "page-back", and without it
  // neither is set.
  return (
    <View testID={testID} style={styles.box}>
      {controlBar ? <DragHandle colour={look.control} /> : null}
      <View style={styles.rowWrap}>
        <View
          testID={testID ? `${testID}-bar` : undefined}
          style={[
            styles.row,
            { backgroundColor: look.bar },
            isScrolled ? { boxShadow: `0px ${SHADOW_BAND}px 8px 0px ${look.shadow}` } : null,
          ]}
        >
          {iconLeft ? (
            <Pressable
              testID={testID ? `${testID}-back` : undefined}
              accessibilityRole="button"
              accessibilityLabel={labelOf(iconLeftname, iconLeftLabel)}
              onPress={() => iconLeftClick?.()}
            >
              {glyph(IconLeft, iconLeftname)}
            </Pressable>
          ) : (
            <View style={styles.emptyAction} />
          )}
          <View style={styles.middle}>
            {isScrolled ? (
              <Text style={[ROW_TITLE, styles.title, { color: look.title }]}>{title}</Text>
            ) : null}
          </View>
          {iconRight ? (
            <Pressable
              onPress={() => iconRightClick?.()}
              accessibilityRole="button"
              accessibilityLabel={labelOf(iconRightname, iconRightLabel)}
              style={styles.pushRight}
            >
              {glyph(IconRight, iconRightname)}
            </Pressable>
          ) : (
            <View style={styles.emptyAction} />
          )}
        </View>
      </View>
      {isScrolled ? null : (
        <TextSlot
          titleText={title}
          descriptionText={description}
          title={textSlotTitle}
          description={textSlotDescription}
          size={textSlotSize}
          alignment={textSlotAlignment}
          mode={theme}
          style={styles.bigTitle}
        />
      )}
    </View>
  );
}

/**
 * Read when the module loads and used only at render, so it may stand below the component.
 */
const ROW_TITLE = getFontStyle('Text styles.Font/body/L-strong');

/**
 * The row is 4 lower than the height token and its wrapper adds 4 of bottom padding, so the total
 * stays at the token: a token of 56 would give a row of 52 in a wrapper of 56. The wrapper clips
 * its overflow, which cuts the blurred shadow to that band and hides its sides. Row height,
 * padding and shadow offset all use SHADOW_BAND and have to change together.
 */
const styles = StyleSheet.create({
  ...sheetHeaderStyles,
  box: {
    paddingTop: getTokenByMode('Core.spacing.2x', 'default'),
    gap: getTokenByMode('Component.topBar.bottomSheet.l.spacing', 'Light'),
  },
  rowWrap: { overflow: 'hidden', paddingBottom: SHADOW_BAND },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getTokenByMode('Component.topBar.l.height', 'Light') - SHADOW_BAND,
    gap: getTokenByMode('Component.topBar.l.spacing', 'Light'),
    paddingLeft: getTokenByMode('Component.topBar.l.padding-left', 'Light'),
    paddingRight: getTokenByMode('Component.topBar.l.padding-right', 'Light'),
    zIndex: 5,
  },
  middle: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  title: { textAlign: 'center', marginHorizontal: 'auto' },
  pushRight: { marginLeft: 'auto' },
  bigTitle: {
    paddingVertical: getTokenByMode('Core.spacing.4x', 'default'),
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
  },
});

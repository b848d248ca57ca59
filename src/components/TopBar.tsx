/*
 * Draws a one-row screen header in one of six layouts, chosen by `variant`. The mode and layout
 * first pick the colours; the two root layouts then return early with a large title and one disc
 * action. The other four share small helpers that build the glyphs, discs and press areas, and put
 * together a left part and a rest that depends on the layout. Where an action is switched off, a
 * fixed space usually takes its place so that the title does not move. The header keeps no state
 * and reports presses through optional handlers.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { width as windowWidth } from '../config';
import { GlyphIcon } from '../icons/GlyphIcon';
import type { IconComponent } from '../icons/types';
import { getFontStyle, getTokenByMode, modeOrLight, type ThemeMode } from '../theme';
import { scaleSizeFigma } from '../utils/scaling';
import { IconSlot } from './IconSlot';
import { IconWithBG } from './IconWithBG';
import { useIconLabel } from './iconLabel';
import { Progress } from './Progress';

export type TopBarVariant =
  'root-page' | 'root-on-dark' | 'center-align' | 'left-align' | 'listing-page' | 'progress';

/** The progress layout's bar: the window less the bar's 88 design units of insets and back glyph. */
export const PROGRESS_BAR_DEFAULT_WIDTH = windowWidth - scaleSizeFigma(88);

/**
 * The colours one layout needs in one mode; `TopBarColors` fills one of these for each variant.
 */
interface TopBarLook {
  title: string;
  subtitle: string;
  /** Glyph colour; none keeps the component's own. */
  glyph?: string;
  /** Disc colour of the root action; none keeps the "white" disc. */
  disc?: string;
}

/** Title, subtitle and glyph colours of every layout in a mode. */
export function TopBarColors(mode: ThemeMode): Record<TopBarVariant, TopBarLook> {
  const token = getTokenByMode;
  // Used by every layout except "root-on-dark", whose subtitle takes the title's colour.
  const rootSubtitle = token('Component.topBar.rootPage.subtitle.color.default', mode);
  const onDark = token('Component.topBar.rootPage-on-dark.label.color.default', mode);
  const centred = token('Component.topBar.centerAligned.label.color.default', mode);
  return {
    'root-page': {
      title: token('Component.topBar.rootPage.label.color.default', mode),
      subtitle: rootSubtitle,
    },
    'root-on-dark': {
      title: onDark,
      subtitle: onDark,
      glyph: token('Component.topBar.rootPage-on-dark.icon.color.default', mode),
      disc: token('Component.topBar.rootPage-on-dark.iconContainer.color.default', mode),
    },
    'center-align': {
      title: centred,
      subtitle: rootSubtitle,
      glyph: token('Component.topBar.centerAligned.icon.color.default', mode),
    },
    'left-align': {
      title: token('Component.topBar.leftAligned.label.color.default', mode),
      subtitle: rootSubtitle,
      glyph: token('Component.topBar.leftAligned.icon.color.default', mode),
    },
    'listing-page': { title: centred, subtitle: rootSubtitle },
    progress: { title: centred, subtitle: rootSubtitle },
  };
}

export interface TopBarProps {
  variant?: TopBarVariant;
  mode?: ThemeMode;
  title?: string;
  /**
   * The root layouts ignore this and "progress" has no title. In "left-align", false also drops
   * the subtitle and both right actions.
   */
  showTitle?: boolean;
  /**
   * Switches the subtitle line on; the words come from `subtitleText`. "progress" never draws it.
   */
  subtitle?: boolean;
  subtitleText?: string;
  /**
   * Line limit of the title in "listing-page" only; titles in the other layouts wrap freely.
   */
  numberOfLines?: number;
  /**
   * Has no effect on the root layouts, which draw no left action.
   */
  iconLeft?: boolean;
  IconLeft?: IconComponent;
  iconLeftname?: string;
  onLeftIconPress?: () => void;
  /** Test id of the left glyph's press area. */
  leftIconTestID?: string;
  /** What a screen reader says for the left icon; by default its glyph's name ("Back", "Close"). */
  leftIconLabel?: string;
  /**
   * Counts only in "left-align" and "listing-page".
   */
  iconRightLeading?: boolean;
  IconRightLeaing?: IconComponent;
  iconRightLeadingName?: string;
  onRightLeadingIconPress?: () => void;
  rightLeadingIconLabel?: string;
  iconRightTrailing?: boolean;
  IconRightTrailing?: IconComponent;
  iconRightTrailingName?: string;
  onRightTrailingIconPress?: () => void;
  /** Test id of the trailing icon's press area on the root layouts. */
  rightTrailingTestID?: string;
  /** What a screen reader says for the trailing icon; a drawing of the caller's needs one. */
  rightTrailingIconLabel?: string;
  progressPercent?: number;
  /**
   * Passed to the bar as given, a number or a percentage; without it the bar takes
   * `PROGRESS_BAR_DEFAULT_WIDTH`.
   */
  progressBarWidth?: DimensionValue;
}

/**
 * Has to list the same names as `TopBarVariant`. The compiler does not compare the two, and a
 * variant left out here would be drawn as "root-page".
 */
const VARIANTS: readonly string[] = [
  'root-page',
  'root-on-dark',
  'center-align',
  'left-align',
  'listing-page',
  'progress',
];

/** The one-row header of a full screen, in six layouts. */
export function TopBar({
  variant = 'root-page',
  mode,
  title = 'Title',
  showTitle = true,
  subtitle = false,
  subtitleText = 'Subtitle',
  numberOfLines = 1,
  iconLeft = true,
  IconLeft = GlyphIcon,
  iconLeftname = 'arrow-left',
  onLeftIconPress,
  leftIconTestID,
  leftIconLabel,
  iconRightLeading = true,
  IconRightLeaing = GlyphIcon,
  iconRightLeadingName = 'bookmark-outline',
  onRightLeadingIconPress,
  rightLeadingIconLabel,
  iconRightTrailing = true,
  IconRightTrailing = GlyphIcon,
  iconRightTrailingName = 'shield-star-outline',
  onRightTrailingIconPress,
  rightTrailingTestID,
  rightTrailingIconLabel,
  progressPercent = 50,
  progressBarWidth,
}: TopBarProps) {
  const theme = modeOrLight(mode);
  // The type is gone at run time, so an unknown name or null is caught here; otherwise the colour
  // lookup below would give undefined and the first read of `look` would throw.
  const layout: TopBarVariant = VARIANTS.includes(variant) ? variant : 'root-page';
  // `TopBarColors` builds the table for all six layouts, so it runs again only when the mode or
  // layout changes.
  const look = useMemo(() => TopBarColors(theme)[layout], [theme, layout]);
  // Like the hooks above, this must stay before the early return of the root layouts, so that the
  // hook order holds when `variant` changes.
  const labelOf = useIconLabel();
  const trailingLabel = labelOf(iconRightTrailingName, rightTrailingIconLabel);

  // Makes a missing handler harmless, and calls a given one without the press event.
  const press = (handler?: () => void) => () => handler?.();
  const subtitleLine = subtitle ? (
    <Text style={[SUBTITLE, { color: look.subtitle }]}>{subtitleText}</Text>
  ) : null;

  // These two layouts draw the subtitle above the title and differ only in colours. For
  // "root-page", `glyph` and `disc` are undefined, which leaves the disc component its own
  // colours.
  if (layout === 'root-page' || layout === 'root-on-dark') {
    return (
      <View style={styles.bar}>
        <View style={styles.fill}>
          {subtitleLine}
          <Text style={[LARGE_TITLE, { color: look.title }]}>{title}</Text>
        </View>
        {iconRightTrailing ? (
          <Pressable
            onPress={press(onRightTrailingIconPress)}
            style={styles.pushRight}
            testID={rightTrailingTestID}
            accessibilityRole="button"
            accessibilityLabel={trailingLabel}
          >
            <IconWithBG
              size={48}
              variant="white"
              Icon={IconRightTrailing}
              iconName={iconRightTrailingName}
              color={look.glyph}
              iconBGColor={look.disc}
              mode={theme}
            />
          </Pressable>
        ) : null}
      </View>
    );
  }

  // The action icon of "listing-page"; it takes its colours from the mode and not from `look`.
  const disc = (Icon: IconComponent, name: string) => (
    <IconWithBG size={32} variant="white" Icon={Icon} iconName={name} mode={theme} />
  );
  const glyph = (Icon: IconComponent, name: string) => (
    <IconSlot size={24} Icon={Icon} iconName={name} color={look.glyph} mode={theme} />
  );
  // A plain function that returns an element. As a component defined in here it would be a new
  // type on each render, and React would remount every button.
  const action = (
    handler: (() => void) | undefined,
    content: ReactNode,
    label: string | undefined,
    testID?: string,
  ) => (
    <Pressable
      onPress={press(handler)}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {content}
    </Pressable>
  );
  const leadingLabel = labelOf(iconRightLeadingName, rightLeadingIconLabel);

  let left: ReactNode;
  // The left part is settled first, since the four remaining layouts share it. Only "listing-page"
  // puts the icon on a disc.
  if (iconLeft) {
    left = action(
      onLeftIconPress,
      layout === 'listing-page' ? disc(IconLeft, iconLeftname) : glyph(IconLeft, iconLeftname),
      labelOf(iconLeftname, leftIconLabel),
      leftIconTestID,
    );
  } else if (layout !== 'progress') {
    // Keeps a centred title centred.
    left = <View style={styles.space24} />;
  }

  // Gives null when the title is switched off. Without `lines` the text has no line limit.
  const smallTitle = (align: 'left' | 'center', lines?: number) =>
    showTitle ? (
      <Text numberOfLines={lines} style={[SMALL_TITLE, { color: look.title, textAlign: align }]}>
        {title}
      </Text>
    ) : null;

  // Stays null for "left-align" without a title, so that header shows its left part alone.
  let rest: ReactNode = null;
  // The back glyph and the trailing glyph are both 24 units wide, as are the spaces that replace
  // them, so the title block keeps equal sides in each combination.
  if (layout === 'center-align') {
    rest = (
      <>
        <View style={[styles.fill, styles.centred]}>
          {smallTitle('center')}
          {subtitleLine}
        </View>
        {iconRightTrailing ? (
          action(
            onRightTrailingIconPress,
            glyph(IconRightTrailing, iconRightTrailingName),
            trailingLabel,
          )
        ) : (
          <View style={styles.space24} />
        )}
      </>
    );
  } else if (layout === 'left-align' && showTitle) {
    rest = (
      <>
        <View style={styles.fill}>
          {smallTitle('left')}
          {subtitleLine}
        </View>
        {iconRightLeading ? (
          action(
            onRightLeadingIconPress,
            glyph(IconRightLeaing, iconRightLeadingName),
            leadingLabel,
          )
        ) : (
          <View style={styles.space24} />
        )}
        {iconRightTrailing ? (
          action(
            onRightTrailingIconPress,
            glyph(IconRightTrailing, iconRightTrailingName),
            trailingLabel,
          )
        ) : (
          <View style={styles.space24} />
        )}
      </>
    );
  } else if (layout === 'listing-page') {
    // A missing leading action keeps the 32 units of its disc, while a missing trailing one keeps
    // only 24. With both off, the title ends 32 + 24 units and the gaps before the bar's right
    // padding.
    rest = (
      <>
        <View style={styles.fill}>
          {smallTitle('left', numberOfLines)}
          {subtitleLine}
        </View>
        {iconRightLeading ? (
          action(onRightLeadingIconPress, disc(IconRightLeaing, iconRightLeadingName), leadingLabel)
        ) : (
          <View style={styles.space32} />
        )}
        {iconRightTrailing ? (
          action(
            onRightTrailingIconPress,
            disc(IconRightTrailing, iconRightTrailingName),
            trailingLabel,
          )
        ) : (
          <View style={styles.space24} />
        )}
      </>
    );
  } else if (layout === 'progress') {
    // The default width was fixed when the module loaded, so a window resized later does not
    // change it. `??` lets a width of 0 through.
    rest = (
      <Progress
        mode={theme}
        percentage={progressPercent}
        width={progressBarWidth ?? PROGRESS_BAR_DEFAULT_WIDTH}
      />
    );
  }

  return (
    <View style={styles.bar}>
      {left}
      {rest}
    </View>
  );
}

/**
 * These styles are shared constants; the mode's colour is added beside them at render time.
 */
const LARGE_TITLE = getFontStyle('Text styles.Font/heading/h2');
const SMALL_TITLE = getFontStyle('Text styles.Font/body/L-strong');
const SUBTITLE = getFontStyle('Text styles.Font/body/S');

/**
 * Created once at load, so sizes are read for "Light" whatever mode the header is drawn in.
 * Anything that depends on the mode has to be set inline in the component.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getTokenByMode('Component.topBar.l.height', 'Light'),
    gap: getTokenByMode('Component.topBar.l.spacing', 'Light'),
    paddingLeft: getTokenByMode('Component.topBar.l.padding-left', 'Light'),
    paddingRight: getTokenByMode('Component.topBar.l.padding-right', 'Light'),
  },
  fill: { flex: 1 },
  centred: { alignItems: 'center' },
  pushRight: { marginLeft: 'auto' },
  space24: { width: scaleSizeFigma(24) },
  space32: { width: scaleSizeFigma(32) },
});

/*
 * Lays a notice out as a row: a leading icon, a column with the header, the text and an action,
 * then a close icon. The mode is resolved once, and both the colour tokens and the child
 * components take that result, so the parts agree on the theme. Sizes and fonts are read when the
 * module loads and stay the same in both modes. The component holds no state: the action and the
 * close icon only call the caller's handlers, so the parent has to stop rendering the banner to
 * dismiss it.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GlyphIcon } from '../icons/GlyphIcon';
import type { IconComponent } from '../icons/types';
import { getFontStyle, getTokenByMode, modeOrLight, type ThemeMode } from '../theme';
import { Button } from './Button';
import { useIconLabel } from './iconLabel';
import { IconSlot, type IconSlotSize } from './IconSlot';

export interface BannerProps {
  mode?: ThemeMode;
  header?: string;
  body?: string;
  /**
   * An empty list counts as no list, so `body` is shown even with `showListBody` set.
   */
  listBody?: string[];
  /** Bullets in place of `body`, when `listBody` has an item. */
  showListBody?: boolean;
  /** "accent", or anything else for the neutral background. */
  color?: string;
  /**
   * On by default, as are the action and the close icon; a caller passes false to leave one out.
   */
  iconLeft?: boolean;
  LeftIcon?: IconComponent;
  lefIconName?: string;
  iconLeftSize?: IconSlotSize;
  /**
   * Replaces the token colour of the leading icon only. The close icon takes its colour from the
   * theme.
   */
  iconLeftColor?: string;
  tertiaryButton?: boolean;
  actionText?: string;
  /**
   * Without a handler the action is still drawn and a press has no effect; `tertiaryButton` is
   * what hides it.
   */
  tertiaryButtonPress?: () => void;
  buttonIconRight?: boolean;
  buttonIconRightName?: string;
  ButtonRightIcon?: IconComponent;
  iconRight?: boolean;
  RightIcon?: IconComponent;
  /**
   * Picks the close glyph and is also the key for its spoken label, so a new glyph name changes
   * what a screen reader announces.
   */
  rightIconName?: string;
  iconRightSize?: IconSlotSize;
  onClose?: () => void;
  testID?: string;
  /** The action button's test id; `<testID>-action` when absent. */
  actionTestID?: string;
}

/**
 * Only the background follows `accent`. The header, body and icon colours are shared by both
 * backgrounds, so a change to one of those tokens has to stay readable on each of them.
 */
function bannerColours(mode: ThemeMode, accent: boolean) {
  return {
    background: getTokenByMode(
      accent ? 'Component.banner.primary.bg.accent' : 'Component.banner.primary.bg.neutral',
      mode,
    ),
    leadingIcon: getTokenByMode('Component.banner.primary.icon.accent', mode),
    closeIcon: getTokenByMode('Component.banner.primary.icon.neutral', mode),
    header: getTokenByMode('Component.banner.primary.header.color', mode),
    body: getTokenByMode('Component.banner.primary.body.default', mode),
  };
}

/** A notice with an icon, a header, a paragraph or bullets, a text action and a close icon. */
export function Banner({
  mode,
  header = 'Not available in your country',
  body = 'Our service is not offered in your country of residence yet.',
  listBody,
  showListBody = false,
  color = 'accent',
  iconLeft = true,
  LeftIcon = GlyphIcon,
  lefIconName = 'shield-star-outline',
  iconLeftSize = 32,
  iconLeftColor,
  tertiaryButton = true,
  actionText = 'Learn more',
  tertiaryButtonPress,
  buttonIconRight = false,
  buttonIconRightName = 'shield-star-outline',
  ButtonRightIcon = GlyphIcon,
  iconRight = true,
  RightIcon = GlyphIcon,
  rightIconName = 'close',
  iconRightSize = 32,
  onClose,
  testID = 'banner',
  actionTestID,
}: BannerProps) {
  const labelOf = useIconLabel();
  const theme = modeOrLight(mode);
  // Resolves the tokens again only when the mode or the colour name changes. A new name that is
  // not "accent" gives the same neutral set.
  const colours = useMemo(() => bannerColours(theme, color === 'accent'), [theme, color]);
  // Null means "draw the paragraph". With `showListBody` true, `['a', 'b']` gives two bullets,
  // while `[]` or a missing list gives null and falls back to `body`.
  const bullets = showListBody && listBody && listBody.length > 0 ? listBody : null;
  // Shared by the paragraph and the bullets, so both keep one font and colour; a bullet adds
  // `bulletText` to fill the width beside its dot.
  const bodyText = [styles.body, { color: colours.body }];
  // Bullets are keyed by position, so two items with the same text do not clash. They also share
  // one test id, which a test has to query as a list.
  return (
    <View testID={testID} style={[styles.row, { backgroundColor: colours.background }]}>
      {iconLeft ? (
        <IconSlot
          Icon={LeftIcon}
          iconName={lefIconName}
          size={iconLeftSize}
          color={iconLeftColor ?? colours.leadingIcon}
          mode={theme}
        />
      ) : null}
      <View style={styles.column}>
        <Text style={[styles.header, { color: colours.header }]}>{header}</Text>
        {bullets ? (
          bullets.map((item, index) => (
            <View key={index} testID={`${testID}-bullet`} style={styles.bulletRow}>
              <View style={[styles.dot, { backgroundColor: colours.body }]} />
              <Text style={[bodyText, styles.bulletText]}>{item}</Text>
            </View>
          ))
        ) : (
          <Text style={bodyText}>{body}</Text>
        )}
        {tertiaryButton ? (
          <Button
            testID={actionTestID ?? `${testID}-action`}
            variant="tertiary"
            size="s"
            label={actionText}
            mode={theme}
            iconRight={buttonIconRight}
            rightIconName={buttonIconRightName}
            RightIcon={ButtonRightIcon}
            onPress={tertiaryButtonPress}
            style={styles.action}
          />
        ) : null}
      </View>
      {iconRight ? (
        <Pressable
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel={labelOf(rightIconName)}
          onPress={onClose}
        >
          <IconSlot
            Icon={RightIcon}
            iconName={rightIconName}
            size={iconRightSize}
            color={colours.closeIcon}
            mode={theme}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Built once at import, before a mode is known, which is why the mode argument is a constant here.
 * A value that differs between Light and Dark belongs in `bannerColours` instead.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    overflow: 'hidden',
    paddingTop: getTokenByMode('Component.banner.primary.l.padding-top', 'Light'),
    paddingBottom: getTokenByMode('Component.banner.primary.l.padding-bottom', 'Light'),
    paddingLeft: getTokenByMode('Component.banner.primary.l.padding-left', 'Light'),
    paddingRight: getTokenByMode('Component.banner.primary.l.padding-right', 'Light'),
    gap: getTokenByMode('Component.banner.primary.l.spacing', 'Light'),
    borderRadius: getTokenByMode('Component.banner.primary.l.corner-radius', 'Light'),
  },
  column: {
    // Shrinks to leave the icons their room.
    flex: 1,
    alignItems: 'flex-start',
    gap: getTokenByMode('Core.spacing.2x', 'default'),
  },
  header: getFontStyle('Text styles.Font/heading/h3'),
  body: getFontStyle('Text styles.Font/body/S'),
  bulletRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: getTokenByMode('Core.spacing.1,5x', 'default'),
  },
  dot: {
    width: getTokenByMode('Core.spacing.1x', 'default'),
    height: getTokenByMode('Core.spacing.1x', 'default'),
    borderRadius: getTokenByMode('Semantic.corner-radius.Pill', 'Light'),
    marginTop: getTokenByMode('Core.spacing.2x', 'default'),
  },
  bulletText: { flex: 1 },
  // The action's label lines up with the text above it.
  action: { paddingLeft: 0 },
});

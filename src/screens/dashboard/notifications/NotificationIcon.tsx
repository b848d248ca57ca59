/*
 * Draws the two icon shapes of a notification row: a square tile and a round badge. Each turns its
 * variant into colour tokens through a lookup table and resolves those for the current theme. Both
 * tables are reached through `known`, which supplies neutral when no variant is given. The tile
 * accepts a drawing component or a glyph name, while the badge takes a glyph name alone. Either
 * one lets the caller's `style` override its own.
 */
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { NotificationVariant } from '../../../config/notifications';
import { GlyphIcon } from '../../../icons';
import { getTokenByMode, modeOrLight, type ThemeMode } from '../../../theme';

/** A tile picture: the entry's drawing, or the icon font by glyph name. */
export type NotificationTilePicture = ComponentType<{ size?: number; color?: string }>;

/**
 * Each entry is a pair in fixed order, surface first and foreground second, because the tile
 * destructures it by position. `as const` keeps the token names as literal types.
 */
const TILE = {
  success: [
    'Semantic.color.surface.surface-success',
    'Semantic.color.foreground.foreground-success-on-surface',
  ],
  neutral: [
    'Semantic.color.surface.surface-default',
    'Semantic.color.foreground.foreground-weaker',
  ],
  warning: [
    'Semantic.color.surface.surface-warning',
    'Semantic.color.foreground.foreground-warning',
  ],
  failed: ['Semantic.color.surface.surface-error', 'Semantic.color.foreground.foreground-error'],
  primary: ['Semantic.color.surface.surface-accent', 'Semantic.color.accent.accent-default'],
} as const;

/**
 * One token per variant, used as the badge's fill, since its glyph has the same inverse colour
 * throughout. The keys must match those of `TILE`: `known` tests against that table only, and its
 * result indexes this one too.
 */
const BADGE = {
  success: 'Semantic.color.foreground.foreground-success',
  neutral: 'Semantic.color.foreground.foreground-weaker',
  warning: 'Semantic.color.foreground.foreground-warning',
  failed: 'Semantic.color.foreground.foreground-error',
  primary: 'Semantic.color.accent.accent-default',
} as const;

/**
 * The variant can be absent at run time, for instance when a record's type has no entry. Then
 * 'neutral' is returned, so the lookups still find tokens; a string such as 'info', which is no
 * key of `TILE`, gives 'neutral' as well.
 */
const known = (variant: string | undefined): NotificationVariant =>
  variant !== undefined && variant in TILE ? (variant as NotificationVariant) : 'neutral';

export interface NotificationIconProps {
  mode?: ThemeMode;
  variant?: NotificationVariant;
  Icon?: NotificationTilePicture;
  iconName?: string;
  style?: StyleProp<ViewStyle>;
}

/** The square tile of an icon row: the picture or glyph in the variant's colours. */
export function NotificationIcon({
  mode,
  variant,
  Icon,
  iconName = 'shield-account-outline',
  style,
}: NotificationIconProps) {
  const theme = modeOrLight(mode);
  // Resolves both tokens together and recomputes them only when the variant or theme changes. For
  // 'failed' the background comes from `surface-error` and the drawing's colour from
  // `foreground-error`.
  const [background, colour] = useMemo(() => {
    const [surface, foreground] = TILE[known(variant)];
    return [getTokenByMode(surface, theme), getTokenByMode(foreground, theme)];
  }, [variant, theme]);
  return (
    <View testID="notification-tile" style={[styles.tile, { backgroundColor: background }, style]}>
      {Icon ? (
        <Icon size={PICTURE} color={colour} />
      ) : (
        <GlyphIcon name={iconName} size={PICTURE} color={colour} />
      )}
    </View>
  );
}

export interface NotificationImageIconProps {
  mode?: ThemeMode;
  variant?: NotificationVariant;
  iconName?: string;
  style?: StyleProp<ViewStyle>;
}

/** The round badge over an image row's picture; always the glyph. */
export function NotificationImageIcon({
  mode,
  variant,
  iconName = 'shield-account-outline',
  style,
}: NotificationImageIconProps) {
  const theme = modeOrLight(mode);
  const colours = useMemo(
    () => ({
      background: getTokenByMode(BADGE[known(variant)], theme),
      border: getTokenByMode('Semantic.color.border.border-white', theme),
      glyph: getTokenByMode('Semantic.color.foreground.foreground-inverse', theme),
    }),
    [variant, theme],
  );
  // `style` comes last so that the caller can position the badge; the image row passes absolute
  // offsets this way. The glyph's name doubles as the accessibility label, which lets tests tell
  // which glyph was chosen.
  return (
    <View
      testID="notification-badge"
      accessibilityLabel={iconName}
      style={[
        styles.badge,
        { backgroundColor: colours.background, borderColor: colours.border },
        style,
      ]}
    >
      <GlyphIcon name={iconName} size={BADGE_GLYPH} color={colours.glyph} />
    </View>
  );
}

/**
 * These sizes sit below the components that use them, which works because they are read at render
 * time, after the module has finished loading.
 */
const PICTURE = getTokenByMode('Core.spacing.10x', 'default');
const BADGE_GLYPH = getTokenByMode('Core.spacing.3x', 'default');

const styles = StyleSheet.create({
  tile: {
    width: getTokenByMode('Core.spacing.16x', 'default'),
    height: getTokenByMode('Core.spacing.16x', 'default'),
    padding: getTokenByMode('Core.spacing.3x', 'default'),
    borderRadius: getTokenByMode('Semantic.corner-radius.l', 'Light'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    padding: getTokenByMode('Core.spacing.1x', 'default'),
    borderWidth: getTokenByMode('Semantic.border-width.m', 'Light'),
    borderRadius: getTokenByMode('Semantic.corner-radius.Pill', 'Light'),
  },
});

import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getFontStyle, getTokenByMode, modeOrLight, type ThemeMode } from '../theme';

const STATUSES = ['info', 'warning', 'success', 'error', 'neutral'] as const;
const VARIANTS = ['primary', 'secondary'] as const;

export type BadgeStatus = (typeof STATUSES)[number];
export type BadgeVariant = (typeof VARIANTS)[number];

export interface BadgeProps {
  status?: BadgeStatus;
  variant?: BadgeVariant;
  text?: string;
  mode?: ThemeMode;
  /**
   * The badge lies on a photo: it takes the light colours on a solid light
   * pill in either mode, since its see-through background over an unknown
   * picture, or the dark labels on it, would not read.
   */
  onPicture?: boolean;
  testID?: string;
}

// Statuses and variants arrive from backend-driven tables too: an unknown one
// has no token and must not take the screen down.
const statusOf = (status: unknown): BadgeStatus =>
  STATUSES.includes(status as BadgeStatus) ? (status as BadgeStatus) : 'info';
const variantOf = (variant: unknown): BadgeVariant =>
  VARIANTS.includes(variant as BadgeVariant) ? (variant as BadgeVariant) : 'primary';

/** Text, background and border colour of a status on a variant. */
function badgeColours(status: BadgeStatus, variant: BadgeVariant, mode: ThemeMode) {
  const base = `Component.badge.${variantOf(variant)}.${statusOf(status)}` as const;
  return {
    color: getTokenByMode(`${base}.label.default`, mode),
    backgroundColor: getTokenByMode(`${base}.bg.default`, mode),
    borderColor: getTokenByMode(`${base}.border.default`, mode),
  };
}

/** A pill-shaped status label. */
export function Badge({
  status = 'info',
  variant = 'primary',
  text = 'Label',
  mode,
  onPicture = false,
  testID,
}: BadgeProps) {
  const theme = onPicture ? 'Light' : modeOrLight(mode);
  const { color, ...box } = useMemo(
    () => badgeColours(status, variant, theme),
    [status, variant, theme],
  );
  const pill = (
    <View testID={testID} style={[styles.pill, box]}>
      {/* A pill is one line high: a label too long for it shrinks where the
          platform can, else ends in an ellipsis, and never wraps out of it. */}
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.75}
        style={[styles.label, { color }]}
      >
        {text}
      </Text>
    </View>
  );
  return onPicture ? <View style={styles.solid}>{pill}</View> : pill;
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: getTokenByMode('Component.badge.s.height', 'Light'),
    paddingLeft: getTokenByMode('Component.badge.s.padding-left', 'Light'),
    paddingRight: getTokenByMode('Component.badge.s.padding-right', 'Light'),
    borderRadius: getTokenByMode('Component.badge.s.corner-radius', 'Light'),
  },
  label: { ...getFontStyle('Text styles.Font/description/L-strong'), flexShrink: 1 },
  solid: {
    alignSelf: 'flex-start',
    borderRadius: getTokenByMode('Component.badge.s.corner-radius', 'Light'),
    backgroundColor: getTokenByMode('Semantic.color.background.background-default', 'Light'),
  },
});

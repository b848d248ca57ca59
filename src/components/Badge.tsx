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
  testID,
}: BadgeProps) {
  const theme = modeOrLight(mode);
  const { color, ...box } = useMemo(
    () => badgeColours(status, variant, theme),
    [status, variant, theme],
  );
  return (
    <View testID={testID} style={[styles.pill, box]}>
      <Text style={[styles.label, { color }]}>{text}</Text>
    </View>
  );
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
  label: getFontStyle('Text styles.Font/description/L-strong'),
});

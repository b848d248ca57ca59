/*
 * Shows a calculated figure next to a badge, with two lines of text below. It holds no state and
 * calculates nothing: the caller passes finished strings, and the theme mode picks the colours.
 * Sizes and fonts sit in a static style sheet, while the colours are looked up for each mode and
 * laid over it.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Badge, type BadgeStatus, type BadgeVariant } from '../../../components';
import { getFontStyle, getTokenByMode, modeOrLight, type ThemeMode } from '../../../theme';

export interface MiscBannerProps {
  /**
   * May be left out; the component then takes the mode that modeOrLight falls back to.
   */
  mode?: ThemeMode;
  title?: string;
  subheading?: string;
  description?: string;
  badgeText?: string;
  badgeStatus?: BadgeStatus;
  badgeVariant?: BadgeVariant;
  testID?: string;
}

/** The calculator's result box: the figure with a badge, a subheading and a note. */
export function MiscBanner({
  mode,
  title = '',
  subheading = '',
  description = '',
  badgeText = '',
  badgeStatus = 'success',
  badgeVariant = 'primary',
  testID,
}: MiscBannerProps) {
  // Used for the colours and the badge alike, so that both follow the same mode even when none is
  // passed.
  const theme = modeOrLight(mode);
  const colours = useMemo(
    () => ({
      box: getTokenByMode('Semantic.color.background.background-weaker', theme),
      text: getTokenByMode('Semantic.color.foreground.foreground-weak', theme),
      note: getTokenByMode('Semantic.color.foreground.foreground-weakest', theme),
    }),
    [theme],
  );
  // The texts and the badge are rendered even when their strings are empty, as no part is left out
  // on a missing prop.
  return (
    <View style={[styles.box, { backgroundColor: colours.box }]} testID={testID}>
      <View style={styles.top}>
        <Text style={[styles.title, { color: colours.text }]} testID="growth-result">
          {title}
        </Text>
        <Badge status={badgeStatus} variant={badgeVariant} text={badgeText} mode={theme} />
      </View>
      <Text style={[styles.subheading, { color: colours.text }]}>{subheading}</Text>
      <Text style={[styles.description, { color: colours.note }]}>{description}</Text>
    </View>
  );
}

/**
 * The corner radius is read once, under 'Light', and therefore does not change with the mode prop.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: getTokenByMode('Semantic.corner-radius.l', 'Light'),
    padding: getTokenByMode('Core.spacing.4x', 'default'),
    gap: getTokenByMode('Core.spacing.2x', 'default'),
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: getFontStyle('Text styles.Font/number/S'),
  subheading: getFontStyle('Text styles.Font/body/M'),
  description: getFontStyle('Text styles.Font/description/M'),
});

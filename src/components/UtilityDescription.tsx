/*
 * Renders a sentence followed by a pressable text, with the size choosing their fonts and the mode
 * their colours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getFontStyle, getTokenByMode, modeOrLight, type ThemeMode } from '../theme';
import { LinkPressable } from './LinkPressable';

export type UtilityDescriptionSize = 'l' | 'm' | 's';

/**
 * Each pair is ordered sentence first, call to action second, and is destructured in that order
 * below. `as const` keeps the literal style names.
 */
const STYLES = {
  l: ['Text styles.Font/body/L', 'Text styles.Font/body/M'],
  m: ['Text styles.Font/body/S', 'Text styles.Font/body/S'],
  s: ['Text styles.Font/description/L', 'Text styles.Font/description/L'],
} as const;

export interface UtilityDescriptionProps {
  description?: string;
  ctaText?: string;
  /**
   * Optional: without it the link still renders and a tap does nothing.
   */
  onPress?: () => void;
  size?: UtilityDescriptionSize;
  mode?: ThemeMode;
  testID?: string;
}

/** A sentence and a tappable call to action that wraps to the next line as a whole. */
export function UtilityDescription({
  description,
  ctaText = 'Terms of services',
  onPress,
  size = 'l',
  mode,
  testID,
}: UtilityDescriptionProps) {
  const theme = modeOrLight(mode);
  // A size outside the three, possible from untyped callers, gets the fonts of "l".
  const [descriptionStyle, ctaStyle] = STYLES[size] ?? STYLES.l;
  return (
    <View testID={testID} style={styles.row}>
      <Text
        style={[
          getFontStyle(descriptionStyle),
          { color: getTokenByMode('Semantic.color.foreground.foreground-weaker', theme) },
        ]}
      >
        {description}
      </Text>
      <LinkPressable onPress={() => onPress?.()}>
        <Text
          style={[
            getFontStyle(ctaStyle),
            { color: getTokenByMode('Semantic.color.accent.accent-strong', theme) },
          ]}
        >
          {ctaText}
        </Text>
      </LinkPressable>
    </View>
  );
}

/**
 * The call to action is a separate flex item, so wrapping moves it down undivided.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: getTokenByMode('Core.spacing.1x', 'default'),
  },
});

/*
 * Draws a small pill with the current step and the total, both supplied by the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getFontStyle, getTokenByMode, type ThemeMode } from '../../../theme';

/**
 * Neither number is clamped or shifted, so a pager that counts from 0 must add 1: index 2 of 12
 * pictures has to arrive as step 3 to read 3/12.
 */
export interface NumericIndicatorProps {
  mode: ThemeMode;
  /** 1-based. */
  step: number;
  total: number;
}

/** The position pill of a picture pager: 3/12. */
export function NumericIndicator({ mode, step, total }: NumericIndicatorProps) {
  return (
    <View
      testID="gallery-pill"
      style={[
        styles.pill,
        {
          backgroundColor: getTokenByMode('Semantic.color.surface.surface-overlay', mode),
          borderRadius: getTokenByMode('Semantic.corner-radius.xs', mode),
        },
      ]}
    >
      <Text
        style={[
          styles.text,
          { color: getTokenByMode('Semantic.color.foreground.foreground-white', mode) },
        ]}
      >{`${step}/${total}`}</Text>
    </View>
  );
}

/**
 * Spacing is resolved once at load, unlike the colours and radius, which follow the mode.
 */
const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: getTokenByMode('Core.spacing.2x', 'default'),
    paddingVertical: getTokenByMode('Core.spacing.1x', 'default'),
  },
  text: getFontStyle('Text styles.Font/number/2XS'),
});

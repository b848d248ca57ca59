/*
 * Centres a turning glyph in a fixed square box, with an optional background behind it. The
 * variant picks a pair of colour tokens, the resolved mode turns them into colours, and
 * TurningGlyph does the animation.
 */
import { StyleSheet, View } from 'react-native';

import { getTokenByMode, modeOrLight, type ThemeMode } from '../theme';
import { TurningGlyph } from './TurningGlyph';

export type LoadingVariant = 'primary' | 'secondary';

/**
 * Each pair is the glyph's token first, then the box's; Loading destructures them in that order.
 */
const COLOURS = {
  primary: ['Semantic.color.accent.accent-default', 'Semantic.color.surface.surface-accent'],
  secondary: [
    'Semantic.color.foreground.foreground-weak',
    'Semantic.color.surface.surface-default',
  ],
} as const;

// Handed to the icon font as is: not scaled.
const GLYPH_SIZE = 48;

export interface LoadingProps {
  variant?: LoadingVariant;
  withBG?: boolean;
  mode?: ThemeMode;
  /** Passed by some screens; it changes nothing. */
  pressed?: boolean;
  testID?: string;
}

/** The turning "loading" glyph in a 48-unit box. */
export function Loading({ variant, withBG = false, mode, testID = 'loading' }: LoadingProps) {
  const theme = modeOrLight(mode);
  // The first fallback covers an absent variant, the second a value outside the union at run time,
  // where destructuring undefined would throw.
  const [glyphToken, boxToken] = COLOURS[variant ?? 'primary'] ?? COLOURS.primary;
  return (
    <View
      testID={testID}
      style={[styles.box, withBG ? { backgroundColor: getTokenByMode(boxToken, theme) } : null]}
    >
      <TurningGlyph
        testID={`${testID}-glyph`}
        size={GLYPH_SIZE}
        color={getTokenByMode(glyphToken, theme)}
      />
    </View>
  );
}

/**
 * Built once at load, before a mode is known, so the corner radius is read from Light whatever
 * mode is passed.
 */
const styles = StyleSheet.create({
  box: {
    width: getTokenByMode('Core.spacing.12x', 'default'),
    height: getTokenByMode('Core.spacing.12x', 'default'),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: getTokenByMode('Semantic.corner-radius.xl', 'Light'),
  },
});

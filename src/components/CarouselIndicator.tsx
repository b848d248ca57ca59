/*
 * Draws one round dot whose colour depends on its variant and on whether it is active. The
 * component settles the theme, then calls the exported colour function inside a memo; that
 * function also works without rendering anything.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { getTokenByMode, modeOrLight, type ThemeMode } from '../theme';

export type CarouselIndicatorVariant = 'primary' | 'white';

export interface CarouselIndicatorProps {
  mode?: ThemeMode;
  active?: boolean;
  /** Any value other than "white" draws as "primary". */
  variant?: string;
  testID?: string;
}

/** The colour of a carousel dot. */
export function carouselIndicatorColour(
  mode: ThemeMode,
  active: boolean,
  variant: string = 'primary',
): string {
  // The match is exact, so 'White' with a capital falls through to the primary colours.
  if (variant === 'white') {
    return getTokenByMode(
      active
        ? 'Semantic.color.foreground.foreground-white'
        : 'Semantic.color.surface.surface-overlay-white28',
      mode,
    );
  }
  return getTokenByMode(
    active ? 'Semantic.color.accent.accent-default' : 'Semantic.color.surface.surface-disabled',
    mode,
  );
}

/** One dot of a carousel's page indicator. */
export function CarouselIndicator({
  mode,
  active = false,
  variant = 'primary',
  testID,
}: CarouselIndicatorProps) {
  const theme = modeOrLight(mode);
  // Width and height share one token, which keeps the dot square before the pill radius rounds it.
  const style = useMemo(() => {
    const size = getTokenByMode('Core.spacing.2x', 'default');
    return {
      width: size,
      height: size,
      borderRadius: getTokenByMode('Semantic.corner-radius.Pill', theme),
      backgroundColor: carouselIndicatorColour(theme, active, variant),
    };
  }, [theme, active, variant]);
  return <View testID={testID} style={style} />;
}

/*
 * Turns a size and a variant into theme tokens and draws an icon centred on a disc with them. Each
 * table row pairs the disc's token with the icon's, and the component resolves the pairs in two
 * memos, one for sizes and one for colours. Colours passed by the caller replace the variant's,
 * and the caller's view style is laid on last.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GlyphIcon } from '../icons/GlyphIcon';
import type { IconComponent } from '../icons/types';
import { getTokenByMode, modeOrLight, type ThemeMode } from '../theme';

/**
 * Disc token first, icon token second: 40 gives a disc of 40 and an icon of 24 before scaling.
 */
const SIZES = {
  24: ['Core.spacing.6x', 'Core.spacing.4x'],
  32: ['Core.spacing.8x', 'Core.spacing.5x'],
  40: ['Core.spacing.10x', 'Core.spacing.6x'],
  48: ['Core.spacing.12x', 'Core.spacing.8x'],
  64: ['Core.spacing.16x', 'Core.spacing.10x'],
  80: ['Core.spacing.20x', 'Core.spacing.12x'],
} as const;

const VARIANTS = {
  primary: ['Semantic.color.surface.surface-accent', 'Semantic.color.accent.accent-default'],
  white: [
    'Semantic.color.background.background-default',
    'Semantic.color.foreground.foreground-weaker',
  ],
  alert: ['Semantic.color.surface.surface-error', 'Semantic.color.foreground.foreground-error'],
  warning: [
    'Semantic.color.surface.surface-warning',
    'Semantic.color.foreground.foreground-warning',
  ],
  secondary: [
    'Semantic.color.background.background-weaker',
    'Semantic.color.foreground.foreground-weaker',
  ],
  success: [
    'Semantic.color.surface.surface-success',
    'Semantic.color.foreground.foreground-success',
  ],
} as const;

export type IconWithBGSize = keyof typeof SIZES;
export type IconWithBGVariant = keyof typeof VARIANTS;

export interface IconWithBGProps {
  size?: IconWithBGSize;
  variant?: IconWithBGVariant;
  Icon?: IconComponent;
  iconName?: string;
  color?: string;
  iconBGColor?: string;
  viewStyle?: StyleProp<ViewStyle>;
  mode?: ThemeMode;
}

/** An icon centred on a round coloured disc. */
export function IconWithBG({
  size = 24,
  variant = 'primary',
  Icon = GlyphIcon,
  iconName = 'shield-star-outline',
  color,
  iconBGColor,
  viewStyle,
  mode,
}: IconWithBGProps) {
  const theme = modeOrLight(mode);
  const [disc, icon] = useMemo(() => {
    // A size outside the table, which a cast can let through at run time, is drawn as 24.
    const [discToken, iconToken] = SIZES[size] ?? SIZES[24];
    return [getTokenByMode(discToken, 'default'), getTokenByMode(iconToken, 'default')];
  }, [size]);
  const [discColour, iconColour] = useMemo(() => {
    // Disc colour first, icon colour second; looked up even when the caller's colours will replace
    // them.
    const [discToken, iconToken] = VARIANTS[variant];
    return [getTokenByMode(discToken, theme), getTokenByMode(iconToken, theme)];
  }, [variant, theme]);
  // `??` keeps an empty string as a given colour. `viewStyle` comes last, so a width or background
  // in it wins over the computed one.
  return (
    <View
      testID="icon-with-bg"
      style={[
        styles.disc,
        { width: disc, height: disc, backgroundColor: iconBGColor ?? discColour },
        viewStyle,
      ]}
    >
      <Icon name={iconName} size={icon} color={color ?? iconColour} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: getTokenByMode('Semantic.corner-radius.Pill', 'Light'),
  },
});

/*
 * Draws a button from design tokens, in a filled and an outlined variant. Each render reduces the
 * press flag and the disabled prop to one colour state, and the lookup functions turn that state,
 * the theme mode and the variant into fill, border, label and icon colours. Sizes, gaps and icon
 * sizes come from the tables in Button, while the text sizes are set here. While loading, a
 * turning glyph replaces the content and a press stops before the caller's handler.
 */
import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GlyphIcon } from '../icons/GlyphIcon';
import type { IconComponent } from '../icons/types';
import { getFontStyle, getTokenByMode, modeOrLight, type ThemeMode } from '../theme';
import { Gap, ICON_SIZE, SizeStyles as BaseSizeStyles, type ButtonSize } from './Button';
import { TurningGlyph } from './TurningGlyph';
import { usePressedFlag } from './usePressedFlag';

export type WhiteButtonVariant = 'primary' | 'outline';
/**
 * These words are the last segment of the colour token paths, so they must match the token names
 * exactly.
 */
type ColourState = 'default' | 'hover' | 'disabled';

const FAMILY = { primary: 'primary.white', outline: 'outline.white' } as const;

export const SizeStyles = BaseSizeStyles;

/**
 * Resolved once when the module loads, so a render just picks an entry by size.
 */
export const TextSize = {
  xl: getFontStyle('Text styles.Font/body/M-strong'),
  l: getFontStyle('Text styles.Font/body/M-strong'),
  m: getFontStyle('Text styles.Font/body/S-strong'),
  // Size s reads as large as l on dark surfaces.
  s: getFontStyle('Text styles.Font/body/M-strong'),
};

/**
 * Builds the token path shared by the colour functions below. Variant outline, name border and
 * state hover give Component.button.outline.white.border.color.hover, so renaming a variant, part
 * or state changes which token is looked up.
 */
const part = (
  variant: WhiteButtonVariant,
  name: 'bg' | 'border' | 'label' | 'icon',
  state: ColourState,
  mode: ThemeMode,
) => getTokenByMode(`Component.button.${FAMILY[variant]}.${name}.color.${state}`, mode);

/** Background and border of each variant in a colour state. */
export function VariantStyles(mode: ThemeMode, state: ColourState, size: ButtonSize) {
  // Both variants are built on each call and the caller picks one by name. The primary entry sets
  // borderWidth to 0 because it is applied after the size styles, whose own border width would
  // otherwise remain.
  return {
    primary: { backgroundColor: part('primary', 'bg', state, mode), borderWidth: 0 },
    outline: {
      backgroundColor: part('outline', 'bg', state, mode),
      borderColor: part('outline', 'border', state, mode),
      borderWidth: SizeStyles[size].borderWidth,
    },
  } satisfies Record<WhiteButtonVariant, ViewStyle>;
}

export function TextVariant(mode: ThemeMode, state: ColourState) {
  return {
    primary: part('primary', 'label', state, mode),
    outline: part('outline', 'label', state, mode),
  };
}

export function IconColor(mode: ThemeMode, state: ColourState) {
  return {
    primary: part('primary', 'icon', state, mode),
    outline: part('outline', 'icon', state, mode),
  };
}

/**
 * The press underlay reads the same token as the hover fill, so the two agree while the button is
 * held.
 */
export function HoverColor(mode: ThemeMode) {
  return {
    primary: part('primary', 'bg', 'hover', mode),
    outline: part('outline', 'bg', 'hover', mode),
  };
}

export interface WhiteLoadingSpinnerProps {
  mode?: ThemeMode;
  variant?: WhiteButtonVariant;
  size?: ButtonSize;
  disabled?: boolean;
  pressed?: boolean;
}

function Spinner({ mode, variant = 'primary', size = 'm' }: WhiteLoadingSpinnerProps) {
  // Always the resting glyph colour.
  return (
    <TurningGlyph size={ICON_SIZE[size]} color={IconColor(modeOrLight(mode), 'default')[variant]} />
  );
}

/** The white button's turning glyph. */
export const LoadingSpinner = memo(Spinner);

export interface ButtonWhiteProps {
  variant?: WhiteButtonVariant;
  size?: ButtonSize;
  label?: string;
  disabled?: boolean;
  /** Spinner in place of the content; presses are ignored so nothing starts twice. */
  loading?: boolean;
  onPress?: () => void;
  mode?: ThemeMode;
  iconLeft?: boolean;
  LeftIcon?: IconComponent;
  leftIconName?: string;
  iconRight?: boolean;
  RightIcon?: IconComponent;
  rightIconName?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The button for dark surfaces: white fill or white outline. */
export function ButtonWhite({
  variant = 'primary',
  size = 'm',
  label = 'Button title',
  disabled = false,
  loading = false,
  onPress,
  mode,
  iconLeft = false,
  LeftIcon = GlyphIcon,
  leftIconName = 'favorite-border',
  iconRight = false,
  RightIcon = GlyphIcon,
  rightIconName = 'favorite-border',
  style,
  testID,
}: ButtonWhiteProps) {
  const theme = modeOrLight(mode);
  const [pressed, underlay] = usePressedFlag();
  // The press flag is tested first and wins over disabled. Loading is not an input, so a loading
  // button keeps the fill of whichever state these two give.
  const state: ColourState = pressed ? 'hover' : disabled ? 'disabled' : 'default';
  const glyph = { size: ICON_SIZE[size], color: IconColor(theme, state)[variant] };
  // In the style list later entries win: size, then variant, then the caller's style, which can
  // override them all. An activeOpacity of 1 keeps the content from fading while pressed.
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      activeOpacity={1}
      underlayColor={HoverColor(theme)[variant]}
      {...underlay}
      onPress={() => {
        // Loading does not disable the touchable, so the press still arrives and has to be dropped
        // here.
        if (loading) return;
        onPress?.();
      }}
      style={[styles.row, SizeStyles[size], VariantStyles(theme, state, size)[variant], style]}
    >
      {loading ? (
        <LoadingSpinner mode={theme} variant={variant} size={size} />
      ) : (
        <View style={[styles.row, { gap: Gap[size] }]}>
          {iconLeft ? <LeftIcon name={leftIconName} {...glyph} /> : null}
          <Text
            style={[styles.label, TextSize[size], { color: TextVariant(theme, state)[variant] }]}
          >
            {label}
          </Text>
          {iconRight ? <RightIcon name={rightIconName} {...glyph} /> : null}
        </View>
      )}
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});

/*
 * Draws a push button whose look is worked out from theme tokens for a variant, a size and a
 * state. Dimensions and fonts are looked up once at load in tables keyed by size, while colours
 * are looked up during render because they depend on the mode and on touch. The touchable's
 * underlay callbacks set the one piece of state, `pressed`, which together with the disabled and
 * loading flags picks the colour state. While loading, a spinner replaces the label and icons, and
 * presses are dropped before they reach the caller.
 */
import { memo, useState } from 'react';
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
import { TurningGlyph } from './TurningGlyph';

export type ButtonVariant = 'primary' | 'outline' | 'tertiary' | 'alert';
export type ButtonSize = 'xl' | 'l' | 'm' | 's';

/**
 * The last segment of a colour token path. The pressed look uses the tokens named "hover".
 */
type ColourState = 'default' | 'hover' | 'disabled';

/** The token family of each variant. */
const FAMILY = {
  primary: 'primary.accent',
  outline: 'outline.neutral',
  tertiary: 'tertiary.accent',
  alert: 'tertiary.alert',
} as const;

/**
 * Shared by the icons and the spinner, so the drawing keeps its size when loading starts. The
 * sizes come to 24, 24, 20 and 16 design units, so xl and l look alike here.
 */
export const ICON_SIZE = {
  xl: getTokenByMode('Core.spacing.6x', 'default'),
  l: getTokenByMode('Core.spacing.6x', 'default'),
  m: getTokenByMode('Core.spacing.5x', 'default'),
  s: getTokenByMode('Core.spacing.4x', 'default'),
} as const;

// Dimensions are equal in both modes, so they are read once with "Light".
const sizeStyle = (size: ButtonSize, radius: number): ViewStyle => ({
  height: getTokenByMode(`Component.button.${size}.height`, 'Light'),
  minWidth: getTokenByMode(`Component.button.${size}.min-width`, 'Light'),
  paddingLeft: getTokenByMode(`Component.button.${size}.padding-left`, 'Light'),
  paddingRight: getTokenByMode(`Component.button.${size}.padding-right`, 'Light'),
  borderRadius: radius,
  borderWidth: getTokenByMode(`Component.button.${size}.border-width`, 'Light'),
});

/**
 * The border width held here is a source for `VariantStyles`, which comes later in the button's
 * style array and overrides it for each variant.
 */
export const SizeStyles = {
  xl: sizeStyle('xl', getTokenByMode('Component.button.xl.corner-radius', 'Light')),
  l: sizeStyle('l', getTokenByMode('Component.button.l.corner-radius', 'Light')),
  m: sizeStyle('m', getTokenByMode('Component.button.m.corner-radius', 'Light')),
  // Size s names its radius "border-radius".
  s: sizeStyle('s', getTokenByMode('Component.button.s.border-radius', 'Light')),
};

/**
 * Space between an icon and the label, taken from the label's horizontal padding token.
 */
export const Gap = {
  xl: getTokenByMode('Component.button.xl.label.padding-horizontal', 'Light'),
  l: getTokenByMode('Component.button.l.label.padding-horizontal', 'Light'),
  m: getTokenByMode('Component.button.m.label.padding-horizontal', 'Light'),
  s: getTokenByMode('Component.button.s.label.padding-horizontal', 'Light'),
};

const TextSize = {
  xl: getFontStyle('Text styles.Font/body/M-strong'),
  l: getFontStyle('Text styles.Font/body/M-strong'),
  m: getFontStyle('Text styles.Font/body/S-strong'),
  s: getFontStyle('Text styles.Font/body/S-strong'),
};

/** The colour state of a part: pressed wins over the disabled look where the part has one. */
function stateOf(pressed: boolean, dimmed: boolean, hasPressed: boolean): ColourState {
  // Tested first so that a loading button, which is dimmed, still reacts to touch. Pressed and
  // dimmed gives "hover" for a background; for a part without a pressed colour it gives
  // "disabled", and pressed alone gives "default".
  if (pressed && hasPressed) return 'hover';
  return dimmed ? 'disabled' : 'default';
}

/** Background, border colour and border width of each variant. */
export function VariantStyles(
  mode: ThemeMode,
  pressed: boolean,
  dimmed: boolean,
  size: ButtonSize,
): Record<ButtonVariant, ViewStyle> {
  // Backgrounds and borders have a pressed colour in each variant, hence the constant true. All
  // four variants are resolved on each call although the button uses one, so a missing token in
  // one variant can affect the others.
  const state = stateOf(pressed, dimmed, true);
  // For "alert" when dimmed, the path is `Component.button.tertiary.alert.bg.color.disabled`.
  const bg = (variant: ButtonVariant) =>
    getTokenByMode(`Component.button.${FAMILY[variant]}.bg.color.${state}`, mode);
  const border = (variant: ButtonVariant) =>
    getTokenByMode(`Component.button.${FAMILY[variant]}.border.color.${state}`, mode);
  const width = SizeStyles[size].borderWidth;
  return {
    primary: { backgroundColor: bg('primary'), borderWidth: 0 },
    outline: { backgroundColor: bg('outline'), borderColor: border('outline'), borderWidth: width },
    // A hairline at every screen width: not scaled.
    tertiary: { backgroundColor: bg('tertiary'), borderColor: border('tertiary'), borderWidth: 1 },
    alert: { backgroundColor: bg('alert'), borderColor: border('alert'), borderWidth: width },
  };
}

type Part = 'label' | 'icon';

/** Label or icon colour; only "primary" has a pressed colour for them. */
function partColour(
  part: Part,
  variant: ButtonVariant,
  mode: ThemeMode,
  pressed: boolean,
  dimmed: boolean,
) {
  // An outline, tertiary or alert button therefore keeps its resting label and icon colour under a
  // touch, or the disabled one while loading.
  const state = stateOf(pressed, dimmed, variant === 'primary');
  return getTokenByMode(`Component.button.${FAMILY[variant]}.${part}.color.${state}`, mode);
}

/**
 * A new variant has to be added here by hand. The cast in `byVariant` hides a missing entry from
 * the type checker, and its colours would then be undefined at run time.
 */
const VARIANTS: readonly ButtonVariant[] = ['primary', 'outline', 'tertiary', 'alert'];

/** One entry per variant. */
function byVariant<T>(of: (variant: ButtonVariant) => T): Record<ButtonVariant, T> {
  // `Object.fromEntries` types its keys as plain strings, so the cast restores the variant keys;
  // it holds because the list names each variant.
  return Object.fromEntries(VARIANTS.map((variant) => [variant, of(variant)])) as Record<
    ButtonVariant,
    T
  >;
}

export function TextVariant(mode: ThemeMode, pressed: boolean, dimmed: boolean) {
  return byVariant((variant) => partColour('label', variant, mode, pressed, dimmed));
}

export function IconColor(mode: ThemeMode, pressed: boolean, dimmed: boolean) {
  return byVariant((variant) => partColour('icon', variant, mode, pressed, dimmed));
}

/**
 * Takes no pressed or dimmed flag: the spinner keeps a resting colour although the button around
 * it looks disabled.
 */
export function Spinnercolor(mode: ThemeMode): Record<ButtonVariant, string> {
  const weak = getTokenByMode('Semantic.color.foreground.foreground-weak', mode);
  return {
    primary: weak,
    outline: weak,
    tertiary: getTokenByMode('Component.button.tertiary.accent.icon.color.default', mode),
    alert: getTokenByMode('Component.button.tertiary.alert.icon.color.default', mode),
  };
}

/**
 * Reads the same tokens that `VariantStyles` uses when pressed, so the touchable's underlay and
 * the button's own background agree during a touch.
 */
export function HoverColor(mode: ThemeMode): Record<ButtonVariant, string> {
  return byVariant((variant) =>
    getTokenByMode(`Component.button.${FAMILY[variant]}.bg.color.hover`, mode),
  );
}

export interface LoadingSpinnerProps {
  mode?: ThemeMode;
  variant?: ButtonVariant;
  size?: ButtonSize;
  disabled?: boolean;
  pressed?: boolean;
}

/**
 * Resolves the mode itself, so the exported spinner also works outside a button and without a
 * mode.
 */
function Spinner({ mode, variant = 'primary', size = 'm' }: LoadingSpinnerProps) {
  return <TurningGlyph size={ICON_SIZE[size]} color={Spinnercolor(modeOrLight(mode))[variant]} />;
}

/** The turning "loading" glyph; redrawn only when an input changes. */
export const LoadingSpinner = memo(Spinner);

export interface ButtonProps {
  variant?: ButtonVariant;
  size?: ButtonSize;
  label?: string;
  /**
   * Stops touches at the touchable, so unlike a loading button this one shows no pressed look.
   */
  disabled?: boolean;
  /** Disabled look and a spinner; presses are ignored so nothing is sent twice. */
  loading?: boolean;
  /**
   * Called without arguments; the press event is not passed on.
   */
  onPress?: () => void;
  mode?: ThemeMode;
  iconLeft?: boolean;
  iconRight?: boolean;
  leftIconName?: string;
  rightIconName?: string;
  LeftIcon?: IconComponent;
  RightIcon?: IconComponent;
  /**
   * Applied last, so it overrides the size and variant styles, as `Banner` does to remove the left
   * padding.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The token-styled push button. */
export function Button({
  variant = 'primary',
  size = 'm',
  label = 'Button title',
  disabled,
  loading = false,
  onPress,
  mode,
  iconLeft,
  iconRight,
  leftIconName = 'favorite-border',
  rightIconName = 'favorite-border',
  LeftIcon = GlyphIcon,
  RightIcon = GlyphIcon,
  style,
  testID,
}: ButtonProps) {
  const theme = modeOrLight(mode);
  // Follows the underlay rather than the press itself, so the colours change exactly when the
  // highlight shows or hides.
  const [pressed, setPressed] = useState(false);
  // Loading borrows the disabled colours without disabling the touchable.
  const dimmed = Boolean(disabled) || Boolean(loading);
  const iconColour = IconColor(theme, pressed, dimmed)[variant];
  const iconSize = ICON_SIZE[size];

  const handlePress = () => {
    // A loading button keeps its touch look but must not start the action again.
    if (disabled || loading) return;
    onPress?.();
  };

  // Only `disabled` goes to the touchable; adding `loading` there would take away the touch look
  // of a loading button. The accessibility label keeps the button's name available while the
  // spinner stands in for the text. `TouchableHighlight` accepts a single child, so the icons and
  // label are wrapped in one view.
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: Boolean(loading) }}
      activeOpacity={1}
      underlayColor={HoverColor(theme)[variant]}
      disabled={Boolean(disabled)}
      onShowUnderlay={() => setPressed(true)}
      onHideUnderlay={() => setPressed(false)}
      onPress={handlePress}
      style={[
        styles.row,
        SizeStyles[size],
        VariantStyles(theme, pressed, dimmed, size)[variant],
        style,
      ]}
    >
      {loading ? (
        <LoadingSpinner mode={theme} variant={variant} size={size} />
      ) : (
        <View style={[styles.content, { gap: Gap[size] }]}>
          {iconLeft ? <LeftIcon name={leftIconName} size={iconSize} color={iconColour} /> : null}
          <Text
            style={[
              styles.label,
              TextSize[size],
              { color: TextVariant(theme, pressed, dimmed)[variant] },
            ]}
          >
            {label}
          </Text>
          {iconRight ? <RightIcon name={rightIconName} size={iconSize} color={iconColour} /> : null}
        </View>
      )}
    </TouchableHighlight>
  );
}

/**
 * `content` repeats the row layout because the touchable's own style does not reach inside the
 * wrapping view.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});

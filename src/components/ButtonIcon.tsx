/*
 * Draws a square button around one glyph, with colours taken from a table keyed by variant and
 * look. usePressedFlag supplies both the pressed flag and the handlers that are spread on the
 * TouchableHighlight to keep it current. That flag, with disabled and loading, selects the look,
 * and buttonIconColours resolves the table's token paths for the theme. The same function is also
 * asked for the pressed background up front, because the underlay colour must be known before a
 * touch begins.
 */
import { useMemo } from 'react';
import { StyleSheet, TouchableHighlight, type StyleProp, type ViewStyle } from 'react-native';

import type { IconComponent } from '../icons/types';
import { getTokenByMode, modeOrLight, type ColorPath, type ThemeMode } from '../theme';
import { scaleSizeFigma } from '../utils/scaling';
import { useIconLabel } from './iconLabel';
import { IconSlot } from './IconSlot';
import { usePressedFlag } from './usePressedFlag';

export type ButtonIconVariant = 'primary' | 'outline' | 'tertiary';
export type ButtonIconSize = 'm';

/**
 * "dimmed" serves both disabled and loading; the two are told apart by how they treat a press, not
 * by colour.
 */
type Look = 'rest' | 'dimmed' | 'pressed';
/**
 * Holds token paths and not colours, so one table serves each theme mode.
 */
type Paths = { background: ColorPath; border: ColorPath; glyph: ColorPath };

const ACCENT = 'Semantic.color.border.border-accent';

// Primary borrows its border from the tertiary tokens and tertiary its
// disabled colours from the primary ones, as the design has it.
const LOOKS: Record<ButtonIconVariant, Record<Look, Paths>> = {
  primary: {
    rest: {
      background: 'Component.button.primary.accent.bg.color.default',
      border: 'Component.button.tertiary.accent.border.color.default',
      glyph: 'Component.button.primary.accent.icon.color.default',
    },
    dimmed: {
      background: 'Component.button.primary.accent.bg.color.disabled',
      border: 'Component.button.tertiary.accent.border.color.disabled',
      glyph: 'Component.button.primary.accent.icon.color.default',
    },
    pressed: {
      background: 'Component.button.primary.accent.bg.color.hover',
      border: 'Component.button.tertiary.accent.border.color.hover',
      glyph: 'Component.button.primary.accent.icon.color.default',
    },
  },
  outline: {
    rest: {
      background: 'Component.button.outline.neutral.bg.color.default',
      border: ACCENT,
      glyph: ACCENT,
    },
    dimmed: {
      background: 'Component.button.outline.neutral.bg.color.disabled',
      border: 'Component.button.outline.neutral.border.color.disabled',
      glyph: ACCENT,
    },
    pressed: {
      background: 'Component.button.outline.neutral.bg.color.hover',
      border: ACCENT,
      glyph: ACCENT,
    },
  },
  tertiary: {
    rest: {
      background: 'Component.button.outline.neutral.bg.color.default',
      border: 'Component.button.tertiary.accent.icon.color.default',
      glyph: 'Component.button.tertiary.accent.icon.color.default',
    },
    dimmed: {
      background: 'Component.button.primary.accent.bg.color.disabled',
      border: 'Component.button.primary.accent.bg.color.disabled',
      glyph: 'Component.button.tertiary.accent.icon.color.disabled',
    },
    pressed: {
      background: 'Component.button.tertiary.accent.bg.color.hover',
      border: 'Component.button.tertiary.accent.icon.color.default',
      glyph: 'Component.button.tertiary.accent.icon.color.default',
    },
  },
};

/** Background, border and glyph colour of a variant in one look. */
export function buttonIconColours(
  variant: ButtonIconVariant,
  look: Look,
  mode: ThemeMode,
  loading: boolean,
) {
  // Both Records are complete over their keys, so the lookup needs no fallback; a new variant
  // fails to compile until its three looks are filled in.
  const paths = LOOKS[variant][look];
  // A pressed loading tertiary keeps its dimmed glyph.
  const glyph =
    look === 'pressed' && loading && variant === 'tertiary'
      ? LOOKS.tertiary.dimmed.glyph
      : paths.glyph;
  // The glyph uses the path chosen above and not paths.glyph, otherwise the loading exception
  // would be lost.
  return {
    background: getTokenByMode(paths.background, mode),
    border: getTokenByMode(paths.border, mode),
    glyph: getTokenByMode(glyph, mode),
  };
}

export interface ButtonIconProps {
  variant?: ButtonIconVariant;
  size?: ButtonIconSize;
  /**
   * Also the source of the default spoken label, even when LeftIcon supplies the drawing.
   */
  leftIconName?: string;
  LeftIcon?: IconComponent;
  /**
   * Handed to the touchable itself, so no touch and no pressed look occurs.
   */
  disabled?: boolean;
  /** Disabled look; presses are ignored so a step is not taken twice. */
  loading?: boolean;
  onPress?: () => void;
  /**
   * Applied last, so it can override the box's size and colours.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says; by default what the glyph stands for ("Increase"). */
  accessibilityLabel?: string;
  mode?: ThemeMode;
}

/** A square button holding one glyph. */
export function ButtonIcon({
  variant = 'primary',
  leftIconName = 'favorite-border',
  LeftIcon,
  disabled = false,
  loading = false,
  onPress,
  style,
  testID,
  accessibilityLabel,
  mode,
}: ButtonIconProps) {
  const theme = modeOrLight(mode);
  const labelOf = useIconLabel();
  const [pressed, underlay] = usePressedFlag();
  // Pressed is tested first. A loading button still receives touches, so it goes from "dimmed" to
  // "pressed" while held and back again on release.
  const look: Look = pressed ? 'pressed' : disabled || loading ? 'dimmed' : 'rest';
  // Loading is a dependency beside look because it changes the glyph within the pressed look of
  // tertiary.
  const colours = useMemo(
    () => buttonIconColours(variant, look, theme, loading),
    [variant, look, theme, loading],
  );
  // Screen readers hear "disabled" in both blocked states, though the touchable is truly disabled
  // in just one. An activeOpacity of 1 keeps the glyph at full strength during a touch, where
  // TouchableHighlight would by default fade it.
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={labelOf(leftIconName, accessibilityLabel)}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      disabled={disabled}
      activeOpacity={1}
      underlayColor={buttonIconColours(variant, 'pressed', theme, loading).background}
      {...underlay}
      onPress={() => {
        // Loading is not passed as `disabled`, so the press does arrive and has to be dropped
        // here.
        if (loading) return;
        onPress?.();
      }}
      style={[
        styles.box,
        { backgroundColor: colours.background, borderColor: colours.border },
        style,
      ]}
    >
      <IconSlot size={20} Icon={LeftIcon} iconName={leftIconName} color={colours.glyph} />
    </TouchableHighlight>
  );
}

/**
 * The size is scaled once at module load, and the border tokens are read with "Light" whatever the
 * button's mode; the colours that do follow the mode are set inline.
 */
const styles = StyleSheet.create({
  box: {
    width: scaleSizeFigma(36),
    height: scaleSizeFigma(36),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: getTokenByMode('Semantic.border-width.m', 'Light'),
    borderRadius: getTokenByMode('Component.button.m.corner-radius', 'Light'),
  },
});

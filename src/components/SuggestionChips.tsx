/*
 * Draws a pressable chip whose colours depend on its variant, the theme mode and whether it is
 * held down. The pressed flag comes from a hook that also supplies props for the touchable; each
 * change of the flag picks another set of colour tokens. Sizes, text style and border width are
 * read once when the module loads, so they don't follow the mode.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, TouchableHighlight } from 'react-native';

import { getFontStyle, getTokenByMode, modeOrLight, type ThemeMode } from '../theme';
import { usePressedFlag } from './usePressedFlag';

export type SuggestionChipsVariant = 'primary' | 'secondary';

export interface SuggestionChipsProps {
  text?: string;
  variant?: SuggestionChipsVariant;
  onPress?: () => void;
  testID?: string;
  mode?: ThemeMode;
}

/**
 * Applied only while pressed, together with the border colour.
 */
const BORDER_WIDTH_PRESSED = getTokenByMode(
  'Component.chip.suggestionChip.s.border-width-hover',
  'Light',
);

/** A small chip that offers a ready value; bordered only while pressed. */
export function SuggestionChips({
  text = '€100',
  variant = 'primary',
  onPress,
  testID,
  mode,
}: SuggestionChipsProps) {
  const theme = modeOrLight(mode);
  const [pressed, underlay] = usePressedFlag();
  // The pressed flag selects the token state: a pressed secondary chip reads its background from
  // `Component.chip.suggestionChip.color.secondary.bg.hover`, an idle one from `.default`. The
  // border token is looked up for the hover state alone, so an idle chip has no border colour.
  const colours = useMemo(() => {
    const state = pressed ? 'hover' : 'default';
    const family = `Component.chip.suggestionChip.color.${variant}` as const;
    return {
      background: getTokenByMode(`${family}.bg.${state}`, theme),
      label: getTokenByMode(`${family}.label.${state}`, theme),
      border: pressed ? getTokenByMode(`${family}.border.hover`, theme) : undefined,
    };
  }, [pressed, variant, theme]);
  // The underlay takes the same colour as the background, so both match during a press. `onPress`
  // follows the spread and therefore wins over any `onPress` in it; without a handler a press does
  // nothing.
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      underlayColor={colours.background}
      {...underlay}
      onPress={() => onPress?.()}
      style={[
        styles.chip,
        { backgroundColor: colours.background },
        pressed ? { borderWidth: BORDER_WIDTH_PRESSED, borderColor: colours.border } : null,
      ]}
    >
      <Text style={[styles.text, { color: colours.label }]}>{text}</Text>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignItems: 'center',
    justifyContent: 'center',
    height: getTokenByMode('Component.chip.suggestionChip.s.height', 'Light'),
    paddingLeft: getTokenByMode('Component.chip.suggestionChip.s.padding-left', 'Light'),
    paddingRight: getTokenByMode('Component.chip.suggestionChip.s.padding-right', 'Light'),
    borderRadius: getTokenByMode('Component.chip.suggestionChip.s.corner-radius', 'Light'),
  },
  text: getFontStyle('Text styles.Font/number/XS'),
});

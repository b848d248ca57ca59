/*
 * Draws a pressable chip whose look depends on a single state, worked out from the selected,
 * disabled and pressed flags. That state is used as the last part of the token path for
 * background, label and border colour, and as the key for the border width. Colours follow the
 * mode and are recomputed when the state, the mode or an override changes, while sizes are read
 * once at load. The chip doesn't keep its own selection: the caller passes selected and changes it
 * in onPress.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import type { IconComponent } from '../icons/types';
import { getFontStyle, getTokenByMode, modeOrLight, type ThemeMode } from '../theme';
import { IconSlot } from './IconSlot';
import { usePressedFlag } from './usePressedFlag';

/**
 * These names are also the endings of the colour token paths, so renaming one breaks the lookup.
 */
type ChipState = 'selected' | 'disabled' | 'hover' | 'default';

export interface FilterChipsProps {
  text?: string;
  selected?: boolean;
  /**
   * Blocks presses even when selected is set too, although the chip then keeps its selected look.
   */
  disabled?: boolean;
  /**
   * Called without the press event.
   */
  onPress?: () => void;
  /**
   * When false, Icon and iconName have no effect.
   */
  iconLeft?: boolean;
  /**
   * Without it IconSlot draws iconName with GlyphIcon, and without a name either, its own default
   * glyph.
   */
  Icon?: IconComponent;
  iconName?: string;
  /** Replaces the selected background; nothing while not selected. */
  selectedBGColor?: string;
  /** Replaces the selected text and icon colour; nothing while not selected. */
  selectedTextColor?: string;
  testID?: string;
  mode?: ThemeMode;
}

/**
 * Read with 'Light' at load and used in both modes, so a border width that differed in Dark would
 * not show.
 */
const BORDER_WIDTH: Record<ChipState, number> = {
  selected: getTokenByMode('Component.chip.filterChip.m.border-width-selected', 'Light'),
  disabled: getTokenByMode('Component.chip.filterChip.m.border-width-disabled', 'Light'),
  hover: getTokenByMode('Component.chip.filterChip.m.border-width-hover', 'Light'),
  default: getTokenByMode('Component.chip.filterChip.m.border-width-default', 'Light'),
};

/** A selectable answer chip with an optional leading icon. */
export function FilterChips({
  text = 'option',
  selected = false,
  disabled = false,
  onPress,
  iconLeft = true,
  Icon,
  iconName,
  selectedBGColor,
  selectedTextColor,
  testID,
  mode,
}: FilterChipsProps) {
  // underlay is spread onto the touchable below; it ties the pressed flag to the touchable's own
  // underlay.
  const [pressed, underlay] = usePressedFlag();
  // The order sets the priority: selected wins over disabled, and disabled over pressed. Pressing
  // a selected chip therefore keeps the selected colours, and 'hover' shows only on a chip that is
  // neither selected nor disabled.
  const state: ChipState = selected
    ? 'selected'
    : disabled
      ? 'disabled'
      : pressed
        ? 'hover'
        : 'default';
  const theme = modeOrLight(mode);
  const colours = useMemo(() => {
    // Part 'bg' in state 'hover' gives Component.chip.filterChip.color.bg.hover, the token the
    // underlay colour also uses, so the background and the underlay match during a press.
    const token = (part: 'bg' | 'label' | 'border') =>
      getTokenByMode(`Component.chip.filterChip.color.${part}.${state}`, theme);
    const selectedOnly = state === 'selected';
    // Outside the selected state, or with a missing or empty override, the left side is falsy and
    // the token applies. The border has no override and follows its token in every state.
    return {
      background: (selectedOnly && selectedBGColor) || token('bg'),
      content: (selectedOnly && selectedTextColor) || token('label'),
      border: token('border'),
    };
  }, [state, theme, selectedBGColor, selectedTextColor]);
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      underlayColor={getTokenByMode('Component.chip.filterChip.color.bg.hover', theme)}
      {...underlay}
      onPress={() => onPress?.()}
      style={[
        styles.chip,
        {
          backgroundColor: colours.background,
          borderColor: colours.border,
          borderWidth: BORDER_WIDTH[state],
        },
      ]}
    >
      <View style={styles.content}>
        {iconLeft ? (
          <IconSlot
            size={20}
            Icon={Icon}
            iconName={iconName}
            color={colours.content}
            mode={theme}
          />
        ) : null}
        <Text style={[styles.text, { color: colours.content }]}>{text}</Text>
      </View>
    </TouchableHighlight>
  );
}

/**
 * As with the border widths, these sizes come from the 'Light' tokens for both modes.
 */
const styles = StyleSheet.create({
  chip: {
    alignItems: 'center',
    justifyContent: 'center',
    height: getTokenByMode('Component.chip.filterChip.m.height', 'Light'),
    paddingLeft: getTokenByMode('Component.chip.filterChip.m.padding-left', 'Light'),
    paddingRight: getTokenByMode('Component.chip.filterChip.m.padding-right', 'Light'),
    borderRadius: getTokenByMode('Component.chip.filterChip.m.corner-radius', 'Light'),
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getTokenByMode('Component.chip.filterChip.m.spacing', 'Light'),
  },
  text: getFontStyle('Text styles.Font/body/M-strong'),
});

/*
 * Renders a single pressable tab with an optional icon before its label and an accent bar below it
 * while selected. Selection comes in as a prop and a press only calls the handler, so whoever
 * renders the strip decides which tab is current. Colours follow the theme mode; sizes, font and
 * rounding are fixed at module load.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getFontStyle, getTokenByMode, modeOrLight, type ThemeMode } from '../theme';
import { IconSlot } from './IconSlot';

export interface TabItem {
  value: string;
  /** Already translated. */
  label: string;
}

export interface TabProps {
  tab: TabItem;
  mode?: ThemeMode;
  selected?: boolean;
  onPress?: () => void;
  /**
   * `iconName` has an effect only when this is true.
   */
  iconLeft?: boolean;
  iconName?: string;
  testID?: string;
}

/** One tab of a strip: its label, and the accent strip under it while selected. */
export function Tab({
  tab,
  mode,
  selected = false,
  onPress,
  iconLeft = false,
  iconName = 'shield-outline',
  testID,
}: TabProps) {
  const theme = modeOrLight(mode);
  const colours = useMemo(
    () => ({
      label: { color: getTokenByMode('Semantic.color.foreground.foreground-weak', theme) },
      strip: { backgroundColor: getTokenByMode('Semantic.color.accent.accent-default', theme) },
    }),
    [theme],
  );
  // Selection is given both as `accessibilityState` and as `aria-selected`; keep the two in step
  // with the bar.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={testID}
    >
      <View style={styles.column}>
        <View style={styles.label}>
          {iconLeft ? <IconSlot size={16} iconName={iconName} mode={theme} /> : null}
          <Text style={[LABEL, colours.label]}>{tab.label}</Text>
        </View>
        {selected ? <View testID="tab-strip" style={[styles.strip, colours.strip]} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Declared below the component that uses it, which works because the component body runs only
 * after the module has finished loading.
 */
const LABEL = getFontStyle('Text styles.Font/body/M');
// The strip's rounding is the same in both modes.
const PILL = getTokenByMode('Semantic.corner-radius.Pill', 'Light');

/**
 * With `space-between`, a lone label sits at the top of the fixed-height column, exactly where it
 * sits when the bar is there too, so selecting a tab doesn't shift its text. The bar has no
 * content to give it a width, hence its own `stretch` against the column's centring.
 */
const styles = StyleSheet.create({
  column: {
    height: getTokenByMode('Core.spacing.10x', 'default'),
    paddingHorizontal: getTokenByMode('Core.spacing.1x', 'default'),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getTokenByMode('Core.spacing.1x', 'default'),
  },
  strip: {
    alignSelf: 'stretch',
    height: getTokenByMode('Core.spacing.1x', 'default'),
    borderTopLeftRadius: PILL,
    borderTopRightRadius: PILL,
  },
});

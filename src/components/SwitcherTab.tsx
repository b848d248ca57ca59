/*
 * Lays out a row of equal segments and marks the one whose value matches the caller's selection. A
 * press passes the segment's record to the caller and changes nothing here; the mark moves only
 * when a new `selectedTab` comes in. The row resolves the theme mode once and hands it down, and
 * each segment looks up its own colours from it.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getFontStyle, getTokenByMode, modeOrLight, type ThemeMode } from '../theme';

/** One segment of a switcher: what it shows and what identifies it. */
export interface SwitcherTabRecord {
  label: string;
  /**
   * Serves as React key, as test ID suffix and as the match for the selection, so it must be
   * unique within a list; two tabs sharing a value would both be marked.
   */
  value: string;
}

export interface SwitcherProps {
  text: string;
  selected: boolean;
  onPress?: () => void;
  mode?: ThemeMode;
  testID?: string;
}

/**
 * Shared by the row and its segments, so their rounding agrees.
 */
const PILL = getTokenByMode('Semantic.corner-radius.Pill', 'Light');

/** One segment: only the selected one has a background and a shadow. */
export function Switcher({ text, selected, onPress, mode, testID }: SwitcherProps) {
  const theme = modeOrLight(mode);
  const colours = useMemo(
    () => ({
      text: getTokenByMode('Semantic.color.foreground.foreground-weak', theme),
      background: getTokenByMode('Semantic.color.background.background-default', theme),
      shadow: getTokenByMode('Semantic.color.shadow.shadow-secondary-default', theme),
    }),
    [theme],
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={[
        styles.segment,
        selected
          ? [styles.selected, { backgroundColor: colours.background, shadowColor: colours.shadow }]
          : null,
      ]}
    >
      <Text style={[styles.text, { color: colours.text }]}>{text}</Text>
    </Pressable>
  );
}

// Shown as they stand: the caller passes translated tabs.
const BUILT_IN_TABS: readonly SwitcherTabRecord[] = [
  { label: 'Pay in Fiat', value: 'fiat' },
  { label: 'Pay in Crypto', value: 'crypto' },
];

/**
 * The built-in tabs step in only when `tabs` is undefined; an empty array draws an empty row.
 */
export interface SwitcherTabProps {
  tabs?: readonly SwitcherTabRecord[];
  /**
   * Only the value is compared, so the caller needs no full record. Left out, it matches no tab
   * and nothing is marked.
   */
  selectedTab?: Pick<SwitcherTabRecord, 'value'>;
  onSelectTab?: (tab: SwitcherTabRecord) => void;
  mode?: ThemeMode;
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pill of equal segments; the caller holds the selection. */
export function SwitcherTab({
  tabs = BUILT_IN_TABS,
  selectedTab,
  onSelectTab,
  mode,
  viewStyle,
  testID = 'switcher-tab',
}: SwitcherTabProps) {
  const theme = modeOrLight(mode);
  const background = useMemo(
    () => getTokenByMode('Semantic.color.background.background-weaker', theme),
    [theme],
  );
  // `viewStyle` comes last, so the caller can override the row's layout and background.
  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      style={[styles.row, { backgroundColor: background }, viewStyle]}
    >
      {tabs.map((tab) => (
        <Switcher
          key={tab.value}
          testID={`${testID}-${tab.value}`}
          text={tab.label}
          selected={tab.value === selectedTab?.value}
          onPress={() => onSelectTab?.(tab)}
          mode={theme}
        />
      ))}
    </View>
  );
}

/**
 * Used for both the padding around the segments and the space between them. It must stand above
 * `styles`, which reads it while the module loads.
 */
const GAP = getTokenByMode('Core.spacing.1x', 'default');

/**
 * A zero basis with equal growth shares out the width regardless of label length: three tabs get a
 * third each, after gaps and padding.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: GAP, gap: GAP, borderRadius: PILL },
  segment: {
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: 0,
    paddingVertical: getTokenByMode('Core.spacing.2x', 'default'),
    paddingHorizontal: getTokenByMode('Core.spacing.3x', 'default'),
    borderRadius: PILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: {
    shadowOffset: { width: 0, height: getTokenByMode('Core.spacing.2x', 'default') },
    shadowRadius: 8,
    shadowOpacity: 1,
  },
  text: { ...getFontStyle('Text styles.Font/body/M-strong'), textAlign: 'center' },
});

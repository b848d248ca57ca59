/*
 * Lays out the marketplace's tabs in a row and reports the value of a pressed one. It holds no
 * selection itself: the parent passes the selected value back in.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Tab } from '../../../components';
import { width } from '../../../config';
import { useTranslate } from '../../../i18n';
import { getTokenByMode, type ThemeMode } from '../../../theme';
import { MARKETPLACE_TABS, type MarketplaceTab } from '../marketplaceFeed';

export interface TabRowProps {
  /**
   * Compared with each tab's value; a string that matches none leaves all tabs unselected.
   */
  selected: string;
  onSelect: (tab: MarketplaceTab) => void;
  mode: ThemeMode;
}

/** The feed's three status tabs, spread over the width. */
export function TabRow({ selected, onSelect, mode }: TabRowProps) {
  const { t } = useTranslate();
  // Labels are translated again only when t changes, for instance with the language.
  const tabs = useMemo(
    () => MARKETPLACE_TABS.map((entry) => ({ value: entry.value, label: t(entry.labelKey) })),
    [t],
  );
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((tab) => (
        <View key={tab.value} style={styles.box}>
          <Tab
            tab={tab}
            mode={mode}
            selected={tab.value === selected}
            onPress={() => onSelect(tab.value)}
            testID={`marketplace-tab-${tab.value}`}
          />
        </View>
      ))}
    </View>
  );
}

const SIDE = getTokenByMode('Core.spacing.5x', 'default');

/**
 * With a width of 380 and a SIDE of 20 each box is 100 wide; three take 300 of the 340 between the
 * paddings, leaving two gaps of 20.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: SIDE },
  box: { width: (width - SIDE) / 3.6 },
});

/*
 * Shows the heading of the transaction history and a sideways scrolling row of category chips. It
 * keeps no selection of its own: the parent passes the selected category in and hears of each
 * press through `onSelect`. The chips come from one table, whose values also form their keys and
 * test ids, so these must stay unique.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Divider, StripFade, Tab, TextSlot, useStripEdges } from '../../../components';
import { useTranslate } from '../../../i18n';
import { getMode, getTokenByMode } from '../../../theme';
import type { TransactionCategory } from '../transactions/transactionRows';

/** The six chips, left to right, with their label keys. */
export const WALLET_TABS: readonly { value: TransactionCategory; label: string }[] = [
  { value: 'all', label: 'wallet-tab-label-all' },
  { value: 'top-up', label: 'wallet-tab-label-top-up' },
  { value: 'withdrawals', label: 'wallet-tab-label-withdrawals' },
  { value: 'investment', label: 'wallet-tab-label-Investment' },
  { value: 'sale', label: 'wallet-tab-label-sale' },
  { value: 'rent', label: 'wallet-tab-label-rent' },
];

export interface WalletTabsProps {
  /**
   * A chip is highlighted when its value equals this one, so a press changes nothing here until
   * the parent passes the new value back.
   */
  selected: TransactionCategory;
  /** Called on every press, also on the chip already selected. */
  onSelect: (value: TransactionCategory) => void;
}

/** The history's title and category chips; the rows follow in the wallet's list. */
export function WalletTabs({ selected, onSelect }: WalletTabsProps) {
  const mode = getMode();
  const { t } = useTranslate();
  // Used for the block and for the fade at the strip's ends; the two must match for the chips to
  // seem to vanish into the background.
  const background = useMemo(
    () => getTokenByMode('Semantic.color.background.background-default', mode),
    [mode],
  );
  // The scroll view's layout, content size and scroll handlers all report to this hook, and the
  // `edges` it returns tell `StripFade` what to draw. Leaving one handler out would leave the hook
  // without that measurement.
  const strip = useStripEdges();
  return (
    <View style={[styles.block, { backgroundColor: background }]} testID="wallet-tabs">
      <TextSlot
        size="l"
        alignment="left"
        titleText={t('title-wallet-tab-transactions')}
        description={false}
        mode={mode}
      />
      <StripFade edges={strip.edges} color={background}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          accessibilityRole="tablist"
          onLayout={strip.onLayout}
          onContentSizeChange={strip.onContentSizeChange}
          onScroll={strip.onScroll}
          scrollEventThrottle={16}
        >
          {WALLET_TABS.map((tab) => (
            <Tab
              key={tab.value}
              testID={`wallet-tab-${tab.value}`}
              tab={{ value: tab.value, label: t(tab.label) }}
              selected={tab.value === selected}
              onPress={() => onSelect(tab.value)}
              mode={mode}
            />
          ))}
        </ScrollView>
      </StripFade>
      <Divider mode={mode} />
    </View>
  );
}

/**
 * Spacing is read once, when the module loads. The background depends on the mode, so it is set
 * during render instead.
 */
const styles = StyleSheet.create({
  block: {
    paddingTop: getTokenByMode('Core.spacing.6x', 'default'),
    paddingHorizontal: getTokenByMode('Core.spacing.4x', 'default'),
    gap: getTokenByMode('Core.spacing.4x', 'default'),
  },
  chips: { gap: getTokenByMode('Core.spacing.4x', 'default') },
});

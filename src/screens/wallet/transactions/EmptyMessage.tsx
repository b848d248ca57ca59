/*
 * Shows a centred icon above a translated message, which TransactionList draws in place of rows
 * when the category's stored list is empty.
 */
import { StyleSheet, View } from 'react-native';

import { EmptyWalletIcon, IconWithBG, TextSlot } from '../../../components';
import { useTranslate } from '../../../i18n';
import { getMode, getTokenByMode } from '../../../theme';

/** The wallet's note for a category without transactions. */
export function EmptyMessage() {
  const mode = getMode();
  const { t } = useTranslate();
  return (
    <View style={styles.column} testID="transactions-empty">
      <IconWithBG size={64} variant="secondary" Icon={EmptyWalletIcon} mode={mode} />
      <TextSlot
        title={false}
        descriptionText={t('transaction-listing-empty-description')}
        size="xl"
        alignment="center"
        mode={mode}
      />
    </View>
  );
}

/**
 * Spacing is read once, when the module loads, under the fixed 'default' key, so a change of theme
 * mode alters the colours but not the layout.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    gap: getTokenByMode('Core.spacing.4x', 'default'),
    paddingVertical: getTokenByMode('Core.spacing.8x', 'default'),
    paddingHorizontal: getTokenByMode('Core.spacing.4x', 'default'),
  },
});

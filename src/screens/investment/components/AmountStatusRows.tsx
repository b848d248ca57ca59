/*
 * Lays out two label and value rows with a divider between them, translating the labels itself and
 * printing the values exactly as the caller passes them.
 */
import { StyleSheet, View } from 'react-native';

import { Divider, StackedListLeadingTitle } from '../../../components';
import { useTranslate } from '../../../i18n';
import type { ThemeMode } from '../../../theme';
import { scaleSizeFigma } from '../../../utils/scaling';

export interface AmountStatusRowsProps {
  /**
   * Already formatted, currency included; no number formatting happens here.
   */
  amountText: string;
  statusText: string;
  /**
   * When left out, undefined is handed on and the row component decides the colour.
   */
  statusColor?: string;
  mode: ThemeMode;
}

/** The "Investment amount" and "Investment status" rows of an outcome screen. */
export function AmountStatusRows({
  amountText,
  statusText,
  statusColor,
  mode,
}: AmountStatusRowsProps) {
  const { t } = useTranslate();
  return (
    <View style={styles.rows}>
      <StackedListLeadingTitle
        leftText={t('Investment-amount')}
        rightText={amountText}
        rightAlign="right"
        mode={mode}
        testID="outcome-amount"
      />
      <Divider mode={mode} />
      <StackedListLeadingTitle
        leftText={t('Investment-status')}
        rightText={statusText}
        rightTextColor={statusColor}
        rightAlign="right"
        mode={mode}
        testID="outcome-status"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: scaleSizeFigma(8) },
});

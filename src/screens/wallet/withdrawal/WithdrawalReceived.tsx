/*
 * Draws the closing page of a withdrawal: the amount, the last three characters of the IBAN and
 * one docked button. The recipient and amount come from the route params and the number format
 * from the profile in the store. Showing the page also starts a wallet sync, while the button
 * dispatches the action that returns to the tab shell below.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../../navigation/routes';
import { ButtonDocked, TextSlot, TopBarBottomSheetTall } from '../../../components';
import { useTranslate } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { selectProfile } from '../../../store/userSlice';
import { getMode, getTokenByMode } from '../../../theme';
import { formatCurrency } from '../../../utils';
import { BankTransferSuccess } from '../icons';
import { toWalletTab } from '../../../navigation/toWalletTab';
import { useSyncOnFocus } from './useSyncOnFocus';

/** The withdrawal request was received; on to the wallet tab. */
export function WithdrawalReceived({ navigation, route }: RootScreenProps<'WithdrawalReceived'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const numberFormat = useAppSelector(selectProfile)?.numberFormat;
  const { recipient, amount } = route.params;
  // Runs on mount and again at each change of focus, so the store's balance is refreshed without
  // the user asking.
  useSyncOnFocus();

  // A missing recipient or a non-string iban becomes '', so the slice(-3) below yields '' instead
  // of throwing; 'NL91ABNA0417164300' gives '300'.
  const iban = typeof recipient?.iban === 'string' ? recipient.iban : '';
  // One colour for both the background and the icon's color prop, so the two stay equal in either
  // mode.
  const surface = getTokenByMode('Semantic.color.surface.surface-default', mode);

  return (
    <View style={[styles.screen, { backgroundColor: surface }]} testID="withdrawal-received">
      <StatusBar style="light" />
      <TopBarBottomSheetTall
        mode={mode}
        showTitle={false}
        iconLeft={false}
        iconRight={false}
        withBigTitle={false}
      />
      <View style={styles.body}>
        <BankTransferSuccess color={surface} />
        <TextSlot
          size="l"
          alignment="center"
          titleText={t('withdraw-request-title', {
            amount: formatCurrency(amount, 2, 'EUR', undefined, numberFormat),
          })}
          descriptionText={t('withdrawal-received-description', { iban: iban.slice(-3) })}
          mode={mode}
        />
      </View>
      <ButtonDocked
        testID="withdrawal-received-check-transactions"
        variant="primary"
        size="xl"
        label={t('button-withdrawal-received-check-transactions')}
        // Back to the tab shell beneath, not a second one on top.
        onPress={() => navigation.dispatch(toWalletTab())}
        mode={mode}
      />
    </View>
  );
}

/**
 * Built once when the module loads, so these spacings are read under 'default' and do not follow
 * the mode; the background does, which is why it is set inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: getTokenByMode('Core.spacing.6x', 'default'),
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
  },
});

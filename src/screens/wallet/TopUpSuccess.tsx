import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../app/routes';
import { ButtonDocked, TextSlot, TopBarBottomSheetTall } from '../../components';
import { useAppSelector, useWallet } from '../../hooks';
import { useTranslate } from '../../i18n';
import { removeFirebasePath } from '../../services/realtime';
import { selectProfile } from '../../store/userSlice';
import { getMode, getTokenByMode } from '../../theme';
import { formatCurrency } from '../../utils';
import { BankTransferSuccess, SUCCESS_PICTURES } from './icons';
import { byType } from './paymentMethods';
import { toWalletTab } from './toWalletTab';

/** The end of every top-up road: the request was received, on to the wallet tab. */
export function TopUpSuccess({ navigation, route }: RootScreenProps<'TopUpSuccess'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const profile = useAppSelector(selectProfile);
  const isFocused = useIsFocused();
  const { syncWallet } = useWallet();
  const sync = useRef(syncWallet);
  sync.current = syncWallet;
  const { amount, type } = route.params ?? {};

  // The wallet figures are fetched again while the message shows.
  useEffect(() => {
    void sync.current();
  }, [isFocused]);

  const Picture = byType(SUCCESS_PICTURES, type) ?? BankTransferSuccess;
  const shownAmount = formatCurrency(amount, 2, 'EUR', undefined, profile?.numberFormat);
  // A transfer has not reached the operator yet: nothing was sent from the app.
  const transfer = type === 'transfer';

  const checkTransactions = () => {
    if (profile?.id) removeFirebasePath(`deposits/${profile.id}`).catch(() => undefined);
    // Back to the tab shell beneath, not a second one on top.
    navigation.dispatch(toWalletTab());
  };

  const surface = getTokenByMode('Semantic.color.surface.surface-default', mode);

  return (
    <View style={[styles.screen, { backgroundColor: surface }]} testID="topup-success">
      <StatusBar style="light" />
      <TopBarBottomSheetTall
        mode={mode}
        showTitle={false}
        iconLeft={false}
        iconRight={false}
        withBigTitle={false}
      />
      <View style={styles.body}>
        <Picture color={surface} />
        <TextSlot
          size="l"
          alignment="center"
          titleText={
            transfer
              ? t('topup-success-transfer-title', { amount: shownAmount })
              : t('topup-success-title-amount', { amount: shownAmount })
          }
          descriptionText={
            transfer ? t('topup-success-transfer-description') : t('topup-success-description')
          }
          mode={mode}
        />
      </View>
      <ButtonDocked
        testID="topup-success-check-transactions"
        variant="primary"
        size="xl"
        label={t('button-check-transactions')}
        onPress={checkTransactions}
        mode={mode}
      />
    </View>
  );
}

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

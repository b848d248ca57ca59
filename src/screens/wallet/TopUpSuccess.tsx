import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../navigation/routes';
import { ButtonDocked, Loading, TextSlot, TopBarBottomSheetTall } from '../../components';
import { useAppSelector, useWallet } from '../../hooks';
import { useTranslate } from '../../i18n';
import {
  checkoutSnapshotOf,
  cryptoDepositSince,
  forgetCryptoCheckout,
} from '../../services/cryptoCheckouts';
import { removeFirebasePath } from '../../services/realtime';
import { selectProfile } from '../../store/userSlice';
import { getMode, getTokenByMode } from '../../theme';
import { formatCurrency } from '../../utils';
import { recheck } from '../../utils/recheck';
import { BankTransferSuccess, SUCCESS_PICTURES } from './icons';
import { byType } from './paymentMethods';
import { toWalletTab } from '../../navigation/toWalletTab';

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

  // A crypto return is the gateway's word only: the deposit counts once the
  // backend's history holds one newer than this device's checkout of the
  // amount, asked again after growing pauses. Without such a checkout it waits.
  const cryptoReturn = type === 'crypto';
  const [confirmed, setConfirmed] = useState(!cryptoReturn);
  const [asking, setAsking] = useState(cryptoReturn);
  useEffect(() => {
    if (!cryptoReturn) return undefined;
    let open = true;
    void (async () => {
      const before = await checkoutSnapshotOf(amount);
      const credited = () => cryptoDepositSince(amount, before);
      const yes =
        before !== null &&
        ((await credited()) || (await recheck(credited, { stopped: () => !open })));
      if (!open) return;
      setAsking(false);
      if (yes) {
        void forgetCryptoCheckout(amount);
        setConfirmed(true);
        void sync.current();
      }
    })();
    return () => {
      open = false;
    };
  }, [cryptoReturn, amount]);

  const Picture = byType(SUCCESS_PICTURES, type) ?? BankTransferSuccess;
  const shownAmount = formatCurrency(amount, 2, 'EUR', undefined, profile?.numberFormat);
  // A transfer has not reached the operator yet: nothing was sent from the app.
  const transfer = type === 'transfer';
  const title = !confirmed
    ? t('topup-success-crypto-waiting-title')
    : transfer
      ? t('topup-success-transfer-title', { amount: shownAmount })
      : t('topup-success-title-amount', { amount: shownAmount });
  const description = !confirmed
    ? t('topup-success-crypto-waiting-description')
    : transfer
      ? t('topup-success-transfer-description')
      : t('topup-success-description');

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
          titleText={title}
          descriptionText={description}
          mode={mode}
        />
        {asking ? (
          <Loading variant="primary" withBG={false} mode={mode} testID="topup-success-checking" />
        ) : null}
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

import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import type { RootScreenProps } from '../../navigation/routes';
import { Banner, ButtonDocked, Input, TextSlot, TopBar } from '../../components';
import { LOG_ROCKET_TAG } from '../../config';
import { LogRocketTagName, useAppSelector } from '../../hooks';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { useTranslate } from '../../i18n';
import { trippleAPayment } from '../../services';
import { selectFlagsValues } from '../../store/launchdarklySlice';
import { selectProfile } from '../../store/userSlice';
import { getMode, getTokenByMode, useThemeHook } from '../../theme';
import { formatCurrency, formatInputWithComma, IS_IOS } from '../../utils';
import { OutcomeCheckBanner } from './components/OutcomeCheckBanner';
import { EuroIcon } from './icons';
import { isWebAddress, minimumDepositOf } from './paymentMethods';
import { toWalletTab } from './toWalletTab';
import { useUnansweredTopUp } from './useUnansweredTopUp';

/** What the field shows for an amount: nothing for 0 or no number, else grouped digits. */
function shownAmount(amount: number): string {
  if (amount === 0 || Number.isNaN(amount)) return '';
  const digits = formatInputWithComma(String(Math.abs(amount)), 'US');
  return amount < 0 ? `-${digits}` : digits;
}

/** Digits with at most two decimals, as the amount keypads allow; a point alone at the end is dropped. */
const AMOUNT_TEXT = /^\d+(\.\d{0,2})?$/;

/** The field's text as an amount: commas dropped, empty is 0, anything else no number. */
export function readAmount(text: string): number {
  const plain = text.replace(/,/g, '');
  if (plain === '') return 0;
  return AMOUNT_TEXT.test(plain) ? Number(plain) : Number.NaN;
}

/** The euro amount of a crypto top-up, paid on the gateway's hosted checkout. */
export function TopUpCrypto({ navigation, route }: RootScreenProps<'TopUpCrypto'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const { backgroundColor, AndroidSafeAreaStyles } = useThemeHook();
  const flags = useAppSelector(selectFlagsValues);
  const numberFormat = useAppSelector(selectProfile)?.numberFormat;
  const isFocused = useIsFocused();
  const limit = Number.isFinite(route.params?.limit) ? route.params.limit : 0;
  const [amount, setAmount] = useState(limit);

  useEffect(() => {
    if (isFocused) LogRocketTagName(LOG_ROCKET_TAG.DEP_DepositCrypto);
  }, [isFocused]);

  const minimum = minimumDepositOf(flags.minimumDeposit);
  const valid = Number.isFinite(amount) && amount >= minimum && amount <= limit;
  const showError = amount !== 0 && !valid;
  const maxLine = `Max € ${limit}`;
  const errorLine =
    Number.isFinite(amount) && amount < minimum
      ? `min ${formatCurrency(minimum, 0, 'EUR', undefined, numberFormat)}`
      : maxLine;

  const { checking, settle } = useUnansweredTopUp();
  const pay = useSingleFlight(async () => {
    Keyboard.dismiss();
    try {
      const checkout = await trippleAPayment(amount);
      const uri = checkout?.hosted_url;
      if (!isWebAddress(uri)) throw new Error('checkout without a web address');
      navigation.navigate('WebView', { title: t('button-pay-in-crypto'), uri });
    } catch (error) {
      // A refusal is not shown: the amount stays for another attempt. No answer is checked first.
      await settle(error);
    }
  });

  const handleNext = () => {
    if (valid) void pay.run();
  };

  return (
    <KeyboardAvoidingView
      behavior={IS_IOS ? 'padding' : 'height'}
      style={[
        styles.screen,
        backgroundColor,
        AndroidSafeAreaStyles.paddingTop,
        AndroidSafeAreaStyles.marginBottomInsets,
      ]}
    >
      <StatusBar style={mode === 'Light' ? 'dark' : 'light'} />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.screen}>
          <TopBar
            variant="center-align"
            mode={mode}
            title={t('topbar-top-up')}
            subtitle
            subtitleText={t('topbar-top-up-crypto-payin')}
            onLeftIconPress={() => navigation.goBack()}
            iconRightTrailing={false}
          />
          <View style={styles.body}>
            {checking ? (
              <OutcomeCheckBanner
                mode={mode}
                body="topup-outcome-checking-description"
                testID="topup-crypto-checking"
              />
            ) : null}
            <TextSlot
              size="m"
              alignment="left"
              titleText={t('textfield-enter-amount')}
              descriptionText={t('textfield-enter-amount-description')}
              mode={mode}
            />
            <Input
              testID="topup-crypto-input"
              errorTestID="topup-crypto-error"
              autoFocus
              mode={mode}
              label={t('textfield-amount-in-euro')}
              placeholder={t('textfield-enter-amount')}
              keyboardType="numeric"
              maxLength={32}
              iconLeft={false}
              iconRight={false}
              RightIcon={EuroIcon}
              value={shownAmount(amount)}
              onChangeText={(text) => setAmount(readAmount(text))}
              hint
              helpText={maxLine}
              error={showError}
              hintText={errorLine}
            />
            <View style={styles.banner}>
              <Banner
                mode={mode}
                lefIconName="information-outline"
                iconLeftSize={24}
                tertiaryButton={false}
                iconRight={false}
                header="Before you top up"
                body="Make sure you top up the exact amount, failing to do so could result in loss of funds or delayed top up times, top up times vary based on network speed, it can take up to 24 hours."
              />
            </View>
          </View>
          <ButtonDocked
            testID="topup-crypto-next"
            variant="primary"
            size="xl"
            label={t(checking ? 'button-check-transactions' : 'button-next')}
            disabled={!checking && !valid}
            loading={pay.busy}
            onPress={checking ? () => navigation.dispatch(toWalletTab()) : handleNext}
            mode={mode}
          />
        </View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: {
    flex: 1,
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
    gap: getTokenByMode('Core.spacing.4x', 'default'),
  },
  banner: { marginTop: getTokenByMode('Core.spacing.12x', 'default') },
});

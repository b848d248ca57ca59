/*
 * Turns a typed euro amount into a hosted checkout page for a crypto top-up and opens that page in
 * the WebView screen. The limit from the route is both the starting amount and the upper bound.
 * State holds the amount as a number: each edit is parsed with the profile's number format, and
 * the field's text is derived from that number again. Flags computed on each render decide the
 * error and whether Next can be pressed. The request runs through a single-flight wrapper whose
 * busy value drives the button's loading state.
 */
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
import { useLateNavigation } from '../../hooks/useMayAct';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { useTranslate } from '../../i18n';
import { startCryptoCheckout } from '../../services/cryptoCheckouts';
import { selectProfile } from '../../store/userSlice';
import { getMode, getTokenByMode, useThemeHook } from '../../theme';
import { IS_IOS } from '../../utils';
import { readTypedAmount, typedAmountText, type NumberFormat } from '../../utils/money';
import { EuroIcon } from './icons';
import { isWebAddress } from './paymentMethods';

/** What the field shows for an amount: nothing for 0 or no number, else grouped in the profile's layout. */
function shownAmount(amount: number, numberFormat: NumberFormat): string {
  // NaN needs its own test because it equals nothing, not even itself; without it the text NaN
  // would be passed on for formatting.
  if (amount === 0 || Number.isNaN(amount)) return '';
  // Only the digits are formatted and the minus is put back afterwards: for -1234.5 the formatter
  // receives 1234.5.
  const digits = typedAmountText(String(Math.abs(amount)), numberFormat);
  return amount < 0 ? `-${digits}` : digits;
}

/** The euro amount of a crypto top-up, paid on the gateway's hosted checkout. */
export function TopUpCrypto({ navigation, route }: RootScreenProps<'TopUpCrypto'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const { backgroundColor, AndroidSafeAreaStyles } = useThemeHook();
  const numberFormat = useAppSelector(selectProfile)?.numberFormat;
  const isFocused = useIsFocused();
  // A missing, NaN or infinite limit becomes 0. The screen still opens, but no amount is both at
  // most 0 and above 0, so Next stays disabled.
  const limit = Number.isFinite(route.params?.limit) ? route.params.limit : 0;
  // Opens with the maximum filled in. The initial value counts on the first render only, so a
  // later change of limit does not overwrite the entry.
  const [amount, setAmount] = useState(limit);

  useEffect(() => {
    if (isFocused) LogRocketTagName(LOG_ROCKET_TAG.DEP_DepositCrypto);
  }, [isFocused]);

  // No minimum here: the backend's answer decides.
  const valid = Number.isFinite(amount) && amount <= limit;
  // With a limit of 5000, both 5000.01 and NaN show the error. 0 does not, because the field is
  // then empty and not wrong.
  const showError = amount !== 0 && !valid;
  // The lower bound sits here and not in valid, so 0 and -5 disable Next without showing an error.
  const ready = valid && amount > 0;
  const maxLine = `Max € ${limit}`;

  const late = useLateNavigation(navigation);
  // Creating a checkout moves no money (that happens on the gateway's page),
  // so a failed or unanswered request leaves the amount for another try.
  const pay = useSingleFlight(async () => {
    Keyboard.dismiss();
    try {
      const checkout = await startCryptoCheckout(amount);
      const uri = checkout?.hosted_url;
      // An answer without a usable web address ends like a failed request: the user stays here,
      // with the amount kept for another press.
      if (!isWebAddress(uri)) return;
      await late((next) => next.navigate('WebView', { title: t('button-pay-in-crypto'), uri }));
    } catch {
      // Not shown: the button is ready again.
    }
  });

  const handleNext = () => {
    if (ready) void pay.run();
  };

  // accessible is false on the touchable so that screen readers reach the field and the button
  // separately and not as one element. The touchable takes a single child, hence the inner View.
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
              value={shownAmount(amount, numberFormat)}
              onChangeText={(text) => setAmount(readTypedAmount(text, numberFormat))}
              hint
              helpText={maxLine}
              error={showError}
              hintText={maxLine}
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
            label={t('button-next')}
            disabled={!ready}
            loading={pay.busy}
            onPress={handleNext}
            mode={mode}
          />
        </View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

/**
 * Built once at module load; the spacing is read with the fixed mode 'default' and so does not
 * depend on light or dark.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: {
    flex: 1,
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
    gap: getTokenByMode('Core.spacing.4x', 'default'),
  },
  banner: { marginTop: getTokenByMode('Core.spacing.12x', 'default') },
});

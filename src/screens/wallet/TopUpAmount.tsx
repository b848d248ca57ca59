/*
 * Builds an amount from keypad presses or a suggestion chip, checks it against a minimum from the
 * flags and a limit from the route, and sends it down the payment path chosen by the route's type.
 * The typed text is the only amount state; the number, the error colours and the disabled button
 * are derived from it at each render. A bank transfer just navigates on. The other types share one
 * single-flight runner: they first ask for an intent or an order, then open a sheet or a link
 * through the late-answer guard.
 */
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { Linking, Text, View } from 'react-native';

import type { RootScreenProps } from '../../navigation/routes';
import { ButtonDocked, CustomKeyBoard, GlyphIcon, SuggestionChips, TopBar } from '../../components';
import { CURRENT_ENV, MAXIMUM_NUM } from '../../config';
import { useAppSelector } from '../../hooks';
import { useLateNavigation, useMayAct } from '../../hooks/useMayAct';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { useTranslate, type TranslationKey } from '../../i18n';
import {
  initPaymentSheet,
  confirmPlatformPayPayment,
  presentPaymentSheet,
} from '../../platform/payments';
import { binanceCheckout, paymentIntent } from '../../services';
import { selectFlagsValues } from '../../store/launchdarklySlice';
import { selectProfile } from '../../store/userSlice';
import { getMode, getTokenByMode, useThemeHook } from '../../theme';
import {
  amountTextBackspace,
  canOpenLink,
  formatCurrency,
  nextAmountText,
  typedAmountText,
} from '../../utils';
import { amountScreenStyles as styles } from './amountScreenStyles';
import { byType, isWebAddress, minimumDepositOf } from './paymentMethods';

/**
 * The chips do not depend on the limit. With a limit of 10000, pressing 15000 sets the text to
 * '15000', colours the max line as an error and disables Next.
 */
const QUICK_AMOUNTS = [5000, 15000, 25000] as const;

// Method names under the title: a key, or a text shown as it stands.
const SUBTITLES: Readonly<Record<string, { key: TranslationKey } | { text: string }>> = {
  apple_pay: { key: 'topup-options-apple-pay' },
  binance: { text: 'Binance' },
  google_pay: { text: 'Google Pay' },
  card: { key: 'topup-options-debit-card' },
  ideal: { text: 'iDeal' },
  transfer: { key: 'topup-options-bank-transfer' },
};

/**
 * Shared by the payment sheet and the direct platform payment, so both run Google Pay with the
 * same country, currency and test setting.
 */
const googlePay = () => ({
  merchantCountryCode: 'US',
  currencyCode: 'EUR',
  testEnv: CURRENT_ENV === 'dev',
});

/** The client secret of an intent answer; a wrong shape is a failure. */
function clientSecretOf(intent: unknown): string {
  // The cast only satisfies the type checker. A null or undefined answer yields undefined here,
  // and the next check rejects it together with non-strings and ''. The error ends in the catch of
  // pay, before any sheet opens.
  const secret = (intent as { client_secret?: unknown } | null | undefined)?.client_secret;
  if (typeof secret !== 'string' || secret === '') throw new Error('intent without client secret');
  return secret;
}

/** The keypad amount screen of a top-up and its payment paths. */
export function TopUpAmount({ navigation, route }: RootScreenProps<'TopUpAmount'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const { backgroundColor, AndroidSafeAreaStyles } = useThemeHook();
  const flags = useAppSelector(selectFlagsValues);
  const profile = useAppSelector(selectProfile);
  // Route params are checked at run time. A type that is not a string becomes '', which matches no
  // case in onNext. A missing, NaN or infinite limit becomes 0, so any positive amount is then
  // above the limit.
  const type = typeof route.params?.type === 'string' ? route.params.type : '';
  const limit = Number.isFinite(route.params?.limit) ? route.params.limit : 0;
  const [text, setText] = useState('');

  const numberFormat = profile?.numberFormat;
  const minimum = minimumDepositOf(flags.minimumDeposit);
  // The text must stay in a form that Number can read. The user's number format is applied only
  // when the text is drawn.
  const amount = text === '' ? 0 : Number(text);
  const currency = type === 'binance' ? 'USDT' : 'EUR';
  const symbol = type === 'binance' ? '₮' : '€';
  // Both bounds are inclusive: with a minimum of 100 and a limit of 5000, 100 and 5000 pass while
  // 99 and 5001 do not. Negating the whole range also makes NaN invalid, because NaN fails both
  // comparisons.
  const invalid = !(amount >= minimum && amount <= limit);
  // Zero is left out, so an untouched screen does not show the minimum in the error colour even
  // when Next is disabled.
  const belowMinimum = amount > 0 && amount < minimum;
  const aboveLimit = amount > limit;
  const money = (value: number) => formatCurrency(value, 0, currency, undefined, numberFormat);

  const subtitle = byType(SUBTITLES, type);
  const subtitleText = subtitle ? ('key' in subtitle ? t(subtitle.key) : subtitle.text) : '';

  // The mode is the only input, so the tokens are looked up again only when the theme mode
  // changes.
  const colours = useMemo(
    () => ({
      symbol: getTokenByMode('Semantic.color.foreground.foreground-weakest', mode),
      typed: getTokenByMode('Semantic.color.foreground.foreground-weak', mode),
      limit: getTokenByMode('Semantic.color.foreground.foreground-weakest', mode),
      error: getTokenByMode('Semantic.color.foreground.foreground-error', mode),
    }),
    [mode],
  );

  /**
   * One payment path at a time. Creating an intent or a pay order moves no
   * money (the sheet, the bank or the exchange does), so any failure, an
   * unanswered request included, leaves the screen as it was, ready again.
   */
  const pay = useSingleFlight(async (path: () => Promise<void>) => {
    try {
      // The await is needed: without it a rejected path would slip past this catch.
      await path();
    } catch {
      // Nothing is shown: the typed amount stays for another attempt.
    }
  });

  // Late answers act only on a screen still shown in an unlocked session.
  const mayAct = useMayAct();
  const late = useLateNavigation(navigation);
  // The amount and type belong to the render in which Next was pressed. If 5000 was sent and the
  // text is changed to 6000 during the request, the success screen still receives 5000.
  const openSuccess = async () => {
    await late((next) => next.navigate('TopUpSuccess', { amount, type }));
  };

  // Serves card and iDEAL. The order is fixed: the intent supplies the secret, the secret sets up
  // the sheet, and only then can the sheet be presented.
  const handleStripePayment = () =>
    pay.run(async () => {
      const secret = clientSecretOf(await paymentIntent(amount, type));
      // The answer may arrive after the user has left or the session has locked; stopping here
      // avoids setting up a sheet for nobody.
      if (!(await mayAct())) return;
      const setUp = await initPaymentSheet({
        paymentIntentClientSecret: secret,
        merchantDisplayName: 'Vesk',
        defaultBillingDetails: { name: profile?.name },
        returnURL: 'vesk://stripe-redirect',
        allowsDelayedPaymentMethods: true,
        applePay: { merchantCountryCode: 'US' },
        googlePay: googlePay(),
      });
      // Set-up reports its failure as a value and not as an exception, so the catch in pay would
      // not notice it.
      if (setUp.error) return;
      // The guard runs again because set-up was another wait.
      const paid = await late(() => presentPaymentSheet());
      // An empty result means that no payment was reported, so success needs both a result and no
      // error in it.
      if (paid && !paid.error) await openSuccess();
    });

  // Serves Apple Pay and Google Pay, passing the settings of both platforms in one call. There is
  // no separate set-up step as in the sheet path.
  const handlePlatformPayment = () =>
    pay.run(async () => {
      // The intent is requested as 'card' for both wallets, while openSuccess still passes on the
      // screen's own type.
      const secret = clientSecretOf(await paymentIntent(amount, 'card'));
      // The cart total and the intent come from the same captured amount, so what the wallet shows
      // matches what was requested; 5000 becomes '5000' in the cart.
      const paid = await late(() =>
        confirmPlatformPayPayment(secret, {
          googlePay: googlePay(),
          applePay: {
            merchantCountryCode: 'US',
            currencyCode: 'EUR',
            cartItems: [{ label: 'Total', amount: String(amount), paymentType: 'Immediate' }],
          },
        }),
      );
      if (paid && !paid.error) await openSuccess();
    });

  // Ends once a link is handed to the system. The payment happens outside this screen, so no
  // success screen is opened from here.
  const handleBinancePayment = () =>
    pay.run(async () => {
      const order = await binanceCheckout(amount, 'USDT');
      // A missing or non-string deeplink becomes '', which skips the canOpenLink question and
      // leaves the web checkout as the choice.
      const deeplink = typeof order?.deeplink === 'string' ? order.deeplink : '';
      const canOpen = deeplink !== '' && (await canOpenLink(deeplink));
      const checkoutUrl = order?.checkoutUrl;
      // The guard comes after both waits. The app link is preferred, then a checkout URL that
      // passes isWebAddress; with neither, nothing opens. The opening is not awaited, so its
      // rejection is dropped on the spot.
      await late(() => {
        if (canOpen) Linking.openURL(deeplink).catch(() => undefined);
        else if (isWebAddress(checkoutUrl)) Linking.openURL(checkoutUrl).catch(() => undefined);
      });
    });

  // Checks the range again, independently of the disabled button. Transfer bypasses pay because it
  // sends no request here, and an unknown type does nothing.
  const onNext = () => {
    if (invalid) return;
    switch (type) {
      case 'transfer':
        navigation.navigate('TopUpConfirm', { depositAmount: amount });
        return;
      case 'google_pay':
      case 'apple_pay':
        void handlePlatformPayment();
        return;
      case 'card':
      case 'ideal':
        void handleStripePayment();
        return;
      case 'binance':
        void handleBinancePayment();
        return;
      default:
    }
  };

  const limitItem = (icon: string, label: string, error: boolean, testID: string) => {
    const colour = error ? colours.error : colours.limit;
    return (
      <View style={styles.limitItem} testID={testID}>
        <GlyphIcon name={icon} size={12} color={colour} />
        <Text style={[styles.limitText, { color: colour }]}>{label}</Text>
      </View>
    );
  };

  // Keypad presses use the updater form of setText, so quick presses before a redraw build on one
  // another, whereas a chip replaces the whole text. The '0' drawn for an empty text is never
  // stored.
  return (
    <View style={[styles.screen, backgroundColor, AndroidSafeAreaStyles.androidContainer]}>
      <StatusBar style={mode === 'Light' ? 'dark' : 'light'} />
      <TopBar
        variant="center-align"
        mode={mode}
        title={t('topbar-top-up')}
        subtitle
        subtitleText={subtitleText}
        onLeftIconPress={() => navigation.goBack()}
        iconRightTrailing={false}
      />
      <View style={styles.body}>
        <Text style={styles.amountLine} testID="topup-amount">
          <Text style={{ color: colours.symbol }}>{symbol}</Text>
          <Text style={{ color: colours.typed }}>
            {text === '' ? '0' : typedAmountText(text, numberFormat)}
          </Text>
        </Text>
        <View style={styles.limits}>
          {limitItem(
            'arrow-down-thin-circle-outline',
            `min ${money(minimum)}`,
            belowMinimum,
            'topup-amount-min',
          )}
          {limitItem(
            'arrow-up-thin-circle-outline',
            `max ${money(limit)}`,
            aboveLimit,
            'topup-amount-max',
          )}
        </View>
        <View style={styles.chips}>
          {QUICK_AMOUNTS.map((value) => (
            <SuggestionChips
              key={value}
              testID={`topup-amount-chip-${value}`}
              variant="secondary"
              text={money(value)}
              onPress={() => setText(String(value))}
              mode={mode}
            />
          ))}
        </View>
        <View style={styles.keypad}>
          <CustomKeyBoard
            variant="decimal"
            hapticVibration
            mode={mode}
            onPressInput={(key) => setText((current) => nextAmountText(current, key, MAXIMUM_NUM))}
            onBackSpacePress={() => setText(amountTextBackspace)}
            testIDOnBackSpacePress="topup-amount-backspace"
          />
        </View>
      </View>
      <ButtonDocked
        testID="topup-amount-next"
        variant={type === 'apple_pay' ? 'apple-pay' : 'primary'}
        size="xl"
        label={t('button-next')}
        disabled={invalid}
        loading={pay.busy}
        onPress={onNext}
        mode={mode}
      />
    </View>
  );
}

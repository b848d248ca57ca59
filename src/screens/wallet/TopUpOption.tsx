/*
 * Lists the ways to top up, keeps the one the user picks and passes its type and limit to the next
 * screen. Three feature flags supply the methods; built-in ones fill in for an absent fiat flag,
 * and Google Pay joins the fiat tab only while the device reports support. The tab decides which
 * lists are drawn, but the choice is held apart from it and survives a switch. Scroll position
 * feeds two more states, one collapsing the title bar and one removing the background behind the
 * button.
 */
import { StackActions, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent } from 'react-native';

import type { RootScreenProps } from '../../navigation/routes';
import {
  ButtonDocked,
  InteractiveRadioCard,
  SwitcherTab,
  TextSlot,
  TopBarWithBigTitle,
  UtilityDescription,
  type IconComponent,
  type SwitcherTabRecord,
} from '../../components';
import { LOG_ROCKET_TAG } from '../../config';
import { LogRocketTagName, useAppSelector } from '../../hooks';
import { useTranslate } from '../../i18n';
import { isPlatformPaySupported } from '../../platform/payments';
import { getIntouch } from '../../platform/supportChat/getIntouch';
import { selectFlagsValues } from '../../store/launchdarklySlice';
import { selectProfile } from '../../store/userSlice';
import { getMode, getTokenByMode } from '../../theme';
import { formatCurrency } from '../../utils';
import { METHOD_ICONS } from './icons';
import {
  BUILT_IN_FIAT_METHODS,
  byType,
  feeText,
  readPaymentMethods,
  type PaymentMethodRecord,
  type PaymentMethodType,
} from './paymentMethods';

type Tab = 'fiat' | 'crypto';

/**
 * Handed over whole as the route parameters of the next screen. The limit is taken at the moment
 * of the press, since several methods can share a type and differ in limit.
 */
interface ChosenMethod {
  type: PaymentMethodType;
  limit: number;
}

/**
 * Collapsing and expanding use different thresholds, so the title does not flicker when the list
 * rests near one of them.
 */
const COLLAPSE_AFTER = 50;
const END_SLACK = 20;

/**
 * Counts as the end from 20 units before it. With a viewport of 600 and content of 1000, an offset
 * of 380 gives 980 >= 980 and is true; 379 is false.
 */
function atEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_SLACK;
}

/** Whether platform pay is offered, asked again at every change of focus. */
function usePlatformPaySupport(isFocused: boolean): boolean {
  // Starts as false, so platform methods appear only after a positive answer and are not shown
  // first and then withdrawn.
  const [supported, setSupported] = useState(false);
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it before the next run and on
    // unmount, so a slow answer to an older question cannot overwrite a newer one.
    let current = true;
    isPlatformPaySupported()
      .then((answer) => {
        // Only a real true counts; any other answer hides the platform methods, as a failed
        // question does.
        if (current) setSupported(answer === true);
      })
      .catch(() => {
        if (current) setSupported(false);
      });
    return () => {
      current = false;
    };
  }, [isFocused]);
  return supported;
}

/** The sheet on which the user picks how to top up the wallet. */
export function TopUpOption({ navigation }: RootScreenProps<'TopUpOption'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const flags = useAppSelector(selectFlagsValues);
  const numberFormat = useAppSelector(selectProfile)?.numberFormat;
  const isFocused = useIsFocused();
  const platformPay = usePlatformPaySupport(isFocused);
  const [tab, setTab] = useState<Tab>('fiat');
  const [chosen, setChosen] = useState<ChosenMethod | null>(null);
  const [isScrolled, setIsScrolled] = useState(false);
  const [scrolledToEnd, setScrolledToEnd] = useState(false);

  useEffect(() => {
    if (isFocused) LogRocketTagName(LOG_ROCKET_TAG.DEP_DepositOption);
  }, [isFocused]);

  const tabs = useMemo<SwitcherTabRecord[]>(
    () => [
      { label: t('title-pay-in-fiat'), value: 'fiat' },
      { label: t('title-pay-in-crypto'), value: 'crypto' },
    ],
    [t],
  );

  // The fallback applies to null or undefined only, so an empty list from the flag stays empty.
  // Built-in titles are translation keys and are translated here, while titles from the flag are
  // used as received.
  const fiat = useMemo(
    () =>
      readPaymentMethods(flags.fiatPaymentMethod) ??
      BUILT_IN_FIAT_METHODS.map((method) => ({ ...method, title: t(method.title) })),
    [flags.fiatPaymentMethod, t],
  );
  const crypto = useMemo(
    () => readPaymentMethods(flags.cryptoPaymentMethod) ?? [],
    [flags.cryptoPaymentMethod],
  );
  // Other platform types in the flag, such as apple_pay, are dropped even when the device supports
  // platform pay.
  const platform = useMemo(
    () =>
      (readPaymentMethods(flags.platformPaymentMethod) ?? []).filter(
        (method) => method.type === 'google_pay',
      ),
    [flags.platformPaymentMethod],
  );
  const shown = tab === 'fiat' ? fiat : crypto;
  const platformShown = tab === 'fiat' && platformPay ? platform : [];

  // The same format goes to the fee and the limit, so both read alike: 50000 with a fee of 1% in
  // the EU format gives "1%, Instant, €50.000 limit". The key doubles as test id, which is why the
  // two lists use different prefixes.
  const card = (method: PaymentMethodRecord, key: string, format: string | undefined) => {
    const limit = formatCurrency(method.transactionLimit, 2, 'EUR', undefined, format);
    // A type without an icon yields nothing here, and NoIcon then takes its place.
    const Icon = byType(METHOD_ICONS, method.type);
    return (
      <InteractiveRadioCard
        key={key}
        testIDInteractiveRadioCard={key}
        selected={chosen?.type === method.type}
        onSelect={() => setChosen({ type: method.type, limit: method.transactionLimit })}
        title={method.title}
        description={`${feeText(method, format)}, ${method.processingTime}, ${limit} limit`}
        radioButtonSize="m"
        showBadge={false}
        iconLeftSvg
        LeftIcon={(Icon ?? NoIcon) as IconComponent}
        mode={mode}
      />
    );
  };

  const onNext = () => {
    if (!chosen) return;
    // Crypto is pushed on top, so back returns to this sheet with the choice still set.
    if (chosen.type === 'crypto') {
      navigation.navigate('TopUpCrypto', chosen);
      return;
    }
    // The amount screen takes this sheet's place: back leads to the opener.
    navigation.dispatch(StackActions.replace('TopUpAmount', chosen));
  };

  const background = getTokenByMode('Semantic.color.background.background-default', mode);

  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="topup-option">
      <StatusBar style="light" />
      <TopBarWithBigTitle
        mode={mode}
        controlBar
        iconLeft={false}
        iconRight
        iconRightname="close"
        iconRightClick={() => navigation.goBack()}
        title={t('topbar-choose-top-up-method')}
        textSlotDescription={false}
        isScrolled={isScrolled}
      />
      <View style={styles.switcher}>
        <SwitcherTab
          tabs={tabs}
          selectedTab={{ value: tab }}
          onSelectTab={(pressed) => setTab(pressed.value === 'crypto' ? 'crypto' : 'fiat')}
          mode={mode}
        />
      </View>
      <ScrollView
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => {
          // Past 50 the title collapses and at 0 or below, which includes a bounce at the top, it
          // expands. In between nothing changes: scrolling to 51 and back to 30 leaves it
          // collapsed.
          const offset = nativeEvent.contentOffset.y;
          if (offset > COLLAPSE_AFTER) setIsScrolled(true);
          else if (offset <= 0) setIsScrolled(false);
          setScrolledToEnd(atEnd(nativeEvent));
        }}
        contentContainerStyle={styles.list}
      >
        {shown.length === 0 && platformShown.length === 0 ? (
          <TextSlot
            title={false}
            descriptionText={t('topup-options-empty')}
            size="m"
            alignment="center"
            mode={mode}
            testID="topup-option-empty"
          />
        ) : null}
        {shown.map((method, index) => card(method, `topup-option-card-${index}`, numberFormat))}
        {platformShown.map((method, index) =>
          card(method, `topup-option-platform-${index}`, numberFormat),
        )}
        <View style={styles.help}>
          <UtilityDescription
            size="m"
            description={t('title-confirm-top-up-need-help')}
            ctaText={t('title-confirm-top-up-need-get-in-touch')}
            onPress={getIntouch}
            mode={mode}
            testID="topup-option-help"
          />
        </View>
      </ScrollView>
      <ButtonDocked
        testID="topup-option-next"
        variant="primary"
        size="xl"
        label={t('button-next')}
        disabled={chosen === null}
        withBackground={!scrolledToEnd}
        onPress={onNext}
        mode={mode}
      />
    </View>
  );
}

/**
 * Draws nothing where the card expects a component. Defined at module level so that its identity
 * stays the same between renders and React does not remount it.
 */
function NoIcon() {
  return null;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  switcher: {
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
    paddingVertical: getTokenByMode('Core.spacing.2x', 'default'),
    marginVertical: getTokenByMode('Core.spacing.2x', 'default'),
  },
  list: {
    gap: getTokenByMode('Core.spacing.4x', 'default'),
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
  },
  help: {
    paddingTop: getTokenByMode('Core.spacing.6x', 'default'),
    paddingBottom: getTokenByMode('Core.spacing.5x', 'default'),
    alignItems: 'center',
  },
});

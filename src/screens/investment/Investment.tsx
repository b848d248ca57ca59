/*
 * Lets the user set an amount by steps, slider, suggestions or keypad, all of which write one text
 * state. amountFigures derives the numeric amount, the cap and the button's flags from that text
 * together with the listing, holdings, balance and configured maximum. The docked button then
 * leads either to the top-up choice or to the summary sheet, which receives the derived amount.
 * While the sheet's pre-check runs, it reports back through onBusyChange and a new review is held
 * off.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { InvestmentRouteParams } from '../../navigation/routes';
import { ButtonDocked, MarqueeBanner, TopBar } from '../../components';
import { LOG_ROCKET_TAG } from '../../config/constants';
import { LogRocketTagName } from '../../hooks/logRocket';
import { useMoneyFormat } from '../../hooks/useMoneyFormat';
import { useTranslate } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { getMode, getTokenByMode, useThemeHook } from '../../theme';
import { amountTextBackspace, nextAmountText } from '../../utils/amountKeypad';
import { hapticFeedback } from '../../utils/device';
import { amountFigures, amountString } from './amountRules';
import { AmountEntry } from './components/AmountEntry';
import { InvestmentSummaryModal } from './InvestmentSummaryModal';

export interface InvestmentProps {
  route: { params: InvestmentRouteParams };
}

/** The amount a verified investor puts into one listing, then its summary sheet. */
export function Investment({ route }: InvestmentProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const mode = getMode();
  const { t } = useTranslate();
  const { numberFormat } = useMoneyFormat();
  const { backgroundColor, AndroidSafeAreaStyles } = useThemeHook();
  const { listingId, listing, galleryImage, type, transactionLimit, fee } = route.params;
  const holdings = useAppSelector((state) => state.portfolio.listings);
  const balance = useAppSelector((state) => state.wallet.balance);
  const maximumInvestment = useAppSelector((state) => state.launchdarkly.maximumInvestment);
  const userType = useAppSelector((state) => state.user.profile?.userType);

  const inputs = { listing, holdings, balance, maximumInvestment, userType, routeType: type };
  // A first pass without any text finds the minimum, and that becomes the opening text: a minimum
  // of 500 opens as "500", an undefined one opens empty. The initialiser runs on the first render
  // only, so a later change of balance or holdings doesn't overwrite what the user has entered.
  const [amountText, setAmountText] = useState(() => {
    const { minimum } = amountFigures(inputs, '');
    return minimum === undefined ? '' : amountString(minimum);
  });
  // Recomputed on every render and never stored, so the amount and the flags can't fall out of
  // step with the text.
  const figures = amountFigures(inputs, amountText);
  const [showModal, setShowModal] = useState(false);
  // Held while a pre-check or its wait runs: no second review meanwhile.
  const precheckBusy = useRef(false);
  const [busy, setBusy] = useState(false);
  // The ref blocks a press at once, before React has rendered again; the state is what greys out
  // the button. Both are needed, and both must change together here.
  const onBusyChange = useCallback((next: boolean) => {
    precheckBusy.current = next;
    setBusy(next);
  }, []);

  useFocusEffect(
    useCallback(() => {
      LogRocketTagName(LOG_ROCKET_TAG.INV_Investment);
    }, []),
  );

  // The listing's own strip is used whenever it is an array, with non-string entries removed, even
  // if that leaves it empty. Otherwise two lines are built from the figures, for example "Rental
  // income: 5.5%".
  const marquee = useMemo(
    () =>
      Array.isArray(listing.listingMarquee)
        ? listing.listingMarquee.filter((item): item is string => typeof item === 'string')
        : [
            `${t('title-rental-income')}: ${String(listing.annualIncome)}%`,
            `${t('title-expected-roi')}: ${String(listing.annualROI)}%`,
          ],
    [listing.listingMarquee, listing.annualIncome, listing.annualROI, t],
  );

  // Repeats the conditions of the disabled prop because a press can arrive before the disabled
  // state is rendered. The haptic comes after the guard, so a refused press gives no feedback.
  const review = () => {
    if (precheckBusy.current || showModal || !figures.reviewable) return;
    hapticFeedback();
    setShowModal(true);
  };

  // Keypad edits use the updater form, so quick presses build on each other's text, while steps
  // start from this render's figures.amount. When a deposit is due, the button stays enabled even
  // during a pre-check; opening the top-up screen takes focus away, which makes the sheet drop
  // that pre-check.
  return (
    <View
      testID="investment-screen"
      style={[styles.screen, backgroundColor, AndroidSafeAreaStyles.paddingTop]}
    >
      <TopBar
        variant="center-align"
        title={t('Investment-amount')}
        iconLeftname="arrow-left"
        onLeftIconPress={() => navigation.goBack()}
        iconRightTrailing={false}
        mode={mode}
      />
      <MarqueeBanner info={marquee} speed={0.1} mode={mode} />
      <ScrollView contentContainerStyle={styles.body}>
        <AmountEntry
          figures={figures}
          amountText={amountText}
          mode={mode}
          numberFormat={numberFormat}
          onStep={(delta) => setAmountText(amountString(figures.amount + delta))}
          onSlide={(value) => setAmountText(amountString(value))}
          onSuggestion={(value) => setAmountText(amountString(value))}
          onKey={(key) => setAmountText((text) => nextAmountText(text, key, figures.cap))}
          onBackspace={() => setAmountText(amountTextBackspace)}
        />
      </ScrollView>
      <ButtonDocked
        variant="primary"
        size="xl"
        label={figures.deposit ? 'Deposit' : 'Review investment'}
        disabled={!figures.deposit && (!figures.reviewable || busy)}
        onPress={figures.deposit ? () => navigation.navigate('TopUpOption') : review}
        mode={mode}
        testID="investment-action"
        withBackground
        viewStyle={AndroidSafeAreaStyles.paddingBottom}
      />
      <InvestmentSummaryModal
        showModal={showModal}
        setShowModal={setShowModal}
        mode={mode}
        onBusyChange={onBusyChange}
        listing={{
          listingId,
          investment: figures.amount,
          listing,
          galleryImage,
          type,
          transactionLimit,
          fee,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: {
    flexGrow: 1,
    padding: getTokenByMode('Core.spacing.5x', 'default'),
    gap: getTokenByMode('Core.spacing.6x', 'default'),
  },
});

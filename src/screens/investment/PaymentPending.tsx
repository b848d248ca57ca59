import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PendingPaymentParams } from '../../navigation/routes';
import {
  Banner,
  ButtonDocked,
  IconWithBG,
  InvestmentSummaryCard,
  MessageDot,
  TextSlot,
  UtilityDescription,
} from '../../components';
import { useMoneyFormat } from '../../hooks/useMoneyFormat';
import { useTranslate } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { getMode, getTokenByMode, useThemeHook } from '../../theme';
import { maskEmail } from '../../utils/text';
import { AmountStatusRows } from './components/AmountStatusRows';
import { useOutcomeExits } from './components/useOutcomeExits';
import { amountOf, listingPicture, projectedReturns } from './projections';

export interface PaymentPendingProps {
  route: { params: PendingPaymentParams };
}

/** An international investor's escrow is joined; the payment details go out by e-mail. */
export function PaymentPending({ route }: PaymentPendingProps) {
  const mode = getMode();
  const { t } = useTranslate();
  const { money, numberFormat } = useMoneyFormat();
  const { backgroundColor, AndroidSafeAreaStyles, Semantic } = useThemeHook();
  const { goToPortfolio, openLearnMore } = useOutcomeExits();
  const email = useAppSelector((state) => state.user.profile?.email);
  // Masked once, when the screen opens.
  const [masked] = useState(() => maskEmail(email));
  const listing = route.params?.listing;
  const amount = amountOf(route.params?.investmentAmount);
  const { monthRent, expectedROI } = projectedReturns(listing, amount);
  return (
    <View
      testID="payment-pending"
      style={[
        styles.screen,
        backgroundColor,
        AndroidSafeAreaStyles.paddingTop,
        AndroidSafeAreaStyles.paddingBottom,
      ]}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.centred}>
          <IconWithBG size={80} variant="secondary" Icon={MessageDot} mode={mode} />
        </View>
        <TextSlot
          size="l"
          alignment="center"
          description={false}
          titleText={t('investment-payment-information', { email: masked })}
          mode={mode}
        />
        {listing ? (
          <InvestmentSummaryCard
            mode={mode}
            listing={listing}
            imgSrc={listingPicture(listing)}
            variant="funding"
            monthRent={monthRent}
            expectedROI={expectedROI}
            numberFormat={numberFormat}
          />
        ) : null}
        <AmountStatusRows
          amountText={money(amount)}
          statusText={t('investment-pending-payment')}
          mode={mode}
        />
        <Banner
          color="neutral"
          lefIconName="lightbulb-outline"
          iconLeftSize={24}
          iconLeftColor={Semantic.foregroundWeaker}
          iconRight={false}
          tertiaryButton={false}
          header={t('investment-next-steps')}
          body={t('banner-email-payment-information')}
          mode={mode}
        />
        <View style={styles.centred}>
          <UtilityDescription
            size="m"
            description={t('title-questions-pending-listings')}
            ctaText={t('title-learn-more')}
            onPress={openLearnMore}
            mode={mode}
          />
        </View>
      </ScrollView>
      <ButtonDocked
        variant="primary"
        size="xl"
        label={t('button-go-to-portfolio')}
        onPress={goToPortfolio}
        mode={mode}
        testID="go-to-portfolio"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center' },
  body: {
    padding: getTokenByMode('Core.spacing.5x', 'default'),
    gap: getTokenByMode('Core.spacing.6x', 'default'),
  },
});

import { ScrollView, StyleSheet, View } from 'react-native';

import type { WaitSuccessStageParams } from '../../navigation/routes';
import {
  Banner,
  ButtonDocked,
  IconWithBG,
  InvestmentSummaryCard,
  Loading,
  TextSlot,
  UtilityDescription,
} from '../../components';
import { useMoneyFormat } from '../../hooks/useMoneyFormat';
import { useTranslate } from '../../i18n';
import { getMode, getTokenByMode, useThemeHook } from '../../theme';
import { scaleSizeFigma } from '../../utils/scaling';
import { AmountStatusRows } from './components/AmountStatusRows';
import { useOutcomeExits } from './components/useOutcomeExits';
import { amountOf, listingPicture, listingTitleText, projectedReturns } from './projections';

export interface WaitSuccessStageProps {
  route: { params: WaitSuccessStageParams };
}

/** Processing, then pending funding or owner, as the realtime outcome moves on. */
export function WaitSuccessStage({ route }: WaitSuccessStageProps) {
  const mode = getMode();
  const { t } = useTranslate();
  const { money, numberFormat } = useMoneyFormat();
  const { backgroundColor, AndroidSafeAreaStyles, Semantic } = useThemeHook();
  const { goToPortfolio, openLearnMore } = useOutcomeExits();
  const { listing, status } = route.params ?? {};
  const amount = amountOf(route.params?.investmentAmount);
  const insets = [
    styles.screen,
    backgroundColor,
    AndroidSafeAreaStyles.paddingTop,
    AndroidSafeAreaStyles.paddingBottom,
  ];

  if (status === 'loading') {
    // Not confirmed after asking again: the user may leave, the portfolio shows it once confirmed.
    const stillPending = route.params?.stillPending === true;
    return (
      <View style={insets} testID="wait-success-loading">
        <View style={styles.centred}>
          <Loading variant="primary" withBG={false} mode={mode} />
          <TextSlot
            size="l"
            alignment="center"
            titleText={t('title-processing')}
            descriptionText={t(
              stillPending ? 'investment-still-processing-description' : 'title-loading',
            )}
            mode={mode}
          />
        </View>
        {stillPending ? (
          <ButtonDocked
            variant="primary"
            size="xl"
            label={t('button-go-to-portfolio')}
            onPress={goToPortfolio}
            mode={mode}
            testID="go-to-portfolio"
          />
        ) : null}
      </View>
    );
  }

  const waiting = status === 'waiting';
  const renovative = listing?.type === 'renovative';
  const title = listingTitleText(listing);
  const { monthRent, expectedROI } = projectedReturns(listing, amount);
  return (
    <View style={insets} testID="wait-success-result">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.centred}>
          <IconWithBG
            size={80}
            variant="secondary"
            iconName="check"
            color={Semantic.foregroundSuccess}
            mode={mode}
          />
        </View>
        <TextSlot
          size="l"
          alignment="center"
          titleText={t(waiting ? 'investment-nice-almost-there' : 'title-congratulations')}
          descriptionText={
            waiting
              ? t('investment-subscribed', { listingTitle: title })
              : t('investment-description', { listingTitle: title })
          }
          mode={mode}
        />
        {listing ? (
          <InvestmentSummaryCard
            mode={mode}
            listing={listing}
            imgSrc={listingPicture(listing)}
            variant={renovative ? 'renovation' : waiting ? 'funding' : 'roi'}
            monthRent={monthRent}
            expectedROI={expectedROI}
            numberFormat={numberFormat}
          />
        ) : null}
        <AmountStatusRows
          amountText={money(amount)}
          statusText={t(waiting ? 'investment-pending-funding' : 'title-owner')}
          statusColor={waiting ? Semantic.foregroundWeaker : Semantic.foregroundSuccess}
          mode={mode}
        />
        <Banner
          color="neutral"
          lefIconName="lightbulb-outline"
          iconRight={false}
          tertiaryButton={false}
          header={t('investment-next-steps')}
          body={t(renovative ? 'banner-renovative-body' : 'banner-listingtype-body')}
          mode={mode}
        />
        <View style={styles.centred}>
          <UtilityDescription
            size="m"
            description={t('label-description')}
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
  centred: { alignItems: 'center', justifyContent: 'center', flexGrow: 1, gap: scaleSizeFigma(16) },
  body: {
    padding: getTokenByMode('Core.spacing.5x', 'default'),
    gap: getTokenByMode('Core.spacing.6x', 'default'),
  },
});

/*
 * Shows what a listing could grow to for a starting sum and a monthly sum set with two sliders. A
 * slider's report passes through snap into state, and the new state makes projectGrowth run again
 * for the value and the years in the banner. The listing arrives as a route param and may be
 * absent, so the page is built to render from an empty one.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../navigation/routes';
import { Slider, StackedListLeadingTitle, TopBarBottomSheet } from '../../components';
import { useMoneyFormat } from '../../hooks/useMoneyFormat';
import { useTranslate } from '../../i18n';
import { isRecord } from '../../services/envelope';
import type { ListingRecord } from '../../model/types';
import { getMode, getTokenByMode } from '../../theme';
import { ExplainerPage } from './components/ExplainerPage';
import { textOf } from './components/GrowthCalculatorArticle';
import { MiscBanner } from './components/MiscBanner';
import { projectGrowth } from './growthProjection';

/**
 * The minimum is also the starting amount and the point from which steps are counted. The maximum
 * should stay a whole number of steps above it, here 2,475 steps of 100, or snap could return an
 * amount off the grid at the top.
 */
export const INITIAL_RANGE = { min: 2500, max: 250000, step: 100 } as const;
/**
 * Same rule as above: 495 steps of 100 lie between the two ends.
 */
export const MONTHLY_RANGE = { min: 500, max: 50000, step: 100 } as const;

/** The growth calculator on the featured listing. */
export function GrowthCalculatorModal({
  navigation,
  route,
}: RootScreenProps<'GrowthCalculatorModal'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const { money } = useMoneyFormat();
  const passed = route.params?.market;
  const market = useMemo<Partial<ListingRecord>>(() => (isRecord(passed) ? passed : {}), [passed]);
  // The number type is spelled out because the constant range gives min the literal type 2500,
  // which would refuse other amounts.
  const [initialInvestment, setInitialInvestment] = useState<number>(INITIAL_RANGE.min);
  const [monthlyInvestment, setMonthlyInvestment] = useState<number>(MONTHLY_RANGE.min);
  // The years come from the projection and not from the listing, so the subheading names the
  // period that was really used, also when the listing has no exit year.
  const { value, years } = useMemo(
    () => projectGrowth(market, initialInvestment, monthlyInvestment),
    [market, initialInvestment, monthlyInvestment],
  );

  // The amounts paid in are shown without decimals, since snapping keeps them whole, while the
  // projected value uses the default format. An empty totalROI text gives a badge of +0%.
  return (
    <ExplainerPage
      testID="growth-calculator"
      buttonLabel={t('button-finish-account-setup')}
      header={
        <TopBarBottomSheet
          variant="image"
          mode={mode}
          imgSrc={market.content?.url || undefined}
          controlBar={false}
          iconLeft={false}
          title=""
          iconRightname="close"
          iconRightClick={() => navigation.goBack()}
          bigTitle={`${textOf(market.bedroom)} Bed in ${textOf(market.title)}`}
          description={textOf(market.address)}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.group}>
          <StackedListLeadingTitle
            leftText={t('dashboard-growth-calculator-modal-Initial-Investment')}
            rightText={money(initialInvestment, 0)}
            mode={mode}
          />
          <Slider
            testID="growth-initial-slider"
            value={initialInvestment}
            min={INITIAL_RANGE.min}
            max={INITIAL_RANGE.max}
            step={INITIAL_RANGE.step}
            onChangeValue={(next) => setInitialInvestment(snap(next, INITIAL_RANGE))}
            mode={mode}
          />
        </View>
        <View style={styles.group}>
          <StackedListLeadingTitle
            leftText={t('dashboard-growth-calculator-modal-monthly-Investment')}
            rightText={money(monthlyInvestment, 0)}
            mode={mode}
          />
          <Slider
            testID="growth-monthly-slider"
            value={monthlyInvestment}
            min={MONTHLY_RANGE.min}
            max={MONTHLY_RANGE.max}
            step={MONTHLY_RANGE.step}
            onChangeValue={(next) => setMonthlyInvestment(snap(next, MONTHLY_RANGE))}
            mode={mode}
          />
        </View>
        <StackedListLeadingTitle
          leftText={t('dashboard-growth-calculator-modal-compound-interest')}
          leftDescription
          leftDescriptionText={t('dashboard-growth-calculator-modal-description')}
          rightText=""
          mode={mode}
        />
        <MiscBanner
          mode={mode}
          title={money(value)}
          badgeText={`+${textOf(market.totalROI) || '0'}%`}
          badgeStatus="success"
          badgeVariant="primary"
          subheading={t('dashboard-growth-calculator-modal-projected-portfolio', {
            years_to_exit: years,
          })}
          description={t('dashboard-growth-calculator-modal-banner-description')}
        />
      </ScrollView>
    </ExplainerPage>
  );
}

/** A slider's report as a multiple of its step inside its range. */
export function snap(value: number, range: { min: number; max: number; step: number }): number {
  // NaN would pass through the rounding and both bounds unchanged and end up in state. Infinity
  // takes this way too, so it gives the minimum and not the maximum.
  if (!Number.isFinite(value)) return range.min;
  // Steps are counted from the minimum: 12345.6 lies 98.456 steps above 2500, rounds to 98 and
  // becomes 12300.
  const stepped = range.min + Math.round((value - range.min) / range.step) * range.step;
  // Bounds come after rounding, so 999999 in the monthly range gives 50000 and 10 in the initial
  // range gives 2500.
  return Math.min(range.max, Math.max(range.min, stepped));
}

const styles = StyleSheet.create({
  column: {
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
    paddingTop: getTokenByMode('Core.spacing.8x', 'default'),
    paddingBottom: getTokenByMode('Core.spacing.8x', 'default'),
    gap: getTokenByMode('Core.spacing.8x', 'default'),
  },
  group: { gap: getTokenByMode('Core.spacing.2x', 'default') },
});

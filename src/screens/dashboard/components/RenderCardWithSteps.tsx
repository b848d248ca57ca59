/*
 * Chooses one of three cards from the stored profile, and fills it with the stored metrics. An
 * unfinished identity check comes first, then a user without investments, and the portfolio
 * figures are what remains. The order matters: each later branch relies on the earlier ones having
 * returned. Pressing the step card starts the identity check, while the explore card leads to the
 * marketplace tab.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routes';
import {
  CardWithSteps,
  DashboardCompleteCardIcon,
  DashboardKycFailed,
  DashboardKYCPending,
  PortfolioDefault,
  WalletCard,
  type StepCardVariant,
} from '../../../components';
import { useKyc } from '../../../hooks/useKyc';
import { useMoneyFormat } from '../../../hooks/useMoneyFormat';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { useTranslate } from '../../../i18n';
import { RecordingMask } from '../../../platform/sessionRecording/RecordingMask';
import { useAppSelector } from '../../../store/hooks';
import { getMode, getTokenByMode } from '../../../theme';
import { hapticFeedback } from '../../../utils/device';
import { stepCardVariantOf } from '../dashboardCards';

type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The step card's picture by variant; the "complete" picture when there is none. */
export const STEP_CARD_PICTURES = {
  'no-kyc': DashboardCompleteCardIcon,
  inprogress: DashboardKYCPending,
  failed: DashboardKycFailed,
} satisfies Record<StepCardVariant, unknown>;

/** A stored dashboard figure; a missing one is 0. */
export const metricOf = (amount: unknown) => (typeof amount === 'number' ? amount : 0);

/** The dashboard's state card: the identity-check step, the explore card or the portfolio figures. */
export function RenderCardWithSteps() {
  const mode = getMode();
  const { t } = useTranslate();
  const navigation = useNavigation<RootNavigation>();
  const { initKyc } = useKyc();
  // One identity check per press, until it has been launched.
  const { run: startKyc } = useSingleFlight(initKyc);
  const profile = useAppSelector((state) => state.user.profile);
  const metrics = useAppSelector((state) => state.wallet.dashboardMetrics);
  const { money, numberFormat } = useMoneyFormat();
  // A missing figure is formatted as 0 and not as NaN. A number stored as a string also counts as
  // missing, because metricOf accepts only the number type.
  const euros = (amount: unknown) => money(metricOf(amount));
  const background = useMemo(
    () => ({ backgroundColor: getTokenByMode('Semantic.color.background.background-dark', mode) }),
    [mode],
  );

  // Compared with true, so a profile that is null or lacks the flag also gets the step card. Below
  // this branch the profile is known to exist, which is why it is read there without a null check.
  if (profile?.completeKYC !== true) {
    // A status that maps to no variant, such as one the app does not know yet, falls back to
    // 'no-kyc'. pendingDocumentsVerification gives 'inprogress' and documentsVerificationFailed
    // gives 'failed'.
    const variant = stepCardVariantOf(profile?.status) ?? 'no-kyc';
    // The promise is dropped on purpose with void, so the press handler returns at once;
    // useSingleFlight takes care of repeated presses.
    const onPress = () => {
      hapticFeedback();
      void startKyc();
    };
    // The variant selects both the card's layout and its picture, so a new variant needs an entry
    // in STEP_CARD_PICTURES, which the satisfies clause makes the compiler demand.
    return (
      <View style={[background, styles.stepCard]} testID="dashboard-step-card">
        <CardWithSteps
          variant={variant}
          mode="Dark"
          RightIcon={STEP_CARD_PICTURES[variant]}
          step={2}
          stepTotal={2}
          title={t('dashboard-kyc-card-complete-profile')}
          description={t('dashboard-kyc-card-complete-profile-description')}
          buttonLabel={t('button-complete-profile')}
          onPress={onPress}
        />
      </View>
    );
  }

  // A missing flag counts as not invested, so a verified profile without it gets the explore card.
  if (profile.hasAnyInvestment !== true) {
    // This card takes the raw number together with the number format, unlike the portfolio card
    // below, which takes strings already formatted by euros. The button navigates through the
    // nested route names, from Root down to the marketplace's 'available' tab.
    return (
      <View style={background} testID="dashboard-explore-card">
        <WalletCard
          variant="without-balance"
          mode={mode}
          topDescription={t('dashboard-portfolio-value')}
          balance={metricOf(metrics.totalInvestments)}
          numberFormat={numberFormat}
          bannerText={t('dashboard-explore-properties-description')}
          buttonLabel={t('dashboard-explore-properties-title')}
          onTopupClick={() =>
            navigation.navigate('Root', {
              screen: 'MarketplaceStack',
              params: { screen: 'Marketplace', params: { selectedTab: 'available' } },
            })
          }
        />
      </View>
    );
  }

  // year5 may be missing as a whole; the optional chaining then yields undefined, which euros
  // shows as €0.
  return (
    <View style={background} testID="dashboard-portfolio-card">
      {/* The user's figures are masked in the session recording. */}
      <RecordingMask>
        <PortfolioDefault
          mode={mode}
          portfolioValue={euros(metrics.totalInvestments)}
          earningsThisMonth={euros(metrics.lastEarning)}
          lifeTimeEarnings={euros(metrics.lifetime)}
          projected5Y={euros(metrics.year5?.valuation)}
        />
      </RecordingMask>
    </View>
  );
}

const styles = StyleSheet.create({
  stepCard: {
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
    paddingVertical: getTokenByMode('Core.spacing.8x', 'default'),
  },
});

/*
 * Shows where an investment stands after it has been submitted, driven entirely by the route
 * params. While the status is 'loading' it draws a spinner with processing texts, and adds a
 * portfolio button once the params say the result is still pending. Any other status goes to
 * OutcomeBody, with either the pending-funding or the owner wording. The component keeps no state
 * of its own, so moving from one stage to the next takes a change of the route params. Both
 * branches share the portfolio exit from useOutcomeExits.
 */
import { StyleSheet, View } from 'react-native';

import type { WaitSuccessStageParams } from '../../navigation/routes';
import { ButtonDocked, Loading, TextSlot } from '../../components';
import { useTranslate } from '../../i18n';
import { getMode, useThemeHook } from '../../theme';
import { scaleSizeFigma } from '../../utils/scaling';
import { OutcomeBody } from './components/OutcomeBody';
import { useOutcomeExits } from './components/useOutcomeExits';
import { amountOf, listingTitleText } from './projections';

export interface WaitSuccessStageProps {
  route: { params: WaitSuccessStageParams };
}

/** Processing, then pending funding or owner, as the realtime outcome moves on. */
export function WaitSuccessStage({ route }: WaitSuccessStageProps) {
  const mode = getMode();
  const { t } = useTranslate();
  const { backgroundColor, AndroidSafeAreaStyles, Semantic } = useThemeHook();
  const { goToPortfolio, openLearnMore } = useOutcomeExits();
  const { listing, status } = route.params ?? {};
  const amount = amountOf(route.params?.investmentAmount);
  // Used by the loading branch only: OutcomeBody applies the same background and safe area padding
  // itself, so wrapping it in these styles would pad the screen twice.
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

  // Only the exact value 'waiting' gives the funding texts. Every other status that gets this far,
  // such as 'successful' or a missing one, reads as completed ownership.
  const waiting = status === 'waiting';
  // The listing type outranks the status for the card: a renovative listing that is still waiting
  // gets the 'renovation' card rather than 'funding', while its title, status text and colour
  // still follow waiting.
  const renovative = listing?.type === 'renovative';
  const title = listingTitleText(listing);
  return (
    <OutcomeBody
      mode={mode}
      testID="wait-success-result"
      icon={{ iconName: 'check', color: Semantic.foregroundSuccess }}
      title={t(waiting ? 'investment-nice-almost-there' : 'title-congratulations')}
      description={
        waiting
          ? t('investment-subscribed', { listingTitle: title })
          : t('investment-description', { listingTitle: title })
      }
      listing={listing}
      cardVariant={renovative ? 'renovation' : waiting ? 'funding' : 'roi'}
      amount={amount}
      statusText={t(waiting ? 'investment-pending-funding' : 'title-owner')}
      statusColor={waiting ? Semantic.foregroundWeaker : Semantic.foregroundSuccess}
      bannerBody={t(renovative ? 'banner-renovative-body' : 'banner-listingtype-body')}
      question={t('label-description')}
      onLearnMore={openLearnMore}
      onGoToPortfolio={goToPortfolio}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', flexGrow: 1, gap: scaleSizeFigma(16) },
});

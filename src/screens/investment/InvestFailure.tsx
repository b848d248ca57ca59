/*
 * Shows a failed investment as a scrolling column, with an alert icon, a message, the amount
 * beside a "failed" status and a next-steps banner, above a docked button that stays in place. The
 * one input is the route's amount, passed through amountOf and on to the status rows. Nothing is
 * fetched or stored here, and the exit comes from the hook shared with other outcome screens.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { InvestFailureParams } from '../../navigation/routes';
import { Banner, ButtonDocked, IconWithBG, TextSlot } from '../../components';
import { useTranslate } from '../../i18n';
import { getMode, getTokenByMode, useThemeHook } from '../../theme';
import { AmountStatusRows } from './components/AmountStatusRows';
import { useOutcomeExits } from './components/useOutcomeExits';
import { amountOf } from './projections';

export interface InvestFailureProps {
  route: { params: InvestFailureParams };
}

/** The backend reported the investment failed; the refund shows up in the wallet. */
export function InvestFailure({ route }: InvestFailureProps) {
  const mode = getMode();
  const { t } = useTranslate();
  const { backgroundColor, AndroidSafeAreaStyles, Semantic } = useThemeHook();
  const { goToWallet } = useOutcomeExits();
  // The optional chain lets the screen render when it was opened without params; amountOf then
  // receives undefined. No currency sign is added here, because the rows get the plain
  // String(amount).
  const amount = amountOf(route.params?.investmentAmount);
  return (
    <View
      testID="invest-failure"
      style={[
        styles.screen,
        backgroundColor,
        AndroidSafeAreaStyles.paddingTop,
        AndroidSafeAreaStyles.paddingBottom,
      ]}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.centred}>
          <IconWithBG
            size={80}
            variant="secondary"
            iconName="alert"
            color={Semantic.foregroundError}
            mode={mode}
          />
        </View>
        <TextSlot
          size="l"
          alignment="center"
          titleText={t('error-message')}
          descriptionText={t('error-message-description')}
          mode={mode}
        />
        <AmountStatusRows
          amountText={String(amount)}
          statusText={t('failed')}
          statusColor={Semantic.foregroundError}
          mode={mode}
        />
        <Banner
          lefIconName="lightbulb-outline"
          iconRight={false}
          tertiaryButton={false}
          header={t('investment-next-steps')}
          body={t('banner-investment-description')}
          mode={mode}
        />
      </ScrollView>
      <ButtonDocked
        variant="primary"
        size="xl"
        label={t('button-back-property')}
        onPress={goToWallet}
        mode={mode}
        testID="invest-failure-back"
      />
    </View>
  );
}

/**
 * These tokens are read once, when the module loads, and under 'default' instead of the current
 * mode. Anything that must follow the theme belongs in the component body.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center' },
  body: {
    padding: getTokenByMode('Core.spacing.5x', 'default'),
    gap: getTokenByMode('Core.spacing.6x', 'default'),
  },
});

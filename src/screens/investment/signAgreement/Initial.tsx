/*
 * Explains the purchase agreement in a scrolling text and offers one docked button below it. The
 * component keeps no state of its own: the parent passes in busy and checking and gets the presses
 * back through callbacks. While checking is true, an extra banner appears and the button changes
 * both its label and its action, so the agreement cannot be created from here until the parent
 * clears the flag.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Banner, ButtonDocked, TextSlot, TopBar, UtilityDescription } from '../../../components';
import { OutcomeCheckBanner } from '../../../components/OutcomeCheckBanner';
import { getIntouch } from '../../../platform/supportChat/getIntouch';
import { useTranslate } from '../../../i18n';
import { getTokenByMode, useThemeHook, type ThemeMode } from '../../../theme';

export interface InitialProps {
  mode: ThemeMode;
  /**
   * Shows the docked button as loading, whichever of its two actions it carries at the time.
   */
  busy: boolean;
  /** An escrow join of this listing got no answer: no agreement is offered until it shows. */
  checking: boolean;
  /**
   * Called by the arrow in the top bar.
   */
  onClose: () => void;
  /** Creates the agreement (`createDocument`). */
  onProceed: () => void;
  /**
   * Takes the place of onProceed on the docked button while checking is true.
   */
  onCheckTransactions: () => void;
}

/**
 * Pairs of translation keys, title first, drawn in this order. The title key also serves as the
 * React key, so it must stay unique. The const assertion keeps the entries as two-item tuples,
 * which the destructuring in the map relies on.
 */
const SECTIONS = [
  ['investment-legal-agreement', 'investment-legal-agreement-description'],
  ['investment-electronic-signature', 'investment-electronic-signature-description'],
  ['investment-next-steps', 'investment-next-steps-description'],
] as const;

/** What signing the purchase agreement means, and the button that creates it. */
export function Initial({
  mode,
  busy,
  checking,
  onClose,
  onProceed,
  onCheckTransactions,
}: InitialProps) {
  const { t } = useTranslate();
  const { AndroidSafeAreaStyles } = useThemeHook();
  // Label and handler of the docked button both depend on checking and must be changed together.
  // With false it reads button-proceed-sign and calls onProceed; with true it reads
  // button-check-transactions and calls onCheckTransactions.
  return (
    <View style={styles.screen} testID="sign-agreement-initial">
      <TopBar
        variant="center-align"
        title=""
        iconLeftname="arrow-left"
        onLeftIconPress={onClose}
        iconRightTrailing={false}
        mode={mode}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <TextSlot
          size="xl"
          description={false}
          titleText={t('topbar-purchase-agreement')}
          mode={mode}
        />
        {SECTIONS.map(([title, description]) => (
          <TextSlot
            key={title}
            size="m"
            titleText={t(title)}
            descriptionText={t(description)}
            mode={mode}
          />
        ))}
        {checking ? (
          <OutcomeCheckBanner
            mode={mode}
            body="investment-outcome-checking"
            testID="sign-agreement-checking"
          />
        ) : null}
        <Banner
          lefIconName="information-outline"
          iconRight={false}
          tertiaryButton={false}
          header={t('banner-agreement-complete')}
          body={t('banner-investment-agreement-complete')}
          mode={mode}
        />
        <View style={styles.centred}>
          <UtilityDescription
            size="m"
            description={t('investment-what-is-agreement')}
            ctaText={t('title-learn-more')}
            onPress={getIntouch}
            mode={mode}
          />
        </View>
      </ScrollView>
      <ButtonDocked
        variant="primary"
        size="xl"
        label={t(checking ? 'button-check-transactions' : 'button-proceed-sign')}
        loading={busy}
        onPress={checking ? onCheckTransactions : onProceed}
        mode={mode}
        testID="Proceed-to-Sign"
        viewStyle={AndroidSafeAreaStyles.paddingBottom}
      />
    </View>
  );
}

/**
 * The spacing tokens are read once, when the module loads, and under 'default' instead of the mode
 * property, so a change of theme does not alter them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center' },
  body: {
    padding: getTokenByMode('Core.spacing.5x', 'default'),
    gap: getTokenByMode('Core.spacing.6x', 'default'),
  },
});

/*
 * Renders the page of a single holding, with its body chosen by the `variant` route parameter. The
 * variant is looked up in a fixed table of panels, and the panel found there receives the mode,
 * the listing and the user's number format. With an unknown variant or no listing, just the top
 * bar and its back button show.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';

import type { RootScreenProps } from '../../../navigation/routes';
import { SafeContainer, TopBar } from '../../../components';
import { useMoneyFormat } from '../../../hooks/useMoneyFormat';
import { useTranslate } from '../../../i18n';
import type { PortfolioListing } from '../../../model/types';
import { getMode } from '../../../theme';
import { setModeStatusBar } from '../statusBar';
import { ExitedDetails } from './ExitedDetails';
import { FundingDetails } from './FundingDetails';
import { OwnedDetails } from './OwnedDetails';
import type { PanelProps } from './panelParts';
import { PendingPayment } from './PendingPayment';
import { RefundedDetails } from './RefundedDetails';

/** The status bar is set this long after the page gains focus. */
export const STATUS_BAR_DELAY_MS = 200;

const PANELS: Record<string, ComponentType<PanelProps>> = {
  'in-progress': FundingDetails,
  'pending-payment': PendingPayment,
  owner: OwnedDetails,
  exited: ExitedDetails,
  refunded: RefundedDetails,
};

/** One holding's page: the top bar and the panel of its state. */
export function ViewInvestment({ navigation, route }: RootScreenProps<'ViewInvestment'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const { numberFormat } = useMoneyFormat();
  const { listing, variant } = route.params ?? {};

  useFocusEffect(
    useCallback(() => {
      // Losing focus or a change of mode within the 200 ms cancels the timer, so a page already
      // left doesn't set the status bar.
      const timer = setTimeout(() => setModeStatusBar(mode), STATUS_BAR_DELAY_MS);
      return () => clearTimeout(timer);
    }, [mode]),
  );

  // The own-property check keeps inherited names out: a variant of "toString" would otherwise find
  // a function on Object.prototype and be rendered as a component.
  const Panel =
    typeof variant === 'string' && Object.prototype.hasOwnProperty.call(PANELS, variant)
      ? PANELS[variant]
      : null;
  return (
    <SafeContainer mode={mode} testID="view-investment">
      <TopBar
        variant="center-align"
        title={t('topbar-view-Investment')}
        iconRightTrailing={false}
        onLeftIconPress={() => navigation.goBack()}
        leftIconTestID="view-investment-back"
        mode={mode}
      />
      {Panel && listing ? (
        <Panel mode={mode} listing={listing as PortfolioListing} numberFormat={numberFormat} />
      ) : null}
    </SafeContainer>
  );
}

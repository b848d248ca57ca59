/*
 * Fills the shared outcome layout for an investment whose payment is still outstanding. The
 * listing and amount come from the route, the e-mail address from the stored profile, and both
 * exits from the shared outcome hook. The params are read with optional chaining, so the screen
 * still renders when it was opened without them.
 */
import { useState } from 'react';

import type { PendingPaymentParams } from '../../navigation/routes';
import { MessageDot } from '../../components';
import { useTranslate } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { getMode, useThemeHook } from '../../theme';
import { maskEmail } from '../../utils/text';
import { OutcomeBody } from './components/OutcomeBody';
import { useOutcomeExits } from './components/useOutcomeExits';
import { amountOf } from './projections';

export interface PaymentPendingProps {
  route: { params: PendingPaymentParams };
}

/** An international investor's escrow is joined; the payment details go out by e-mail. */
export function PaymentPending({ route }: PaymentPendingProps) {
  const mode = getMode();
  const { t } = useTranslate();
  const { Semantic } = useThemeHook();
  const { goToPortfolio, openLearnMore } = useOutcomeExits();
  // A later profile update re-renders the screen, but the title keeps the address masked at mount,
  // because useState ignores its initialiser after the first render.
  const email = useAppSelector((state) => state.user.profile?.email);
  // Masked once, when the screen opens.
  const [masked] = useState(() => maskEmail(email));
  return (
    <OutcomeBody
      mode={mode}
      testID="payment-pending"
      icon={{ Icon: MessageDot }}
      title={t('investment-payment-information', { email: masked })}
      listing={route.params?.listing}
      cardVariant="funding"
      amount={amountOf(route.params?.investmentAmount)}
      statusText={t('investment-pending-payment')}
      bannerBody={t('banner-email-payment-information')}
      bannerIcon={{ size: 24, color: Semantic.foregroundWeaker }}
      question={t('title-questions-pending-listings')}
      onLearnMore={openLearnMore}
      onGoToPortfolio={goToPortfolio}
    />
  );
}

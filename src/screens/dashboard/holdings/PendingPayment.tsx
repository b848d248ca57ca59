/*
 * Draws the panel for a holding whose bank payment has not arrived yet, and lets the user have the
 * payment details sent again. A press runs one guarded request; on success two flags are set
 * together, one that removes the button and one that shows a notice, and an effect later clears
 * the notice alone. A ref records whether the panel is still mounted, so a late answer changes no
 * state and raises no toast after the user has left.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, ToastInline } from '../../../components';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { useTranslate } from '../../../i18n';
import { isEndedSessionFailure } from '../../../net/apiClient';
import { errorBodyOf, tolgeeErrorHandle, ToastError } from '../../../net/errors';
import { getAccountDetailsPendingListing } from '../../../services/listings';
import { useAppSelector } from '../../../store/hooks';
import { getFontStyle, getTokenByMode } from '../../../theme';
import { endTimeListingDifferenceInDays } from '../../../utils/dates';
import { scaleSizeFigma } from '../../../utils/scaling';
import { maskEmail } from '../../../utils/text';
import { euros, figureOf } from './figures';
import { PanelColumn, PanelHead, TextBlock, type PanelProps } from './panelParts';

/** How long "Payment info resent" stays after a resend went through. */
export const RESENT_NOTICE_MS = 5000;

/** The user's bank payment into the escrow is still outstanding; its details can be sent again. */
export function PendingPayment({ mode, listing, numberFormat }: PanelProps) {
  const { t } = useTranslate();
  const email = useAppSelector((state) => state.user.profile?.email);
  const masked = maskEmail(email);
  // Recounted when the end time changes, so the number does not move while the panel stays open on
  // one listing.
  const daysLeft = useMemo(
    () => endTimeListingDifferenceInDays(listing.endTime),
    [listing.endTime],
  );
  // Never set back to false, so the button stays away until the panel is mounted anew.
  const [resent, setResent] = useState(false);
  // Kept apart from resent because the notice goes after RESENT_NOTICE_MS while the button must
  // not return.
  const [confirmed, setConfirmed] = useState(false);
  // A ref, not state: the async callback needs the current value, and changing it should not
  // redraw.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here because the ref outlives an effect cleanup; when React runs cleanup and
    // effect a second time, as Strict Mode does in development, it would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    if (!resent) return undefined;
    const timer = setTimeout(() => setConfirmed(false), RESENT_NOTICE_MS);
    // Leaving within the five seconds cancels the timer.
    return () => clearTimeout(timer);
  }, [resent]);

  // The confirmation waits for the backend: a failed send says so and can be tried again.
  // One e-mail per press: a second tap before the answer sends nothing.
  const { run: onResend, busy: sending } = useSingleFlight(async () => {
    try {
      await getAccountDetailsPendingListing(listing.id);
      if (!shown.current) return;
      setResent(true);
      setConfirmed(true);
    } catch (error) {
      // An ended session raises no message here, and neither does a failure that arrives after the
      // panel has gone.
      if (shown.current && !isEndedSessionFailure(error)) {
        // The message derived from the error body comes first; the general text is used when that
        // gives null or undefined.
        ToastError(tolgeeErrorHandle(errorBodyOf(error)) ?? t('error-message'));
      }
    }
  });

  // The head shows the invested total only when amountHeld is above zero, whatever the total
  // itself says. The pending amount is rounded to whole euros in its line, so 750.4 reads "€750
  // Pending".
  const warning = getTokenByMode('Semantic.color.foreground.foreground-warning-on-surface', mode);
  return (
    <PanelColumn testID="pending-payment-details">
      <PanelHead
        mode={mode}
        listing={listing}
        numberFormat={numberFormat}
        badge={{ status: 'info', variant: 'secondary', text: 'Pending Payment', width: '40%' }}
        card="funding"
        withFigures
        ctaTitle="Total Investment"
        ctaLabel="View Summary"
        withCTA={figureOf(listing.amountHeld) > 0}
      />
      <Text testID="view-investment-pending" style={[styles.pending, { color: warning }]}>
        {`${euros(listing.pendingAmount, 0, numberFormat)} Pending`}
      </Text>
      <TextBlock
        mode={mode}
        title={`Payment information sent to ${masked}`}
        description={`Please make sure you pay the exact amount before ${daysLeft} days, otherwise penalties might incur.`}
      />
      {resent ? null : (
        <Button
          testID="view-investment-resend"
          variant="outline"
          size="xl"
          iconLeft={false}
          iconRight={false}
          label="Resend info"
          loading={sending}
          onPress={() => void onResend()}
          mode={mode}
        />
      )}
      {confirmed ? (
        <View style={styles.centred}>
          <ToastInline text="Payment info resent" mode={mode} style={styles.pill} />
        </View>
      ) : null}
    </PanelColumn>
  );
}

const styles = StyleSheet.create({
  pending: getFontStyle('Text styles.Font/number/S'),
  centred: { alignItems: 'center' },
  pill: { width: scaleSizeFigma(184) },
});

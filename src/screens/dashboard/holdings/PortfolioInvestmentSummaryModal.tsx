/*
 * Lists the investments a user made in one listing, in a sheet that loads its own data. Each focus
 * starts a request; its answer is filtered into state, and the list draws a row for each record
 * with a status looked up by number. A loading flag covers the first request alone, so later ones
 * refresh the rows in place. A ref, set on focus and cleared on blur, keeps an answer from
 * touching state while the sheet is out of view.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../../navigation/routes';
import { Divider, Loading, StackedListTrailingAmount } from '../../../components';
import { LOG_ROCKET_TAG } from '../../../config';
import { LogRocketTagName } from '../../../hooks/logRocket';
import { useMoneyFormat } from '../../../hooks/useMoneyFormat';
import { useTranslate } from '../../../i18n';
import { getPortfolioInvestmentSummary } from '../../../services/listings';
import type { UserInvestmentRecord } from '../../../model/types';
import { getMode } from '../../../theme';
import { dayYearTime } from '../../../utils/dates';
import { foregroundOf, sheetListStyles } from './PayoutHistory';
import { SheetFrame } from './SheetFrame';

/**
 * Derived from the function's own parameter, so the table below can hold only colours that
 * foregroundOf accepts.
 */
type Foreground = Parameters<typeof foregroundOf>[0];

/**
 * Keyed by the numeric status of an investment record, which is a different scale from the listing
 * status used for payouts.
 */
const STATUSES: Record<number, { key: string; colour: Foreground }> = {
  0: { key: 'Investor-section-owner-pending', colour: 'foreground-weakest' },
  1: { key: 'Investor-section-owner-refunded', colour: 'foreground-error' },
  2: { key: 'status-confirmed', colour: 'foreground-success' },
  3: { key: 'status-settle', colour: 'foreground-weakest' },
  4: { key: 'investment-pending-payment', colour: 'foreground-weakest' },
};

/** An investment's status text key and colour; no text for an unknown status. */
export function investmentStatusOf(status: unknown): { key: string; colour: Foreground } {
  // The type test refuses a string such as '2', which would otherwise find the entry for 2, since
  // object keys are strings. The own-property test refuses numbers outside the table: 2 gives
  // 'status-confirmed', while 5 and NaN give the blank entry.
  return typeof status === 'number' && Object.prototype.hasOwnProperty.call(STATUSES, status)
    ? STATUSES[status]
    : { key: '', colour: 'foreground-weakest' };
}

/** Each investment the user made in one listing, read again at every focus. */
export function PortfolioInvestmentSummaryModal({
  route,
}: RootScreenProps<'PortfolioInvestmentSummaryModal'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const { money } = useMoneyFormat();
  const insets = useSafeAreaInsets();
  const listingId = route.params?.listing?.id ?? '';
  const [investments, setInvestments] = useState<UserInvestmentRecord[]>([]);
  // Starts true and is never set to true again, so coming back to the sheet does not replace the
  // rows with the spinner.
  const [loading, setLoading] = useState(true);
  const shown = useRef(true);

  // useCallback is required here: with a new function at each render the focus effect would run
  // again after each state change and send request after request. A different listing id makes a
  // new callback and so a new read.
  useFocusEffect(
    useCallback(() => {
      // Needed at each focus, because the blur cleanup below has set it to false.
      shown.current = true;
      LogRocketTagName(LOG_ROCKET_TAG.INV_Investment_Summary_Listing);
      getPortfolioInvestmentSummary(listingId)
        .then((answer) => {
          // An empty answer leaves the rows as they are, like a failed read; loading still ends,
          // because finally runs in either case.
          if (!shown.current || answer === undefined || answer === null) return;
          // Entries that are not objects are dropped, since the row reads fields from them and
          // null would throw: a record, null and 5 give one row. An answer that is not an array
          // clears the list.
          setInvestments(
            Array.isArray(answer)
              ? answer.filter((item) => typeof item === 'object' && item !== null)
              : [],
          );
        })
        // A failed read keeps the rows already shown.
        .catch(() => undefined)
        .finally(() => {
          // Runs after success and failure alike, so a failed first read ends in an empty list,
          // not an endless spinner.
          if (shown.current) setLoading(false);
        });
      return () => {
        shown.current = false;
      };
    }, [listingId]),
  );

  return (
    <SheetFrame mode={mode} title={t('Investment-summary')} testID="investment-summary">
      {loading ? (
        <View style={styles.centred}>
          <Loading variant="primary" withBG mode={mode} testID="investment-summary-loading" />
        </View>
      ) : (
        <FlatList
          data={investments}
          keyExtractor={(_, index) => `investment-${index}`}
          renderItem={({ item, index }) => {
            // Worked out for each row, as investments in one listing can have different statuses.
            const status = investmentStatusOf(item.status);
            return (
              <StackedListTrailingAmount
                testID={`investment-${index}`}
                variant="icon"
                leftIcon={false}
                title={t('investment-made')}
                withTime
                time={dayYearTime(item.createdAt)}
                amount={money(item.amountInUsd)}
                withStatus
                statusText={status.key ? t(status.key) : ''}
                statusTextColor={foregroundOf(status.colour, mode)}
                mode={mode}
              />
            );
          }}
          ItemSeparatorComponent={() => <Divider mode={mode} />}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[sheetListStyles.content, { paddingBottom: insets.bottom }]}
        />
      )}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

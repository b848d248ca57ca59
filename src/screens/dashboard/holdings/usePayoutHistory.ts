import { useCallback, useEffect, useState } from 'react';

import { getListingPayoutHistory } from '../../../services/listings';
import type { PayoutRecord } from '../../../model/types';

export interface PayoutHistoryError {
  error: boolean;
  message: string;
}

const NO_ERROR: PayoutHistoryError = { error: false, message: '' };

const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message !== '') return message;
  return typeof error === 'string' && error !== '' ? error : 'Unknown error occurred';
};

/** The rent payouts of one listing, fetched once when set up. */
export function usePayoutHistory(listingId: string) {
  const [payouts, setPayouts] = useState<PayoutRecord[] | undefined>();
  const [loading, setLoading] = useState(true);
  const [isEmpty, setIsEmpty] = useState(false);
  const [isError, setIsError] = useState<PayoutHistoryError>(NO_ERROR);

  const fetchPayoutHistory = useCallback(async (id: string) => {
    setIsError(NO_ERROR);
    setLoading(true);
    try {
      const answer = await getListingPayoutHistory(id);
      // Only a list of records is a payout history; anything else shows nothing.
      const list = Array.isArray(answer)
        ? answer.filter((item): item is PayoutRecord => typeof item === 'object' && item !== null)
        : undefined;
      if (!list) setIsEmpty(true);
      setPayouts(list);
    } catch (error) {
      setIsError({ error: true, message: messageOf(error) });
    } finally {
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    void fetchPayoutHistory(listingId);
    // Later changes of the id are not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { payouts, loading, isEmpty, isError, fetchPayoutHistory };
}

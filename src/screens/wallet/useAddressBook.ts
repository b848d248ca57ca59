import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isEndedSessionFailure } from '../../net/apiClient';
import { ToastError } from '../../net/errors';
import { getWalletAddressBook } from '../../services/wallets';
import { setAccounts } from '../../store/addressBookSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

export const ADDRESS_BOOK_ERROR_TEXT = 'Could not fetch addres';

/**
 * The saved withdrawal accounts from the store, fetched again when the
 * component mounts and at every change of its screen's focus.
 */
export function useAddressBook() {
  const dispatch = useAppDispatch();
  const accounts = useAppSelector((state) => state.addressBook.accounts);
  const isFocused = useIsFocused();
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchAddressBook = useCallback(async () => {
    setLoading(true);
    try {
      const answer: unknown = await getWalletAddressBook();
      // A list of records is an address book; any other answer is a failed read.
      if (!Array.isArray(answer) || !answer.every((e) => e !== null && typeof e === 'object')) {
        throw new TypeError('address book answer is not a list');
      }
      dispatch(setAccounts(answer as Parameters<typeof setAccounts>[0]));
    } catch (error) {
      if (!isEndedSessionFailure(error)) ToastError(ADDRESS_BOOK_ERROR_TEXT);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [dispatch]);

  useEffect(() => {
    void fetchAddressBook();
  }, [isFocused, fetchAddressBook]);

  return { accounts, loading, fetchAddressBook };
}

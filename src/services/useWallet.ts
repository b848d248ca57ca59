/*
 * Loads wallet figures and transaction lists from the backend into the Redux store, and keeps
 * loading, empty and error flags in React state. syncWallet runs five independent steps side by
 * side, while the list fetches share one path driven by the LISTS table, which pairs each query
 * with the two actions that store its answer. A failed request is caught where it happens: the
 * operation still resolves, and the store keeps its earlier data. Whether the profile is active is
 * read at render time and decides which requests are sent.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { useState } from 'react';

import { PROFILE_STATUS } from '../config/constants';
import { TRX_TYPES } from '../config/transactionTables';
import { ToastError } from '../net/errors';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { setEarnings } from '../store/earningsSlice';
import { setParticipatingListingsState } from '../store/portfolioSlice';
import {
  setAllTransaction,
  setAllTransactionTotal,
  setInvestmentTransaction,
  setInvestmentTransactionTotal,
  setRentTransaction,
  setRentTransactionTotal,
  setSaleTransaction,
  setSaleTransactionTotal,
  setTopupTransaction,
  setTopupTransactionTotal,
  setWithdrawalsTransaction,
  setWithdrawalsTransactionTotal,
} from '../store/transactionSlice';
import { selectProfile } from '../store/userSlice';
import { setBalance, setDashboardMetrics, setUserFiatAccountDetails } from '../store/walletSlice';
import { recordsOf } from './envelope';
import { geListingsParticipating, getUserPropertyEarnings } from './listings';
import { logFailure } from './log';
import { getTransactionHistory } from './txs';
import type { Transaction, TransactionQuery } from '../model/types';
import { getBalance, getDashboardMetrics, getUserFiatAccountDetails } from './wallets';

export const NO_BANK_DETAILS_TEXT = 'NO bank account details provided';
/**
 * Used by messageOf when a failure carries no usable text.
 */
export const UNKNOWN_ERROR_TEXT = 'Unknown error occurred';

/** The last failure of a list fetch. */
export interface ListError {
  /**
   * Tells whether the latest fetch failed; it is cleared as soon as the next one starts.
   */
  error: boolean;
  message: string;
}

/** What useWallet gives its host: the operations and this instance's own flags. */
export interface WalletSync {
  /** Resolves true when every step got its answer. */
  syncWallet: () => Promise<boolean>;
  /**
   * Like the other list operations, this resolves even when the request fails; the outcome is
   * found in the flags.
   */
  allTransactions: () => Promise<void>;
  topUpTransactions: () => Promise<void>;
  withdrawalsTransactions: () => Promise<void>;
  investmentTransactions: () => Promise<void>;
  /**
   * Sale and rent have no flags here, so a failed fetch of either is invisible to the host.
   */
  saleTransactions: () => Promise<void>;
  rentTransactions: () => Promise<void>;
  /**
   * Covers all six lists, the unfiltered one included, and resolves when the last has finished.
   */
  syncTransactionsCategories: () => Promise<void>;
  /**
   * True until both the balance and the bank details steps have ended. Portfolio, earnings and
   * metrics don't count towards it.
   */
  isLoadingWallet: boolean;
  /**
   * The loading flags start true, before any fetch has been asked for.
   */
  loadingAllTransactions: boolean;
  loadingTopUpTransactions: boolean;
  loadingWithdrawalsTransactions: boolean;
  loadingInvestmentTransactions: boolean;
  /**
   * The empty flags start false and change only when an answer arrives; a failed fetch leaves the
   * previous value.
   */
  isEmptyAllTransactions: boolean;
  isEmptyTopUpTransactions: boolean;
  isEmptyWithdrawalsTransactions: boolean;
  isEmptyInvestmentTransactions: boolean;
  isErrorAllTransactions: ListError;
  isErrorTopUpTransactions: ListError;
  isErrorWithdrawalsTransactions: ListError;
  isErrorInvestmentTransactions: ListError;
}

type ListName = 'all' | 'topUp' | 'withdrawals' | 'investment' | 'sale' | 'rent';
/**
 * Derived by exclusion, so a name added to ListName gets flags unless it is excluded here too.
 */
type FlaggedList = Exclude<ListName, 'sale' | 'rent'>;

interface ListFlags {
  loading: boolean;
  empty: boolean;
  error: ListError;
}

/** A category: every transaction of its types, newest first. */
const category = (...types: string[]): Partial<TransactionQuery> => ({
  page: 1,
  size: 0,
  orderBy: 'createdAt',
  desc: true,
  types,
  statuses: [],
});

/**
 * An undefined query leaves the choice of page, size and order to the defaults in historyQuery.
 */
interface ListSpec {
  query: Partial<TransactionQuery> | undefined;
  list: (transactions: Transaction[]) => UnknownAction;
  total: (total: number) => UnknownAction;
}

/**
 * Typed as a full Record, so a new ListName without an entry fails to compile. Each entry must
 * pair the list and total actions of the same store field, as the compiler can't tell a mismatched
 * pair apart.
 */
const LISTS: Record<ListName, ListSpec> = {
  all: { query: undefined, list: setAllTransaction, total: setAllTransactionTotal },
  topUp: {
    query: category(TRX_TYPES['Crypto Deposit'], TRX_TYPES['Fiat Deposit']),
    list: setTopupTransaction,
    total: setTopupTransactionTotal,
  },
  withdrawals: {
    query: category(TRX_TYPES['Crypto Withdrawal'], TRX_TYPES['Fiat Withdrawal']),
    list: setWithdrawalsTransaction,
    total: setWithdrawalsTransactionTotal,
  },
  investment: {
    query: category(TRX_TYPES.Investment, TRX_TYPES['New Investment']),
    list: setInvestmentTransaction,
    total: setInvestmentTransactionTotal,
  },
  sale: {
    query: category(TRX_TYPES['Exit Settlement']),
    list: setSaleTransaction,
    total: setSaleTransactionTotal,
  },
  rent: {
    query: category(TRX_TYPES['Rent Payout']),
    list: setRentTransaction,
    total: setRentTransactionTotal,
  },
};

/**
 * One object shared by all lists and renders; replace it through patch and never modify it.
 */
const NO_ERROR: ListError = { error: false, message: '' };

/**
 * Loading starts true so that a host shows a loading state, not an empty list, until its first
 * fetch ends.
 */
const initialFlags = (): Record<FlaggedList, ListFlags> => {
  const flags = (): ListFlags => ({ loading: true, empty: false, error: NO_ERROR });
  return { all: flags(), topUp: flags(), withdrawals: flags(), investment: flags() };
};

/** The failure's own message, else the fixed text. */
export function messageOf(failure: unknown): string {
  // Covers code that throws a bare string. An empty one falls through to the fixed text.
  if (typeof failure === 'string' && failure !== '') return failure;
  // The optional chaining matters because anything can be thrown: null, or a number such as 5,
  // yields undefined here and ends in the fallback.
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : UNKNOWN_ERROR_TEXT;
}

/**
 * Only null and undefined count as absent; 0, false and an empty object are present.
 */
const isPresent = (answer: unknown) => answer !== undefined && answer !== null;

/**
 * True for null, `{}` and `[]`. An object with a single key is not empty, whatever that key holds.
 */
const isEmptyRecord = (answer: unknown) =>
  !isPresent(answer) || (typeof answer === 'object' && Object.keys(answer).length === 0);

/**
 * Fetches the user's money picture into the store: the balance and bank
 * details (active profiles only), the participating listings, earnings and
 * dashboard metrics, and the six transaction lists (active profiles only).
 * The loading, empty and error flags belong to this instance.
 */
export function useWallet(): WalletSync {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  // The profile of this render: operations called before the next render see it.
  const active = profile?.status === PROFILE_STATUS.active;

  const [balanceLoading, setBalanceLoading] = useState(true);
  const [bankLoading, setBankLoading] = useState(true);
  // Passed as a function, so React builds the flags on the first render only.
  const [flags, setFlags] = useState(initialFlags);

  // Builds on the current state, not on this render's `flags`. Fetches run side by side, and
  // spreading a stale copy would undo another list's change: with `all` and `topUp` finishing
  // together, one would go back to loading.
  const patch = (list: FlaggedList, change: Partial<ListFlags>) =>
    setFlags((current) => ({ ...current, [list]: { ...current[list], ...change } }));

  /** A step for active profiles only, with its own part of isLoadingWallet; true once answered or skipped. */
  async function gated(
    setLoading: (value: boolean) => void,
    step: () => Promise<void>,
  ): Promise<boolean> {
    // Skipping must still end the loading flag, which starts true. It returns true because a step
    // with nothing to ask for is not a failure for syncWallet.
    if (!active) {
      setLoading(false);
      return true;
    }
    // Needed from the second sync on, when the flag has already been switched off.
    setLoading(true);
    try {
      await step();
      return true;
    } catch {
      // The wallet keeps what it showed last.
      return false;
    } finally {
      // Runs after success and failure alike, so a rejected request can't leave the wallet
      // loading.
      setLoading(false);
    }
  }

  const syncBalance = () =>
    gated(setBalanceLoading, async () => {
      // A rejection here is left to gated, which turns it into false.
      const balance = (await getBalance())?.balance;
      // Accepts 0 but drops null, text and NaN, so a malformed answer can't overwrite the last
      // good balance. The step still counts as answered.
      if (typeof balance === 'number' && Number.isFinite(balance)) dispatch(setBalance(balance));
    });

  const syncBankDetails = () =>
    gated(setBankLoading, async () => {
      const answer = await getUserFiatAccountDetails();
      // An empty answer is reported to the user and not stored, which would wipe the details
      // already held.
      if (isEmptyRecord(answer)) ToastError(NO_BANK_DETAILS_TEXT);
      else dispatch(setUserFiatAccountDetails(answer));
    });

  // Not gated: this step, the earnings and the metrics run whatever the profile's status.
  async function syncParticipations(): Promise<boolean> {
    try {
      const answer = await geListingsParticipating();
      // A missing answer stores nothing yet still returns true, since the request itself
      // succeeded.
      if (isPresent(answer)) dispatch(setParticipatingListingsState(answer));
      return true;
    } catch (error) {
      // Of the five steps, this is the one that logs its failure.
      logFailure('participating listings failed', error);
      return false;
    }
  }

  async function syncEarnings(): Promise<boolean> {
    try {
      const answer = await getUserPropertyEarnings();
      if (isPresent(answer)) dispatch(setEarnings(answer));
      return true;
    } catch {
      // Earnings stay as last read.
      return false;
    }
  }

  async function syncMetrics(): Promise<boolean> {
    try {
      const answer = await getDashboardMetrics();
      if (isPresent(answer)) dispatch(setDashboardMetrics(answer));
      return true;
    } catch {
      // Metrics stay as last read.
      return false;
    }
  }

  /** Resolves true when every step got its answer (or had nothing to ask for). */
  async function syncWallet(): Promise<boolean> {
    // Each step turns its own failure into false, so Promise.all waits for all five and one failed
    // request doesn't cut the others short.
    const answered = await Promise.all([
      syncBalance(),
      syncBankDetails(),
      syncParticipations(),
      syncEarnings(),
      syncMetrics(),
    ]);
    // For example, answers of true, true, false, true, true give false, although four steps have
    // updated the store.
    return answered.every(Boolean);
  }

  /** Stores a present answer: the list (empty when it has none) and its total. */
  function store(list: ListName, page: Awaited<ReturnType<typeof getTransactionHistory>>) {
    // Entries that aren't records are dropped: `[null, { id: 't-1' }, 'x']` stores one
    // transaction.
    const transactions = recordsOf<Transaction>(page?.transactions);
    // Taken from the answer and not counted from the list, so it can exceed the number of records
    // stored. Anything but a number becomes 0.
    const total = typeof page?.total === 'number' ? page.total : 0;
    dispatch(LISTS[list].list(transactions));
    dispatch(LISTS[list].total(total));
    // Emptiness follows the records kept, not the total: no usable records with a total of 3 still
    // counts as empty.
    return transactions.length === 0;
  }

  async function fetchFlagged(list: FlaggedList): Promise<void> {
    // No request is sent, but the initial loading state must end.
    if (!active) {
      patch(list, { loading: false });
      return;
    }
    // Clears the old error before asking, so a retry doesn't show loading and a past failure
    // together.
    patch(list, { error: NO_ERROR, loading: true });
    try {
      const page = await getTransactionHistory(LISTS[list].query);
      // Every answer decides afresh: a list that fills up is no longer empty.
      const empty = isPresent(page) ? store(list, page) : true;
      // Both flags change in one update, so no render sees loading finished with the previous
      // empty value.
      patch(list, { empty, loading: false });
    } catch (failure) {
      // Leaves the empty flag and the stored list alone, so the host can show the error beside the
      // last good data.
      patch(list, { error: { error: true, message: messageOf(failure) }, loading: false });
    }
  }

  // The same fetch for lists without flags, so an inactive profile can simply return: there is no
  // loading state to end.
  async function fetchQuiet(list: 'sale' | 'rent'): Promise<void> {
    if (!active) return;
    try {
      const page = await getTransactionHistory(LISTS[list].query);
      if (isPresent(page)) store(list, page);
    } catch {
      // These lists show no failure of their own.
    }
  }

  const allTransactions = () => fetchFlagged('all');
  const topUpTransactions = () => fetchFlagged('topUp');
  const withdrawalsTransactions = () => fetchFlagged('withdrawals');
  const investmentTransactions = () => fetchFlagged('investment');
  const saleTransactions = () => fetchQuiet('sale');
  const rentTransactions = () => fetchQuiet('rent');

  async function syncTransactionsCategories(): Promise<void> {
    // Safe to combine with Promise.all because each fetch handles its own rejection. For an
    // inactive profile all six finish without a request.
    await Promise.all([
      allTransactions(),
      topUpTransactions(),
      withdrawalsTransactions(),
      investmentTransactions(),
      saleTransactions(),
      rentTransactions(),
    ]);
  }

  // The operations are created anew on each render, so an effect that lists one as a dependency
  // would run again after every render.
  return {
    syncWallet,
    allTransactions,
    topUpTransactions,
    withdrawalsTransactions,
    investmentTransactions,
    saleTransactions,
    rentTransactions,
    syncTransactionsCategories,
    isLoadingWallet: balanceLoading || bankLoading,
    loadingAllTransactions: flags.all.loading,
    loadingTopUpTransactions: flags.topUp.loading,
    loadingWithdrawalsTransactions: flags.withdrawals.loading,
    loadingInvestmentTransactions: flags.investment.loading,
    isEmptyAllTransactions: flags.all.empty,
    isEmptyTopUpTransactions: flags.topUp.empty,
    isEmptyWithdrawalsTransactions: flags.withdrawals.empty,
    isEmptyInvestmentTransactions: flags.investment.empty,
    isErrorAllTransactions: flags.all.error,
    isErrorTopUpTransactions: flags.topUp.error,
    isErrorWithdrawalsTransactions: flags.withdrawals.error,
    isErrorInvestmentTransactions: flags.investment.error,
  };
}

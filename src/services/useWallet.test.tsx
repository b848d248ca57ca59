/*
 * Drives the useWallet hook against the in-process test backend and checks three things: the
 * requests it sends, what lands in the Redux store, and the flags it returns. Each test calls
 * renderFor first, which signs a seeded user in, mounts a host component and empties the request
 * log. The test may then plant a fault or a canned answer, runs one operation inside act, and
 * reads the store or the module-level `wallet`. The users differ in profile status, which decides
 * whether the hook asks for the balance, bank details and transaction lists at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { cannedAnswer } from '../../backend/routes/canned';
import type { RecordedRequest } from '../../backend/server';
import { callBackend, setupBackend } from '../../test/backend';
import { renderWithProviders } from '../../test/renderWithProviders';
import { lastRequest, signInAs } from '../../test/session';
import { secureStoreControl } from '../platform/secureStore/secureStore';
import type { RootState } from '../store/createAppStore';
import { initialTransactionsState } from '../store/transactionSlice';
import { initialUserState } from '../store/userSlice';
import { initialWalletState } from '../store/walletSlice';
import type { UserProfile } from '../model/types';
import { useWallet, type WalletSync } from './useWallet';

/**
 * Shared by the whole file: tests read its state and request log, and plant canned answers in it.
 */
const backend = setupBackend();

/**
 * Host reassigns this on every render, so after an act it holds the newest flags. A copy taken
 * before the act would still show the old ones.
 */
let wallet: WalletSync;
function Host() {
  wallet = useWallet();
  return null;
}

/**
 * Maps the backend's user ids to the addresses used for signing in; renderFor can only take an id
 * listed here.
 */
const EMAILS: Record<string, string> = {
  investor: 'investor@vesk.test',
  newbie: 'newbie@vesk.test',
  'kyc-pending': 'kyc-pending@vesk.test',
};

/** Signs a seeded user in and renders the hook's host with that user's profile in the store. */
async function renderFor(userId: string, wallet = initialWalletState) {
  // Sign-in comes before rendering, so the hook's requests go out with a session. The token is
  // returned for the test that searches the logs for it.
  const token = await signInAs(EMAILS[userId]);
  const profile = backend.state().users.get(userId)?.profile as unknown as UserProfile;
  const rendered = renderWithProviders(<Host />, {
    preloadedState: {
      user: { ...initialUserState, profile },
      wallet,
      transactions: {
        ...initialTransactionsState,
        allTransaction: [{ id: 'kept' } as never],
        allTransactionTotal: 1,
      },
    },
  });
  // Drops the sign-in traffic by emptying the same array in place, so later assertions see just
  // what the hook asked for.
  backend.requests.length = 0;
  return { ...rendered, state: () => rendered.store.getState() as RootState, token };
}

/**
 * Plants a 500 for one method and path. The retry test below counts on a single request using it
 * up, since its second call must succeed.
 */
const fault = (method: string, path: string) =>
  callBackend('POST', '/__control/fault', { method, path, status: 500 });

/**
 * Sorted because syncWallet starts its steps together, which leaves the arrival order open.
 */
const requested = (paths: RecordedRequest[]) => paths.map((r) => r.path).sort();

beforeEach(async () => {
  // Clears both stores a session could survive in, so no test starts with the previous user's
  // sign-in.
  secureStoreControl.reset();
  await AsyncStorage.clear();
  // Silences expected warnings and records them; the failure test searches the recorded calls for
  // the token.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('syncWallet', () => {
  it("fills the active investor's balance, bank details, portfolio, earnings and metrics", async () => {
    const { state: read } = await renderFor('investor');
    // Both halves of the loading flag start true, so the wallet counts as loading before the first
    // sync.
    expect(wallet.isLoadingWallet).toBe(true);
    await act(() => wallet.syncWallet());

    const state = read();
    expect(state.wallet.balance).toBe(2500);
    expect(state.wallet.fiatAccountDetails).toMatchObject({ iban: 'NL91ABNA0417164300' });
    expect(state.portfolio.listings?.map((listing) => listing.id)).toContain('listing-2');
    expect(state.portfolio.categories).toHaveProperty('All');
    expect(state.earnings).toHaveProperty('listing-2');
    expect(state.wallet.dashboardMetrics.totalInvestments).toEqual(expect.any(Number));
    expect(wallet.isLoadingWallet).toBe(false);
  });

  it('asks a profile that is not active only for the portfolio, earnings and metrics', async () => {
    const { store } = await renderFor('kyc-pending', { ...initialWalletState, balance: 7 });
    await act(() => wallet.syncWallet());
    // The balance and bank details paths are missing because gated returns before running their
    // steps.
    expect(requested(backend.requests)).toEqual([
      '/listings/participating',
      '/listings/property-earnings',
      '/users/portfolio/metrics',
    ]);
    // The preloaded 7 survives, which shows that a skipped step dispatches nothing, not even a
    // reset to zero.
    expect(store.getState().wallet.balance).toBe(7);
    expect(wallet.isLoadingWallet).toBe(false);
  });

  // Separates a real zero from a missing value: with 99 stored, `{ balance: 0 }` must replace it,
  // while `{}` and `{ balance: null }` fail the hook's number check and leave 99. A plain
  // truthiness test would lose the zero.
  it.each([
    ['a balance of 0 is stored', { balance: 0 }, 0],
    ['an answer without the field stores nothing', {}, 99],
    ['a null balance stores nothing', { balance: null }, 99],
  ])('%s', async (_case, data, expected) => {
    const { store } = await renderFor('investor', { ...initialWalletState, balance: 99 });
    cannedAnswer(backend.state(), {
      method: 'GET',
      path: '/wallets/balance',
      status: 200,
      body: { status: 200, data },
    });
    await act(() => wallet.syncWallet());
    expect(store.getState().wallet.balance).toBe(expected);
  });

  it('shows the bank-details toast for an empty answer and keeps the stored details', async () => {
    // A recognisable iban proves that the stored details were kept and not refilled with the
    // backend's own.
    const details = { ...initialWalletState.fiatAccountDetails, iban: 'NL00KEPT' };
    const { store } = await renderFor('investor', {
      ...initialWalletState,
      fiatAccountDetails: details,
    });
    cannedAnswer(backend.state(), {
      method: 'GET',
      path: '/wallets/fiat-details',
      status: 200,
      body: { status: 200, data: null },
    });
    await act(() => wallet.syncWallet());
    expect(await screen.findByText('NO bank account details provided')).toBeTruthy();
    expect(store.getState().wallet.fiatAccountDetails).toEqual(details);
  });

  it('keeps the last good figures when every call fails, shows nothing and logs no token', async () => {
    // 42 differs from the 2500 the backend holds for this user, so an accidental store write would
    // show.
    const stored = { ...initialWalletState, balance: 42 };
    const { store, token } = await renderFor('investor', stored);
    const before = store.getState();
    for (const path of [
      '/wallets/balance',
      '/wallets/fiat-details',
      '/listings/participating',
      '/listings/property-earnings',
      '/users/portfolio/metrics',
    ]) {
      // One fault for each of the five steps, planted after renderFor so that signing in is
      // unaffected.
      await fault('GET', path);
    }
    await act(() => wallet.syncWallet());

    const after = store.getState();
    expect(after.wallet).toEqual(before.wallet);
    expect(after.portfolio).toEqual(before.portfolio);
    expect(after.earnings).toEqual(before.earnings);
    expect(wallet.isLoadingWallet).toBe(false);
    // The toast is for an empty answer only. A rejected request leaves the step before that check
    // is reached.
    expect(screen.queryByText('NO bank account details provided')).toBeNull();
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain(token);
  });
});

describe('the transaction list fetchers', () => {
  // Repeats the query shape by hand instead of importing it from the hook, so a change to the
  // hook's paging or sort order fails here.
  const category = (types: string[]) => ({
    page: 1,
    size: 0,
    orderBy: 'createdAt',
    desc: true,
    types,
    statuses: [],
  });

  // Each row gives the operation, the body it must send, the store field it fills and the expected
  // ids in order. The first row's query comes from the defaults, because that list passes no query
  // of its own. The sale row expects an empty list with a total of 0.
  it.each([
    [
      'allTransactions',
      { page: 0, size: 25, orderBy: 'time', desc: true },
      'allTransaction',
      ['t-5', 't-4', 't-3', 't-2', 't-1'],
    ],
    [
      'topUpTransactions',
      category(['crypto-deposit', 'fiat-deposit']),
      'topupTransaction',
      ['t-2', 't-1'],
    ],
    [
      'withdrawalsTransactions',
      category(['crypto-withdraw', 'fiat-withdraw']),
      'withdrawalsTransaction',
      ['t-5'],
    ],
    [
      'investmentTransactions',
      category(['investment', 'new-investment']),
      'investmentTransaction',
      ['t-3'],
    ],
    ['saleTransactions', category(['settlement']), 'saleTransaction', []],
    ['rentTransactions', category(['rent-payout']), 'rentTransaction', ['t-4']],
  ] as const)(
    '%s sends its query and stores the list with its total',
    async (name, query, field, ids) => {
      const { state } = await renderFor('investor');
      await act(() => wallet[name]());
      expect(lastRequest(backend, '/txs/history')).toMatchObject({ method: 'POST', body: query });
      // Read after the act, since getState returns a snapshot and an earlier one would miss the
      // dispatches.
      const transactions = state().transactions;
      expect(transactions[field].map((t) => t.id)).toEqual(ids);
      // The total sits in a field named after the list, such as `topupTransactionTotal`; `as
      // const` on the table keeps the names literal so this lookup type-checks.
      expect(transactions[`${field}Total`]).toBe(ids.length);
    },
  );

  it('sets the loading flag while the fetch runs and the empty flag from each answer', async () => {
    await renderFor('newbie');
    expect(wallet.loadingTopUpTransactions).toBe(true);
    await act(() => wallet.topUpTransactions());
    expect(wallet.loadingTopUpTransactions).toBe(false);
    // This user starts without a top-up, so the first answer holds no records.
    expect(wallet.isEmptyTopUpTransactions).toBe(true);

    // A later answer with a transaction is no longer empty.
    backend.state().users.get('newbie')?.transactions.push({
      id: 't-new',
      type: 'fiat-deposit',
      status: 'completed',
      amount: 10,
      fee: 0,
      method: 'card',
      asset: 'EUR',
      propertyName: '',
      createdAt: '2026-12-20T08:00:00Z',
      updatedAt: '2026-12-20T08:00:00Z',
    });
    // Given a resolved promise up front because TypeScript can't see that the act callback assigns
    // it before use.
    let running: Promise<void> = Promise.resolve();
    // A synchronous act flushes the state change made before the request is answered, which lets
    // the test observe loading as true; awaiting the fetch here would skip past that moment.
    act(() => {
      running = wallet.topUpTransactions();
    });
    expect(wallet.loadingTopUpTransactions).toBe(true);
    // Waits for the same fetch inside act, so its closing state updates are applied before the
    // flags are read.
    await act(() => running);
    expect(wallet.isEmptyTopUpTransactions).toBe(false);
    expect(wallet.loadingTopUpTransactions).toBe(false);
  });

  it('records a failure with its message, keeps the stored list, and clears it on the next answer', async () => {
    const { store } = await renderFor('investor');
    await fault('POST', '/txs/history');
    await act(() => wallet.allTransactions());
    expect(wallet.isErrorAllTransactions).toEqual({
      error: true,
      message: 'Request failed with status code 500',
    });
    expect(wallet.loadingAllTransactions).toBe(false);
    // The preloaded record is still there: a failure changes the flags and never reaches the
    // store.
    expect(store.getState().transactions.allTransaction).toEqual([{ id: 'kept' }]);

    // The planted fault is spent, so this call succeeds and must wipe the earlier error.
    await act(() => wallet.allTransactions());
    expect(wallet.isErrorAllTransactions).toEqual({ error: false, message: '' });
  });

  it('stores only the records of a transaction list with holes, and an empty list for a non-list', async () => {
    const { state } = await renderFor('investor');
    // The total stays 3 whatever the list holds, so the empty flag can't be passing by way of the
    // total.
    const answer = (transactions: unknown) =>
      cannedAnswer(backend.state(), {
        method: 'POST',
        path: '/txs/history',
        status: 200,
        body: { status: 200, data: { transactions, total: 3 } },
      });
    // Of the three entries only the object is a record; null and the string are dropped.
    answer([null, { id: 't-1' }, 'x']);
    await act(() => wallet.allTransactions());
    expect(state().transactions.allTransaction).toEqual([{ id: 't-1' }]);
    // A lone object in place of an array counts as no list, so the store gets `[]` and the flag
    // turns true despite the total of 3.
    answer({ id: 't-1' });
    await act(() => wallet.allTransactions());
    expect(state().transactions.allTransaction).toEqual([]);
    expect(wallet.isEmptyAllTransactions).toBe(true);
  });

  it('records the text of a failed answer check as the message', async () => {
    await renderFor('investor');
    cannedAnswer(backend.state(), { method: 'POST', path: '/txs/history', status: 200, body: '' });
    await act(() => wallet.investmentTransactions());
    // The failure's own text comes through, not the hook's fallback 'Unknown error occurred'.
    expect(wallet.isErrorInvestmentTransactions).toEqual({
      error: true,
      message: 'Something went wrong',
    });
  });

  it('asks nothing for a profile that is not active and ends every loading flag', async () => {
    await renderFor('kyc-pending');
    await act(() => wallet.syncTransactionsCategories());
    // Covers all six lists, the two without flags included: none may send a request.
    expect(backend.requests).toHaveLength(0);
    // These flags start true, so a skipped fetch has to switch them off or the host would show
    // loading for good.
    expect([
      wallet.loadingAllTransactions,
      wallet.loadingTopUpTransactions,
      wallet.loadingWithdrawalsTransactions,
      wallet.loadingInvestmentTransactions,
    ]).toEqual([false, false, false, false]);
  });
});

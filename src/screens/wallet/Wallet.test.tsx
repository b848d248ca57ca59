import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callBackend, setupBackend } from '../../../test/backend';
import { unmaskedTexts } from '../../../test/recordingMask';
import { renderScreens, screensRef } from '../../../test/renderScreens';
import { signInAs } from '../../../test/session';
import { tolgee } from '../../i18n';
import { identityCheckControl } from '../../platform/identityCheck/identityCheck';
import type { Transaction, UserProfile } from '../../model/types';
import { initialTransactionsState } from '../../store/transactionSlice';
import { Wallet } from './Wallet';

const backend = setupBackend();

/**
 * The base profile is active and verified, has a balance and no due-diligence request, so the full
 * screen appears. Tests spread it and override only the field under study.
 */
const INVESTOR: Partial<UserProfile> = {
  id: 'investor',
  name: 'Iris Investor',
  status: 'active',
  completeKYC: true,
  hasBalance: true,
  verifyEDD: false,
  userType: 'default',
  // The card and the sticky bar read the balance in this format.
  numberFormat: 'EU',
};

/**
 * Route names handed to renderScreens beside the real Wallet. The tests look only at the name of
 * the current route, so the actual target screens are not imported.
 */
const OTHERS = ['EmptyWithdrawal', 'AddressBook', 'TopUpOption', 'TransactionDetails'];
/**
 * Timeout in milliseconds for waits that depend on backend answers, some of which are delayed by
 * up to 5000 ms here.
 */
const LONG = 20000;

/** The profile in the store and on the stand-in, whose re-reads bring it back. */
async function showWallet(profile: Partial<UserProfile> = INVESTOR, state = {}) {
  // The id is split off because only the remaining fields are sent as the profile change; the
  // backend finds the user by email. The store still receives the whole profile, id included.
  const { id: _id, ...fields } = profile;
  await callBackend('POST', '/__control/profile', { email: 'investor@vesk.test', fields });
  const view = await renderScreens({ Wallet }, 'Wallet', undefined, {
    profile,
    state,
    others: OTHERS,
  });
  return view;
}

/**
 * Registers a disturbance for one method and path. The extra fields choose its kind: delayMs
 * postpones the answer, status replaces it with an error, and times sets how many requests it
 * applies to.
 */
const fault = (method: string, path: string, extra: object) =>
  callBackend('POST', '/__control/fault', { method, path, ...extra });

const requestsTo = (path: string) => backend.requests.filter((r) => r.path === path);
/**
 * Counts history requests whose joined type list equals the given text exactly. A body with types
 * ['settlement'] matches 'settlement', while one asking for two types joins to 'a,b' and is not
 * counted. A missing body or list joins to an empty string.
 */
const historyOf = (type: string) =>
  requestsTo('/txs/history').filter(
    (r) => ((r.body as { types?: string[] } | null)?.types ?? []).join() === type,
  ).length;

/**
 * Sends a scroll event with a chosen vertical offset. Wallet reads only contentOffset.y; the two
 * sizes complete the event, with 3000 points of content in an 800 point window, so the offsets
 * used below are all reachable.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('wallet-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 3000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

// Several tests compare against English wording such as 'Add funds', so the language is fixed
// before the first render.
beforeAll(async () => {
  await tolgee.changeLanguage('en');
});
beforeEach(async () => {
  await signInAs('investor@vesk.test');
  // Cleared after signing in, so requests made by the sign-in do not enter the counts. Setting the
  // length empties the same array that requestsTo reads.
  backend.requests.length = 0;
  identityCheckControl.reset();
});

describe('the loading view', () => {
  it('stays until both the balance and the bank details have answered', async () => {
    // Holding back only the bank details separates the two reads: the balance reaches the store
    // first, and the loading view must still be there at that moment.
    await fault('GET', '/wallets/fiat-details', { delayMs: 3000 });
    const { store } = await showWallet();
    await waitFor(() => expect(store.getState().wallet.balance).toBe(2500), { timeout: LONG });
    expect(screen.getByTestId('wallet-loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('wallet', {}, { timeout: LONG })).toBeOnTheScreen();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('€2.500');
  });

  it('ends at once for a profile that is not active, which fetches no balance', async () => {
    await showWallet({ ...INVESTOR, status: 'pendingDocumentsVerification' });
    expect(await screen.findByTestId('wallet')).toBeOnTheScreen();
    // Checked once the wallet is visible: an inactive profile must get past the loading view
    // without asking for a balance or a history.
    expect(requestsTo('/wallets/balance')).toHaveLength(0);
    expect(requestsTo('/txs/history')).toHaveLength(0);
  });
});

describe('the history', () => {
  it('fetches a category again on every chip press, also on the chip already selected', async () => {
    await showWallet();
    await screen.findByTestId('wallet', {}, { timeout: LONG });
    // The one request so far comes from the focus work, which reads the categories without a
    // press. Each later step adds exactly one: the first press on the sale chip makes 2, and the
    // second press on the now selected chip makes 3.
    await waitFor(() => expect(historyOf('settlement')).toBe(1), { timeout: LONG });
    fireEvent.press(screen.getByTestId('wallet-tab-sale'));
    await waitFor(() => expect(historyOf('settlement')).toBe(2), { timeout: LONG });
    fireEvent.press(screen.getByTestId('wallet-tab-sale'));
    await waitFor(() => expect(historyOf('settlement')).toBe(3), { timeout: LONG });
    fireEvent.press(screen.getByTestId('wallet-tab-rent'));
    expect(await screen.findByText('Rent of Canal House', {}, { timeout: LONG })).toBeOnTheScreen();
  });

  it('opens on "All" when a money road returns to it, whichever list was shown last', async () => {
    await showWallet();
    await screen.findByTestId('wallet', {}, { timeout: LONG });
    fireEvent.press(screen.getByTestId('wallet-tab-rent'));
    expect(screen.getByTestId('wallet-tab-rent')).toBeSelected();
    // The screen is already focused, so this navigation only delivers new params. The selection
    // has to follow them even though the rent chip was pressed last.
    await act(async () => screensRef.navigate('Wallet', { category: 'all' }));
    expect(screen.getByTestId('wallet-tab-all')).toBeSelected();
    expect(screen.getByTestId('wallet-tab-rent')).not.toBeSelected();
  });

  it('keeps the stored rows when the refresh fails', async () => {
    // Twenty failures cover more than the six requests awaited below, so no awaited refresh can
    // succeed and replace the stored row.
    await fault('POST', '/txs/history', { status: 500, times: 20 });
    const kept = {
      id: 't-kept',
      type: 'fiat-deposit',
      status: 'completed',
      amount: 75,
      method: 'card',
      createdAt: '2026-12-01T08:00:00Z',
    } as Transaction;
    await showWallet(INVESTOR, {
      transactions: { ...initialTransactionsState, allTransaction: [kept] },
    });
    await screen.findByTestId('wallet', {}, { timeout: LONG });
    // Waiting for at least six requests proves the refresh was really attempted. Without it the
    // row could be found simply because nothing had been asked yet.
    await waitFor(() => expect(requestsTo('/txs/history').length).toBeGreaterThanOrEqual(6), {
      timeout: LONG,
    });
    expect(screen.getByTestId('transaction-row-t-kept')).toBeOnTheScreen();
  });
});

describe('the sticky bar', () => {
  it('shows past 107, stays down to 90 and fades away below it', async () => {
    await showWallet();
    await screen.findByTestId('wallet', {}, { timeout: LONG });
    // The three offsets cover each side of the two thresholds: 120 is above 107 and shows the bar,
    // 100 lies between 90 and 107 and changes nothing, and 89 is below 90 and hides it.
    scrollTo(120);
    expect(screen.getByTestId('wallet-sticky')).toHaveTextContent(/Wallet€2\.500/);
    scrollTo(100);
    expect(screen.getByTestId('wallet-sticky')).toBeOnTheScreen();
    scrollTo(89);
    // Needs a wait because the bar fades out before it leaves the tree.
    await waitFor(() => expect(screen.queryByTestId('wallet-sticky')).toBeNull());
  });
});

describe('the session recording', () => {
  it('masks the balance on the card and in the sticky bar', async () => {
    await showWallet();
    await screen.findByTestId('wallet', {}, { timeout: LONG });
    scrollTo(120);
    // Expecting two matches, card and sticky bar, ensures the masking check below covers both
    // places. If the bar were absent, an empty list of unmasked texts would say nothing about it.
    expect(screen.getAllByText('€2.500', { exact: false })).toHaveLength(2);
    expect(unmaskedTexts('€2.500')).toEqual([]);
  });
});

describe('the top-up button', () => {
  it.each([
    ['default', true],
    ['international', false],
  ])('is offered to a "%s" profile with a balance: %s', async (userType, shown) => {
    await showWallet({ ...INVESTOR, userType });
    await screen.findByTestId('wallet', {}, { timeout: LONG });
    expect(screen.getByTestId('wallet-withdraw')).toBeOnTheScreen();
    // Turning presence into a boolean lets one test body serve both table rows. The withdraw
    // button is expected in both, so a missing top-up button cannot be explained by a card that
    // failed to render.
    expect(screen.queryByTestId('OnTop-up-Click') !== null).toBe(shown);
  });
});

describe('the withdraw button', () => {
  it('opens "EmptyWithdrawal" while the address book has not answered', async () => {
    // The 5000 ms delay keeps the saved accounts out of the store while the button is pressed, and
    // it applies to up to three reads in case the screen asks more than once.
    await fault('GET', '/wallets/address-books', { delayMs: 5000, times: 3 });
    await showWallet();
    await screen.findByTestId('wallet', {}, { timeout: LONG });
    fireEvent.press(screen.getByTestId('wallet-withdraw'));
    expect(screensRef.getCurrentRoute()?.name).toBe('EmptyWithdrawal');
  });

  it('opens the address book once the saved accounts arrived', async () => {
    const { store } = await showWallet();
    await screen.findByTestId('wallet', {}, { timeout: LONG });
    // The press has to wait for the store, not just for the visible wallet, since the target route
    // depends on the accounts having arrived.
    await waitFor(() => expect(store.getState().addressBook.accounts).toHaveLength(1), {
      timeout: LONG,
    });
    fireEvent.press(screen.getByTestId('wallet-withdraw'));
    expect(screensRef.getCurrentRoute()?.name).toBe('AddressBook');
  });

  it('tells of a failed address-book read', async () => {
    await fault('GET', '/wallets/address-books', { status: 500, times: 5 });
    await showWallet();
    expect(
      await screen.findByText('Could not fetch addres', {}, { timeout: LONG }),
    ).toBeOnTheScreen();
  });
});

describe('the payment-options banner', () => {
  it('starts the identity check from "Add funds" while the profile is not active', async () => {
    await showWallet({ ...INVESTOR, status: 'pendingDocumentsVerification' });
    await screen.findByTestId('wallet');
    const button = screen.getByTestId('wallet-payment-banner-button');
    expect(button).toHaveTextContent('Add funds');
    fireEvent.press(button);
    // The token request is the visible sign that the identity check began. The route is checked
    // afterwards to show that the press did not also open the top-up choice.
    await waitFor(() => expect(requestsTo('/users/access-token').length).toBeGreaterThan(0), {
      timeout: LONG,
    });
    expect(screensRef.getCurrentRoute()?.name).toBe('Wallet');
  });

  it('opens the top-up choice for an active profile and closes for good', async () => {
    await showWallet();
    await screen.findByTestId('wallet', {}, { timeout: LONG });
    fireEvent.press(screen.getByTestId('wallet-payment-banner-button'));
    expect(screensRef.getCurrentRoute()?.name).toBe('TopUpOption');
    await act(async () => screensRef.goBack());
    fireEvent.press(screen.getByTestId('wallet-payment-banner-close'));
    expect(screen.queryByTestId('wallet-payment-banner')).toBeNull();
  });

  it('is absent while the profile asks for the due-diligence check', async () => {
    // The profile stays active here, so the due-diligence flag alone accounts for the missing
    // banner.
    await showWallet({ ...INVESTOR, verifyEDD: true, advancedStatus: 'EDDPending' });
    await screen.findByTestId('wallet', {}, { timeout: LONG });
    expect(screen.queryByTestId('wallet-payment-banner')).toBeNull();
  });
});

/*
 * Tests the wallet calls, the transaction history and the IBAN check against the backend that
 * setupBackend provides. Request tables fix what is sent, canned answers fix how odd or failed
 * replies are read, and the remaining groups run top-ups and withdrawals and then look at balance
 * and history. Amounts are worked out from the investor's starting balance of 2500. The level
 * probes also write to the app's Redux store, which outlives a single test and is therefore reset
 * by their group.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';

import { FIXED_CODE } from '../../backend/account';
import { callBackend, setupBackend } from '../../test/backend';
import {
  answerWith,
  expectShape,
  failureOf,
  lastRequest,
  sentBy,
  signInAs,
} from '../../test/session';
import { RefusedAnswer, UnreadableAnswer } from '../net/errors';
import { LOCAL_STORE, localStorage } from '../net/localStorage';
import { secureStoreControl } from '../platform/secureStore/secureStore';
import { store } from '../store/store';
import { updateProfileLevel } from '../store/userSlice';
import { cleanToken } from '../utils/text';
import { fetchHasInvested, getHasDeposited, getTransactionHistory } from './txs';
import {
  addWalletAddressBook,
  binanceCheckout,
  getBalance,
  getDashboardMetrics,
  getUserFiatAccountDetails,
  getWalletAddressBook,
  paymentIntent,
  requestFiatWithdrawal2fa,
  trippleAPayment,
  validateIban,
  withdrawFiatBalance,
} from './wallets';

const backend = setupBackend();

const answer = answerWith(backend);

/**
 * Appears in several roles: the withdrawal recipient, the account already in the address book, and
 * the compact form that the IBAN check must send.
 */
const GOOD_IBAN = 'NL91ABNA0417164300';

const recipient = {
  currency: 'EUR' as const,
  name: 'Iris Investor',
  iban: GOOD_IBAN,
  bankName: 'ABN AMRO',
  bic: 'ABNANL2A',
  country: 'NL',
  line1: 'Keizersgracht 1',
  city: 'Amsterdam',
  state: 'Noord-Holland',
  postalCode: '1015 CJ',
};

/**
 * Has no id on purpose of the comparison: one row adds an id to a copy and expects exactly this
 * record as the body, so a leaked id would show.
 */
const newEntry = {
  accountName: 'Iris Investor',
  bankName: 'ING',
  iban: 'NL69INGB0123456789',
  bic: 'INGBNL2A',
  country: 'NL',
  line1: 'Dam 1',
  city: 'Amsterdam',
  state: 'NH',
  postalCode: '1012 JS',
};

// Runs before the nested hooks, so the sign-in that several groups do in their own beforeEach
// comes after the clearing.
beforeEach(async () => {
  secureStoreControl.reset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('wallet and transaction requests', () => {
  // There is no query column because none of these calls may send one. Some rows fix defaults: a
  // plain card payment is sent as a deposit without tokenID, an exchange order falls back to USDT,
  // and a history call starts at page 0 with 25 entries by time, newest first. With types only,
  // the filter is added and the other defaults stay.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['getBalance', () => getBalance(), 'GET', '/wallets/balance', undefined],
    [
      'getUserFiatAccountDetails',
      () => getUserFiatAccountDetails(),
      'GET',
      '/wallets/fiat-details',
      undefined,
    ],
    [
      'getDashboardMetrics',
      () => getDashboardMetrics(),
      'GET',
      '/users/portfolio/metrics',
      undefined,
    ],
    [
      'paymentIntent for a card top-up',
      () => paymentIntent(150, 'card'),
      'POST',
      '/wallets/stripe-payments/intent',
      { amount: 150, paymentMethod: 'card', paymentType: 'deposit' },
    ],
    [
      'paymentIntent that pays a listing',
      () => paymentIntent(150, 'ideal', 'deposit', 'token-2'),
      'POST',
      '/wallets/stripe-payments/intent',
      { amount: 150, paymentMethod: 'ideal', paymentType: 'deposit', tokenID: 'token-2' },
    ],
    [
      'trippleAPayment',
      () => trippleAPayment(80),
      'POST',
      '/wallets/triple-a-payment',
      { amount: 80 },
    ],
    [
      'binanceCheckout with an amount only',
      () => binanceCheckout(80),
      'POST',
      '/wallets/binance/create-pay-order',
      { amount: 80, currency: 'USDT' },
    ],
    [
      'getWalletAddressBook',
      () => getWalletAddressBook(),
      'GET',
      '/wallets/address-books',
      undefined,
    ],
    [
      'addWalletAddressBook without the id',
      () => addWalletAddressBook({ ...newEntry, id: 'ab-local' }),
      'POST',
      '/wallets/address-books',
      newEntry,
    ],
    [
      'requestFiatWithdrawal2fa',
      () => requestFiatWithdrawal2fa(recipient),
      'POST',
      '/wallets/request-fiat-withdrawal-2fa',
      recipient,
    ],
    [
      'withdrawFiatBalance',
      () =>
        withdrawFiatBalance({
          amount: 250,
          code: '123456',
          currency: 'EUR',
          iban: GOOD_IBAN,
          name: 'Iris',
          token: 'w',
        }),
      'POST',
      '/wallets/withdraw-fiat-balance',
      { amount: 250, code: '123456', currency: 'EUR', iban: GOOD_IBAN, name: 'Iris', token: 'w' },
    ],
    [
      'getTransactionHistory without a query',
      () => getTransactionHistory(),
      'POST',
      '/txs/history',
      { page: 0, size: 25, orderBy: 'time', desc: true },
    ],
    [
      'getTransactionHistory with types only',
      () => getTransactionHistory({ types: ['rent-payout'] }),
      'POST',
      '/txs/history',
      { page: 0, size: 25, orderBy: 'time', desc: true, types: ['rent-payout'] },
    ],
  ])('%s', async (_name, call, method, path, body) => {
    // Whatever signInAs returns must appear unchanged in the authorization header of the request.
    const token = await signInAs('investor@vesk.test');
    const request = await sentBy(backend, path, call);
    expectShape(request, method, {}, body);
    expect(request.headers).toMatchObject({ authorization: token, lang: 'default' });
  });
});

describe('wallet answer checks', () => {
  beforeEach(() => signInAs('investor@vesk.test'));

  it.each([
    ['getBalance', () => getBalance(), 'GET', '/wallets/balance'],
    ['paymentIntent', () => paymentIntent(50, 'card'), 'POST', '/wallets/stripe-payments/intent'],
    ['getTransactionHistory', () => getTransactionHistory(), 'POST', '/txs/history'],
  ])('%s rejects an empty answer with "Something went wrong"', async (_n, call, method, path) => {
    // An empty body with a success status passes Axios, so the rejection has to come from the
    // services' own check of the answer.
    answer(method, path, '');
    await expect(call()).rejects.toBe('Something went wrong');
  });

  // More lenient than getBalance: missing data counts as no metrics, and a dashboard can read
  // fields from the empty record without a guard.
  it('getDashboardMetrics gives an empty record for an envelope without data', async () => {
    answer('GET', '/users/portfolio/metrics', { status: 200 });
    await expect(getDashboardMetrics()).resolves.toEqual({});
  });

  it('passes a backend error on with its body', async () => {
    // The method name is sent as it is and refused by the backend. The Axios error keeps status
    // and body, which lets a caller read errorCode.
    const error = await failureOf(paymentIntent(50, 'bitcoin'));
    expect(error.response?.status).toBe(400);
    expect(error.response?.data).toMatchObject({ errorCode: 400, error: 'Unknown payment method' });
  });
});

describe('level probes', () => {
  beforeEach(() => {
    // The store is shared across the tests in this file. Without the reset, a true left by the
    // first row could satisfy a later expectation although the probe stored nothing.
    store.dispatch(updateProfileLevel({ hasDeposited: undefined, hasInvested: undefined }));
  });

  // Reads the store anew on each call, so it shows the state after the probes have dispatched.
  const level = () => store.getState().user.profileLevel;

  // The investor has two deposits and one investment: the probes' page 1 of
  // size 2 (or 1) holds none of them, so only the total tells.
  it.each([
    ['investor@vesk.test', true, true],
    ['two-factor@vesk.test', true, false],
    ['newbie@vesk.test', false, false],
  ])('for %s store hasDeposited %p and hasInvested %p', async (email, deposited, invested) => {
    await signInAs(email);
    // getHasDeposited is called first to get the function that takes dispatch, while
    // fetchHasInvested takes dispatch directly. Leaving out the first pair of brackets would run
    // no probe.
    await getHasDeposited()(store.dispatch);
    await fetchHasInvested(store.dispatch);
    expect(level()).toMatchObject({ hasDeposited: deposited, hasInvested: invested });

    // The investment probe ran second, so the last history request is its own. Pages count from 0:
    // with size 1, a single investment sits on page 0, page 1 comes back empty, and the total of 1
    // still gives true.
    expect(lastRequest(backend, '/txs/history').body).toEqual({
      page: 1,
      size: 1,
      types: ['investment'],
      statuses: [],
      orderBy: 'createdAt',
      desc: true,
    });
  });

  it('store false and never reject when the history fails', async () => {
    await signInAs('investor@vesk.test');
    // Two failures are queued on the same path, one for each probe.
    answer('POST', '/txs/history', { errorCode: 500 }, 500);
    answer('POST', '/txs/history', { errorCode: 500 }, 500);
    await expect(getHasDeposited()(store.dispatch)).resolves.toBeUndefined();
    await expect(fetchHasInvested(store.dispatch)).resolves.toBeUndefined();
    // The levels were undefined before, so false here was really written after the failure and is
    // not a leftover.
    expect(level()).toMatchObject({ hasDeposited: false, hasInvested: false });
  });
});

describe('transaction history on the stand-in', () => {
  beforeEach(() => signInAs('investor@vesk.test'));

  it('pages from 0, newest first, with the total of all matches', async () => {
    // No page is given, so this is page 0. Five matches in pages of two put t-5 and t-4 here and
    // t-3 and t-2 on page 1, which leaves t-1 for page 2. The total stays 5 whatever the page
    // size.
    const page = await getTransactionHistory({ size: 2 });
    expect(page.total).toBe(5);
    expect(page.transactions.map((t) => t.id)).toEqual(['t-5', 't-4']);
    const next = await getTransactionHistory({ page: 1, size: 2 });
    expect(next.transactions.map((t) => t.id)).toEqual(['t-3', 't-2']);
  });

  it('returns every match of a category query with size 0', async () => {
    // Size 0 lifts the limit, and the page number then has no effect: page 1 is asked for, yet
    // both matches come back.
    const page = await getTransactionHistory({
      page: 1,
      size: 0,
      types: ['crypto-deposit', 'fiat-deposit'],
      statuses: [],
      orderBy: 'createdAt',
      desc: true,
    });
    expect(page.transactions.map((t) => t.id)).toEqual(['t-2', 't-1']);
    expect(page.total).toBe(2);
  });

  it('filters by status', async () => {
    // Without types the status filter works alone, and it shows that the investor already has one
    // pending withdrawal before any test adds another.
    const page = await getTransactionHistory({ statuses: ['pending'] });
    expect(page.transactions.map((t) => t.type)).toEqual(['fiat-withdraw']);
  });
});

describe('top-ups on the stand-in', () => {
  beforeEach(() => signInAs('investor@vesk.test'));

  it('creates a pending deposit for a payment intent that the payment confirms', async () => {
    // Creating the intent records the deposit as pending; the money is added only on confirmation.
    const intent = await paymentIntent(150, 'card');
    expect(intent.client_secret).toContain(intent.id);
    const pending = await getTransactionHistory({ types: ['fiat-deposit'], statuses: ['pending'] });
    // The list must hold exactly this one entry, so no other fiat deposit of the investor may be
    // pending at the start.
    expect(pending.transactions).toEqual([
      expect.objectContaining({ amount: 150, method: 'card', status: 'pending' }),
    ]);

    // Plays the part of the payment service, which confirms by client secret and not through the
    // app's own client.
    await callBackend('POST', '/outside/payments/confirm', { client_secret: intent.client_secret });
    // 2500 plus the deposit of 150 makes 2650.
    expect(await getBalance()).toEqual({ balance: 2650 });
    const done = await getTransactionHistory({ types: ['fiat-deposit'], statuses: ['pending'] });
    // The deposit has left the pending state, so the same query as before now finds nothing.
    expect(done.total).toBe(0);
  });

  it('pays a hosted crypto checkout and lands on the return page with the amount', async () => {
    const { hosted_url } = await trippleAPayment(80);
    // Sent as a form, as a browser would do from the checkout page. With maxRedirects at 0 Axios
    // stops at the 303, so its location header can be read; validateStatus is needed because a 303
    // would otherwise be rejected.
    const paid = await axios.post(`${hosted_url}/pay`, 'ok=1', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      maxRedirects: 0,
      validateStatus: () => true,
    });
    expect(paid.status).toBe(303);
    expect(paid.headers.location).toBe('/wallet/tripple-a?order_amount=80');
    // 2500 plus 80 makes 2580, so the payment is booked before the return page is even opened.
    expect(await getBalance()).toEqual({ balance: 2580 });
  });

  it('gives an exchange order both a deep link and a web checkout', async () => {
    // The second argument replaces the default currency USDT.
    const order = await binanceCheckout(80, 'EUR');
    expect(order.deeplink).toMatch(/^bnc:\/\//);
    expect(order.checkoutUrl).toContain('/outside/checkout/');
  });
});

describe('withdrawals on the stand-in', () => {
  beforeEach(() => signInAs('investor@vesk.test'));

  // Builds a valid withdrawal and lets a test spoil single fields. The overrides are spread last,
  // so they win over the defaults, token included. The challenge token arrives with a Bearer
  // prefix and goes through cleanToken before it is put in the body.
  const withdraw = (token: string, overrides: Record<string, unknown> = {}) =>
    withdrawFiatBalance({
      amount: 250,
      code: FIXED_CODE,
      currency: 'EUR',
      iban: GOOD_IBAN,
      name: 'Iris Investor',
      token: cleanToken(token),
      ...overrides,
    });

  it('lowers the balance and records a pending withdrawal', async () => {
    const challenge = await requestFiatWithdrawal2fa(recipient);
    expect(challenge?.token).toMatch(/^Bearer /);
    const body = await withdraw(challenge?.token ?? '');
    expect(body.status).toBe(200);
    // 2500 minus 250 leaves 2250 at once, although the withdrawal itself is still pending.
    expect(await getBalance()).toEqual({ balance: 2250 });
    const pending = await getTransactionHistory({
      types: ['fiat-withdraw'],
      statuses: ['pending'],
    });
    // Looks for the amount among the entries, because the investor has a pending withdrawal from
    // the start.
    expect(pending.transactions.map((t) => t.amount)).toContain(250);
  });

  // Each row spoils one field of a withdrawal that is otherwise valid, so the code points to that
  // field. In the last row the challenge was issued for the recipient's IBAN and the withdrawal
  // names a different one.
  it.each([
    ['a wrong code', { code: '000000' }, 340],
    ['more than the balance', { amount: 999999 }, 602],
    ['another IBAN than the challenge', { iban: 'NL69INGB0123456789' }, 610],
  ])('refuses %s and keeps the balance', async (_case, overrides, errorCode) => {
    const challenge = await requestFiatWithdrawal2fa(recipient);
    const error = await failureOf(withdraw(challenge?.token ?? '', overrides));
    // The detail text is required as well, since it is what explains the refusal to the user.
    expect(error.response?.data).toMatchObject({ errorCode, detail: expect.any(String) });
    // The full 2500 must remain, as a refused withdrawal may not touch the balance.
    expect(await getBalance()).toEqual({ balance: 2500 });
  });

  // These answers arrive with HTTP 200, so the body alone decides. An envelope whose status is not
  // 200 is a refusal. A body that is no envelope, or one that says 200 but lacks its payload, is
  // unreadable, which leaves open whether the money was moved.
  it.each<[string, unknown, 'refused' | 'unreadable']>([
    ['an envelope that says it failed', { status: 500, errorCode: 602 }, 'refused'],
    ['an envelope of another status', { status: 201, data: {} }, 'refused'],
    ['a page', '<html>Sign in to the Wi-Fi</html>', 'unreadable'],
    ['an empty record', {}, 'unreadable'],
    ['an envelope without its payload', { status: 200 }, 'unreadable'],
    ['a list', [], 'unreadable'],
  ])('takes only the success envelope for a success: %s with 200 is %s', async (_c, body, kind) => {
    answer('POST', '/wallets/withdraw-fiat-balance', body);
    // The token can be arbitrary, because the canned answer replaces the backend's own checks.
    const error = await failureOf<unknown>(withdraw('grant'));
    if (kind === 'refused') {
      expect(error).toBeInstanceOf(RefusedAnswer);
      // The refusal keeps the original body under response.data, the place where an Axios error
      // has it, so callers can read both alike.
      expect((error as RefusedAnswer).response.data).toEqual(body);
    } else {
      expect(error).toBeInstanceOf(UnreadableAnswer);
    }
  });

  it('shows why a withdrawal over the balance fails in the detail', async () => {
    const challenge = await requestFiatWithdrawal2fa(recipient);
    const error = await failureOf(withdraw(challenge?.token ?? '', { amount: 999999 }));
    expect(error.response?.data?.detail).toBe('Your balance is too low for this withdrawal');
  });

  it('refuses a challenge for an invalid IBAN', async () => {
    // The IBAN is checked when the challenge is requested, so the user learns of it before any
    // code is asked for.
    const error = await failureOf(
      requestFiatWithdrawal2fa({ ...recipient, iban: 'NL00BANK0000000000' }),
    );
    expect(error.response?.data?.errorCode).toBe(610);
  });

  it('saves a new bank account in the address book', async () => {
    await addWalletAddressBook(newEntry);
    const book = await getWalletAddressBook();
    // The account already on file stays first and the new one is appended.
    expect(book.map((entry) => entry.iban)).toEqual([GOOD_IBAN, newEntry.iban]);
    // The entry was sent without an id, so this one was assigned by the backend.
    expect(book[1].id).toEqual(expect.any(String));
  });
});

describe('IBAN check', () => {
  // Builds the path for finding requests and for programming answers. It takes the IBAN in its
  // compact upper-case form, as that is what the service is asked for.
  const path = (iban: string) => `/outside/iban-service/validate/${encodeURIComponent(iban)}`;

  it('sends the IBAN compact and upper-cased through the plain client', async () => {
    await signInAs('investor@vesk.test');
    // With a session and a language in place, the missing headers below show that this call shares
    // neither with the outside service.
    await localStorage.storeValue(LOCAL_STORE.language, 'nl');
    // Spaces go and letters are raised: nl91 abna 0417 1643 00 becomes NL91ABNA0417164300, the
    // value the request is looked up by.
    const result = await validateIban('nl91 abna 0417 1643 00');

    expect(result).toEqual({
      valid: true,
      name: 'ABN AMRO Bank N.V.',
      bic: 'ABNANL2A',
      city: 'Amsterdam',
      zip: '1082 PP',
    });
    const request = lastRequest(backend, path(GOOD_IBAN));
    expect(request.method).toBe('GET');
    // The flags are compared as texts, since a query string has no booleans.
    expect(request.query).toEqual({ getBIC: 'true', validateBankCode: 'true' });
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.lang).toBeUndefined();
  });

  // These characters could change the path or the query of the request address. The input is
  // judged before an address is built, so the answer is a plain not valid and no error.
  it.each([
    ['a slash', 'NL91/../../users/profile'],
    ['a question mark', 'NL91ABNA?getBIC=false&admin=1'],
    ['a hash', 'NL91ABNA#fragment'],
    ['a percent sign', 'NL91%2F..'],
  ])('takes an IBAN with %s as not valid without asking the service', async (_case, iban) => {
    // Remembers the length of the request log, so that only requests made during this call are
    // examined.
    const before = backend.requests.length;
    expect(await validateIban(iban)).toEqual({ valid: false });
    expect(backend.requests.slice(before).filter((r) => r.path.includes('iban-service'))).toEqual(
      [],
    );
  });

  it('reads an answer without bankData as unknown bank fields', async () => {
    answer('GET', path(GOOD_IBAN), { valid: true });
    // toEqual treats an undefined property like a missing one, so this passes whether the fields
    // are left out or set to undefined.
    expect(await validateIban(GOOD_IBAN)).toEqual({
      valid: true,
      name: undefined,
      bic: undefined,
      city: undefined,
      zip: undefined,
    });
  });

  // Only a real true in an answer with status 200 counts. The text true and the number 1 are both
  // truthy, so a loose test would let them through.
  it.each<[string, unknown, number]>([
    ['an error status that says valid', { valid: true, bankData: { name: 'ABN' } }, 500],
    ['a 201 that says valid', { valid: true }, 201],
    ['a valid that is the text "true"', { valid: 'true' }, 200],
    ['a valid that is 1', { valid: 1 }, 200],
    ['no valid at all', { bankData: { name: 'ABN' } }, 200],
  ])('reads %s as not valid', async (_case, body, status) => {
    answer('GET', path(GOOD_IBAN), body, status);
    const result = await validateIban(GOOD_IBAN);
    expect(result.valid).toBe(false);
    // Bank data is discarded along with the verdict when the status is not 200; for the rows with
    // 200 the test leaves the name open.
    if (status !== 200) expect(result.name).toBeUndefined();
  });

  it('keeps only bank fields that are texts', async () => {
    // The two fields are judged separately: the number 7 is dropped as a name, while the bic
    // beside it is kept and the IBAN stays valid.
    answer('GET', path(GOOD_IBAN), { valid: true, bankData: { name: 7, bic: 'ABNANL2A' } });
    const result = await validateIban(GOOD_IBAN);
    expect(result).toMatchObject({ valid: true, bic: 'ABNANL2A' });
    expect(result.name).toBeUndefined();
  });

  // A broken service must not look like a wrong IBAN, so the parse failure reaches the caller as a
  // SyntaxError and is not turned into valid: false.
  it('rejects an answer that is no JSON', async () => {
    answer('GET', path(GOOD_IBAN), 'service down');
    await expect(validateIban(GOOD_IBAN)).rejects.toBeInstanceOf(SyntaxError);
  });
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { callBackend, setupBackend } from '../../../test/backend';
import { HELD_ANSWER_MS, lateAnswers } from '../../../test/departures';
import { renderScreens, stackRoutes } from '../../../test/renderScreens';
import { lastRequest, signInAs } from '../../../test/session';
import { tolgee } from '../../i18n';
import { paymentsControl } from '../../platform/payments/payments';
import type { FeatureFlags } from '../../store/launchdarklySlice';
import { getTokenByMode } from '../../theme';
import { TopUpAmount } from './TopUpAmount';

const backend = setupBackend();

const INTENT = '/wallets/stripe-payments/intent';
/**
 * Tests tell a broken limit from a kept one by comparing text colours with these two theme tokens.
 */
const ERROR = getTokenByMode('Semantic.color.foreground.foreground-error', 'Light');
const NORMAL = getTokenByMode('Semantic.color.foreground.foreground-weakest', 'Light');

/**
 * Opens the screen signed in with a US number format, which gives texts such as €200,000. The
 * routes under others are the places a payment path can lead to.
 */
async function openAmount(type: string, limit = 200000, flags: Partial<FeatureFlags> = {}) {
  await renderScreens(
    { TopUpAmount },
    'TopUpAmount',
    { type, limit },
    {
      profile: { id: 'investor', name: 'Iris Investor', numberFormat: 'US', status: 'active' },
      flags,
      others: ['TopUpSuccess', 'TopUpConfirm', 'Root'],
    },
  );
}

const key = (k: string) => fireEvent.press(screen.getByRole('button', { name: k }));
/**
 * Presses one key per character, so type('50.255') makes six presses, the point included.
 */
const type = (keys: string) => [...keys].forEach(key);
/**
 * Hidden elements are included so that the button's state can still be read when it is hidden from
 * accessibility.
 */
const next = () => screen.getByTestId('topup-amount-next', { includeHiddenElements: true });
/**
 * Picks the text that starts with "min " or "max " inside the element and flattens its style,
 * since a style may be a nested array.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(within(screen.getByTestId(testID)).getByText(/^m(in|ax) /).props.style)
    .color as string;
const requestsTo = (path: string) => backend.requests.filter((r) => r.path === path);

const isBusy = () => next().props.accessibilityState?.busy === true;

/** Waits until the path is at the sheet or has ended. */
const untilSheetOrIdle = () =>
  waitFor(() => expect(paymentsControl.isSheetOpen() || !isBusy()).toBe(true), {
    timeout: 20000,
  });

/** Presses Next and lets the path reach the sheet (or its end). */
async function pressNext() {
  // The async act lets the promises started by the press move on before the wait begins.
  await act(async () => {
    fireEvent.press(next());
  });
  await untilSheetOrIdle();
}

async function settleSheet(button: 'payment-sheet-pay' | 'payment-sheet-cancel') {
  await act(async () => {
    fireEvent.press(screen.getByTestId(button));
  });
  await act(() => paymentsControl.settled());
  await untilSheetOrIdle();
}

beforeAll(async () => {
  // The tests find elements by their English text, so the language is fixed first.
  await tolgee.changeLanguage('en');
});
beforeEach(async () => {
  paymentsControl.reset();
  await signInAs('investor@vesk.test');
  // Runs after the sign-in on purpose: its requests are dropped, and a test that expects an empty
  // list sees just what the screen itself sent.
  backend.requests.length = 0;
});

describe('the amount and its limits', () => {
  it.each([
    // keys, limit, min red, max red, Next enabled, shown
    ['', 200000, false, false, false, '€0'],
    ['10', 200000, true, false, false, '€10'],
    ['50', 200000, false, false, true, '€50'],
    ['200000', 200000, false, false, true, '€200,000'],
    ['200001', 200000, false, true, false, '€200,001'],
    ['9999999', 50000, false, true, false, '€1,000,000'],
    ['50.255', 200000, false, false, true, '€50.25'],
    ['0.5', 200000, true, false, false, '€5'],
  ])(
    'keys %j against %p: min red %p, max red %p, Next %p',
    async (keys, limit, min, max, enabled, shown) => {
      // Both limits are inclusive: 50 and 200000 enable Next, while 10 and 200001 turn one limit
      // red and disable it. Nothing typed is neither red nor enabled. Two rows show the entry
      // being held back: 9999999 reads €1,000,000, and 50.255 loses its third decimal.
      await openAmount('card', limit);
      type(keys);
      expect(screen.getByTestId('topup-amount')).toHaveTextContent(shown);
      // Comparing the pair shows that the other limit keeps its normal colour, not merely that one
      // turned red.
      expect([colourOf('topup-amount-min'), colourOf('topup-amount-max')]).toEqual([
        min ? ERROR : NORMAL,
        max ? ERROR : NORMAL,
      ]);
      // A missing disabled state counts as enabled.
      expect(next().props.accessibilityState?.disabled ?? false).toBe(!enabled);
    },
  );

  it.each([
    [0, 'min €50'],
    [undefined, 'min €50'],
    [100, 'min €100'],
  ])('a minimum-deposit flag of %p reads %j', async (minimumDeposit, text) => {
    // A flag of 0 acts like an absent one and gives the minimum of 50; 100 replaces it. The
    // maximum comes from the route's limit and does not change with the flag.
    await openAmount('ideal', 50000, { minimumDeposit });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('max €50,000')).toBeOnTheScreen();
  });

  it('replaces the text with a chip amount and appends typed digits to it', async () => {
    await openAmount('card', 20000);
    fireEvent.press(screen.getByText('€25,000'));
    // 25,000 is above this screen's limit of 20,000: a chip can be picked beyond the limit and is
    // then marked like a typed amount.
    expect(colourOf('topup-amount-max')).toBe(ERROR);
    key('1');
    // The digit goes on the end of the chip's number: 25000 followed by 1 is 250001.
    expect(screen.getByTestId('topup-amount')).toHaveTextContent('€250,001');
    fireEvent.press(screen.getByTestId('topup-amount-backspace'));
    fireEvent.press(screen.getByText('€5,000'));
    expect(screen.getByTestId('topup-amount')).toHaveTextContent('€5,000');
    // 5,000 replaced the earlier text instead of being added to it, and it lies between 50 and
    // 20,000.
    expect(next()).toBeEnabled();
  });

  it('shows Binance Pay in tether signs with the same numbers', async () => {
    await openAmount('binance', 5000);
    expect(screen.getByText('min ₮50')).toBeOnTheScreen();
    expect(screen.getByText('max ₮5,000')).toBeOnTheScreen();
    expect(screen.getByText('₮15,000')).toBeOnTheScreen();
    expect(screen.getByTestId('topup-amount')).toHaveTextContent('₮0');
  });
});

describe('the method name', () => {
  afterEach(async () => {
    // The translation instance is shared by the tests of this file, so the switch to Dutch has to
    // be undone.
    await act(() => tolgee.changeLanguage('en'));
  });

  it.each([
    ['apple_pay', 'Apple Pay', 'Apple Pay'],
    ['binance', 'Binance', 'Binance'],
    ['google_pay', 'Google Pay', 'Google Pay'],
    ['card', 'Debit Card', 'Betaalpas'],
    ['ideal', 'iDeal', 'iDeal'],
    ['transfer', 'Bank Transfer', 'Bankoverschrijving'],
  ])('of %s reads %j, in Dutch %j', async (method, english, dutch) => {
    await openAmount(method);
    expect(screen.getByText(english)).toBeOnTheScreen();
    // The language changes while the screen is mounted, so this also checks that the label follows
    // without reopening it.
    await act(() => tolgee.changeLanguage('nl'));
    expect(screen.getByText(dutch)).toBeOnTheScreen();
  });

  it('is empty for an unknown type, whose Next starts nothing', async () => {
    await openAmount('cheque');
    type('100');
    // With no path to start, the button is not busy and the wait inside pressNext ends at once.
    await pressNext();
    expect(backend.requests).toEqual([]);
    expect(stackRoutes()?.map(([name]) => name)).toEqual(['Home', 'TopUpAmount']);
  });
});

describe('the payment sheet of card and iDEAL', () => {
  it.each(['card', 'ideal'])('pays %s through the sheet and shows the success', async (method) => {
    await openAmount(method);
    type('100');
    await pressNext();
    expect(lastRequest(backend, INTENT).body).toEqual({
      amount: 100,
      paymentMethod: method,
      paymentType: 'deposit',
    });
    const [options] = paymentsControl.sheetOptions();
    expect(options).toEqual({
      paymentIntentClientSecret: expect.stringMatching(/_secret_/),
      merchantDisplayName: 'Vesk',
      defaultBillingDetails: { name: 'Iris Investor' },
      returnURL: 'vesk://stripe-redirect',
      allowsDelayedPaymentMethods: true,
      applePay: { merchantCountryCode: 'US' },
      googlePay: { merchantCountryCode: 'US', currencyCode: 'EUR', testEnv: true },
    });
    // No customer identity reaches the sheet.
    expect(Object.keys(options)).not.toContain('customerEphemeralKeySecret');
    expect(Object.keys(options)).not.toContain('customerId');
    // The open sheet is still part of the payment path, so Next stays busy until the sheet is
    // settled.
    expect(next().props.accessibilityState?.busy).toBe(true);
    await settleSheet('payment-sheet-pay');
    expect(lastRequest(backend, '/outside/payments/confirm').body).toEqual({
      client_secret: options.paymentIntentClientSecret,
    });
    // The success route carries the amount as a number and the method the screen was opened with.
    expect(stackRoutes()?.at(-1)).toEqual(['TopUpSuccess', { amount: 100, type: method }]);
  });

  // The last column names the sheet button to press; it is null where the set-up or the
  // presentation fails and there is no open sheet to answer.
  it.each<[string, () => void, 'payment-sheet-cancel' | null]>([
    ['a cancelled sheet', () => undefined, 'payment-sheet-cancel'],
    ['a failed set-up', () => paymentsControl.failNext('init'), null],
    ['a failed presentation', () => paymentsControl.failNext('present'), null],
  ])('stays with the amount after %s, ready for a new intent', async (_case, arrange, button) => {
    // The failure has to be armed before Next is pressed, because it applies to the next call of
    // that step.
    arrange();
    await openAmount('card');
    type('100');
    await pressNext();
    if (button) await settleSheet(button);
    expect(paymentsControl.isSheetOpen()).toBe(false);
    expect(stackRoutes()?.map(([name]) => name)).toEqual(['Home', 'TopUpAmount']);
    expect(screen.getByTestId('topup-amount')).toHaveTextContent('€100');
    expect(next()).toBeEnabled();
    await pressNext();
    // The second press asks for a new intent; the one from the failed attempt is not used again.
    expect(requestsTo(INTENT)).toHaveLength(2);
  });

  it('stays when the intent request fails', async () => {
    await openAmount('card');
    type('100');
    await act(async () => {
      await fetch(`${process.env.EXPO_PUBLIC_SERVER_URL}/__control/fault`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ method: 'POST', path: INTENT, status: 500 }),
      });
    });
    await pressNext();
    // Without an intent there is no client secret, so the sheet is not even set up.
    expect(paymentsControl.sheetOptions()).toEqual([]);
    expect(next()).toBeEnabled();
    expect(screen.getByTestId('topup-amount')).toHaveTextContent('€100');
  });

  it('sends one intent for a double tap', async () => {
    await openAmount('card');
    type('100');
    // Both presses fall into one act, before a redraw can show the button as busy, so the second
    // must be stopped by something other than its disabled look.
    await act(async () => {
      fireEvent.press(next());
      fireEvent.press(next());
    });
    await untilSheetOrIdle();
    expect(requestsTo(INTENT)).toHaveLength(1);
    expect(paymentsControl.sheetOptions()).toHaveLength(1);
  });
});

describe('platform pay', () => {
  it('asks for a card intent and confirms it with the platform options', async () => {
    await openAmount('google_pay', 50000);
    type('75.5');
    await pressNext();
    // The intent names 'card' as the method although the screen was opened with 'google_pay'; the
    // success route below still carries 'google_pay'.
    expect(lastRequest(backend, INTENT).body).toEqual({
      amount: 75.5,
      paymentMethod: 'card',
      paymentType: 'deposit',
    });
    const [call] = paymentsControl.platformPayCalls();
    expect(call.clientSecret).toMatch(/_secret_/);
    // The amount changes form on its way: the number 75.5 in the intent is the string '75.5' in
    // the cart item.
    expect(call.options).toEqual({
      googlePay: { merchantCountryCode: 'US', currencyCode: 'EUR', testEnv: true },
      applePay: {
        merchantCountryCode: 'US',
        currencyCode: 'EUR',
        cartItems: [{ label: 'Total', amount: '75.5', paymentType: 'Immediate' }],
      },
    });
    await settleSheet('payment-sheet-pay');
    expect(stackRoutes()?.at(-1)).toEqual(['TopUpSuccess', { amount: 75.5, type: 'google_pay' }]);
  });

  it('stays after a failed confirmation', async () => {
    // Arms the confirmation step, so the intent itself succeeds and the path ends after it.
    paymentsControl.failNext('confirm');
    await openAmount('google_pay', 50000);
    type('100');
    await pressNext();
    expect(stackRoutes()?.map(([name]) => name)).toEqual(['Home', 'TopUpAmount']);
    expect(next()).toBeEnabled();
  });

  it('shows the brand button for Apple Pay only', async () => {
    await openAmount('apple_pay');
    expect(screen.getByTestId('third-party-label')).toBeOnTheScreen();
  });
});

describe('Binance Pay', () => {
  it.each([
    [true, 'bnc://'],
    [false, `${process.env.EXPO_PUBLIC_SERVER_URL}/outside/checkout/`],
  ])('with the exchange app present %p opens %s…', async (canOpen, opened) => {
    // Spying on a method that is already spied returns the same mock, so mockClear is needed for
    // the call count below to start at zero in the second row.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await openAmount('binance', 5000);
    type('100');
    await pressNext();
    expect(lastRequest(backend, '/wallets/binance/create-pay-order').body).toEqual({
      amount: 100,
      currency: 'USDT',
    });
    expect(canOpenURL).toHaveBeenCalledWith(expect.stringMatching(/^bnc:\/\//));
    expect(openURL).toHaveBeenCalledTimes(1);
    // The same order opens the exchange app when its scheme can be opened and the web checkout
    // when it cannot; either way one address is opened.
    expect(openURL.mock.calls[0][0]).toContain(opened);
    // Opening the other app does not count as a finished payment: the screen stays where it is and
    // Next is ready again.
    expect(stackRoutes()?.map(([name]) => name)).toEqual(['Home', 'TopUpAmount']);
    expect(next()).toBeEnabled();
  });
});

describe('the bank transfer', () => {
  it('goes on to the account details without a request', async () => {
    await openAmount('transfer');
    type('100');
    await pressNext();
    // The transfer path makes no backend call from this screen; the amount travels to the next one
    // as a route parameter.
    expect(backend.requests).toEqual([]);
    expect(stackRoutes()?.at(-1)).toEqual(['TopUpConfirm', { depositAmount: 100 }]);
  });
});

describe('a payment request whose answer never comes', () => {
  // Fake time drives the stand-in's late answer and the client's 15 s time-out.
  beforeEach(() => {
    // Timers move when the test advances them, while Date keeps the real time.
    jest.useFakeTimers({ doNotFake: ['Date'] });
  });
  afterEach(() => {
    // Unmounting comes first, so timers cleared on the way out belong to the same fake set that
    // created them.
    screen.unmount();
    jest.useRealTimers();
  });

  it.each([
    ['card', INTENT],
    ['google_pay', INTENT],
    ['binance', '/wallets/binance/create-pay-order'],
  ])(
    'for %s leaves the amount and a ready Next: creating it moves no money',
    async (method, path) => {
      // The answer is held for 60 s, well past the 15 s after which the client gives up, so it
      // cannot arrive within the test.
      await callBackend('POST', '/__control/fault', { method: 'POST', path, delayMs: 60000 });
      await openAmount(method, 5000);
      type('100');
      // pressNext is not used here, as it would wait for a sheet or an idle button before the
      // time-out has been reached. The second press checks that the pending request blocks
      // another.
      fireEvent.press(next());
      fireEvent.press(next());
      await waitFor(() => expect(requestsTo(path)).toHaveLength(1), { timeout: 5000 });
      await act(async () => {
        // Moves the clock to the time-out in one step, once the request is known to be on its way.
        jest.advanceTimersByTime(15000);
      });
      await waitFor(() => expect(next().props.accessibilityState?.busy).toBeFalsy(), {
        timeout: 5000,
      });
      expect(screen.queryByTestId('topup-amount-checking')).toBeNull();
      expect(paymentsControl.sheetOptions()).toEqual([]);
      expect(paymentsControl.platformPayCalls()).toEqual([]);
      expect(next()).toBeEnabled();
      // The pattern accepts either sign because the Binance row shows ₮100 and the others €100.
      expect(screen.getByTestId('topup-amount')).toHaveTextContent(/^[€₮]100$/);
      expect(stackRoutes()?.map(([name]) => name)).toEqual(['Home', 'TopUpAmount']);
      // Still one request after the time-out: the path ends without trying again by itself.
      expect(requestsTo(path)).toHaveLength(1);
    },
  );
});

describe('a payment intent answered after the lock came up', () => {
  const { awayTooLongForAnswer } = lateAnswers();

  it.each([
    ['card', 'the payment sheet'],
    ['google_pay', 'the platform payment'],
  ])('raises no payment for a %s top-up (%s)', async (method) => {
    await openAmount(method);
    type('100');
    // The fault is set before the press, so the intent's answer is still held back while the app
    // is away.
    await callBackend('POST', '/__control/fault', {
      method: 'POST',
      path: INTENT,
      delayMs: HELD_ANSWER_MS,
    });
    await act(async () => {
      fireEvent.press(next());
    });
    // The request must have left before the app goes away; otherwise the test would not cover an
    // answer arriving late.
    await waitFor(() => expect(requestsTo(INTENT)).toHaveLength(1));
    // An hour away while the answer was on its way: back on the PIN screen.
    await awayTooLongForAnswer();
    await untilSheetOrIdle();
    // The intent was created, yet its late answer must lead nowhere: no open sheet, no sheet
    // set-up, no platform payment and no success page.
    expect(paymentsControl.isSheetOpen()).toBe(false);
    expect(paymentsControl.sheetOptions()).toEqual([]);
    expect(paymentsControl.platformPayCalls()).toEqual([]);
    expect(stackRoutes()?.map(([name]) => name)).not.toContain('TopUpSuccess');
  });
});

/*
 * Drives the crypto top-up screen against a test backend, from the amount field to the checkout
 * page. The first tests feed texts to the field and compare what it shows, the error line and the
 * state of Next. The later ones press Next and check the request body, the number of requests and
 * the navigation stack, with the backend told to fail, delay or hold its answer. Each test signs
 * in first and then starts from an empty request log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { callBackend, setupBackend } from '../../../test/backend';
import { HELD_ANSWER_MS, lateAnswers } from '../../../test/departures';
import { renderScreens, stackRoutes } from '../../../test/renderScreens';
import { lastRequest, signInAs } from '../../../test/session';
import type { FeatureFlags } from '../../store/launchdarklySlice';
import { TopUpCrypto } from './TopUpCrypto';

const backend = setupBackend();
const CHECKOUT = '/wallets/triple-a-payment';

/**
 * The limit also becomes the field's starting amount, so a test that needs another amount must
 * type it.
 */
async function openCrypto(limit = 50000, numberFormat = 'US', flags: Partial<FeatureFlags> = {}) {
  await renderScreens(
    { TopUpCrypto },
    'TopUpCrypto',
    { type: 'crypto', limit },
    {
      profile: { id: 'investor', numberFormat, status: 'active' },
      flags,
      others: ['WebView', 'Root'],
    },
  );
}

/**
 * Finding the field by type works only while the screen has exactly one TextInput.
 */
const field = () => screen.UNSAFE_getByType(TextInput);
/**
 * Replaces the whole text, as a paste would; it does not add a key to what is there.
 */
const typeText = (text: string) => fireEvent.changeText(field(), text);
/**
 * Hidden elements are included so the button can still be found when another screen, such as the
 * checkout or the lock, covers this one.
 */
const next = () => screen.getByTestId('topup-crypto-next', { includeHiddenElements: true });
/** Presses Next and waits until its request has ended. */
async function pressNext() {
  await act(async () => {
    fireEvent.press(next());
  });
  // Busy may be false or absent when idle, so any falsy value counts as finished.
  await waitFor(() => expect(next().props.accessibilityState?.busy).toBeFalsy(), {
    timeout: 20000,
  });
}
const errorLine = () => screen.queryByTestId('topup-crypto-error');

beforeEach(async () => {
  await signInAs('investor@vesk.test');
  // Cleared after signing in, so the log holds only what the test itself causes and can be
  // compared with an empty list.
  backend.requests.length = 0;
});

describe('the amount field', () => {
  it('starts at the limit, grouped, with Next enabled and the plain limit under it', async () => {
    await openCrypto(50000);
    expect(field().props.value).toBe('50,000');
    expect(screen.getByText('Max € 50000')).toBeOnTheScreen();
    expect(errorLine()).toBeNull();
    expect(next()).toBeEnabled();
  });

  const MAX = 'Max € 50000';
  // Grouping marks are dropped before the text is read and put back for display: US '1,2345'
  // becomes 12345 and shows '12,345'. In the EU layout the roles swap, so '50.001' is 50001 and
  // exceeds the limit. Text that is no number empties the field yet shows the error, while truly
  // empty text shows none; Next is disabled for both.
  it.each([
    // layout, typed, shown, error line, Next enabled
    ['US', '', '', null, false],
    ['US', '12.', '12', null, true],
    ['US', '1,2345', '12,345', null, true],
    ['US', '-5', '', MAX, false],
    ['US', '50.12', '50.12', null, true],
    ['US', '1,000.5', '1,000.5', null, true],
    ['US', '50.129', '50.129', null, true],
    ['US', '6e1', '', MAX, false],
    ['US', '0x40', '', MAX, false],
    ['US', ' 60', '', MAX, false],
    ['US', '1', '1', null, true],
    ['US', '50000', '50,000', null, true],
    ['US', '50001', '50,001', MAX, false],
    ['US', '12a', '', MAX, false],
    // Grouping marks are dropped wherever they stand.
    ['US', ',5', '5', null, true],
    ['US', '1,,5', '15', null, true],
    ['US', '5,', '5', null, true],
    ['US', '1.5.5', '', MAX, false],
    // A decimal mark with no digits is no number; a lone grouping mark is empty.
    ['US', '.', '', MAX, false],
    ['US', '..', '', MAX, false],
    ['US', ',.', '', MAX, false],
    ['US', ',', '', null, false],
    ['EU', ',', '', MAX, false],
    ['EU', '.,', '', MAX, false],
    ['EU', '100,5', '100,5', null, true],
    ['EU', '50,25', '50,25', null, true],
    ['EU', '1.234', '1.234', null, true],
    ['EU', '1.234,5', '1.234,5', null, true],
    ['EU', '12,', '12', null, true],
    ['EU', '5.', '5', null, true],
    ['EU', '1,5.000', '1,5', null, true],
    ['EU', ',5', '0,5', null, true],
    ['EU', '1,,5', '', MAX, false],
    ['EU', '5,5,5', '', MAX, false],
    ['EU', '50.001', '50.001', MAX, false],
  ])(
    'in the %s layout, typed %j shows %j with error %p, Next %p',
    async (layout, typed, shown, error, enabled) => {
      await openCrypto(50000, layout);
      typeText(typed);
      expect(field().props.value).toBe(shown);
      // With no error line the optional chain gives undefined, which is turned into null to match
      // the table.
      expect(errorLine()?.props.children ?? null).toBe(error);
      // The disabled state may be absent on an enabled button, so absence is read as false.
      expect(next().props.accessibilityState?.disabled ?? false).toBe(!enabled);
    },
  );

  // A trailing decimal mark is not kept in the shown text, so the next digit joins the whole part.
  // US '12.' shows '12', and then '5' makes '125'; EU '100,' shows '100', and then '5' makes
  // '1.005'.
  it.each([
    // layout, keys, what the field shows after each key
    ['US', '1,000', ['1', '1', '10', '100', '1,000']],
    ['EU', '1.000', ['1', '1', '10', '100', '1.000']],
    ['US', '12.5', ['1', '12', '12', '125']],
    ['EU', '100,5', ['1', '10', '100', '100', '1.005']],
  ])('in the %s layout, typed key by key, %j keeps whole euros', async (layout, keys, shown) => {
    await openCrypto(50000, layout);
    typeText('');
    const seen: string[] = [];
    for (const key of keys) {
      // Each key is added to what the field shows at that moment, as a real keyboard would do, so
      // a mark the field has dropped stays lost.
      typeText(`${field().props.value}${key}`);
      seen.push(field().props.value);
      expect(errorLine()).toBeNull();
    }
    expect(seen).toEqual(shown);
    expect(next()).toBeEnabled();
  });

  it('has no minimum, whatever the operator minimum of the keypad screen', async () => {
    // The flag is set to 100 and the amount to 1, so this fails as soon as the operator minimum is
    // applied here.
    await openCrypto(50000, 'US', { minimumDeposit: 100 });
    typeText('1');
    expect(errorLine()).toBeNull();
    await pressNext();
    expect(lastRequest(backend, CHECKOUT).body).toEqual({ amount: 1 });
  });
});

describe('Next', () => {
  it('asks for a checkout with the amount and opens it in the browser', async () => {
    await openCrypto(5000);
    typeText('1,234');
    await pressNext();
    expect(lastRequest(backend, CHECKOUT).body).toEqual({ amount: 1234 });
    // The port is matched as any digits because only the host and the path matter to the check.
    expect(stackRoutes()?.at(-1)).toEqual([
      'WebView',
      {
        title: 'Pay in Crypto',
        uri: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/outside\/checkout\//),
      },
    ]);
  });

  it('keeps the amount and the button after a failed request', async () => {
    // The fault makes the checkout request answer 500, so the screen must stay on top with the
    // amount intact.
    await callBackend('POST', '/__control/fault', { method: 'POST', path: CHECKOUT, status: 500 });
    await openCrypto(5000);
    typeText('300');
    await pressNext();
    expect(stackRoutes()?.map(([name]) => name)).toEqual(['Home', 'TopUpCrypto']);
    expect(field().props.value).toBe('300');
    expect(next()).toBeEnabled();
  });

  // '5001' is one above the limit of 5000. The other two are forms that JavaScript's Number would
  // accept as 60 and 64, but the field does not.
  it.each(['5001', '6e1', '0x40'])('sends nothing for %j', async (typed) => {
    await openCrypto(5000);
    typeText(typed);
    await pressNext();
    expect(backend.requests).toEqual([]);
  });

  it('sends two decimals as typed', async () => {
    await openCrypto(5000);
    typeText('50.12');
    await pressNext();
    expect(lastRequest(backend, CHECKOUT).body).toEqual({ amount: 50.12 });
  });

  it('asks for one checkout however often pressed before the answer', async () => {
    // The delay keeps the first request open for 500 ms, so the second press cannot simply follow
    // a finished one.
    await callBackend('POST', '/__control/fault', { method: 'POST', path: CHECKOUT, delayMs: 500 });
    await openCrypto(5000);
    // Both presses land before the redraw.
    act(() => {
      fireEvent.press(next());
      fireEvent.press(next());
    });
    await waitFor(() => expect(stackRoutes()?.at(-1)?.[0]).toBe('WebView'), { timeout: 20000 });
    // Counts only checkout requests, so other traffic cannot hide or fake a duplicate.
    expect(backend.requests.filter((r) => r.path === CHECKOUT)).toHaveLength(1);
  });
});

describe('a checkout whose answer never comes', () => {
  // Fake time drives the stand-in's late answer and the client's 15 s time-out.
  beforeEach(() => {
    // Timers are faked but Date stays real, so advancing the timers does not move the clock time.
    jest.useFakeTimers({ doNotFake: ['Date'] });
  });
  afterEach(() => {
    // Unmounted while the fake timers are still installed, so the screen's clean-up meets the same
    // timers it started with.
    screen.unmount();
    jest.useRealTimers();
  });

  it('leaves the amount and a ready Next: creating a checkout moves no money', async () => {
    // The answer is set for 60000 ms, far beyond the 15000 ms advanced below, so the time-out ends
    // the request first.
    await callBackend('POST', '/__control/fault', {
      method: 'POST',
      path: CHECKOUT,
      delayMs: 60000,
    });
    await openCrypto(5000);
    typeText('300');
    fireEvent.press(next());
    // The request must have reached the backend before time is advanced; otherwise the wait under
    // test might not have begun.
    await waitFor(() => expect(backend.requests.some((r) => r.path === CHECKOUT)).toBe(true), {
      timeout: 5000,
    });
    await act(async () => {
      jest.advanceTimersByTime(15000);
    });
    await waitFor(() => expect(next().props.accessibilityState?.busy).toBeFalsy(), {
      timeout: 5000,
    });
    // No checking state may remain after the time-out: the button shows its plain label again and
    // can be pressed for another attempt.
    expect(screen.queryByTestId('topup-crypto-checking')).toBeNull();
    expect(next()).toHaveTextContent('Next');
    expect(next()).toBeEnabled();
    expect(field().props.value).toBe('300');
    expect(stackRoutes()?.map(([name]) => name)).toEqual(['Home', 'TopUpCrypto']);
  });
});

describe('a checkout answered after the lock came up', () => {
  const { awayTooLongForAnswer } = lateAnswers();

  it('opens no checkout page', async () => {
    await openCrypto();
    typeText('250');
    await callBackend('POST', '/__control/fault', {
      method: 'POST',
      path: '/wallets/triple-a-payment',
      delayMs: HELD_ANSWER_MS,
    });
    await act(async () => {
      fireEvent.press(next());
    });
    // Makes sure the request is really under way before the app goes away, so the answer is late
    // and not merely unsent.
    await waitFor(() =>
      expect(backend.requests.filter((r) => r.path === '/wallets/triple-a-payment')).toHaveLength(
        1,
      ),
    );
    // An hour away while the answer was on its way: back on the PIN screen.
    await awayTooLongForAnswer();
    // Waiting for the request to end matters: checking the stack earlier would pass simply because
    // no answer had been handled yet.
    await waitFor(() => expect(next().props.accessibilityState?.busy).toBeFalsy(), {
      timeout: 20000,
    });
    expect(stackRoutes()?.map(([name]) => name)).not.toContain('WebView');
  });
});

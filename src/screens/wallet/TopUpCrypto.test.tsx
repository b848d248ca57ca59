import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { callBackend, setupBackend } from '../../../test/backend';
import { renderScreens, stackRoutes } from '../../../test/renderScreens';
import { lastRequest, signInAs } from '../../../test/session';
import type { FeatureFlags } from '../../store/launchdarklySlice';
import { TopUpCrypto } from './TopUpCrypto';

const backend = setupBackend();
const CHECKOUT = '/wallets/triple-a-payment';

async function openCrypto(limit = 50000, flags: Partial<FeatureFlags> = {}) {
  await renderScreens(
    { TopUpCrypto },
    'TopUpCrypto',
    { type: 'crypto', limit },
    {
      profile: { id: 'investor', numberFormat: 'US', status: 'active' },
      flags,
      others: ['WebView', 'Root'],
    },
  );
}

const field = () => screen.UNSAFE_getByType(TextInput);
const typeText = (text: string) => fireEvent.changeText(field(), text);
const next = () => screen.getByTestId('topup-crypto-next', { includeHiddenElements: true });
/** Presses Next and waits until its request has ended. */
async function pressNext() {
  await act(async () => {
    fireEvent.press(next());
  });
  await waitFor(() => expect(next().props.accessibilityState?.busy).toBeFalsy(), {
    timeout: 20000,
  });
}
const errorLine = () => screen.queryByTestId('topup-crypto-error');

beforeEach(async () => {
  await signInAs('investor@vesk.test');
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

  it.each([
    // typed, shown, error line, Next enabled
    ['', '', null, false],
    ['12.', '12', 'min €50', false],
    ['1,2345', '12,345', null, true],
    ['-5', '', 'Max € 50000', false],
    ['50.12', '50.12', null, true],
    ['1,000.5', '1,000.5', null, true],
    ['50.129', '', 'Max € 50000', false],
    ['6e1', '', 'Max € 50000', false],
    ['0x40', '', 'Max € 50000', false],
    [' 60', '', 'Max € 50000', false],
    ['49', '49', 'min €50', false],
    ['50', '50', null, true],
    ['50000', '50,000', null, true],
    ['50001', '50,001', 'Max € 50000', false],
    ['12a', '', 'Max € 50000', false],
  ])('typed %j shows %j with error %p, Next %p', async (typed, shown, error, enabled) => {
    await openCrypto(50000);
    typeText(typed);
    expect(field().props.value).toBe(shown);
    expect(errorLine()?.props.children ?? null).toBe(error);
    expect(next().props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  it('applies the operator minimum from the flag', async () => {
    await openCrypto(50000, { minimumDeposit: 100 });
    typeText('99');
    expect(errorLine()).toHaveTextContent('min €100');
  });
});

describe('Next', () => {
  it('asks for a checkout with the amount and opens it in the browser', async () => {
    await openCrypto(5000);
    typeText('1,234');
    await pressNext();
    expect(lastRequest(backend, CHECKOUT).body).toEqual({ amount: 1234 });
    expect(stackRoutes()?.at(-1)).toEqual([
      'WebView',
      {
        title: 'Pay in Crypto',
        uri: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/outside\/checkout\//),
      },
    ]);
  });

  it('keeps the amount and the button after a failed request', async () => {
    await callBackend('POST', '/__control/fault', { method: 'POST', path: CHECKOUT, status: 500 });
    await openCrypto(5000);
    typeText('300');
    await pressNext();
    expect(stackRoutes()?.map(([name]) => name)).toEqual(['Home', 'TopUpCrypto']);
    expect(field().props.value).toBe('300');
    expect(next()).toBeEnabled();
  });

  it.each(['5001', '50.129', '6e1', '0x40'])('sends nothing for %j', async (typed) => {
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
    await callBackend('POST', '/__control/fault', { method: 'POST', path: CHECKOUT, delayMs: 500 });
    await openCrypto(5000);
    // Both presses land before the redraw.
    act(() => {
      fireEvent.press(next());
      fireEvent.press(next());
    });
    await waitFor(() => expect(stackRoutes()?.at(-1)?.[0]).toBe('WebView'), { timeout: 20000 });
    expect(backend.requests.filter((r) => r.path === CHECKOUT)).toHaveLength(1);
  });
});

describe('a checkout whose answer never comes', () => {
  // Fake time drives the stand-in's late answer and the client's 15 s time-out.
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['Date'] });
  });
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  it('re-reads the wallet, says the outcome is being checked and offers the transactions', async () => {
    await callBackend('POST', '/__control/fault', {
      method: 'POST',
      path: CHECKOUT,
      delayMs: 60000,
    });
    await openCrypto(5000);
    fireEvent.press(next());
    await waitFor(() => expect(backend.requests.some((r) => r.path === CHECKOUT)).toBe(true), {
      timeout: 5000,
    });
    await act(async () => {
      jest.advanceTimersByTime(15000);
    });
    expect(
      await screen.findByTestId('topup-crypto-checking', {}, { timeout: 5000 }),
    ).toHaveTextContent(/We are checking the outcome/);
    const paths = backend.requests.map((r) => r.path);
    expect(paths).toEqual(expect.arrayContaining(['/wallets/balance', '/txs/history']));
    expect(next()).toHaveTextContent('Check transactions');
    fireEvent.press(next());
    expect(stackRoutes()?.map(([name]) => name)).toEqual(['Home', 'Root']);
    expect(backend.requests.filter((r) => r.path === CHECKOUT)).toHaveLength(1);
  });
});

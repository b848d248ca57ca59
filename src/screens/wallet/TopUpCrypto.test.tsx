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
      others: ['WebView'],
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
    ['-5', '-5', 'min €50', false],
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

  it('sends nothing for an amount above the limit', async () => {
    await openCrypto(5000);
    typeText('5001');
    await pressNext();
    expect(backend.requests).toEqual([]);
  });
});

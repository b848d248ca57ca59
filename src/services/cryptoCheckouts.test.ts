import AsyncStorage from '@react-native-async-storage/async-storage';

import { callBackend, setupBackend } from '../../test/backend';
import { signInAs } from '../../test/session';
import { apiClient, REQUEST_TIMEOUT_MS } from '../net/apiClient';
import { secureStoreControl } from '../platform/secureStore/secureStore';
import {
  CHECKOUT_SNAPSHOT_WAIT_MS,
  checkoutSnapshotOf,
  startCryptoCheckout,
} from './cryptoCheckouts';

const backend = setupBackend();

const asked = (path: string) => backend.requests.some((r) => r.path === path);

/** Lets real I/O run until the condition holds; timers stay held. */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise<void>((resolve) => setImmediate(resolve));
}

beforeEach(async () => {
  secureStoreControl.reset();
  await AsyncStorage.clear();
  await signInAs('investor@vesk.test');
});

describe('the look at the history before a crypto checkout', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['Date', 'setImmediate'] });
    // The client's own time-out runs on the socket's clock, which fake time
    // does not hold: without it, only the wait can let the press go on.
    apiClient.defaults.timeout = 0;
  });
  afterEach(() => {
    jest.useRealTimers();
    apiClient.defaults.timeout = REQUEST_TIMEOUT_MS;
  });

  it.each([
    ['answers within the wait', CHECKOUT_SNAPSHOT_WAIT_MS / 3, CHECKOUT_SNAPSHOT_WAIT_MS / 3, true],
    ['hangs', 60000, CHECKOUT_SNAPSHOT_WAIT_MS, false],
  ])('asks for the checkout when the history %s', async (_case, delayMs, waited, kept) => {
    await callBackend('POST', '/__control/fault', {
      method: 'POST',
      path: '/txs/history',
      delayMs,
    });

    const checkout = startCryptoCheckout(120);
    await until(() => asked('/txs/history'));
    jest.advanceTimersByTime(waited);

    await expect(checkout).resolves.toMatchObject({ hosted_url: expect.any(String) });
    expect(asked('/wallets/triple-a-payment')).toBe(true);
    // Without a look, the return cannot be confirmed and waits.
    expect((await checkoutSnapshotOf(120)) !== null).toBe(kept);
  });
});

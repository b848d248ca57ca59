/*
 * Drives the push registration life cycle with a controllable messaging service and a test
 * backend: fetch a token, post it to the backend, store it, and later delete it. The tests compare
 * three places that must agree, namely the requests the backend received, the token in local
 * storage and the counters of the messaging service. A check after each test also proves that the
 * first token was not logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { callBackend, setupBackend } from '../../test/backend';
import { signInAs } from '../../test/session';
import { LOCAL_STORE, localStorage } from '../net/localStorage';
import { pushMessagingControl } from '../platform/pushMessaging/pushMessaging';
import { secureStoreControl } from '../platform/secureStore/secureStore';
import {
  deleteFCMToken,
  getFCMToken,
  hasPermissionNotification,
  registerAppWithFCM,
  requestNotificationPermissions,
} from './push';

const backend = setupBackend();

const TOKEN = 'push-token-7f3a9c';
let logged: jest.SpyInstance[] = [];

beforeEach(async () => {
  secureStoreControl.reset();
  pushMessagingControl.reset();
  pushMessagingControl.setToken(TOKEN);
  await AsyncStorage.clear();
  // The spies go in before the sign-in, so anything logged during setup is checked for the token
  // as well.
  logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  await signInAs('newbie@vesk.test');
});

afterEach(() => {
  // Whatever happened in the test, the push token never reached the log.
  for (const spy of logged) expect(JSON.stringify(spy.mock.calls)).not.toContain(TOKEN);
  // This has to follow the loop, because restoring a spy also clears its recorded calls.
  jest.restoreAllMocks();
});

const registrations = () => backend.requests.filter((r) => r.path === '/users/devices');
const storedToken = () => localStorage.getStoreValue(LOCAL_STORE.fcmToken);

/**
 * The fault hits one request; the retry test relies on the following registration succeeding
 * without any cleanup.
 */
const failNextRegistration = () =>
  callBackend('POST', '/__control/fault', { method: 'POST', path: '/users/devices', status: 500 });

describe('getFCMToken', () => {
  it('registers the device with the backend as Android, then keeps the token', async () => {
    await expect(getFCMToken()).resolves.toBe(TOKEN);
    expect(registrations()).toHaveLength(1);
    // The model is matched loosely because it falls back from the device name to the model name to
    // empty text, depending on where the test runs.
    expect(registrations()[0]).toMatchObject({
      method: 'POST',
      body: { token: TOKEN, model: expect.any(String), type: 1 },
    });
    expect(await storedToken()).toBe(TOKEN);
    expect(pushMessagingControl.registrations()).toBe(1);
  });

  it('skips the remote-message registration of a device already registered', async () => {
    pushMessagingControl.setRegistered(true);
    await expect(getFCMToken()).resolves.toBe(TOKEN);
    expect(pushMessagingControl.registrations()).toBe(0);
  });

  it('registers once when asked twice at the same time', async () => {
    // The first call sets the shared promise before anything is awaited, so the second call finds
    // it and gets the same result.
    const both = await Promise.all([getFCMToken(), getFCMToken()]);
    expect(both).toEqual([TOKEN, TOKEN]);
    expect(registrations()).toHaveLength(1);
  });

  it('keeps no token after a failed registration, so the next try registers again', async () => {
    await failNextRegistration();
    // The 500 makes saveDeviceToken reject before the store step is reached, and getFCMToken logs
    // that and resolves with nothing.
    await expect(getFCMToken()).resolves.toBeUndefined();
    expect(await storedToken()).toBe('');

    await expect(getFCMToken()).resolves.toBe(TOKEN);
    // The backend records the failed attempt too, so one failure and one success make two.
    expect(registrations()).toHaveLength(2);
    expect(await storedToken()).toBe(TOKEN);
  });

  it.each([
    ['the token cannot be had', () => pushMessagingControl.setTokenFails(true)],
    ['the token is empty', () => pushMessagingControl.setToken('')],
  ])('resolves with nothing and registers nothing when %s', async (_case, arrange) => {
    arrange();
    await expect(getFCMToken()).resolves.toBeUndefined();
    expect(registrations()).toHaveLength(0);
    expect(await storedToken()).toBe('');
  });
});

describe('permissions', () => {
  // Just 1 and 2 have a result of their own. The last row gives 3 because it falls through to the
  // default, not because the status is passed on.
  it.each([
    [1, 1],
    [2, 2],
    [0, 3],
    [-1, 3],
    [3, 3],
  ])('a request ending in status %i resolves %i', async (status, expected) => {
    pushMessagingControl.answerPermissionWith(status);
    await expect(requestNotificationPermissions()).resolves.toBe(expected);
  });

  it('reads the status as the messaging service reports it', async () => {
    // Unlike the request above, which would turn 0 into 3, this reading is not mapped.
    pushMessagingControl.setPermission(0);
    await expect(hasPermissionNotification()).resolves.toBe(0);
  });

  it('registers the device for remote messages only once', async () => {
    await registerAppWithFCM();
    await registerAppWithFCM();
    expect(pushMessagingControl.registrations()).toBe(1);
  });
});

describe('deleteFCMToken', () => {
  it('deletes the device token and forgets it, so the next registration sends a new one', async () => {
    await getFCMToken();

    await deleteFCMToken();

    expect(pushMessagingControl.deletions()).toBe(1);
    expect(await storedToken()).toBe('');
    const renewed = await getFCMToken();
    expect(renewed).toEqual(expect.any(String));
    expect(renewed).not.toBe(TOKEN);
    // One registration per token, in order: the deleted one first, then its replacement.
    expect(registrations().map((r) => (r.body as { token: string }).token)).toEqual([
      TOKEN,
      renewed,
    ]);
  });

  it('resolves and still forgets the token when the deletion fails', async () => {
    await getFCMToken();
    pushMessagingControl.setDeleteFails(true);

    await expect(deleteFCMToken()).resolves.toBeUndefined();
    // The stored token is removed before the messaging service is asked, so a failed deletion
    // cannot leave it behind.
    expect(await storedToken()).toBe('');
  });
});

/*
 * Checks which store each key goes to, how values change between write and read, and what a
 * failing store does to the caller. Tests act through `localStorage`, then look straight into the
 * device store and the protected store to see what really landed there. Both stores are shared by
 * all tests, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreControl } from '../platform/secureStore/secureStore';
import { LOCAL_STORE, localStorage, type LocalStoreKey } from './localStorage';

/**
 * Sorted on a copy, so expectations do not depend on the order in which the store lists its keys.
 */
const plainKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

beforeEach(async () => {
  // Tests that switch the protected store to failing never switch it back; the following ones
  // count on this reset for that.
  secureStoreControl.reset();
  await AsyncStorage.clear();
  // Keeps expected warnings out of the test output, and doubles as the spy that the logging test
  // reads.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('encoding on write and read-back', () => {
  it.each<[string, unknown, string, unknown]>([
    ['true', true, 'true', true],
    ['a number', 3, '3', 3],
    ['zero', 0, '0', 0],
    ['digits as text', '1234', '1234', 1234],
    ['digits with a leading zero', '0123', '0123', '0123'],
    ['null', null, 'null', null],
    ['an object', { a: 1 }, '{"a":1}', { a: 1 }],
    ['an array', [1, 'x'], '[1,"x"]', [1, 'x']],
    ['plain text', 'FaceID', 'FaceID', 'FaceID'],
  ])('%s in the device store', async (_name, value, written, readBack) => {
    // `fcmToken` is not a protected key, so its text is parsed as JSON on reading: '1234' returns
    // as the number 1234, while '0123' is not valid JSON and stays text.
    await localStorage.storeValue(LOCAL_STORE.fcmToken, value);
    expect(await AsyncStorage.getItem('fcmToken')).toBe(written);
    expect(await localStorage.getStoreValue(LOCAL_STORE.fcmToken)).toEqual(readBack);
  });

  it.each(['1234', '0123', 'true', 'null'])(
    'reads the protected value %s back as the text it is',
    async (pin) => {
      // Protected values skip the parsing; otherwise the PIN '1234' would return as a number and
      // 'null' as null.
      await localStorage.storeValue(LOCAL_STORE.pinCode, pin);
      expect(await localStorage.getStoreValue(LOCAL_STORE.pinCode)).toBe(pin);
    },
  );

  // One key for each store, since both must treat a missing value alike.
  it.each<LocalStoreKey>(['fcmToken', 'token'])(
    'reads a %s that was never written, or was deleted, as the empty text',
    async (key) => {
      expect(await localStorage.getStoreValue(key)).toBe('');
      await localStorage.storeValue(key, 'x');
      await localStorage.deleteStoreValue(key);
      expect(await localStorage.getStoreValue(key)).toBe('');
    },
  );

  it('keeps the earlier value when written without one', async () => {
    await localStorage.storeValue(LOCAL_STORE.biometric, 'FaceID');
    // Encoding throws on undefined before anything is written, so 'FaceID' survives. The error is
    // only logged, because this key may be lost without harm to the sign-in.
    await localStorage.storeValue(LOCAL_STORE.biometric, undefined);
    expect(await localStorage.getStoreValue(LOCAL_STORE.biometric)).toBe('FaceID');
  });
});

describe('routing by key', () => {
  it.each<LocalStoreKey>(['token', 'refreshToken', 'pinCode', 'pinCodeAttempts'])(
    'keeps %s in the protected store only',
    async (key) => {
      await localStorage.storeValue(key, 'secret-1234');
      // The plain store is checked too, as a copy left there would expose the secret.
      expect(await plainKeys()).toEqual([]);
      expect(secureStoreControl.keys()).toEqual([key]);
      expect(await localStorage.getStoreValue(key)).toBe('secret-1234');
    },
  );

  it('writes a batch to each key’s own store, unencoded', async () => {
    await localStorage.multiStore([
      ['token', 'abc'],
      ['theme', 'dark'],
    ]);
    expect(await plainKeys()).toEqual(['theme']);
    expect(secureStoreControl.keys()).toEqual(['token']);
    // The list puts device keys before protected ones, so it is sorted before comparing.
    expect((await localStorage.getAllKeys())?.sort()).toEqual(['theme', 'token']);
  });
});

describe('failing stores', () => {
  it.each<[LocalStoreKey, unknown]>([
    ['token', 'abc'],
    ['refreshToken', 'def'],
    ['pinCode', '1234'],
    ['pinCodeAttempts', 3],
  ])('rejects a write of %s when the protected store fails', async (key, value) => {
    secureStoreControl.setFailing(true);
    await expect(localStorage.storeValue(key, value)).rejects.toThrow('secure store');
    // Batches take ready-made text, hence `String(value)`. One protected key among the pairs is
    // enough to make the failure reach the caller.
    await expect(localStorage.multiStore([[key, String(value)]])).rejects.toThrow();
  });

  it('rejects a write of a protected key without a value, keeping the old one', async () => {
    await localStorage.storeValue(LOCAL_STORE.pinCode, '1234');
    // The same encoding error as for `biometric` above, but here it is rethrown because the PIN
    // must not be lost silently.
    await expect(localStorage.storeValue(LOCAL_STORE.pinCode, undefined)).rejects.toThrow();
    expect(await localStorage.getStoreValue(LOCAL_STORE.pinCode)).toBe('1234');
  });

  it('logs and completes a failed write of another key, never logging the value', async () => {
    // Fails just the next write, which is the one under test.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(
      localStorage.storeValue(LOCAL_STORE.theme, 'dark-secret'),
    ).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('error in set item', 'theme', 'disk full');
    // Searches every argument of every warning, so the value cannot slip through inside another
    // text.
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toContain('dark-secret');
  });

  it('passes a failed read on to the caller', async () => {
    secureStoreControl.setFailing(true);
    // Rejecting keeps a broken store distinct from a missing key, which reads as the empty text.
    await expect(localStorage.getStoreValue(LOCAL_STORE.token)).rejects.toThrow('secure store');
  });

  it('has no key list when a store fails', async () => {
    secureStoreControl.setFailing(true);
    // The device store still works here; one failing store is enough to give up the whole list
    // instead of returning half of it.
    expect(await localStorage.getAllKeys()).toBeUndefined();
  });
});

describe('clearAllValues', () => {
  it('keeps only the theme, the renovation-prompt mark and the language', async () => {
    for (const key of Object.values(LOCAL_STORE)) await localStorage.storeValue(key, 'v');
    // `root` is not in `LOCAL_STORE`, so it is written directly. It goes away only because
    // clearing works from the keys actually present in the store.
    await AsyncStorage.setItem('root', '{}');
    await localStorage.clearAllValues();
    expect(await plainKeys()).toEqual(['language', 'theme', 'viewedRenovativeListing']);
    expect(secureStoreControl.keys()).toEqual([]);
  });

  it('still removes the sign-in material when the device store fails', async () => {
    await localStorage.storeValue(LOCAL_STORE.token, 'abc');
    // Listing the device keys fails, yet the tokens are gone already, since clearing removes the
    // protected keys first and without that list.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('broken'));
    await expect(localStorage.clearAllValues()).resolves.toBeUndefined();
    expect(secureStoreControl.keys()).toEqual([]);
  });
});

/*
 * Exercises the store together with its persistence: what the record holds, what a start restores
 * from it, how sign-in tokens come back from the protected store, and what a purge resets. A test
 * usually builds its own store over an in-memory text store and plays a restart by feeding one
 * store's record to a second one. The app's own store appears where the wiring to device storage
 * is under test. Device and protected storage are shared between tests, so those that depend on
 * their content reset the protected store and fill it first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PURGE } from 'redux-persist';

import { LOCAL_STORE, localStorage } from '../net/localStorage';
import { secureStoreControl } from '../platform/secureStore/secureStore';
import { updateSignupForm } from './singupFormSlice';
import { createAppStore, type AppStore } from './createAppStore';
import { setListings } from './listingSlice';
import { setMarketListing } from './marketPlaceSlice';
import { setMainHeader } from './navigationHeaderSlice';
import { setShowCryptoRcvdModal } from './modalsSlice';
import { memoryTextStore } from './memoryTextStore';
import { PERSIST_KEY } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { loadStoredTokens, persistor as appPersistor, store as appStore } from './store';
import { setTheme } from './themeSlice';
import { setAllTransaction } from './transactionSlice';
import { initialUserState, updateProfile, updateUserState } from './userSlice';
import { setBalance } from './walletSlice';
import type { ListingRecord, Transaction, UserProfile } from '../model/types';

const defaults = rootReducer(undefined, { type: 'init' });

/** Starts a store on `record` (the text under "root") and waits until it is restored. */
async function restoredFrom(record?: string, developmentChecks?: boolean) {
  // Without a record the key is left out altogether, as on a first start. Any given text is stored
  // as it is, so damaged records can be tried too.
  const storage = memoryTextStore(record === undefined ? {} : { [PERSIST_KEY]: record });
  // The promise's executor runs at once, so the resolver is in place before the store is created
  // and onRestored can call it at any time. Awaiting it matters because tests read the state as
  // soon as this helper returns.
  let restored!: () => void;
  const done = new Promise<void>((resolve) => (restored = resolve));
  const onPurge = jest.fn();
  const { store, persistor } = createAppStore({
    storage,
    onPurge,
    developmentChecks,
    onRestored: () => restored(),
  });
  await done;
  return { store, persistor, storage, onPurge };
}

const stateOf = (store: AppStore) => store.getState() as unknown as RootState;
/**
 * A missing entry turns into the text 'null' and so parses to null instead of throwing.
 */
const readRecord = (storage: ReturnType<typeof memoryTextStore>) =>
  JSON.parse(storage.entries.get(PERSIST_KEY) ?? 'null') as Record<string, unknown> | null;

/**
 * The slices the record must hold. Listings, the sign-up form, the navigation header, modals and
 * app are left out on purpose: they start from their defaults each time.
 */
const PERSISTED = [
  'user',
  'theme',
  'wallet',
  'portfolio',
  'earnings',
  'addressBook',
  'countryList',
  'launchdarkly',
  'transactions',
  'market',
  'internetConnection',
  'questionnaire',
  'showOTAUpdate',
];

/** One change in every slice that a purge may or may not reset. */
function touchEverySlice(store: AppStore) {
  // The token texts are distinctive so that a test can search the whole record for them.
  store.dispatch(
    updateUserState({ token: 'access-abc', refreshToken: 'refresh-def', isAuthenticated: true }),
  );
  store.dispatch(updateProfile({ id: 'u-1', email: 'a@b.c' } as UserProfile));
  store.dispatch(setBalance(250));
  store.dispatch(setTheme('dark'));
  store.dispatch(setMarketListing([{ id: 'm-1' } as ListingRecord]));
  store.dispatch(setListings([{ id: 'l-1' } as ListingRecord]));
  store.dispatch(setMainHeader(false));
  store.dispatch(setShowCryptoRcvdModal(true));
  store.dispatch(updateSignupForm({ email: 'a@b.c', google2fa: { secretKey: 'S', url: 'U' } }));
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
// This also removes spies a test set itself, such as the one on console.error, so no silenced
// console reaches the next test.
afterEach(() => jest.restoreAllMocks());

describe('the persisted record', () => {
  it('holds exactly the persisted slices under "root", never a token', async () => {
    const { store, persistor, storage } = await restoredFrom();
    touchEverySlice(store);
    // Writing is deferred, so the record can only be read once flush has finished.
    await persistor.flush();

    const record = readRecord(storage);
    // '_persist' is redux-persist's own bookkeeping entry beside the slices. Both lists are sorted
    // because key order doesn't matter.
    expect(Object.keys(record ?? {}).sort()).toEqual([...PERSISTED, '_persist'].sort());
    // Searching the raw text finds a token in whichever slice it might have ended up, not just in
    // user.
    const text = storage.entries.get(PERSIST_KEY) ?? '';
    expect(text).not.toContain('access-abc');
    expect(text).not.toContain('refresh-def');
    expect((record?.user as Record<string, unknown>).profile).toEqual({
      id: 'u-1',
      email: 'a@b.c',
    });
  });

  it('is written to the device key-value store by the app’s store', async () => {
    appStore.dispatch(setBalance(99));
    await appPersistor.flush();
    // The key is spelled out here instead of taken from PERSIST_KEY: records already on devices
    // lie under 'root', and a changed constant would no longer find them.
    const record = JSON.parse((await AsyncStorage.getItem('root')) ?? '{}');
    expect(record.wallet.balance).toBe(99);
  });
});

describe('restoring at start', () => {
  it('brings back the persisted slices and starts the others from their defaults', async () => {
    const first = await restoredFrom();
    touchEverySlice(first.store);
    // Transactions are persisted but not among the changes made by touchEverySlice, so they get
    // one of their own.
    first.store.dispatch(setAllTransaction([{ id: 't-1' } as Transaction]));
    await first.persistor.flush();

    // Only the record's text passes to the second store, so whatever it shows must have come
    // through storage.
    const { store } = await restoredFrom(first.storage.entries.get(PERSIST_KEY));
    const state = stateOf(store);
    expect(state.wallet.balance).toBe(250);
    expect(state.theme.theme).toBe('dark');
    expect(state.transactions.allTransaction).toEqual([{ id: 't-1' }]);
    expect(state.user.profile).toEqual({ id: 'u-1', email: 'a@b.c' });
    // The signed-in mark is persisted and the tokens are not, so between restoring and
    // loadStoredTokens the state says signed in while its token is null.
    expect(state.user.isAuthenticated).toBe(true);
    // In memory only, until read from the protected store.
    expect(state.user.token).toBeNull();
    expect(state.user.refreshToken).toBeNull();
    for (const key of ['listings', 'singupForm', 'navigationHeader', 'modals', 'app'] as const) {
      expect(state[key]).toEqual(defaults[key]);
    }
  });

  it('lays stored fields over the defaults, so fields added since keep their defaults', async () => {
    // This record lacks whole slices as well as single fields. Its links and profileLevel are
    // objects inside a slice, which a merge of one level would replace whole, losing the other
    // links and hasSkipped.
    const older = JSON.stringify({
      wallet: { balance: 5 },
      launchdarkly: { minimumDeposit: 25, links: { trustPilot: 'https://old.example' } },
      user: { profileLevel: { heroLevel: 2 }, token: 'leaked' },
    });
    const state = stateOf((await restoredFrom(older)).store);
    expect(state.wallet).toEqual({ ...defaults.wallet, balance: 5 });
    expect(state.launchdarkly).toEqual({
      ...defaults.launchdarkly,
      minimumDeposit: 25,
      links: { ...defaults.launchdarkly.links, trustPilot: 'https://old.example' },
    });
    expect(state.user.profileLevel).toEqual({ ...defaults.user.profileLevel, heroLevel: 2 });
    // A token found in the record is dropped rather than restored: the record says 'leaked', the
    // state says null.
    expect(state.user.token).toBeNull();
  });

  // The damage moves inward row by row: text that does not parse, JSON that is no object, slices
  // of the wrong kind, then fields of the wrong kind. Each must fall back to the defaults without
  // failing the start; in the last row allTransaction is the text "x" where a list belongs, so the
  // empty list stays.
  it.each([
    ['text that is not JSON', '{"wallet": {"bal'],
    ['a JSON text', '"root"'],
    ['a list', '[1, 2]'],
    [
      'slices of the wrong kind',
      '{"user": "x", "wallet": "x", "transactions": [], "showOTAUpdate": {}}',
    ],
    [
      'fields of the wrong kind',
      '{"wallet": {"dashboardMetrics": null, "fiatAccountDetails": 3}, "transactions": {"allTransaction": "x"}}',
    ],
  ])('starts from the defaults on %s', async (_name, record) => {
    const state = stateOf((await restoredFrom(record)).store);
    expect(state.wallet).toEqual(defaults.wallet);
    expect(state.transactions).toEqual(defaults.transactions);
    // This slice is a bare boolean, not an object, so the {} of the fourth row must not be taken
    // for its value.
    expect(state.showOTAUpdate).toBe(false);
    expect(state.user).toEqual(defaults.user);
  });

  it('keeps a stored value where the default has none', async () => {
    // The counterpart to the rows above: a check of kinds must not reject these. heroLevel
    // defaults to a number but may be false, and hasDeposited defaults to undefined, which gives
    // no kind to compare with.
    const record = JSON.stringify({
      user: { profileLevel: { heroLevel: false, hasDeposited: true } },
      launchdarkly: { showMaintenance: true },
      portfolio: { listings: [{ id: 'l-1' }] },
    });
    const state = stateOf((await restoredFrom(record)).store);
    expect(state.user.profileLevel).toMatchObject({ heroLevel: false, hasDeposited: true });
    expect(state.launchdarkly.showMaintenance).toBe(true);
    expect(state.portfolio.listings).toEqual([{ id: 'l-1' }]);
  });

  it.each([
    ['no record at all', undefined],
    ['a damaged record', '{not json'],
    ['a signed-out record', JSON.stringify({ user: { isAuthenticated: false } })],
  ])('a signed-out start (%s) loads no token', async (_case, record) => {
    secureStoreControl.reset();
    // The protected store does hold tokens here, so the nulls below come from the record's being
    // signed out and not from an empty store.
    await localStorage.storeValue(LOCAL_STORE.token, 'access-1');
    await localStorage.storeValue(LOCAL_STORE.refreshToken, 'refresh-1');
    const { store } = await restoredFrom(record);

    expect(await loadStoredTokens(store)).toBe('signedOut');

    expect(stateOf(store).user).toMatchObject({ token: null, refreshToken: null });
  });

  describe('a record of a sign-up in progress', () => {
    // isAuthenticated is false just as in the signed-out record above; the status alone makes this
    // a sign-up whose tokens are wanted.
    const signingUp = JSON.stringify({
      user: { isAuthenticated: false, status: 'pendingEmailVerification' },
    });

    it('puts its tokens back without a PIN', async () => {
      secureStoreControl.reset();
      await localStorage.storeValue(LOCAL_STORE.token, 'access-1');
      await localStorage.storeValue(LOCAL_STORE.refreshToken, 'refresh-1');
      const { store } = await restoredFrom(signingUp);

      expect(await loadStoredTokens(store)).toBe('signingUp');

      // No PIN was stored, which is expected at this stage. The same two tokens under a signed-in
      // record would give 'incomplete'.
      expect(stateOf(store).user).toMatchObject({ token: 'access-1', refreshToken: 'refresh-1' });
    });

    it('is signed out when its tokens are gone', async () => {
      secureStoreControl.reset();
      const { store } = await restoredFrom(signingUp);
      // 'incomplete' is kept for records that claim to be signed in; a sign-up without its access
      // token simply starts over.
      expect(await loadStoredTokens(store)).toBe('signedOut');
      expect(stateOf(store).user.token).toBeNull();
    });
  });

  it('fills the tokens in the app’s store once its record is restored at start', async () => {
    // The store module starts restoring as soon as it is loaded, and the one imported at the top
    // has long done so. An isolated registry runs it again. The storage modules are required
    // inside as well, because the new store uses those instances and not the imported ones.
    await jest.isolateModulesAsync(async () => {
      // A fresh start: the app's modules load after the device holds a session.
      const device = require('../net/localStorage') as typeof import('../net/localStorage');
      const plain = require('@react-native-async-storage/async-storage') as typeof AsyncStorage;
      await device.localStorage.storeValue(LOCAL_STORE.token, 'access-9');
      await device.localStorage.storeValue(LOCAL_STORE.refreshToken, 'refresh-9');
      await device.localStorage.storeValue(LOCAL_STORE.pinCode, '0246');
      await plain.setItem(PERSIST_KEY, JSON.stringify({ user: { isAuthenticated: true } }));

      const started = require('./store') as typeof import('./store');

      // This promise covers both steps, restoring the record and then reading the protected store,
      // so the tokens can be checked right after it.
      expect(await started.sessionRestored).toBe('complete');
      expect(stateOf(started.store).user).toMatchObject({
        token: 'access-9',
        refreshToken: 'refresh-9',
        isAuthenticated: true,
      });
      // Its record is written now, not into a later test's device.
      await started.persistor.flush();
    });
  });

  // A signed-in record needs both its access token and its PIN. In the second row both tokens are
  // present and still none is put back, since the record could not be unlocked.
  it.each([
    ['no access token', { pinCode: '0246' }],
    ['no PIN', { token: 'access-1', refreshToken: 'refresh-1' }],
    ['neither', {}],
  ])('finds a signed-in record with %s incomplete, and puts no token back', async (_case, kept) => {
    secureStoreControl.reset();
    for (const [key, value] of Object.entries(kept)) {
      await localStorage.storeValue(key as keyof typeof LOCAL_STORE, value);
    }
    const { store } = await restoredFrom(JSON.stringify({ user: { isAuthenticated: true } }));

    expect(await loadStoredTokens(store)).toBe('incomplete');
    expect(stateOf(store).user.token).toBeNull();
  });

  it('finds a signed-in record incomplete when the protected store cannot be read', async () => {
    const { store } = await restoredFrom(JSON.stringify({ user: { isAuthenticated: true } }));
    // The failure is switched on after the restore, so it meets only the reading of the tokens.
    secureStoreControl.setFailing(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await loadStoredTokens(store)).toBe('incomplete');
    warn.mockRestore();
    // The switch is shared with the tests that follow, so it is turned off again here.
    secureStoreControl.setFailing(false);
  });

  it('leaves the user signed out when no token is stored', async () => {
    secureStoreControl.reset();
    const { store } = await restoredFrom();
    expect(await loadStoredTokens(store)).toBe('signedOut');
    expect(stateOf(store).user.token).toBeNull();
  });
});

describe('the development-only checks', () => {
  it.each([
    { given: 'by default', developmentChecks: undefined, reported: true },
    { given: 'left out, as in a release build', developmentChecks: false, reported: false },
  ])('$given: a value that cannot be stored is reported: $reported', async (row) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store, persistor } = await restoredFrom(undefined, row.developmentChecks);
    // Persisting is paused so that the Date below meets the state checks without being written to
    // the record.
    persistor.pause();
    store.dispatch(setBalance(new Date(0) as unknown as number));

    // Other errors may be logged too, so only those with the wording of Redux Toolkit's
    // serializability check count.
    const reports = error.mock.calls.filter(([text]) => String(text).includes('non-serializable'));
    expect(reports.length > 0).toBe(row.reported);
  });
});

describe('purge', () => {
  // Being reset and being persisted are separate matters: app, listings and singupForm are never
  // in the record yet are reset, while theme and market are in it yet survive.
  const RESET = [
    'user',
    'app',
    'listings',
    'wallet',
    'portfolio',
    'earnings',
    'addressBook',
    'countryList',
    'launchdarkly',
    'transactions',
    'internetConnection',
    'questionnaire',
    'showOTAUpdate',
    'singupForm',
  ] as const;

  it('resets the per-user slices, the sign-up form included, and keeps the rest', async () => {
    const { store, persistor, storage, onPurge } = await restoredFrom();
    touchEverySlice(store);
    const before = stateOf(store);

    await persistor.purge();

    const after = stateOf(store);
    for (const key of RESET) expect(after[key]).toEqual(defaults[key]);
    for (const key of ['theme', 'market', 'navigationHeader', 'modals'] as const) {
      // toBe asks for the very same object, which is stricter than equal content: a purge must
      // leave these slices entirely alone.
      expect(after[key]).toBe(before[key]);
    }
    expect(storage.entries.has(PERSIST_KEY)).toBe(false);
    expect(onPurge).toHaveBeenCalledTimes(1);
  });

  it('lets no write of the earlier state land after the record is removed', async () => {
    const { store, persistor, storage } = await restoredFrom();
    // This change is deliberately not flushed, so it may still be waiting to be written when the
    // purge removes the record.
    store.dispatch(updateProfile({ id: 'u-1' } as UserProfile));
    await persistor.purge();
    // Whatever was still queued for writing is written now.
    await persistor.flush();
    expect(storage.entries.has(PERSIST_KEY)).toBe(false);

    // The next change writes the record again, from the reset state.
    store.dispatch(setBalance(1));
    await persistor.flush();
    // A null profile shows that nothing of 'u-1' came back with the new record.
    expect((readRecord(storage)?.user as Record<string, unknown>).profile).toBeNull();
  });

  it('clears device storage but the kept preferences in the app’s store', async () => {
    secureStoreControl.reset();
    await localStorage.storeValue(LOCAL_STORE.token, 'access-1');
    await localStorage.storeValue(LOCAL_STORE.fcmToken, 'push-1');
    await localStorage.storeValue(LOCAL_STORE.theme, 'dark');

    // redux-persist's own purge action carries a result callback, so this hand-made one does too.
    appStore.dispatch({ type: PURGE, result: () => {} });
    // The dispatch gives no promise for the clearing of storage it sets off, so the test allows it
    // 20 ms.
    await new Promise((resolve) => setTimeout(resolve, 20));

    // Of the three stored values only the theme is left. The list covers all plain keys, so it
    // also shows that the 'root' record is gone.
    expect(await AsyncStorage.getAllKeys()).toEqual(['theme']);
    expect(secureStoreControl.keys()).toEqual([]);
    expect(stateOf(appStore).user).toEqual(initialUserState);
  });
});

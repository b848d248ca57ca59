import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { callBackend, setupBackend } from '../../test/backend';
import { renderWithProviders } from '../../test/renderWithProviders';
import { signInAs } from '../../test/session';
import { apiClient } from '../net/apiClient';
import { LOCAL_STORE, localStorage, type LocalStoreKey } from '../net/localStorage';
import { keyValueStore } from '../platform/keyValueStore';
import { pushMessagingControl } from '../platform/pushMessaging/pushMessaging';
import { secureStoreControl } from '../platform/secureStore/secureStore';
import { getFCMToken } from '../services/push';
import { useWallet, type WalletSync } from '../services/useWallet';
import { createAppStore, type AppStore } from '../store/createAppStore';
import { loadStoredTokens, persistor, store } from '../store/store';
import { rootReducer } from '../store/rootReducer';
import { updateFlagsState } from '../store/launchdarklySlice';
import { setMarketListing } from '../store/marketPlaceSlice';
import { setTheme } from '../store/themeSlice';
import { initialUserState, updateProfile, updateUserState } from '../store/userSlice';
import { signOut, useLogout } from './useLogout';
import type { ListingRecord, UserProfile } from '../services/types';

const backend = setupBackend();

const defaults = rootReducer(undefined, { type: 'init' });

/** Waits, without a time limit of its own, until the stand-in has received the requests. */
async function untilReceived(...paths: string[]) {
  const received = () => paths.every((path) => backend.requests.some((r) => r.path === path));
  while (!received()) await new Promise((resolve) => setTimeout(resolve, 10));
}

const slow = (method: string, path: string) =>
  callBackend('POST', '/__control/fault', { method, path, delayMs: 1500 });

/** The app started anew: a store restored from the device, with the stored tokens. */
function restart(): Promise<AppStore> {
  return new Promise((resolve) => {
    createAppStore({
      storage: keyValueStore,
      onRestored: (restored) => void loadStoredTokens(restored).then(() => resolve(restored)),
    });
  });
}

async function signInWithProfile(email: string, userId: string) {
  await signInAs(email);
  const profile = backend.state().users.get(userId)?.profile as unknown as UserProfile;
  store.dispatch(updateProfile(profile));
  backend.requests.length = 0;
}

async function signedInDevice() {
  for (const key of Object.values(LOCAL_STORE) as LocalStoreKey[]) {
    await localStorage.storeValue(key, key === 'pinCode' ? '1234' : 'v');
  }
  store.dispatch(updateUserState({ isAuthenticated: true, pinHasConfirmed: true, token: 'T' }));
  store.dispatch(updateProfile({ id: 'u-1' } as UserProfile));
  store.dispatch(updateFlagsState({ minimumInvestment: 5 }));
  store.dispatch(setTheme('dark'));
  store.dispatch(setMarketListing([{ id: 'm-1' } as ListingRecord]));
}

beforeEach(async () => {
  secureStoreControl.reset();
  pushMessagingControl.reset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('logoutUser', () => {
  it('clears the device but its preferences and resets the per-user state', async () => {
    await signedInDevice();
    const { result } = renderHook(() => useLogout());

    expect(result.current.logoutUser()).toBeUndefined();

    await waitFor(() => expect(store.getState().user).toEqual(initialUserState));
    await waitFor(async () =>
      expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
        'language',
        'theme',
        'viewedRenovativeListing',
      ]),
    );
    expect(secureStoreControl.keys()).toEqual([]);
    expect(store.getState().launchdarkly).toEqual(defaults.launchdarkly);
    expect(store.getState().theme.theme).toBe('dark');
    expect(store.getState().market.listings).toEqual([{ id: 'm-1' }]);
  });

  it('signs the user out on screen even when the protected store fails', async () => {
    await signedInDevice();
    secureStoreControl.setFailing(true);

    expect(() => useLogout().logoutUser()).not.toThrow();

    await waitFor(() => expect(store.getState().user).toEqual(initialUserState));
  });
});

describe('sign-out ends the session', () => {
  it('a token refresh that answers after the sign-out brings nothing back at the next start', async () => {
    await signInWithProfile('investor@vesk.test', 'investor');
    await callBackend('POST', '/__control/expire-access-tokens');
    await slow('POST', '/auth/refresh-token');

    // The caller would store the profile it fetched once the refresh let it through.
    const fetched = apiClient
      .get('/users/profile')
      .then((res) => store.dispatch(updateProfile(res.data.data as UserProfile)));
    await untilReceived('/auth/refresh-token');
    await signOut();

    const outcome = await fetched.then(
      () => 'stored',
      (error: { code?: string }) => error.code,
    );
    await persistor.flush();
    const restarted = await restart();
    expect(restarted.getState().user.token).toBeNull();
    expect(restarted.getState().user.profile).toBeNull();
    expect(secureStoreControl.keys()).toEqual([]);
    expect(outcome).toBe('ERR_CANCELED');
  });

  it('a slow wallet answer after the sign-out leaves the store at its defaults', async () => {
    await signInWithProfile('investor@vesk.test', 'investor');
    const paths = [
      '/wallets/balance',
      '/wallets/fiat-details',
      '/listings/participating',
      '/listings/property-earnings',
      '/users/portfolio/metrics',
    ];
    for (const path of paths) await slow('GET', path);
    let wallet!: WalletSync;
    function Host() {
      wallet = useWallet();
      return null;
    }
    renderWithProviders(<Host />, { store });

    let synced!: Promise<void>;
    act(() => {
      synced = wallet.syncWallet();
    });
    await untilReceived(...paths);
    await act(() => signOut());
    await act(() => synced);

    const state = store.getState();
    expect(state.wallet).toEqual(defaults.wallet);
    expect(state.portfolio).toEqual(defaults.portfolio);
    expect(state.earnings).toEqual(defaults.earnings);
    expect(state.user).toEqual(initialUserState);
  });

  it('deletes the push token, so the next sign-in registers a new one', async () => {
    await signInAs('newbie@vesk.test');
    const first = await getFCMToken();

    await signOut();
    await waitFor(() => expect(pushMessagingControl.deletions()).toBe(1));
    expect(await localStorage.getStoreValue(LOCAL_STORE.fcmToken)).toBe('');

    await signInAs('investor@vesk.test');
    const next = await getFCMToken();
    expect(next).not.toBe(first);
    const sent = backend.requests.filter((r) => r.path === '/users/devices');
    expect(sent.map((r) => (r.body as { token: string }).token)).toEqual([first, next]);
  });

  it('signs out even when the push token cannot be deleted', async () => {
    await signedInDevice();
    pushMessagingControl.setDeleteFails(true);

    await signOut();

    expect(store.getState().user).toEqual(initialUserState);
    expect(secureStoreControl.keys()).toEqual([]);
  });
});

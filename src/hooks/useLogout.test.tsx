import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';

import { LOCAL_STORE, localStorage, type LocalStoreKey } from '../net/localStorage';
import { secureStoreControl } from '../platform/secureStore/secureStore';
import { store } from '../store/store';
import { rootReducer } from '../store/rootReducer';
import { updateFlagsState } from '../store/launchdarklySlice';
import { setMarketListing } from '../store/marketPlaceSlice';
import { setTheme } from '../store/themeSlice';
import { initialUserState, updateProfile, updateUserState } from '../store/userSlice';
import { useLogout } from './useLogout';
import type { ListingRecord, UserProfile } from '../services/types';

const defaults = rootReducer(undefined, { type: 'init' });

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

import { LOCAL_STORE, localStorage } from '../net/localStorage';
import { keyValueStore } from '../platform/keyValueStore';
import { createAppStore, type AppStore } from './createAppStore';
import { updateUserState } from './userSlice';

/** Puts the stored sign-in tokens back into memory after a restart. */
export async function loadStoredTokens(target: AppStore): Promise<void> {
  try {
    const [token, refreshToken] = await Promise.all([
      localStorage.getStoreValue(LOCAL_STORE.token),
      localStorage.getStoreValue(LOCAL_STORE.refreshToken),
    ]);
    if (typeof token === 'string' && token !== '') {
      target.dispatch(
        updateUserState({
          token,
          refreshToken: typeof refreshToken === 'string' ? refreshToken : null,
        }),
      );
    }
  } catch {
    // Unreadable protected store: the user signs in again.
  }
}

export const { store, persistor } = createAppStore({
  storage: keyValueStore,
  // Every purge is a sign-out: the device keeps only its preferences.
  onPurge: () => localStorage.clearAllValues(),
  onRestored: (restored) => void loadStoredTokens(restored),
});

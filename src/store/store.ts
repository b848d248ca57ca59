import { LOCAL_STORE, localStorage } from '../net/localStorage';
import { keyValueStore } from '../platform/keyValueStore';
import type { UnknownAction } from '@reduxjs/toolkit';

import { createAppStore } from './createAppStore';
import { updateUserState, type UserState } from './userSlice';

/**
 * What a start finds on the device: nobody signed in, a signed-in record
 * with its protected half (access token and PIN), or a signed-in record
 * whose protected half is gone (a keystore lost or unreadable).
 */
export type StoredSession = 'signedOut' | 'complete' | 'incomplete';

/** A store with the user slice: the app's, or a test's. */
interface SessionStore {
  getState: () => { user: Pick<UserState, 'isAuthenticated'> };
  dispatch: (action: UnknownAction) => unknown;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Puts the stored sign-in tokens back into memory after a restart. The
 * tokens of a signed-in record without its PIN are not put back: such a
 * record cannot be unlocked. A signed-out record (a lost or damaged one
 * included) gets none: what is stored belongs to an earlier session.
 */
export async function loadStoredTokens(target: SessionStore): Promise<StoredSession> {
  const signedIn = target.getState().user.isAuthenticated === true;
  if (!signedIn) return 'signedOut';
  let stored: [unknown, unknown, string];
  try {
    stored = await Promise.all([
      localStorage.getStoreValue(LOCAL_STORE.token),
      localStorage.getStoreValue(LOCAL_STORE.refreshToken),
      localStorage.getStoreText(LOCAL_STORE.pinCode),
    ]);
  } catch {
    // Unreadable protected store: the user signs in again.
    return 'incomplete';
  }
  const [token, refreshToken, pinCode] = stored;
  if (!isText(token) || pinCode === '') return 'incomplete';
  target.dispatch(
    updateUserState({
      token,
      refreshToken: typeof refreshToken === 'string' ? refreshToken : null,
    }),
  );
  return 'complete';
}

let settleSession: (session: StoredSession) => void = () => undefined;

/** Settles once the record is restored and the protected store has been read. */
export const sessionRestored = new Promise<StoredSession>((resolve) => {
  settleSession = resolve;
});

export const { store, persistor } = createAppStore({
  storage: keyValueStore,
  // Every purge is a sign-out: the device keeps only its preferences.
  onPurge: () => localStorage.clearAllValues(),
  onRestored: (restored) => void loadStoredTokens(restored).then(settleSession),
});

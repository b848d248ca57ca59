import { PROFILE_STATUS } from '../config/constants';
import { LOCAL_STORE, localStorage } from '../net/localStorage';
import { keyValueStore } from '../platform/keyValueStore';
import type { UnknownAction } from '@reduxjs/toolkit';

import { createAppStore } from './createAppStore';
import { updateUserState, type UserState } from './userSlice';

/**
 * What a start finds on the device: nobody signed in, a sign-up in progress
 * (registered, its tokens stored, no PIN set yet), a signed-in record with
 * its protected half (access token and PIN), or a signed-in record whose
 * protected half is gone (a keystore lost or unreadable).
 */
export type StoredSession = 'signedOut' | 'signingUp' | 'complete' | 'incomplete';

/** A store with the user slice: the app's, or a test's. */
interface SessionStore {
  getState: () => { user: Pick<UserState, 'isAuthenticated' | 'status'> };
  dispatch: (action: UnknownAction) => unknown;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A signed-out record that registration marked and PIN set-up has not yet
 * turned into a signed-in one. A sign-out resets the mark, and a lost or
 * damaged record has none.
 */
const isSigningUp = (user: Pick<UserState, 'isAuthenticated' | 'status'>) =>
  user.isAuthenticated !== true && user.status === PROFILE_STATUS.pendingEmailVerification;

/**
 * Puts the stored sign-in tokens back into memory after a restart. The
 * tokens of a signed-in record without its PIN are not put back: such a
 * record cannot be unlocked. A signed-out record (a lost or damaged one
 * included) gets none, what is stored belonging to an earlier session,
 * unless it is a sign-up in progress: its e-mailed link must still find
 * the account signed in.
 */
export async function loadStoredTokens(target: SessionStore): Promise<StoredSession> {
  const { user } = target.getState();
  const signedIn = user.isAuthenticated === true;
  if (!signedIn && !isSigningUp(user)) return 'signedOut';
  // What a start cannot use: a signed-in record is then signed out, a sign-up starts over.
  const unusable: StoredSession = signedIn ? 'incomplete' : 'signedOut';
  let stored: [unknown, unknown, string];
  try {
    stored = await Promise.all([
      localStorage.getStoreValue(LOCAL_STORE.token),
      localStorage.getStoreValue(LOCAL_STORE.refreshToken),
      // A sign-up has no PIN yet.
      signedIn ? localStorage.getStoreText(LOCAL_STORE.pinCode) : '',
    ]);
  } catch {
    // Unreadable protected store: the user signs in again.
    return unusable;
  }
  const [token, refreshToken, pinCode] = stored;
  if (!isText(token) || (signedIn && pinCode === '')) return unusable;
  target.dispatch(
    updateUserState({
      token,
      refreshToken: typeof refreshToken === 'string' ? refreshToken : null,
    }),
  );
  return signedIn ? 'complete' : 'signingUp';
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

import { sessionRestored, type StoredSession } from '../store/store';
import { appLock } from '../navigation/appLock';
import { LOCAL_STORE, localStorage } from '../net/localStorage';
import { signOut } from './startUp';

/**
 * What the start makes of the device before the first screen: a signed-in
 * record with its protected half starts locked, whatever confirmation the
 * record holds; one without it starts signed out, its session data
 * cleared, so the PIN screen never greets a user it cannot let in. A
 * signed-out start (a lost or damaged record included) deletes the tokens
 * and the PIN that an earlier session may have left; a sign-up in progress
 * keeps its tokens, for its e-mailed link, and loses only a PIN and a
 * wrong-PIN count, which no sign-up has yet.
 */
export async function startSession(
  restored: Promise<StoredSession> = sessionRestored,
): Promise<void> {
  let session: StoredSession;
  try {
    session = await restored;
  } catch {
    session = 'incomplete';
  }
  if (session === 'incomplete') await signOut();
  else if (session === 'complete') appLock.lock();
  else if (session === 'signingUp') {
    await Promise.all([
      localStorage.deleteStoreValue(LOCAL_STORE.pinCode),
      localStorage.deleteStoreValue(LOCAL_STORE.pinCodeAttempts),
    ]);
  } else await localStorage.clearSignInMaterial();
}

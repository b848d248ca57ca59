import { useEffect } from 'react';

import { assertServerUrl } from '../config';
import { signOut } from '../hooks/useLogout';
import { onSessionExpired } from '../net/session';
import { firebaseSignIn } from '../services/realtime';
import { sessionRestored, type StoredSession } from '../store/store';
import { appLock } from '../navigation/appLock';

/**
 * What the start makes of the device before the first screen: a signed-in
 * record with its protected half starts locked, whatever confirmation the
 * record holds; one without it starts signed out, its session data
 * cleared, so the PIN screen never greets a user it cannot let in.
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
}

/**
 * What the app sets up before its first request: a build with a refused
 * backend address does not start, and the HTTP client gets the sign-out
 * as its "session expired" action; the realtime channel signs in once the
 * app has mounted, not when its module is first imported.
 */
export function useStartUp(): void {
  assertServerUrl();
  useEffect(() => onSessionExpired(signOut), []);
  useEffect(() => {
    void firebaseSignIn();
  }, []);
}

import { sessionRestored, type StoredSession } from '../store/store';
import { appLock } from '../navigation/appLock';
import { signOut } from './startUp';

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

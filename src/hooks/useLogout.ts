import { endSession } from '../net/session';
import { localStorage } from '../net/localStorage';
import { deleteFCMToken } from '../services/push';
import { persistor } from '../store/store';

/**
 * Ends the session (aborting its requests and a running token refresh),
 * clears the device's sign-in material and per-user values and resets the
 * store; the root navigator then shows the sign-in stack. The push token
 * is deleted beside it and never holds the sign-out up.
 */
export async function signOut(): Promise<void> {
  endSession();
  void deleteFCMToken();
  await Promise.allSettled([localStorage.clearAllValues(), persistor.purge()]);
}

/** Starts the logout and returns at once; never fails towards the caller. */
export function logoutUser(): void {
  try {
    void signOut();
  } catch {
    // Nothing to report: the store is reset regardless.
  }
}

export function useLogout() {
  return { logoutUser };
}

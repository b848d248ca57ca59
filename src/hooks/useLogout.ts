import { localStorage } from '../net/localStorage';
import { persistor } from '../store/store';

/**
 * Clears the device's sign-in material and per-user values and resets the
 * store; the root navigator then shows the sign-in stack. Local only.
 */
export async function signOut(): Promise<void> {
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

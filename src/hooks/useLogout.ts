import { endSession } from '../net/session';
import { localStorage } from '../net/localStorage';
import { analytics } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import { sessionRecording } from '../platform/sessionRecording';
import { supportChat } from '../platform/supportChat';
import { logFailure } from '../services/log';
import { deleteFCMToken } from '../services/push';
import { persistor } from '../store/store';

/** One outside service's part of a sign-out; its failure is logged and holds nothing up. */
async function forget(label: string, step: () => Promise<void> | void): Promise<void> {
  try {
    await step();
  } catch (error) {
    logFailure(label, error);
  }
}

/**
 * Ends the session (aborting its requests and a running token refresh),
 * makes the outside services forget the user (support chat, session
 * recording, analytics, attribution), clears the device's sign-in material
 * and per-user values and resets the store; the root navigator then shows
 * the sign-in stack. Every way out of the app comes here. The push token is
 * deleted beside it and never holds the sign-out up.
 */
export async function signOut(): Promise<void> {
  endSession();
  void deleteFCMToken();
  // All started at once, before the store reset brings the signed-out
  // screens: the chat is logged out before anything logs a visitor in.
  await Promise.allSettled([
    forget('support chat logout failed', () => supportChat.logout()),
    forget('session recording end failed', () => sessionRecording.end()),
    forget('analytics reset failed', () => analytics.reset()),
    forget('attribution reset failed', () => attribution.reset()),
    localStorage.clearAllValues(),
    persistor.purge(),
  ]);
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

import { endSession } from '../net/session';
import { localStorage } from '../net/localStorage';
import { analytics } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import { sessionRecording } from '../platform/sessionRecording';
import { supportChat } from '../platform/supportChat';
import { logFailure } from '../services/log';
import { deleteFCMToken } from '../services/push';
import { persistor } from '../store/store';

/** How long a sign-out waits for one outside service before going on without it. */
export const FORGET_WAIT_MS = 5000;

/**
 * One outside service's part of a sign-out; its failure is logged and holds
 * nothing up, and an SDK that never answers is given up on after a while.
 */
async function forget(label: string, step: () => Promise<void> | void): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      logFailure(label, new Error('no answer'));
      resolve();
    }, FORGET_WAIT_MS);
  });
  try {
    await Promise.race([Promise.resolve().then(step), givenUp]);
  } catch (error) {
    logFailure(label, error);
  } finally {
    clearTimeout(timer);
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
  // The PIN and the tokens are the first to go.
  await Promise.allSettled([
    localStorage.clearAllValues(),
    forget('support chat logout failed', () => supportChat.logout()),
    forget('session recording end failed', () => sessionRecording.end()),
    forget('analytics reset failed', () => analytics.reset()),
    forget('attribution reset failed', () => attribution.reset()),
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

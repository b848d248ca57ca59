// The sign-in session as the HTTP client sees it. Every signed-in request
// and token refresh belongs to the session that was current when it
// started; ending the session aborts them, and an answer that still
// arrives for it is dropped, so nothing of the previous user is written
// after a sign-out.

let current = new AbortController();

/** The current session's signal: aborted once the session ends. */
export function sessionSignal(): AbortSignal {
  return current.signal;
}

/** Ends the current session (aborting its work) and starts the next one. */
export function endSession(): void {
  const ended = current;
  current = new AbortController();
  ended.abort();
}

/**
 * Whether a failure is one of a session that has ended (a sign-out, a
 * refused refresh): the request aborted, its answer dropped, or the refusal
 * that ended it. Neither refused nor unknown: the user has left that
 * session, and nothing tells of it.
 */
export function isEndedSessionFailure(error: unknown): boolean {
  const config = (error as { config?: { session?: AbortSignal } } | null | undefined)?.config;
  return config?.session?.aborted === true;
}

type SessionExpiredAction = () => Promise<void> | void;

let expiredAction: SessionExpiredAction | null = null;

/**
 * Hands the client the app's "session expired" action (the sign-out), run
 * when the backend refuses the refresh token. The client imports nothing
 * above it, so the app registers it at start. Returns the unregistration.
 */
export function onSessionExpired(action: SessionExpiredAction): () => void {
  expiredAction = action;
  return () => {
    if (expiredAction === action) expiredAction = null;
  };
}

/** Runs the registered action; a client without one only fails the request. */
export async function expireSession(): Promise<void> {
  await expiredAction?.();
}

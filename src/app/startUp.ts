import { useEffect } from 'react';

import { assertServerUrl } from '../config';
import { signOut } from '../hooks/useLogout';
import { onSessionExpired } from '../net/session';
import { firebaseSignIn } from '../services/realtime';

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

import { useEffect } from 'react';

import { assertServiceAddresses } from '../config';
import { whenFirstScreenDrawn } from '../navigation/firstScreen';
import { onSessionExpired } from '../net/session';

// Fetched when needed, not imported: the sign-out and the realtime channel
// pull in the backend client and the outside services, which the first
// screen does without.
export const signOut = (): Promise<void> =>
  import('../hooks/useLogout').then((logout) => logout.signOut());
const firebaseSignIn = (): Promise<unknown> =>
  import('../services/realtime').then((realtime) => realtime.firebaseSignIn());

/**
 * What the app sets up before its first request: a build with a refused
 * service address does not start, and the HTTP client gets the sign-out
 * as its "session expired" action; the realtime channel signs in once the
 * app has drawn its first screen, not when its module is first imported.
 */
export function useStartUp(): void {
  assertServiceAddresses();
  useEffect(() => onSessionExpired(signOut), []);
  useEffect(
    () =>
      whenFirstScreenDrawn(() => {
        // Unreachable code or service: the channel stays down until the next start.
        firebaseSignIn().catch(() => undefined);
      }),
    [],
  );
}

import { useCallback, useEffect, useRef } from 'react';

import { appLock } from '../navigation/appLock';
import { sessionSignal } from '../net/session';

/**
 * Asked by a screen's late work (an answer that came after its press)
 * before it navigates, raises a payment sheet or opens a page: yes only
 * while the screen is still mounted, its session still current and the app
 * unlocked, decided after a pending return has been judged. A screen the
 * lock or the user closed starts nothing.
 */
export function useMayAct(): () => Promise<boolean> {
  const mounted = useRef(true);
  const session = useRef(sessionSignal());
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => appLock.mayAct(() => mounted.current && !session.current.aborted), []);
}

/** The same for work that outlives its screen on purpose: only its session must still be current. */
export function sessionMayAct(): () => Promise<boolean> {
  const session = sessionSignal();
  return () => appLock.mayAct(() => !session.aborted);
}

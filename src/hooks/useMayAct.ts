import { useCallback, useEffect, useMemo, useRef } from 'react';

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

/**
 * The only way late work reaches navigation, a sheet or a page: the step is
 * handed the navigation once the guard says yes, and never runs otherwise.
 * Resolves to what the step returns (awaited), or undefined when it did not
 * run. Code after an await calls no navigation itself: the lint's
 * "late-navigation" rule holds it to this.
 */
export type LateNavigation<N> = <T>(step: (navigation: N) => T) => Promise<Awaited<T> | undefined>;

function lateThrough<N>(mayAct: () => Promise<boolean>, navigation: N): LateNavigation<N> {
  return async <T>(step: (navigation: N) => T): Promise<Awaited<T> | undefined> => {
    if (!(await mayAct())) return undefined;
    return await step(navigation);
  };
}

/** A screen's navigation for its late work, behind the screen's guard (`useMayAct`). */
export function useLateNavigation<N = undefined>(navigation?: N): LateNavigation<N> {
  const mayAct = useMayAct();
  return useMemo(() => lateThrough(mayAct, navigation as N), [mayAct, navigation]);
}

/** The same behind the session's guard (`sessionMayAct`), for work that outlives its screen. */
export function sessionLateNavigation<N>(navigation: N): LateNavigation<N> {
  return lateThrough(sessionMayAct(), navigation);
}

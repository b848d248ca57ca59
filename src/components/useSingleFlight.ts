import { useCallback, useRef, useState } from 'react';

export interface SingleFlight<A extends unknown[], R> {
  /**
   * Runs `send` unless a run is still under way. A press that comes while
   * one is under way (even before the redraw) resolves with undefined and
   * sends nothing.
   */
  run: (...args: A) => Promise<R | undefined>;
  /** True while a run is under way; for spinners and disabled looks. */
  busy: boolean;
}

/**
 * One press, one request: the in-flight mark is a ref, so a second press
 * that lands before React has redrawn is still refused. `send` is read at
 * the moment of the press, so it may close over the latest props.
 */
export function useSingleFlight<A extends unknown[], R>(
  send: (...args: A) => Promise<R> | R,
): SingleFlight<A, R> {
  const latest = useRef(send);
  latest.current = send;
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async (...args: A): Promise<R | undefined> => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setBusy(true);
    try {
      return await latest.current(...args);
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }, []);

  return { run, busy };
}

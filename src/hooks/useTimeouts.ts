import { useCallback, useEffect, useRef } from 'react';

/**
 * `later(action, ms)` runs the action after ms unless the component has
 * unmounted by then: every pending timeout is cleared on unmount.
 */
export function useTimeouts(): (action: () => void, ms: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return useCallback((action: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  }, []);
}

import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

type SecondsSetter = (update: (seconds: number) => number) => void;

/**
 * Lowers the holder's seconds by one every second while `start` is true.
 * Each time `start` turns true the ticking begins afresh; it stops when
 * `start` turns false or the holder unmounts. It does not stop at 0: the
 * holder turns `start` off.
 */
export function useCountdown({
  start,
  setCountDown,
}: {
  start: boolean;
  setCountDown: SecondsSetter;
}): void {
  // A new setter from the holder must not restart the count.
  const setter = useRef(setCountDown);
  setter.current = setCountDown;

  useEffect(() => {
    if (!start) return undefined;
    const timer = setInterval(() => setter.current((seconds) => seconds - 1), TICK_MS);
    return () => clearInterval(timer);
  }, [start]);
}

/**
 * A resend link's wait: `countdown` falls from `seconds` once a second and
 * holds at 0; `restart()` starts it again from `seconds`.
 */
export function useResendCountdown(seconds: number): { countdown: number; restart: () => void } {
  const [countdown, setCountdown] = useState(seconds);
  const [running, setRunning] = useState(true);
  // Held at 0 even when ticks come faster than the stop below.
  useCountdown({
    start: running,
    setCountDown: (update) => setCountdown((left) => Math.max(0, update(left))),
  });
  useEffect(() => {
    if (running && countdown <= 0) setRunning(false);
  }, [running, countdown]);
  const restart = useCallback(() => {
    setCountdown(seconds);
    setRunning(true);
  }, [seconds]);
  return { countdown, restart };
}

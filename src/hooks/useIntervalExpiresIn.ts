import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * A restartable once-a-second countdown for resend and link-expiry timers.
 * One-shot timers re-armed after each render, so it stops by itself at 0.
 */
export function useIntervalExpiresIn({
  start = true,
  seconds,
}: {
  start?: boolean;
  seconds: number;
}) {
  const [expiresIn, setExpiresIn] = useState(seconds);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const arm = useCallback(() => {
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      setExpiresIn((left) => (left > 0 ? left - 1 : 0));
    }, TICK_MS);
  }, [cancel]);

  // Runs after every render of the host on purpose: a render postpones the next step.
  useEffect(() => {
    if (start) arm();
    else cancel();
    return cancel;
  });

  const restartInterval = useCallback(() => {
    setExpiresIn(seconds);
    arm();
  }, [arm, seconds]);

  const formattedExpiresIn = `${twoDigits(Math.floor(expiresIn / 60))}:${twoDigits(expiresIn % 60)}`;

  return { expiresIn, setExpiresIn, restartInterval, formattedExpiresIn };
}

import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * A restartable once-a-second countdown for resend and link-expiry timers.
 * Each step is due a whole second after the one before, counted on the
 * clock, so a host that redraws often never holds the count back. It stops
 * by itself at 0 and keeps at most one timer pending.
 */
export function useIntervalExpiresIn({
  start = true,
  seconds,
}: {
  start?: boolean;
  seconds: number;
}) {
  const [expiresIn, setExpiresIn] = useState(seconds);
  // Bumped by a restart, so the count starts a fresh second even when the value is unchanged.
  const [round, setRound] = useState(0);
  const counting = useRef(false);
  const nextStepAt = useRef(0);

  useEffect(() => {
    if (!start || expiresIn <= 0) {
      counting.current = false;
      return undefined;
    }
    if (!counting.current) {
      counting.current = true;
      nextStepAt.current = Date.now() + TICK_MS;
    }
    const timer = setTimeout(
      () => {
        nextStepAt.current += TICK_MS;
        setExpiresIn((left) => (left > 0 ? left - 1 : 0));
      },
      Math.max(0, nextStepAt.current - Date.now()),
    );
    return () => clearTimeout(timer);
  }, [start, expiresIn, round]);

  const restartInterval = useCallback(() => {
    counting.current = false;
    setExpiresIn(seconds);
    setRound((value) => value + 1);
  }, [seconds]);

  const formattedExpiresIn = `${twoDigits(Math.floor(expiresIn / 60))}:${twoDigits(expiresIn % 60)}`;

  return { expiresIn, setExpiresIn, restartInterval, formattedExpiresIn };
}

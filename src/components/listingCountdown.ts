import { useEffect, useState } from 'react';

export type Countdown = [days: number, hours: number, minutes: number, seconds: number];

const DAY = 86400000;
const HOUR = 3600000;
const MINUTE = 60000;

/** Time left until the target, not held at zero: past it the parts turn negative. */
export function timeLeft(targetMs: number, nowMs: number = Date.now()): Countdown {
  const r = targetMs - nowMs;
  return [
    Math.floor(r / DAY),
    Math.floor((r % DAY) / HOUR),
    Math.floor((r % HOUR) / MINUTE),
    Math.floor((r % MINUTE) / 1000),
  ];
}

/**
 * The listing countdown: days, hours, minutes and seconds until the target,
 * refreshed every second. A new target restarts the timer and shows from its
 * first tick.
 */
export function useCountdown(target: string | Date): Countdown {
  const targetMs = new Date(target).getTime();
  const [left, setLeft] = useState<Countdown>(() => timeLeft(targetMs));
  useEffect(() => {
    const timer = setInterval(() => setLeft(timeLeft(targetMs)), 1000);
    return () => clearInterval(timer);
  }, [targetMs]);
  return left;
}

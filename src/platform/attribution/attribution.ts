/*
 * Keeps starts, event tokens and a reset count in one in-memory record that tests read back
 * through the control object. The fail switches are checked before anything is recorded, so a
 * failed start or reset leaves no entry.
 */
import type { Attribution, AttributionStart } from './types';

// Stand-in for the browser build and tests: keeps what would reach the service.

const initial = () => ({
  starts: [] as AttributionStart[],
  events: [] as string[],
  resets: 0,
  startFails: false,
  resetFails: false,
});

/**
 * Replaced as a whole on a test reset, which also turns both fail switches off.
 */
let service = initial();

export const attribution: Attribution = {
  start(options) {
    if (service.startFails) throw new Error('attribution start failed');
    service.starts.push(options);
  },
  trackEvent(eventToken) {
    service.events.push(eventToken);
  },
  reset() {
    if (service.resetFails) throw new Error('attribution reset failed');
    service.resets += 1;
  },
};

/** Test control of the stand-in. */
export const attributionControl = {
  reset(): void {
    service = initial();
  },
  failStart(value = true): void {
    service.startFails = value;
  },
  failReset(value = true): void {
    service.resetFails = value;
  },
  resets: (): number => service.resets,
  starts: (): readonly AttributionStart[] => [...service.starts],
  events: (): readonly string[] => [...service.events],
};

import type { Attribution, AttributionStart } from './types';

// Stand-in for the browser build and tests: keeps what would reach the service.

const initial = () => ({
  starts: [] as AttributionStart[],
  events: [] as string[],
  startFails: false,
});

let service = initial();

export const attribution: Attribution = {
  start(options) {
    if (service.startFails) throw new Error('attribution start failed');
    service.starts.push(options);
  },
  trackEvent(eventToken) {
    service.events.push(eventToken);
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
  starts: (): readonly AttributionStart[] => [...service.starts],
  events: (): readonly string[] => [...service.events],
};

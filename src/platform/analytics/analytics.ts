import type { Analytics, AnalyticsParams, ScreenView } from './types';

// Stand-in for the browser build and tests: keeps what would reach the service.

type Logged =
  | { kind: 'screen'; view: ScreenView }
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'reset' };

const logged: Logged[] = [];
let resetFails = false;

export const analytics: Analytics = {
  async logScreenView(view) {
    logged.push({ kind: 'screen', view });
  },
  async logEvent(name, params) {
    logged.push({ kind: 'event', name, params });
  },
  async reset() {
    if (resetFails) throw new Error('analytics unavailable');
    logged.push({ kind: 'reset' });
  },
};

/** Test control of the stand-in. */
export const analyticsControl = {
  reset(): void {
    logged.length = 0;
    resetFails = false;
  },
  /** Makes the service's reset fail. */
  failReset(value = true): void {
    resetFails = value;
  },
  screenViews: (): ScreenView[] =>
    logged.flatMap((entry) => (entry.kind === 'screen' ? [entry.view] : [])),
  events: () => logged.flatMap((entry) => (entry.kind === 'event' ? [entry] : [])),
  /** How often the user was forgotten. */
  resets: (): number => logged.filter((entry) => entry.kind === 'reset').length,
};

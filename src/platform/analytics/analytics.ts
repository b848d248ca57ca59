import type { Analytics, AnalyticsParams, ScreenView } from './types';

// Stand-in for the browser build and tests: keeps what would reach the service.

type Logged =
  { kind: 'screen'; view: ScreenView } | { kind: 'event'; name: string; params?: AnalyticsParams };

const logged: Logged[] = [];

export const analytics: Analytics = {
  async logScreenView(view) {
    logged.push({ kind: 'screen', view });
  },
  async logEvent(name, params) {
    logged.push({ kind: 'event', name, params });
  },
};

/** Test control of the stand-in. */
export const analyticsControl = {
  reset(): void {
    logged.length = 0;
  },
  screenViews: (): ScreenView[] =>
    logged.flatMap((entry) => (entry.kind === 'screen' ? [entry.view] : [])),
  events: () => logged.flatMap((entry) => (entry.kind === 'event' ? [entry] : [])),
};

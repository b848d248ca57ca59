import type { TrackingConsent, TrackingConsentService } from './types';

// Stand-in for the browser build and tests: the consent was never asked.
let consent: TrackingConsent = 'not-determined';

export const trackingConsent: TrackingConsentService = {
  status: async () => consent,
  request: async () => consent,
};

/** Test control of the stand-in. */
export const trackingConsentControl = {
  reset(): void {
    consent = 'not-determined';
  },
  setConsent(value: TrackingConsent): void {
    consent = value;
  },
};

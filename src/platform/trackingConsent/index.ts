export type { TrackingConsent, TrackingConsentService } from './types';
export { trackingConsent } from './trackingConsent';

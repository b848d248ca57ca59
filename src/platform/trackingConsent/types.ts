/** The app-tracking consent as the platform reports it. */
export type TrackingConsent = 'authorized' | 'denied' | 'not-determined';

/** The platform's app-tracking consent service (iOS only). */
export interface TrackingConsentService {
  status(): Promise<TrackingConsent>;
  /** Shows the platform's consent request. */
  request(): Promise<TrackingConsent>;
}

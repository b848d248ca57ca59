import { Platform } from 'react-native';

import { trackingConsent, type TrackingConsent } from '../../platform/trackingConsent';

const IS_IOS = Platform.OS === 'ios';

/** The app-tracking consent; "not-determined" without asking anywhere but on iOS. */
export async function trackingStatus(): Promise<TrackingConsent> {
  if (!IS_IOS) return 'not-determined';
  return trackingConsent.status();
}

/** Asks for tracking consent on iOS: true when it is given; false elsewhere without asking. */
export async function trackingRequest(): Promise<boolean> {
  if (!IS_IOS) return false;
  return (await trackingConsent.request()) === 'authorized';
}

/** Whether the tracking prompt is still to be shown for this consent. */
export function checkTrackingStatus(status: string): boolean {
  return status === 'denied' || status === 'not-determined';
}

/*
 * Reads or requests the tracking permission and reduces either response to the app's three consent
 * values through `consentOf`.
 */
import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import type { TrackingConsent, TrackingConsentService } from './types';

function consentOf(response: PermissionResponse): TrackingConsent {
  if (response.status === PermissionStatus.GRANTED) return 'authorized';
  if (response.status === PermissionStatus.DENIED) return 'denied';
  // Whatever is neither granted nor denied counts as unanswered, so a caller never receives a
  // fourth value.
  return 'not-determined';
}

export const trackingConsent: TrackingConsentService = {
  status: async () => consentOf(await getTrackingPermissionsAsync()),
  request: async () => consentOf(await requestTrackingPermissionsAsync()),
};

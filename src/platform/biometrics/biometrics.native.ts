/*
 * Tells whether a biometric can be used and shows the system prompt, both through
 * expo-local-authentication. The sensor's type is asked for only once hardware and enrolment are
 * confirmed.
 */
import {
  AuthenticationType,
  authenticateAsync,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';

import { FACE_RECOGNITION, type Biometrics } from './types';

function typeName(types: AuthenticationType[]): string {
  // The order decides when several types are reported: face and fingerprint together give
  // "FaceID". An empty list ends as "Fingerprint".
  if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return FACE_RECOGNITION;
  if (types.includes(AuthenticationType.IRIS)) return 'Iris';
  return 'Fingerprint';
}

export const biometrics: Biometrics = {
  async isSensorAvailable() {
    const [hardware, enrolled] = await Promise.all([hasHardwareAsync(), isEnrolledAsync()]);
    if (!hardware || !enrolled) return { available: false };
    return { available: true, biometryType: typeName(await supportedAuthenticationTypesAsync()) };
  },
  async simplePrompt({ promptMessage }) {
    const result = await authenticateAsync({ promptMessage, disableDeviceFallback: true });
    return { success: result.success };
  },
};

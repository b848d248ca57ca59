/** The sensor's name for face recognition; every other type name is a fingerprint-like sensor. */
export const FACE_RECOGNITION = 'FaceID';

export interface BiometricAvailability {
  /** True when the phone has a sensor with an enrolled biometric. */
  available: boolean;
  /** The type name as the sensor reports it; absent when none is available. */
  biometryType?: string;
}

export interface BiometricPromptResult {
  success: boolean;
}

/** The phone's biometric sensor, as the PIN screens and prompts use it. */
export interface Biometrics {
  isSensorAvailable(): Promise<BiometricAvailability>;
  /** Shows the system confirmation with the message; rejects when the sensor fails. */
  simplePrompt(options: { promptMessage: string }): Promise<BiometricPromptResult>;
}

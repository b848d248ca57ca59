export {
  FACE_RECOGNITION,
  type BiometricAvailability,
  type BiometricPromptResult,
  type Biometrics,
} from './types';
export { biometrics } from './biometrics';

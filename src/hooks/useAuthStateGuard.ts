import { is2FAToken } from '../utils/twoFactor';

/** The second-factor token test for the sign-in and sign-up screens. */
export function useAuthStateGuard(): { is2FAToken: typeof is2FAToken } {
  return { is2FAToken };
}

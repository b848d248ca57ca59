/*
 * Runs Google and Apple sign-in through the device SDKs and gives the outcomes the app tells apart
 * a `SocialSignInError` reason. Google's errors pass through `translated`, Apple's cancellation
 * code is matched in place, and other SDK errors reach the caller as thrown. `configureGoogle` has
 * to run before the first Google sign-in.
 */
import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';

import { SocialSignInError, type SocialSignIn } from './types';

function translated(error: unknown): unknown {
  if (!isErrorWithCode(error)) return error;
  switch (error.code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return new SocialSignInError('cancelled');
    case statusCodes.IN_PROGRESS:
      return new SocialSignInError('inProgress');
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return new SocialSignInError('noPlayServices');
    default:
      return error;
  }
}

export const socialSignIn: SocialSignIn = {
  configureGoogle(settings) {
    GoogleSignin.configure(settings);
  },
  async hasPlayServices() {
    try {
      const available = await GoogleSignin.hasPlayServices();
      // Thrown inside the try, so it also passes through `translated`, which returns it unchanged
      // because it carries a `reason` and no `code`.
      if (!available) throw new SocialSignInError('noPlayServices');
    } catch (error) {
      throw translated(error);
    }
  },
  async signInWithGoogle() {
    let response;
    try {
      response = await GoogleSignin.signIn();
    } catch (error) {
      throw translated(error);
    }
    // A dismissed chooser can resolve instead of throwing, and then holds no account, so this
    // check must come before `data` is destructured.
    if (isCancelledResponse(response)) throw new SocialSignInError('cancelled');
    const { idToken, user } = response.data;
    if (!idToken) throw new SocialSignInError('noIdToken');
    return { idToken, email: user.email };
  },
  async signInWithApple() {
    // Android has no Sign in with Apple of its own.
    if (!(await AppleAuthentication.isAvailableAsync())) {
      throw new SocialSignInError('unavailable');
    }
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      return { ...credential };
    } catch (error) {
      // The optional chaining lets a thrown null or undefined fall through to the rethrow.
      if ((error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED') {
        throw new SocialSignInError('cancelled');
      }
      throw error;
    }
  },
};

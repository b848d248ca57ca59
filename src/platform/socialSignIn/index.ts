export {
  SocialSignInError,
  type AppleCredential,
  type GoogleAccount,
  type GoogleSignInSettings,
  type SocialSignIn,
  type SocialSignInFailure,
} from './types';
export { socialSignIn } from './socialSignIn';
export { GOOGLE_SIGN_IN_SETTINGS } from './settings';

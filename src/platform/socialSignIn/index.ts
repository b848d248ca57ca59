export {
  SocialSignInError,
  type GoogleAccount,
  type GoogleSignInSettings,
  type SocialSignIn,
  type SocialSignInFailure,
} from './types';
export { socialSignIn } from './socialSignIn';

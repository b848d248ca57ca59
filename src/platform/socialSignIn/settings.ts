import { IOS_GOOGLE_CLIENT_ID, WEB_GOOGLE_CLIENT_ID } from '../../config';
import type { GoogleSignInSettings } from './types';

/** The client settings of every Google sign-in in the app. */
export const GOOGLE_SIGN_IN_SETTINGS: GoogleSignInSettings = {
  webClientId: WEB_GOOGLE_CLIENT_ID,
  iosClientId: IOS_GOOGLE_CLIENT_ID,
  offlineAccess: true,
  forceCodeForRefreshToken: true,
  profileImageSize: 120,
  hostedDomain: '',
  accountName: '',
  googleServicePlistPath: '',
  openIdRealm: '',
};

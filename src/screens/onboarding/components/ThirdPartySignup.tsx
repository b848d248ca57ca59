/*
 * Runs the whole Google sign-in behind one button: account chooser, backend grant, callback, token
 * storage and the choice of the next screen. The callback's answer splits the flow: a
 * second-factor token leads to the login check, an account without a second factor to the phone
 * step, and the rest to a screen chosen from the profile. Tokens are stored before any navigation,
 * because the profile read and the next screens come after them. Errors on the way reject the
 * sign-in and are swallowed at the press handler.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { AuthStackParamList } from '../../../navigation/routes';
import { ButtonThirdParty } from '../../../components';
import { AdjustEventKeys } from '../../../config';
import { LogRocketTracking } from '../../../hooks/logRocket';
import { sessionLateNavigation, type LateNavigation } from '../../../hooks/useMayAct';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { LOCAL_STORE, localStorage } from '../../../net/localStorage';
import { analytics } from '../../../platform/analytics';
import { attribution } from '../../../platform/attribution';
import { GOOGLE_SIGN_IN_SETTINGS, socialSignIn } from '../../../platform/socialSignIn';
import { googleCallBack, requestSignIn } from '../../../services/auth';
import { getProfile } from '../../../services/profile';
import type { AuthTokens, UserProfile } from '../../../model/types';
import { updateAppState, updateProfile, updateUserState, useAppDispatch } from '../../../store';
import { getMode } from '../../../theme';
import { is2FAToken } from '../../../utils/twoFactor';

type AuthNavigation = NativeStackNavigationProp<AuthStackParamList>;

/**
 * Module state, not component state: the block appears under more than one form and is mounted
 * again and again, but the client is configured once.
 */
let configured = false;

/** Applies the client settings once, when the first block is shown. */
function configureGoogleOnce(): void {
  if (configured) return;
  socialSignIn.configureGoogle(GOOGLE_SIGN_IN_SETTINGS);
  // Set after the call, so if configuring throws, the next mount tries again.
  configured = true;
}

/** Where a profile read after a full-token sign-in sends the user. */
export function nextAfterGoogleProfile(
  profile: Pick<UserProfile, 'status' | 'hasQuestionnaire'>,
): 'OpenMail' | 'SignupPhone' | 'SetupPin' | 'Questionnaire' {
  // The pending states come first and outrank the questionnaire: a profile pending phone
  // verification goes to 'SignupPhone' even with hasQuestionnaire true. A missing flag counts as
  // not answered.
  if (profile.status === 'pendingEmailVerification') return 'OpenMail';
  if (profile.status === 'pendingPhoneVerification') return 'SignupPhone';
  return profile.hasQuestionnaire === true ? 'SetupPin' : 'Questionnaire';
}

/** "Continue with Google" under the sign-up and login forms. */
export function ThirdPartySignup() {
  const mode = getMode();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AuthNavigation>();

  useEffect(configureGoogleOnce, []);

  // Storage is written before the store, so whoever reacts to the new token in the store finds it
  // in storage too. A failed write rejects here, and the sign-in stops before the store gets the
  // token or a screen changes.
  const storeTokens = async (answer: AuthTokens) => {
    dispatch(updateAppState({ isAuth: 'inProgress' }));
    const refreshToken = answer.refresh_token ?? '';
    await localStorage.storeValue(LOCAL_STORE.token, answer.token);
    await localStorage.storeValue(LOCAL_STORE.refreshToken, refreshToken);
    dispatch(
      updateUserState({
        token: answer.token,
        enabled_2fa: answer.enabled_2fa,
        refreshToken,
        phone: answer.phone,
        enabled_google_authenticator: answer.enabled_google_authenticator,
      }),
    );
  };

  // The profile is put in the store before navigating, so the next screen can read it from its
  // first render. 'OpenMail' has its own branch because its route needs parameters.
  const routeByProfile = async (late: LateNavigation<AuthNavigation>) => {
    const profile = await getProfile();
    dispatch(updateProfile(profile));
    const to = nextAfterGoogleProfile(profile);
    await late((next) => {
      if (to === 'OpenMail') next.navigate('OpenMail', { c: '', u: '', deepLinking: false });
      else next.navigate(to);
    });
  };

  const signIn = async () => {
    // The form closes on the way: what follows leads on while the session is current.
    const late = sessionLateNavigation(navigation);
    // The order matters: the chooser comes before the grant request, so a cancelled chooser costs
    // no backend call. The grant's token and the ID token then travel together in one callback.
    await socialSignIn.hasPlayServices();
    const account = await socialSignIn.signInWithGoogle();
    const grant = await requestSignIn();
    const answer = await googleCallBack({ token: grant.token, googleIdToken: account.idToken });
    await storeTokens(answer);
    const secondFactorOnly = is2FAToken(answer.token);
    const noSecondFactor = !answer.enabled_2fa && !answer.enabled_google_authenticator;
    // The pop runs in all three cases, so the form is never left under the next screen. With a
    // full token and a second factor set nothing is pushed here; the user sees the screen below
    // until the profile read leads on.
    await late((next) => {
      next.pop();
      if (secondFactorOnly) next.navigate('Login2FA');
      else if (noSecondFactor) next.navigate('SignupPhone');
    });
    if (secondFactorOnly || noSecondFactor) return;
    // A failed profile read leads nowhere.
    routeByProfile(late).catch(() => undefined);
    analytics.logEvent('UserSignUpGoogle', { email: account.email }).catch(() => undefined);
    attribution.trackEvent(AdjustEventKeys.user_account_login.android);
    LogRocketTracking('UserSignUpGoogle', { email: account.email });
  };

  // One sign-in per press: a second tap while the chooser or the sign-in runs does nothing.
  const { run: signInOnce } = useSingleFlight(signIn);
  // Every failure, a cancelled chooser included, ends the attempt silently.
  const onPress = () => {
    signInOnce().catch(() => undefined);
  };

  return (
    <ButtonThirdParty
      variant="google-sign-outline"
      mode={mode}
      onPress={onPress}
      testID="button-google-sign-in"
    />
  );
}

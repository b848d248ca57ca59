/*
 * Shows the login sheet and carries a login from the typed fields to the next screen. The form
 * calls onLoginSafely, which runs onLogin: request, token storage, user state, then closing the
 * sheet and opening what follows. A second-factor-only token leads to Login2FA, an account with no
 * factor to SignupPhone, and the rest by their profile status. A refusal goes back to the form as
 * a field and a message, or as null when no field fits.
 */
import { CommonActions } from '@react-navigation/native';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import type { AuthScreenProps, AuthStackParamList } from '../../navigation/routes';
import { Divider, ProceedingTerms, TextSlot, TopBarBottomSheetTall } from '../../components';
import { PROFILE_STATUS, routes } from '../../config';
import { sendAdjustEvent } from '../../hooks/adjustEvent';
import { LogRocketTracking } from '../../hooks/logRocket';
import { sessionLateNavigation } from '../../hooks/useMayAct';
import { useTranslate } from '../../i18n';
import LogoOrange from '../../icons/LogoOrange';
import { errorBodyOf, LoginErrorCode, tolgeeErrorHandle, ToastError } from '../../net/errors';
import { saveSignInTokens } from '../../net/signInTokens';
import { login } from '../../services/auth';
import { getProfile } from '../../services/profile';
import {
  selectFlagsValues,
  updateAppState,
  updateProfile,
  updateUserState,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { getMode, getTokenByMode } from '../../theme';
import { scaleSizeFigma } from '../../utils/scaling';
import { is2FAToken } from '../../utils/twoFactor';
import { ThirdPartySignup } from '../onboarding/components/ThirdPartySignup';
import {
  ContinueWithEmailForm,
  type LoginFields,
  type LoginOutcome,
} from './components/ContinueWithEmailForm';

/** Which field shows a login refusal, by its error code. */
export const LOGIN_ERROR_FIELD: Record<number, keyof LoginFields> = {
  [LoginErrorCode.UserDoesNotExist]: 'email',
  [LoginErrorCode.UserAlreadyExist]: 'email',
  [LoginErrorCode.InvalidPassword]: 'password',
  [LoginErrorCode.InvalidUserPassword]: 'password',
};

/** Where a profile read of a second-factor account sends the user. */
export function nextAfterLoginProfile(status: string): 'OpenMail' | 'SignupPhone' | 'SetupPin' {
  // Any status other than these two, even an unknown one, leads to SetupPin.
  if (status === PROFILE_STATUS.pendingEmailVerification) return 'OpenMail';
  if (status === PROFILE_STATUS.pendingPhoneVerification) return 'SignupPhone';
  return 'SetupPin';
}

type Destination = 'Login2FA' | 'SignupPhone' | 'OpenMail' | 'SetupPin';

/** The login sheet: e-mail and password, Google sign-in and the legal links. */
export function Login({ navigation, route }: AuthScreenProps<'Login'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const links = useAppSelector(selectFlagsValues).links;

  const onClose = () => {
    // When Login is the root there is nothing to go back to, so the intro is opened above it.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('VideoScreen');
  };

  const onLogin = async ({ email, password }: LoginFields): Promise<LoginOutcome> => {
    Keyboard.dismiss();
    // The sheet closes on the way: what follows leads on while the session is current.
    const late = sessionLateNavigation(navigation);
    let answer;
    let secondFactorOnly: boolean;
    try {
      answer = await login({ email, password });
      // Kept inside the try: a token that makes this check throw ends like a failed request,
      // before anything is stored or the sheet closes.
      secondFactorOnly = is2FAToken(answer.token);
    } catch (error) {
      const body = errorBodyOf(error);
      // Code 310 gives 'password' and its message. Code 500, or an error without a body, gives
      // undefined, and the form receives null.
      const field = body?.errorCode !== undefined ? LOGIN_ERROR_FIELD[body.errorCode] : undefined;
      const message = tolgeeErrorHandle(body);
      return field && message ? { field, message } : null;
    }
    // Set before the token reaches the state, so whoever sees the new token also sees that the
    // sign-in is still under way.
    dispatch(updateAppState({ isAuth: 'inProgress' }));
    // The tokens are stored before the profile is read, because getProfile is given no token and
    // has to find it by itself.
    const tokens = await saveSignInTokens(answer);
    dispatch(
      updateUserState({
        token: tokens.token,
        enabled_2fa: answer.enabled_2fa,
        refreshToken: tokens.refreshToken,
        phone: answer.phone,
        enabled_google_authenticator: answer.enabled_google_authenticator,
      }),
    );
    LogRocketTracking('UserLogin', { email, phone: answer.phone ?? '' });

    // The sheet closes first; the next screen opens from the one below it.
    const stack = navigation.getState().key;
    // Call this after the pop has been requested. The target is the key of this stack, read while
    // the sheet is still in it, so the action reaches the right navigator although the sheet is
    // gone.
    const goOn = (name: Destination) => {
      // OpenMail is the one destination that takes parameters; deepLinking false says that it was
      // not opened from a link.
      const params: AuthStackParamList[Destination] =
        name === 'OpenMail' ? { c: '', u: '', deepLinking: false } : undefined;
      void late((next) =>
        next.dispatch({ ...CommonActions.navigate(name, params), target: stack }),
      );
    };
    // With [VideoScreen, Login] this leaves [VideoScreen], and goOn then makes it [VideoScreen,
    // Login2FA]. In the opposite order the pop would take off the new screen.
    void late((next) => next.pop());

    // Tested before the flags: with such a token the profile is not read until the code has been
    // verified.
    if (secondFactorOnly) {
      goOn('Login2FA');
      return { signedIn: true };
    }
    // Both factors must be off to get here. With SMS off and the authenticator on, the profile is
    // read instead.
    if (!answer.enabled_2fa && !answer.enabled_google_authenticator) {
      goOn('SignupPhone');
      return { signedIn: true };
    }
    // The request is started first and awaited after the event is sent, so the event does not
    // depend on the outcome of the read.
    const reading = getProfile();
    sendAdjustEvent('user_account_login');
    try {
      const profile = await reading;
      dispatch(updateProfile(profile));
      goOn(nextAfterLoginProfile(profile.status));
    } catch {
      // The sheet is already closed, so a toast carries the failure. The user stays on the screen
      // below with the tokens stored.
      ToastError(t('error-message'));
    }
    // Also returned after a failed profile read, since the login itself succeeded and there is no
    // field to blame.
    return { signedIn: true };
  };

  // Catches what the inner try does not cover, such as tokens that could not be stored. The form
  // then gets null, not a rejected promise.
  const onLoginSafely = (fields: LoginFields) => onLogin(fields).catch((): LoginOutcome => null);

  const background = getTokenByMode('Semantic.color.background.background-default', mode);

  // The reset request replaces the sheet, so going back from it skips the login. WebView opens on
  // top, and the typed fields survive under it.
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="login">
      <TopBarBottomSheetTall
        mode={mode}
        controlBar
        showTitle={false}
        iconLeft={false}
        iconRight
        iconRightname="close"
        iconRightClick={onClose}
        withBigTitle={false}
        testID="login-header"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LogoOrange width={64} height={64} />
        <TextSlot
          mode={mode}
          size="l"
          alignment="left"
          titleText={t('title-login')}
          descriptionText={t('title-login-2')}
        />
        <ContinueWithEmailForm
          alreadyUser={route.params?.alreadyUser}
          showEmail={route.params?.showEmail}
          onLogin={onLoginSafely}
          onForgotPassword={() => navigation.replace(routes.forgotPassword, { type: 'email' })}
        />
        <Divider mode={mode} />
        <ThirdPartySignup />
        <ProceedingTerms
          mode={mode}
          terms={{ uri: links.termsAndCondition, title: t('title-terms-conditions') }}
          privacy={{ uri: links.privacyPolicy, title: t('title-privacy-and-policy') }}
          privacyLabel={t('title-privacy-policy')}
          onOpen={(page) => navigation.navigate('WebView', page)}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The sizes are scaled once when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    paddingHorizontal: scaleSizeFigma(16),
    paddingBottom: scaleSizeFigma(32),
    gap: scaleSizeFigma(24),
  },
});

import { CommonActions } from '@react-navigation/native';

import type { AuthScreenProps } from '../../navigation/routes';
import { CodeEntryLayout, UtilityDescription } from '../../components';
import { useCodeEntry } from '../../hooks/useCodeEntry';
import { useDeviceInfo } from '../../hooks/useDeviceInfo';
import { sessionLateNavigation } from '../../hooks/useMayAct';
import { useTranslate } from '../../i18n';
import { errorTextOf, ToastError } from '../../net/errors';
import { saveSignInTokens } from '../../net/signInTokens';
import { resendVerify2FALogin, verify2FA } from '../../services/auth';
import { getProfile } from '../../services/profile';
import type { UserProfile } from '../../model/types';
import {
  selectUser,
  updateProfile,
  updateUserState,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { getMode } from '../../theme';
import { getIntouch } from '../../platform/supportChat/getIntouch';

export { ERROR_LOOK_MS, RESEND_SECONDS } from '../../hooks/useCodeEntry';
/** From the stored profile to PIN set-up. */
export const SETUP_PIN_DELAY_MS = 500;

/** The login's second factor: the SMS or authenticator code, then PIN set-up. */
export function Login2FA({ navigation }: AuthScreenProps<'Login2FA'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const { enabled_2fa, enabled_google_authenticator, phone } = useAppSelector(selectUser);
  const { deviceName } = useDeviceInfo();

  const entry = useCodeEntry({
    check: (entered: string) => verify2FA(entered, deviceName),
    onChecked: async (answer) => {
      // This screen closes on the way: what follows leads on while the session is current.
      const late = sessionLateNavigation(navigation);
      const tokens = await saveSignInTokens(answer);
      dispatch(
        updateUserState({
          token: tokens.token,
          enabled_2fa: answer.enabled_2fa,
          refreshToken: tokens.refreshToken,
        }),
      );
      // The full tokens are stored: a failed profile read does not undo the
      // sign-in, the token watch of the root reads the profile again.
      let profile: UserProfile | null = null;
      try {
        profile = await getProfile();
      } catch {
        profile = null;
      }
      const stack = navigation.getState().key;
      await late((next) => next.popToTop());
      if (profile) dispatch(updateProfile(profile));
      // Not cleared on unmount: this screen is gone by then.
      setTimeout(
        () =>
          void late((next) =>
            next.dispatch({ ...CommonActions.navigate('SetupPin'), target: stack }),
          ),
        SETUP_PIN_DELAY_MS,
      );
    },
    requestCode: async () => {
      await resendVerify2FALogin();
      return true;
    },
    onRequestFailed: (failure) => ToastError(errorTextOf(failure) ?? t('error-message')),
  });

  const description =
    enabled_google_authenticator || !enabled_2fa
      ? t('2fa-screen-google-authenticator-description')
      : t('2fa-screen-phone-number-description', { phoneSlice: (phone ?? '').slice(-4) });

  return (
    <CodeEntryLayout
      {...entry}
      mode={mode}
      testID="login-2fa"
      title={t('textfield-6-digit')}
      description={description}
      onBack={() => navigation.goBack()}
      // No resend while a code is being checked.
      showResend={enabled_2fa && !entry.checking}
      countdownLook="plain"
    >
      <UtilityDescription
        mode={mode}
        size="s"
        description={t('2fa-screen-having-trouble')}
        ctaText={t('2fa-screen-get-support')}
        onPress={getIntouch}
        testID="login-2fa-support"
      />
    </CodeEntryLayout>
  );
}

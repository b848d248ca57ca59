import { CommonActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, Vibration, View } from 'react-native';

import type { AuthScreenProps } from '../../navigation/routes';
import {
  Loading,
  OTPInput,
  TextSlot,
  ToastInline,
  TopBarBottomSheetTall,
  UtilityDescription,
} from '../../components';
import { useResendCountdown } from '../../hooks/useCountdown';
import { useDeviceInfo } from '../../hooks/useDeviceInfo';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { useTimeouts } from '../../hooks/useTimeouts';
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
import { getFontStyle, getMode, getTokenByMode } from '../../theme';
import { scaleSizeFigma } from '../../utils/scaling';
import { getIntouch } from '../../platform/supportChat/getIntouch';

const CODE_LENGTH = 6;
/** Seconds before a new SMS code may be asked for. */
export const RESEND_SECONDS = 60;
/** How long a wrong code keeps its look before the field empties. */
export const ERROR_LOOK_MS = 3000;
/** From the stored profile to PIN set-up. */
export const SETUP_PIN_DELAY_MS = 500;
const RESENT_NOTICE_MS = 2000;

/** The login's second factor: the SMS or authenticator code, then PIN set-up. */
export function Login2FA({ navigation }: AuthScreenProps<'Login2FA'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const { enabled_2fa, enabled_google_authenticator, phone } = useAppSelector(selectUser);
  const { deviceName } = useDeviceInfo();
  const field = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [success, setSuccess] = useState(false);
  const [error, setError] = useState(false);
  const { countdown, restart: restartCountdown } = useResendCountdown(RESEND_SECONDS);
  const [resent, setResent] = useState(false);
  const later = useTimeouts();

  const onFailed = () => {
    setSuccess(false);
    setError(true);
    Vibration.vibrate();
    ToastError(t('error-message'));
    later(() => {
      setCode('');
      setError(false);
      field.current?.clear();
      field.current?.focus();
    }, ERROR_LOOK_MS);
  };

  // One attempt at a time: a code completed while one is handled starts nothing.
  const { run: verify, busy } = useSingleFlight(async (entered: string) => {
    try {
      let answer;
      try {
        answer = await verify2FA(entered, deviceName);
      } catch {
        onFailed();
        return;
      }
      setSuccess(true);
      Vibration.vibrate();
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
      navigation.popToTop();
      if (profile) dispatch(updateProfile(profile));
      // Not cleared on unmount: this screen is gone by then.
      setTimeout(
        () => navigation.dispatch({ ...CommonActions.navigate('SetupPin'), target: stack }),
        SETUP_PIN_DELAY_MS,
      );
    } catch {
      onFailed();
    }
  });

  const onChangeCode = (text: string) => {
    setCode(text);
    if (text.length === CODE_LENGTH) void verify(text);
  };

  // One new SMS per press, however quickly the link is tapped again.
  const { run: resend, busy: resendDisabled } = useSingleFlight(async () => {
    try {
      await resendVerify2FALogin();
      restartCountdown();
      setResent(true);
      later(() => setResent(false), RESENT_NOTICE_MS);
    } catch (failure) {
      ToastError(errorTextOf(failure) ?? t('error-message'));
    }
  });

  const description =
    enabled_google_authenticator || !enabled_2fa
      ? t('2fa-screen-google-authenticator-description')
      : t('2fa-screen-phone-number-description', { phoneSlice: (phone ?? '').slice(-4) });

  const colours = {
    background: getTokenByMode('Semantic.color.background.background-default', mode),
    text: getTokenByMode('Semantic.color.foreground.foreground-weak', mode),
    link: getTokenByMode('Semantic.color.accent.accent-stronger', mode),
  };

  return (
    <View style={[styles.screen, { backgroundColor: colours.background }]} testID="login-2fa">
      <TopBarBottomSheetTall
        mode={mode}
        controlBar
        showTitle
        title={t('2fa-screen-topbar-authenticate')}
        iconLeft
        iconLeftClick={() => navigation.goBack()}
        iconRight={false}
        withBigTitle={false}
      />
      <View style={styles.content}>
        <TextSlot
          mode={mode}
          size="l"
          alignment="left"
          titleText={t('textfield-6-digit')}
          descriptionText={description}
          testID="login-2fa-text"
        />
        <OTPInput
          ref={field}
          mode={mode}
          value={code}
          onChangeText={onChangeCode}
          autoFocus
          keyboardType="numeric"
          autoComplete="sms-otp"
          textContentType="oneTimeCode"
          error={error}
          success={success}
          accessibilityLabel={t('textfield-6-digit')}
          testID="login-2fa-code"
        />
        {enabled_2fa && !busy ? (
          countdown > 0 ? (
            <Text style={[BODY_STYLE, { color: colours.text }]} testID="login-2fa-countdown">
              {`${t('2fa-screen-resend-code')} ${countdown}s`}
            </Text>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: resendDisabled }}
              disabled={resendDisabled}
              onPress={() => void resend()}
              testID="login-2fa-resend"
            >
              <Text style={[BODY_STYLE, { color: colours.link }]}>
                {t('2fa-screen-resend-code-button')}
              </Text>
            </Pressable>
          )
        ) : null}
        {busy ? <Loading variant="primary" withBG mode={mode} testID="login-2fa-loading" /> : null}
        {resent ? (
          <ToastInline
            mode={mode}
            iconName="check-circle-outline"
            text={t('2fa-screen-code-resent-toast')}
          />
        ) : null}
        <UtilityDescription
          mode={mode}
          size="s"
          description={t('2fa-screen-having-trouble')}
          ctaText={t('2fa-screen-get-support')}
          onPress={getIntouch}
          testID="login-2fa-support"
        />
      </View>
    </View>
  );
}

const BODY_STYLE = getFontStyle('Text styles.Font/description/L');

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    paddingHorizontal: scaleSizeFigma(16),
    paddingBottom: scaleSizeFigma(32),
    gap: scaleSizeFigma(24),
  },
});

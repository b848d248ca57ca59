import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, Vibration, View } from 'react-native';

import type { RootScreenProps } from '../../navigation/routes';
import { Loading, OTPInput, TextSlot, ToastInline, TopBarBottomSheetTall } from '../../components';
import { useResendCountdown } from '../../hooks/useCountdown';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { useTimeouts } from '../../hooks/useTimeouts';
import { useTranslate } from '../../i18n';
import { ToastError } from '../../net/errors';
import { isRecord } from '../../services/envelope';
import { request2FAGeneric, verify2FAGeneric } from '../../services/users';
import { selectProfile, useAppSelector } from '../../store';
import { getFontStyle, getMode, getTokenByMode } from '../../theme';
import { scaleSizeFigma } from '../../utils/scaling';

const CODE_LENGTH = 6;
/** Seconds before a new code may be asked for. */
export const RESEND_SECONDS = 60;
/** How long a wrong code keeps its look before the field empties. */
export const ERROR_LOOK_MS = 3000;
/** From the success look to the caller's next step. */
export const NEXT_DELAY_MS = 300;
const RESENT_NOTICE_MS = 2000;

/** The non-empty token of an answer, if it carries one. */
function tokenOf(answer: unknown): string | undefined {
  return isRecord(answer) && typeof answer.token === 'string' && answer.token !== ''
    ? answer.token
    : undefined;
}

/**
 * The step-up code: verifies a 6-digit code against the challenge it was
 * opened with and hands the step-up token to the caller, which closes it.
 */
export function General2FA({ navigation, route }: RootScreenProps<'GeneralTwoFA'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const profile = useAppSelector(selectProfile);
  // Read once: reopening the route with other params must not swap the challenge.
  const challenge = useRef(route.params.token);
  // Callbacks and the phone always come from the current params.
  const params = useRef(route.params);
  params.current = route.params;
  const field = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [success, setSuccess] = useState(false);
  const [error, setError] = useState(false);
  const { countdown, restart: restartCountdown } = useResendCountdown(RESEND_SECONDS);
  const [resent, setResent] = useState(false);
  const later = useTimeouts();

  // One verification at a time: a code completed while one runs starts nothing.
  const { run: verify, busy: verifying } = useSingleFlight(async (entered: string) => {
    try {
      const { onVerify } = params.current;
      const answer = onVerify
        ? await onVerify(entered, challenge.current)
        : await verify2FAGeneric(entered, challenge.current);
      setSuccess(true);
      Vibration.vibrate();
      later(() => params.current.onNext?.(tokenOf(answer) ?? ''), NEXT_DELAY_MS);
    } catch {
      setError(true);
      Vibration.vibrate();
      ToastError(t('error-message'));
      later(() => {
        setCode('');
        setError(false);
        field.current?.clear();
        field.current?.focus();
      }, ERROR_LOOK_MS);
    }
  });

  const onChangeCode = (text: string) => {
    setCode(text);
    if (text.length === CODE_LENGTH) void verify(text);
  };

  // One new code per press: a second tap before the answer asks for nothing.
  const { run: resend, busy: resending } = useSingleFlight(async () => {
    try {
      const { onResend } = params.current;
      const answer: unknown = onResend ? await onResend() : await request2FAGeneric();
      // Nothing or false means no new code is on its way.
      if (answer === undefined || answer === null || answer === false) return;
      const token = tokenOf(answer);
      if (token) challenge.current = token;
      restartCountdown();
      setResent(true);
      later(() => setResent(false), RESENT_NOTICE_MS);
    } catch {
      // A failed resend shows nothing: the link stays offered.
    }
  });

  const phone = route.params.phone;
  let description = t('2fa-screen-google-authenticator-description');
  if (phone) {
    description = t('2fa-screen-phone-number-description', { phoneSlice: phone.slice(-4) });
  } else if (!profile?.enabled_google_authenticator && profile?.enabled_2fa) {
    description = t('2fa-screen-phone-number-description', {
      phoneSlice: (profile.phone ?? '').slice(-4),
    });
  }
  const showResend = Boolean(phone) || profile?.enabled_2fa === true;

  const colours = {
    background: getTokenByMode('Semantic.color.background.background-default', mode),
    text: getTokenByMode('Semantic.color.foreground.foreground-weak', mode),
    seconds: getTokenByMode('Semantic.color.foreground.foreground-weaker', mode),
    link: getTokenByMode('Semantic.color.accent.accent-stronger', mode),
  };

  return (
    <View style={[styles.screen, { backgroundColor: colours.background }]} testID="general-2fa">
      <StatusBar style="light" />
      <TopBarBottomSheetTall
        mode={mode}
        controlBar
        showTitle
        title={t('2fa-screen-topbar-authenticate')}
        iconLeft
        iconLeftClick={() => navigation.goBack()}
        iconLeftTestID="general-2fa-back"
        iconRight={false}
        withBigTitle={false}
      />
      <View style={styles.content}>
        <TextSlot
          mode={mode}
          size="l"
          alignment="left"
          titleText={t('2fa-screen-6-digit-code')}
          descriptionText={description}
          testID="general-2fa-text"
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
          accessibilityLabel={t('2fa-screen-6-digit-code')}
          testID="general-2fa-code"
        />
        {showResend ? (
          countdown > 0 ? (
            <Text style={[BODY_STYLE, styles.centred, { color: colours.text }]}>
              {`${t('2fa-screen-resend-code')} `}
              <Text style={{ color: colours.seconds }} testID="general-2fa-countdown">
                {`${countdown}s`}
              </Text>
            </Text>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: resending }}
              disabled={resending}
              onPress={() => void resend()}
              testID="general-2fa-resend"
            >
              <Text style={[BODY_STYLE, styles.centred, { color: colours.link }]}>
                {t('2fa-screen-resend-code-button')}
              </Text>
            </Pressable>
          )
        ) : null}
        {verifying ? (
          <Loading variant="primary" withBG mode={mode} testID="general-2fa-loading" />
        ) : null}
        {resent ? (
          <ToastInline
            mode={mode}
            iconName="check-circle-outline"
            text={t('2fa-screen-code-resent-toast')}
          />
        ) : null}
      </View>
    </View>
  );
}

const BODY_STYLE = getFontStyle('Text styles.Font/description/L');

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { textAlign: 'center' },
  content: {
    paddingHorizontal: scaleSizeFigma(16),
    paddingBottom: scaleSizeFigma(32),
    gap: scaleSizeFigma(24),
  },
});

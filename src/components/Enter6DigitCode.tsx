import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useIntervalExpiresIn } from './useIntervalExpiresIn';
import { useSingleFlight } from './useSingleFlight';
import { useTranslate } from '../i18n';
import { getFontStyle, getMode, getTokenByMode } from '../theme';
import { OTPInput } from './OTPInput';
import { ToastInline } from './ToastInline';

/** Seconds before a new code may be asked for. */
export const RESEND_SECONDS = 60;
/** How long "Code resent" shows. */
export const RESENT_NOTICE_MS = 2000;
/** From an error look to the emptied, focused field. */
export const ERROR_CLEAR_MS = 3000;

export interface Enter6DigitCodeProps {
  code: string;
  setCode: (text: string) => void;
  /**
   * Asked for a new code. When it returns a promise, the notice and the new
   * countdown wait for it and do not come when it rejects.
   */
  onPressResend: () => unknown;
  onTimeExpire?: () => void;
  showCounter?: boolean;
  showResend?: boolean;
  showResendInBtn?: boolean;
  success?: boolean;
  showError?: boolean;
  testID?: string;
}

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as Promise<unknown> | null)?.then === 'function';

/** Six code boxes with SMS autofill, a 60 s resend countdown and the resend link. */
export function Enter6DigitCode({
  code,
  setCode,
  onPressResend,
  onTimeExpire,
  showCounter = true,
  showResend = true,
  showResendInBtn = true,
  success = false,
  showError = false,
  testID = 'enter-6-digit-code',
}: Enter6DigitCodeProps) {
  const mode = getMode();
  const { t } = useTranslate();
  const field = useRef<TextInput>(null);
  const { expiresIn, restartInterval } = useIntervalExpiresIn({ seconds: RESEND_SECONDS });
  const [codeResent, setCodeResent] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    field.current?.focus();
  }, []);

  const expire = useRef(onTimeExpire);
  expire.current = onTimeExpire;
  useEffect(() => {
    if (expiresIn === 0) expire.current?.();
  }, [expiresIn]);

  // Each time the error look comes on: empty the field and focus it 3000 ms later.
  useEffect(() => {
    if (!showError) return undefined;
    const timer = setTimeout(() => {
      field.current?.clear();
      field.current?.focus();
    }, ERROR_CLEAR_MS);
    return () => clearTimeout(timer);
  }, [showError]);

  useEffect(() => {
    if (!codeResent) return undefined;
    const timer = setTimeout(() => setCodeResent(false), RESENT_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [codeResent]);

  const resent = () => {
    if (!mounted.current) return;
    setCodeResent(true);
    restartInterval();
  };

  // One request per press: a second tap before the answer asks for nothing.
  const { run: resend, busy: resending } = useSingleFlight(async () => {
    const result = onPressResend();
    if (isPromise(result)) await result;
    resent();
  });
  const onResend = () => {
    resend().catch(() => undefined);
  };

  const colours = {
    text: getTokenByMode('Semantic.color.foreground.foreground-weak', mode),
    link: getTokenByMode('Semantic.color.accent.accent-stronger', mode),
  };

  return (
    <View style={styles.block} testID={testID}>
      <OTPInput
        ref={field}
        mode={mode}
        value={code}
        onChangeText={setCode}
        error={showError}
        success={success}
        autoFocus
        keyboardType="numeric"
        autoCapitalize="none"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        testID={`${testID}-field`}
      />
      {expiresIn >= 1 && showCounter ? (
        <Text style={[TEXT, { color: colours.text }]} testID={`${testID}-countdown`}>
          {`${t('resend-code-in')} ${expiresIn}${expiresIn === 1 ? '' : 's'} `}
        </Text>
      ) : null}
      {expiresIn === 0 && showResend && showResendInBtn ? (
        <Pressable
          accessibilityRole="button"
          onPress={onResend}
          disabled={resending}
          testID={`${testID}-resend`}
        >
          <Text style={[TEXT, { color: colours.link }]}>{t('resend-code')}</Text>
        </Pressable>
      ) : null}
      {codeResent ? <ToastInline mode={mode} text="Code resent" style={styles.notice} /> : null}
    </View>
  );
}

const TEXT = getFontStyle('Text styles.Font/description/L');

const styles = StyleSheet.create({
  block: { gap: getTokenByMode('Core.spacing.4x', 'default'), alignItems: 'flex-start' },
  notice: { alignSelf: 'flex-start' },
});

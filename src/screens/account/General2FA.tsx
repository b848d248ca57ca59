import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';

import type { RootScreenProps } from '../../navigation/routes';
import { CodeEntryLayout } from '../../components';
import { useCodeEntry } from '../../hooks/useCodeEntry';
import { useTimeouts } from '../../hooks/useTimeouts';
import { useTranslate } from '../../i18n';
import { isRecord } from '../../services/envelope';
import { request2FAGeneric, verify2FAGeneric } from '../../services/users';
import { selectProfile, useAppSelector } from '../../store';
import { getMode } from '../../theme';

export { ERROR_LOOK_MS, RESEND_SECONDS } from '../../hooks/useCodeEntry';
/** From the success look to the caller's next step. */
export const NEXT_DELAY_MS = 300;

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
  const later = useTimeouts();

  const entry = useCodeEntry<unknown>({
    check: (entered: string) => {
      const { onVerify } = params.current;
      return onVerify
        ? onVerify(entered, challenge.current)
        : verify2FAGeneric(entered, challenge.current);
    },
    onChecked: (answer) => {
      later(() => params.current.onNext?.(tokenOf(answer) ?? ''), NEXT_DELAY_MS);
    },
    requestCode: async () => {
      const { onResend } = params.current;
      const answer: unknown = onResend ? await onResend() : await request2FAGeneric();
      // Nothing or false means no new code is on its way.
      if (answer === undefined || answer === null || answer === false) return false;
      const token = tokenOf(answer);
      if (token) challenge.current = token;
      return true;
    },
    // A failed resend shows nothing: the link stays offered.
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

  return (
    <>
      <StatusBar style="light" />
      <CodeEntryLayout
        {...entry}
        mode={mode}
        testID="general-2fa"
        title={t('2fa-screen-6-digit-code')}
        description={description}
        onBack={() => navigation.goBack()}
        showResend={showResend}
        countdownLook="split"
      />
    </>
  );
}

/*
 * Checks the SMS code of sign-up and leads on to the questionnaire. There is no submit button: the
 * last digit starts the check. A refusal only raises the error flag, and an effect later empties
 * the boxes for another try. An accepted code sets the success flag, which blocks further checks
 * while the profile is read and the navigation stack is replaced.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import type { AuthScreenProps } from '../../navigation/routes';
import { Enter6DigitCode, TextSlot, TopBarBottomSheetTall } from '../../components';
import { LogRocketTagName } from '../../hooks/logRocket';
import { useLateNavigation } from '../../hooks/useMayAct';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { useTimeouts } from '../../hooks/useTimeouts';
import { isProfileAnswer } from '../../hooks/useWatchTokenAndUpdateProfile';
import { useTranslate } from '../../i18n';
import { RecordingMask } from '../../platform/sessionRecording/RecordingMask';
import { errorBodyOf, tolgeeErrorHandle, ToastError } from '../../net/errors';
import { resendVerify2FAReg, verify2FAReg } from '../../services/auth';
import { getProfile } from '../../services/profile';
import { selectSignupForm, updateProfile, useAppDispatch, useAppSelector } from '../../store';
import { getMode, getTokenByMode } from '../../theme';

/** From the sixth digit to the verify request. */
export const VERIFY_DELAY_MS = 50;
/** A refused code stays on screen this long before it is cleared. */
export const FAILED_CODE_CLEAR_MS = 2000;
/** From an accepted code to the questionnaire. */
export const TO_QUESTIONNAIRE_MS = 100;

/**
 * Decides both when a check starts and when a refused code may be cleared, so the two stay in
 * step.
 */
const CODE_LENGTH = 6;

/** The sign-up road's SMS code step. */
export function SignupVerification({ navigation }: AuthScreenProps<'SignupVerification'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const { country, mobileNumber } = useAppSelector(selectSignupForm);
  const [code, setCode] = useState('');
  const [success, setSuccess] = useState(false);
  const [error, setError] = useState(false);
  const later = useTimeouts();
  const late = useLateNavigation(navigation);

  useFocusEffect(useCallback(() => LogRocketTagName('SU_SignupVerification'), []));

  // One check per code, from the sixth digit until the answer has been handled.
  const { run: verify } = useSingleFlight(async (entered: string) => {
    Keyboard.dismiss();
    // Awaited inside the single flight, so these 50 ms already count as part of the running check.
    await new Promise<void>((resolve) => later(resolve, VERIFY_DELAY_MS));
    try {
      await verify2FAReg(entered);
    } catch {
      // The boxes' error look says it, and nothing else does.
      setError(true);
      // Ends the flight with the refused digits still in the boxes; the effect below clears them.
      return;
    }
    // The code is spent: whatever the profile read does, the road goes on.
    setSuccess(true);
    try {
      const profile: unknown = await getProfile();
      // An answer of another shape is passed over like a failed read, and the user still moves on.
      if (isProfileAnswer(profile)) dispatch(updateProfile(profile));
    } catch {
      // The tab shell reads the profile again once signed in.
    }
    // The timer is not awaited, so the flight ends before the screen changes; for those 100 ms the
    // success flag alone prevents another check. The reset leaves the questionnaire as the only
    // route, so going back cannot reach the spent code.
    later(
      () => void late((next) => next.reset({ index: 0, routes: [{ name: 'Questionnaire' }] })),
      TO_QUESTIONNAIRE_MS,
    );
  });

  const onChangeCode = (text: string) => {
    setCode(text);
    if (text.length === CODE_LENGTH && !success) void verify(text);
  };

  // The timer runs only while a refused code is complete. Deleting a digit, from six to five, runs
  // the cleanup, so a correction begun after 500 ms is not wiped at 2000.
  useEffect(() => {
    if (!error || code.length !== CODE_LENGTH) return undefined;
    const timer = setTimeout(() => {
      setError(false);
      setCode('');
    }, FAILED_CODE_CLEAR_MS);
    return () => clearTimeout(timer);
  }, [error, code.length]);

  const onResend = async () => {
    try {
      await resendVerify2FAReg();
    } catch (failure) {
      // The translated general text stands in when the failure yields no message of its own.
      ToastError(tolgeeErrorHandle(errorBodyOf(failure)) || t('error-message'));
      // Thrown again so that the code boxes, which called this, also learn that the resend failed.
      throw failure;
    }
  };

  const background = getTokenByMode('Semantic.color.background.background-default', mode);
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="signup-verification">
      <TopBarBottomSheetTall
        mode={mode}
        title="Authenticate"
        showTitle
        iconLeft
        iconLeftname="arrow-left"
        iconLeftClick={() => navigation.goBack()}
        iconRight={false}
        withBigTitle={false}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RecordingMask>
          <TextSlot
            mode={mode}
            size="l"
            alignment="left"
            titleText={t('textfield-6-digit')}
            descriptionText={`${t('phone-sms-verification-code')} ${country.phone} ${mobileNumber}`}
          />
        </RecordingMask>
        <Enter6DigitCode
          code={code}
          setCode={onChangeCode}
          success={success}
          showError={error}
          onPressResend={onResend}
          onTimeExpire={() => undefined}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    paddingHorizontal: getTokenByMode('Core.spacing.4x', 'default'),
    paddingTop: getTokenByMode('Core.spacing.4x', 'default'),
    gap: getTokenByMode('Core.spacing.6x', 'default'),
  },
});

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import type { AuthScreenProps } from '../../navigation/routes';
import { ButtonDocked, PasswordChecklist, PasswordInput, TextSlot, TopBar } from '../../components';
import { sendAdjustEvent } from '../../hooks/adjustEvent';
import { LogRocketTracking, LogRocketTagName } from '../../hooks/logRocket';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { useTranslate } from '../../i18n';
import { errorTextOf, ToastError } from '../../net/errors';
import { saveSignInTokens } from '../../net/signInTokens';
import { analytics } from '../../platform/analytics';
import { register } from '../../services/auth';
import { getProfile } from '../../services/profile';
import {
  selectSignupForm,
  updateProfile,
  updateUserState,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { getMode, getTokenByMode } from '../../theme';
import { checkPasswordRules, meetsPasswordRules } from '../../utils/passwordRules';
import { scaleSizeFigma } from '../../utils/scaling';
import { SIGNUP_NEXT_DELAY_MS, SIGNUP_PROGRESS_WIDTH } from './Signup';

/** The sign-up step of the password, which registers the account. */
export function SignupEmail({ navigation }: AuthScreenProps<'SignupPassword'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const form = useAppSelector(selectSignupForm);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [mismatch, setMismatch] = useState(false);
  const [passwordLeft, setPasswordLeft] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  // Set once the account exists: the road goes on by itself, never registers again.
  const [registered, setRegistered] = useState(false);
  const nextStep = useRef<ReturnType<typeof setTimeout> | null>(null);
  const rules = checkPasswordRules(password);

  useFocusEffect(useCallback(() => LogRocketTagName('SU_SignupPassword'), []));

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
      if (nextStep.current) clearTimeout(nextStep.current);
    };
  }, []);

  const onConfirmationLeft = () => setMismatch(password !== confirmation);
  const onPasswordLeft = () => {
    if (mismatch) setMismatch(password !== confirmation);
    setPasswordLeft(true);
  };

  const toOpenMail = () => {
    nextStep.current = setTimeout(
      () => navigation.navigate('OpenMail', { c: '', u: '', deepLinking: false }),
      SIGNUP_NEXT_DELAY_MS,
    );
  };

  // One registration per press: a second Proceed before the answer sends nothing.
  const { run: signUp, busy } = useSingleFlight(async () => {
    const { email, firstName, lastName } = form;
    let made = false;
    try {
      const answer = await register({ email, password, firstName, lastName });
      const tokens = await saveSignInTokens(answer);
      made = true;
      setRegistered(true);
      dispatch(
        updateUserState({
          token: tokens.token,
          refreshToken: tokens.refreshToken,
          enabled_2fa: answer.enabled_2fa,
          status: 'pendingEmailVerification',
        }),
      );
      LogRocketTracking('UserSignUp', { email });
      sendAdjustEvent('user_registration_email_submitted');
      const profile = await getProfile();
      if (!profile) throw new Error('Something went wrong');
      analytics.logEvent('UserSignUp', { email, id: profile.id }).catch(() => undefined);
      dispatch(updateProfile(profile));
      toOpenMail();
    } catch (error) {
      // The account exists once registered: the e-mail wait reads the profile itself.
      if (made) {
        toOpenMail();
        return;
      }
      const text = errorTextOf(error);
      if (text) {
        setPasswordError(text);
        ToastError(text);
      }
    }
  });

  const onProceed = () => {
    Keyboard.dismiss();
    if (password === '' && confirmation === '') return;
    if (!registered) void signUp();
  };

  const canProceed =
    password !== '' &&
    confirmation !== '' &&
    password === confirmation &&
    meetsPasswordRules(password);
  const background = getTokenByMode('Semantic.color.background.background-default', mode);

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={[styles.screen, { backgroundColor: background }]} testID="signup-password">
        <TopBar
          variant="progress"
          mode={mode}
          showTitle={false}
          iconLeft
          onLeftIconPress={() => navigation.pop()}
          progressPercent={50}
          progressBarWidth={SIGNUP_PROGRESS_WIDTH}
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {keyboardShown ? null : (
            <TextSlot
              mode={mode}
              size="l"
              alignment="left"
              titleText={t('title-setup-password')}
              descriptionText={t('title-setup-password-description')}
            />
          )}
          <PasswordInput
            mode={mode}
            iconLeft={false}
            hint={false}
            label={t('textfield-label-password')}
            placeholder={t('textfield-password')}
            value={password}
            onChangeText={setPassword}
            onBlur={onPasswordLeft}
            autoCapitalize="none"
            autoCorrect={false}
            error={passwordError !== ''}
            hintText={passwordError}
            testID="signup-password-input"
            errorTestID="signup-password-error"
            onClickRightIconTestID="signup-password-eye"
          />
          <PasswordChecklist
            mode={mode}
            rules={rules}
            left={passwordLeft}
            testID="signup-password-rules"
          />
          <PasswordInput
            mode={mode}
            iconLeft={false}
            hint={false}
            label={t('textfield-label-confirm-password')}
            placeholder={t('textfield-placeholder-confirm-password')}
            value={confirmation}
            onChangeText={setConfirmation}
            onBlur={onConfirmationLeft}
            autoCapitalize="none"
            autoCorrect={false}
            error={mismatch}
            hintText={t('validation-password-not-matched')}
            testID="signup-confirm-input"
            errorTestID="signup-confirm-error"
            onClickRightIconTestID="signup-confirm-eye"
          />
        </ScrollView>
        <ButtonDocked
          mode={mode}
          variant="primary"
          size="xl"
          label={t('button-proceed')}
          disabled={!canProceed}
          loading={busy && !registered}
          onPress={onProceed}
          testID="signup-password-proceed"
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    paddingHorizontal: scaleSizeFigma(16),
    paddingBottom: scaleSizeFigma(32),
    gap: scaleSizeFigma(16),
  },
});

/*
 * Takes a new password twice, registers the account with the e-mail and names gathered in the
 * store, and moves on to the mail screen. Proceed runs one guarded chain: register, save the
 * tokens, update the user state, load the profile, then start the navigation timer. Saving the
 * tokens divides the failures: an earlier error keeps the user here, a later one still leads on.
 * The password hook holds both texts and the rules, while this screen tracks the mismatch and the
 * keyboard.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { AuthScreenProps } from '../../navigation/routes';
import { NewPasswordFields, TextSlot } from '../../components';
import { sendAdjustEvent } from '../../hooks/adjustEvent';
import { LogRocketTracking, LogRocketTagName } from '../../hooks/logRocket';
import { useNewPassword } from '../../hooks/useNewPassword';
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
import { getMode } from '../../theme';
import { scaleSizeFigma } from '../../utils/scaling';
import { SignupStep } from './components/SignupStep';
import { SIGNUP_NEXT_DELAY_MS } from './Signup';

/** The sign-up step of the password, which registers the account. */
export function SignupEmail({ navigation }: AuthScreenProps<'SignupPassword'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const form = useAppSelector(selectSignupForm);
  const newPassword = useNewPassword();
  const { password, confirmation } = newPassword;
  const [passwordError, setPasswordError] = useState('');
  const [mismatch, setMismatch] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  // Set once the account exists: the road goes on by itself, never registers again.
  const [registered, setRegistered] = useState(false);
  const nextStep = useRef<ReturnType<typeof setTimeout> | null>(null);

  useFocusEffect(useCallback(() => LogRocketTagName('SU_SignupPassword'), []));

  // The title makes room for the fields while the keyboard is open. With no dependencies the
  // listeners are added once, and the cleanup at unmount also cancels a pending navigation.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
      if (nextStep.current) clearTimeout(nextStep.current);
    };
  }, []);

  // Compared on leaving the field, so no mismatch is reported while the confirmation is still
  // being typed.
  const onConfirmationLeft = () => setMismatch(password !== confirmation);
  const onPasswordLeft = () => {
    // Leaving the first field can keep or clear a shown mismatch but not raise one: with "abc"
    // here and an empty confirmation the flag stays false.
    if (mismatch) setMismatch(password !== confirmation);
    newPassword.markPasswordLeft();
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
    // A plain variable beside the registered state, because the catch block of this same run needs
    // the value at once, while the state shows only in a later render.
    let made = false;
    try {
      const answer = await register({ email, password, firstName, lastName });
      const tokens = await saveSignInTokens(answer);
      made = true;
      setRegistered(true);
      // Comes after the saving because the token pair is taken from its result, not from the
      // answer.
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
      // A missing profile is turned into an error to reach the catch block. made is already true
      // there, so this text is not shown and the mail screen still opens.
      if (!profile) throw new Error('Something went wrong');
      // Not awaited, and a rejection is dropped, so failed logging neither delays the sign-up nor
      // sends it into the catch block.
      analytics.logEvent('UserSignUp', { email, id: profile.id }).catch(() => undefined);
      dispatch(updateProfile(profile));
      toOpenMail();
    } catch (error) {
      // The account exists once registered: the e-mail wait reads the profile itself.
      if (made) {
        toOpenMail();
        return;
      }
      // registered is still false on this path, so the next press sends a new registration.
      const text = errorTextOf(error);
      if (text) {
        setPasswordError(text);
        ToastError(text);
      }
    }
  });

  const onProceed = () => {
    Keyboard.dismiss();
    // Two empty fields end here without a request. Other unfinished input is held back by the
    // button, which is disabled while canProceed is false.
    if (password === '' && confirmation === '') return;
    // busy ends when the chain ends, but the 100 ms timer is still running then; registered covers
    // that gap and a later return to this screen. It also ends the button's loading state before
    // the profile has arrived.
    if (!registered) void signUp();
  };

  return (
    <SignupStep
      mode={mode}
      testID="signup-password"
      progressPercent={50}
      onBack={() => navigation.pop()}
      gap={scaleSizeFigma(16)}
      proceedDisabled={!newPassword.canProceed}
      proceedLoading={busy && !registered}
      onProceed={onProceed}
      proceedTestID="signup-password-proceed"
    >
      {keyboardShown ? null : (
        <TextSlot
          mode={mode}
          size="l"
          alignment="left"
          titleText={t('title-setup-password')}
          descriptionText={t('title-setup-password-description')}
        />
      )}
      <NewPasswordFields
        mode={mode}
        testID="signup"
        password={password}
        onChangePassword={newPassword.setPassword}
        onPasswordBlur={onPasswordLeft}
        passwordError={passwordError}
        confirmation={confirmation}
        onChangeConfirmation={newPassword.setConfirmation}
        onConfirmationBlur={onConfirmationLeft}
        mismatch={mismatch}
        mismatchText={t('validation-password-not-matched')}
        rules={newPassword.rules}
        passwordLeft={newPassword.passwordLeft}
      />
    </SignupStep>
  );
}

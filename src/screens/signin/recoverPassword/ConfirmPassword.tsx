/*
 * Turns the two values carried by a reset link into a reset token and lets the user set a new
 * password with it. The screen's status picks the body: a spinner while the link is checked, the
 * password form once a token is held, or the invalid-link view when the check fails. The token
 * goes from the verification answer into the screen's state, then as a prop to the form, which
 * sends it with the new password and moves on to the success page. Without both link values
 * nothing is verified and just the top bar shows.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { ValidationError } from 'yup';

import type { AuthScreenProps, AuthStackParamList } from '../../../navigation/routes';
import {
  ButtonDocked,
  FailScreenDeepLinkIcon,
  Loading,
  NewPasswordFields,
  TextSlot,
  TopBar,
} from '../../../components';
import { routes } from '../../../config';
import { useNewPassword } from '../../../hooks/useNewPassword';
import { useLateNavigation } from '../../../hooks/useMayAct';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { useTranslate } from '../../../i18n';
import { getErrorResDataMsg } from '../../../net/errors';
import {
  forgotPasswordDeepLinking,
  resendForgotPasswordDeepLinking,
  verifyForgotPasswordDeepLinking,
} from '../../../services/auth';
import { getMode, getTokenByMode } from '../../../theme';
import StaticStrings from '../../../theme/constants/strings';
import { scaleSizeFigma } from '../../../utils/scaling';
import { signupPasswordValidate } from '../../../utils/validation';

const UNKNOWN_ERROR = 'Unknown error occured';
const PASSWORD_MAX_LENGTH = 32;

type AuthNavigation = NativeStackNavigationProp<AuthStackParamList>;

/** The text a refused new-password request shows under the password field. */
export function newPasswordErrorText(error: unknown): string {
  const message = getErrorResDataMsg(error);
  if (typeof message === 'string') return message;
  // An object message is searched in order, and an empty or non-string entry falls through: {
  // translation: '', fallback: 'Too short' } gives 'Too short', and {} gives UNKNOWN_ERROR.
  if (message !== null && typeof message === 'object') {
    const { translation, fallback } = message as { translation?: unknown; fallback?: unknown };
    if (typeof translation === 'string' && translation !== '') return translation;
    if (typeof fallback === 'string' && fallback !== '') return fallback;
  }
  return UNKNOWN_ERROR;
}

export interface ConfirmPasswordModuleProps {
  /** The reset token of the verified link; kept in memory only. */
  token: string;
  title?: string;
  subtitle?: string;
  /** Called after a refused request. */
  showFailure?: () => void;
}

/** The new-password form of a verified reset link. */
export function ConfirmPasswordModule({
  token,
  title = 'Setup your password',
  subtitle = 'Make sure you enter a unique and hard to guess password.',
  showFailure,
}: ConfirmPasswordModuleProps) {
  const mode = getMode();
  const { t } = useTranslate();
  const navigation = useNavigation<AuthNavigation>();
  const late = useLateNavigation(navigation);
  const newPassword = useNewPassword();
  const { password, confirmation, meetsRules } = newPassword;
  const [passwordError, setPasswordError] = useState('');

  // One reset per press: a second Proceed before the answer sends nothing.
  const { run: send, busy } = useSingleFlight(async () => {
    Keyboard.dismiss();
    try {
      await forgotPasswordDeepLinking(
        { newPassword: password, confirmNewPassword: confirmation },
        token,
      );
      // Reached once the request has resolved. A refusal skips this step, so the form stays open
      // with its typed values and the error text.
      await late((next) => next.navigate('PasswordResetSuccess'));
    } catch (error) {
      // The callback is optional: ConfirmPassword passes none, and there the text under the field
      // is the whole feedback.
      showFailure?.();
      setPasswordError(newPasswordErrorText(error));
    }
  });

  // The schema check runs before the single flight, so a password that breaks a rule shows its
  // message and never reaches the backend.
  const onProceed = async () => {
    try {
      await signupPasswordValidate.validate({ password, confirmPassword: confirmation });
    } catch (failure) {
      // The schema also asks for a lower-case letter, which the checklist does not show.
      if (failure instanceof ValidationError) setPasswordError(failure.message);
      // Stops on whatever the validation threw; a failure that is not a ValidationError leaves the
      // field text as it was.
      return;
    }
    await send();
  };

  // An empty confirmation is not flagged, so the form opens without an error. After that, equal
  // texts are not enough: 'abc' typed twice still counts as a mismatch while 'abc' fails the
  // rules.
  const mismatch = confirmation !== '' && (!meetsRules || password !== confirmation);

  // With taps set to "handled", a press on a control inside the scroll view works while the
  // keyboard is open instead of just closing it.
  return (
    <>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextSlot
          mode={mode}
          size="l"
          alignment="left"
          titleText={title}
          descriptionText={subtitle}
        />
        <NewPasswordFields
          mode={mode}
          testID="reset"
          password={password}
          onChangePassword={newPassword.setPassword}
          onPasswordBlur={newPassword.markPasswordLeft}
          passwordError={passwordError}
          confirmation={confirmation}
          onChangeConfirmation={newPassword.setConfirmation}
          mismatch={mismatch}
          mismatchText={StaticStrings.ERRORS.passwordMisMatched}
          rules={newPassword.rules}
          passwordLeft={newPassword.passwordLeft}
          passwordInput={{
            autoFocus: true,
            maxLength: PASSWORD_MAX_LENGTH,
            returnKeyType: 'next',
            submitBehavior: 'submit',
          }}
          confirmationInput={{ maxLength: PASSWORD_MAX_LENGTH, returnKeyType: 'send' }}
        />
      </ScrollView>
      <ButtonDocked
        mode={mode}
        variant="primary"
        size="xl"
        label={t('button-proceed')}
        disabled={!newPassword.canProceed}
        loading={busy}
        onPress={() => void onProceed()}
        testID="reset-proceed"
      />
    </>
  );
}

/** The view of a reset link that could not be verified. */
export function InvalidLink({ onPress }: { onPress: () => Promise<void> }) {
  const mode = getMode();
  const { t } = useTranslate();
  // One new link per press.
  const { run: press, busy } = useSingleFlight(onPress);
  return (
    <>
      <ScrollView contentContainerStyle={[styles.content, styles.centred]} testID="invalid-link">
        <FailScreenDeepLinkIcon />
        <TextSlot
          mode={mode}
          size="l"
          alignment="center"
          titleText={t('title-link-invalid-expire')}
          descriptionText={t('title-link-expire-message')}
        />
      </ScrollView>
      <ButtonDocked
        mode={mode}
        variant="primary"
        size="xl"
        label={t('button-resend-link')}
        loading={busy}
        onPress={() => void press()}
        testID="invalid-link-resend"
      />
    </>
  );
}

/**
 * 'verifying' leads to 'confirm' or 'invalid', and no code here leads back. null means that a link
 * value was missing from the start.
 */
type LinkStatus = 'verifying' | 'confirm' | 'invalid' | null;

/** The landing of an e-mailed reset link: the link is verified, then a new password is set. */
export function ConfirmPassword({ navigation, route }: AuthScreenProps<'ConfirmPassword'>) {
  const mode = getMode();
  const { t } = useTranslate();
  // Absent params and absent values both become '', so the later checks need a single comparison.
  const u = route.params?.u ?? '';
  const c = route.params?.c ?? '';
  // Starting at 'verifying' puts the spinner in the first render, before the effect below has run.
  // A link with u but no c starts at null.
  const [status, setStatus] = useState<LinkStatus>(u !== '' && c !== '' ? 'verifying' : null);
  // The reset token lives in this screen's memory only.
  const [token, setToken] = useState('');
  // A ref keeps its value across effect runs and changes without a redraw.
  const verified = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, because the clean-up sets it to false. When React mounts effects
    // twice in development, the initial true alone would not survive.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One verification per mount, for the link the screen was opened with.
  useEffect(() => {
    if (verified.current || u === '' || c === '') return;
    // Marked before the call rather than in its answer, so a rerun caused by a changed u or c
    // finds it set and sends no second verification.
    verified.current = true;
    verifyForgotPasswordDeepLinking(u, c)
      .then((grant) => {
        // The answer is read as unknown: null or an object without a token gives undefined here
        // instead of throwing.
        const resetToken = (grant as { token?: unknown } | null)?.token;
        // Throwing hands an answer without a usable token to the catch below, so it ends in the
        // same invalid-link view as a failed request.
        if (typeof resetToken !== 'string' || resetToken === '') throw new Error('no reset token');
        if (!mounted.current) return;
        // The token is stored before the status changes, so the form is not drawn with an empty
        // token.
        setToken(resetToken);
        setStatus('confirm');
      })
      .catch(() => {
        if (mounted.current) setStatus('invalid');
      });
  }, [u, c]);

  const toForgotPassword = () => navigation.navigate(routes.forgotPassword, { type: 'email' });
  const onBack = () => {
    // A screen opened straight from a link may have no history to go back to; the reset-link form
    // is then the way out.
    if (navigation.canGoBack()) navigation.goBack();
    else toForgotPassword();
  };
  const onResend = async () => {
    // A failed resend is swallowed, and the user lands on the reset-link form in either case.
    // Awaiting it keeps the move until the request has ended.
    if (u !== '') await resendForgotPasswordDeepLinking(u).catch(() => undefined);
    toForgotPassword();
  };

  const background = getTokenByMode('Semantic.color.background.background-default', mode);

  // A tap outside the controls closes the keyboard. accessible={false} keeps the wrapper from
  // becoming one accessibility element that hides the controls inside it.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={[styles.screen, { backgroundColor: background }]} testID="confirm-password">
        <TopBar
          variant="left-align"
          mode={mode}
          showTitle={false}
          iconLeft
          onLeftIconPress={onBack}
        />
        {status === 'verifying' ? (
          <View style={styles.spinner}>
            <Loading mode={mode} testID="confirm-password-loading" />
          </View>
        ) : status === 'confirm' ? (
          <ConfirmPasswordModule token={token} title={t('title-enter-password')} />
        ) : status === 'invalid' ? (
          <InvalidLink onPress={onResend} />
        ) : null}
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
  centred: { alignItems: 'center' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

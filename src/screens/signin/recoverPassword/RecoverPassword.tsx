/*
 * Asks the backend to e-mail a reset link and then shows a countdown for it. One component holds
 * the form state, the current view and the countdown, so switching between form and inbox loses
 * neither the typed address nor the time. A submit passes the schema, then the single-flight
 * request; success switches to the inbox view, and a listed refusal becomes an error on the e-mail
 * field. At zero the inbox view turns into the expired view, whose button leads back to the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import type { AuthScreenProps } from '../../../navigation/routes';
import {
  Button,
  ButtonDocked,
  EmailUnreadOpenMail,
  Input,
  LinkExpireLogo,
  OpenMailLogo,
  TextSlot,
  TopBar,
} from '../../../components';
import { routes } from '../../../config';
import { useIntervalExpiresIn } from '../../../components/useIntervalExpiresIn';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { useTranslate } from '../../../i18n';
import { errorBodyOf, ForgotErrorCode, tolgeeErrorHandle } from '../../../net/errors';
import { mailApp } from '../../../platform/mailApp';
import { requestPasswordReset } from '../../../services/auth';
import { getFontStyle, getMode, getTokenByMode } from '../../../theme';
import { scaleSizeFigma } from '../../../utils/scaling';
import { forgotPasswordValidate } from '../../../utils/validation';

/** Seconds the check-inbox view counts down for the e-mailed link. */
export const RESET_LINK_SECONDS = 123;

/** The refusals of a reset-link request that show under the e-mail field. */
const FIELD_ERRORS: readonly number[] = [
  ForgotErrorCode.UserDoesNotExist,
  ForgotErrorCode.EmailError,
  ForgotErrorCode.AgainEmailError,
];

type ResetFields = { email: string };

/** The reset-link request: the e-mail form, then the check-inbox and expired views. */
export function RecoverPassword({ navigation, route }: AuthScreenProps<'ForgotPassword'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const [view, setView] = useState<'form' | 'inbox'>(
    route.params?.page === 'check-inbox' ? 'inbox' : 'form',
  );
  // One countdown from the moment the screen opens, whatever the view.
  const { expiresIn, restartInterval } = useIntervalExpiresIn({ seconds: RESET_LINK_SECONDS });
  // The send handler outlives the render it was created in, so its own expiresIn would be stale
  // after the await. Pressed at 1 with the answer coming after the count reaches 0, it reads 0
  // here and restarts the countdown.
  const secondsLeft = useRef(expiresIn);
  secondsLeft.current = expiresIn;

  // Typing triggers no check before the first submit. After a submit each change is checked again,
  // so editing the address can clear a refusal and enable the button.
  const { control, handleSubmit, trigger, getValues, setError, watch, formState } =
    useForm<ResetFields>({
      resolver: yupResolver(forgotPasswordValidate),
      defaultValues: { email: '' },
      mode: 'onSubmit',
      reValidateMode: 'onChange',
    });
  // Watching the field redraws the screen as the user types, which keeps the button's empty check
  // and the address in the inbox text current.
  const email = watch('email');
  const fieldError = formState.errors.email;
  // A rule's message is a key; the backend's message is shown as it comes.
  const fieldErrorText =
    fieldError?.type === 'server' || !fieldError?.message
      ? fieldError?.message
      : t(fieldError.message);

  // Shared by both views: from the inbox it leaves the screen rather than returning to the form.
  const onBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(routes.forgotPassword, { type: 'email' });
  };

  // One reset link per press: a second one before the answer sends nothing.
  const { run: onValid, busy: sending } = useSingleFlight(
    async ({ email: address }: ResetFields) => {
      Keyboard.dismiss();
      try {
        await requestPasswordReset(address);
        // The view changes after the request has resolved; a refusal jumps to the catch and keeps
        // the form.
        setView('inbox');
        // A request after the link ran out counts again from the start.
        if (secondsLeft.current <= 0) restartInterval();
      } catch (error) {
        const body = errorBodyOf(error);
        const message = tolgeeErrorHandle(body);
        // Three things must hold before an error shows: a code, its place in FIELD_ERRORS and a
        // non-empty message. Another failure, such as a bare 500, leaves the form as it was with
        // no text.
        if (body?.errorCode !== undefined && FIELD_ERRORS.includes(body.errorCode) && message) {
          // The 'server' type is what makes fieldErrorText show this message as it is instead of
          // looking it up as a translation key.
          setError('email', { type: 'server', message });
        }
      }
    },
  );
  // The button and the keyboard's send key both come through here, so they share the validation
  // and the single flight.
  const submit = () => {
    void handleSubmit(onValid)();
  };

  const colours = {
    background: getTokenByMode('Semantic.color.background.background-default', mode),
    text: getTokenByMode('Semantic.color.foreground.foreground-weak', mode),
  };
  // BODY_STYLE is declared further down the module. That works because this line runs at render
  // time, after the whole module has been evaluated.
  const body = [BODY_STYLE, { color: colours.text }];

  if (view === 'inbox') {
    // The resend button of the expired view sets the view back to 'form' and sends nothing. The
    // address is still there because react-hook-form by default keeps the value of a field that
    // has left the tree.
    const expired = expiresIn <= 0;
    return (
      <View style={[styles.screen, { backgroundColor: colours.background }]} testID="forgot-inbox">
        <TopBar
          variant="center-align"
          mode={mode}
          title={t('navigation-title-reset-password')}
          iconLeft
          onLeftIconPress={onBack}
          iconRightTrailing={false}
        />
        <ScrollView contentContainerStyle={[styles.content, styles.centred]}>
          {expired ? (
            <>
              <LinkExpireLogo />
              <TextSlot
                mode={mode}
                size="l"
                alignment="center"
                titleText={t('title-link-invalid-expire')}
                descriptionText={t('title-link-expire-message')}
              />
              <Button
                variant="primary"
                size="xl"
                mode={mode}
                label={t('button-resend-link')}
                onPress={() => setView('form')}
                testID="forgot-resend-link"
              />
            </>
          ) : (
            <>
              <OpenMailLogo />
              <TextSlot
                mode={mode}
                size="l"
                alignment="center"
                titleText={t('title-forgot-password-reset-link')}
                descriptionText={`${t('title-register-email-link-if')} ${email} ${t('title-register-email-link')}`}
              />
              <Button
                variant="primary"
                size="xl"
                mode={mode}
                label={t('button-open-inbox')}
                iconLeft
                LeftIcon={EmailUnreadOpenMail}
                onPress={() => {
                  // A failure to open the mail app is swallowed, and the inbox view with its
                  // countdown stays as it is.
                  mailApp.openInbox().catch(() => undefined);
                }}
                testID="forgot-open-inbox"
              />
              <Text style={body} testID="forgot-expires">
                {`${t('title-link-expires')} ${t('label-in')} ${expiresIn} `}
              </Text>
            </>
          )}
        </ScrollView>
      </View>
    );
  }

  // The scroll view lets its controls take a tap while the keyboard is open; a tap elsewhere
  // reaches the outer wrapper and closes it.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={[styles.screen, { backgroundColor: colours.background }]} testID="forgot-form">
        <TopBar
          variant="left-align"
          mode={mode}
          showTitle={false}
          iconLeft
          onLeftIconPress={onBack}
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TextSlot
            mode={mode}
            size="l"
            alignment="left"
            titleText={t('title-forgot-password')}
            descriptionText={t('title-forgot-password-description')}
          />
          <Controller
            control={control}
            name="email"
            render={({ field: { value, onChange, onBlur } }) => (
              <Input
                mode={mode}
                iconLeft={false}
                hint={false}
                label={t('textfield-label-email')}
                placeholder={t('textfield-placeholder-email-address-register')}
                value={value}
                onChangeText={onChange}
                onBlur={() => {
                  // The form's own blur handler still has to run, since it records that the field
                  // was touched.
                  onBlur();
                  // Leaving an empty field is not checked, so passing through it brings no
                  // "required" message; a submit still does.
                  if (getValues('email') !== '') void trigger('email');
                }}
                autoFocus
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="send"
                onSubmitEditing={submit}
                error={fieldError !== undefined}
                hintText={fieldErrorText}
                testID="forgot-email"
                errorTestID="forgot-email-error"
              />
            )}
          />
        </ScrollView>
        <ButtonDocked
          mode={mode}
          variant="primary"
          size="xl"
          label={t('button-send-reset-link')}
          disabled={fieldError !== undefined || email === ''}
          loading={sending}
          onPress={submit}
          testID="forgot-send"
        />
      </View>
    </TouchableWithoutFeedback>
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
  centred: { alignItems: 'center' },
});

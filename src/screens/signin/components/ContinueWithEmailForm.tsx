/*
 * Collects an e-mail address and a password, checks them against the login schema and passes them
 * to the caller's onLogin. Continue and the password keyboard's submit key share one path:
 * handleSubmit validates, then the single-flight wrapper starts the login. The returned outcome
 * decides what follows: a message goes under its field, a finished sign-in resets the form, and
 * null leaves everything as it is. Signing in and recovering a password are left to the caller.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Input, PasswordInput } from '../../../components';
import { LinkPressable } from '../../../components/LinkPressable';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { useTranslate } from '../../../i18n';
import { getFontStyle, getMode, getTokenByMode } from '../../../theme';
import { scaleSizeFigma } from '../../../utils/scaling';
import { loginValidate } from '../../../utils/validation';

/**
 * The keys serve as the Controller names and as the field of a LoginOutcome, so renaming one means
 * changing all three places.
 */
export type LoginFields = { email: string; password: string };

/** What a login attempt tells the form: a message under one field, or a finished sign-in. */
export type LoginOutcome =
  { field: keyof LoginFields; message: string } | { signedIn: true } | null;

export interface ContinueWithEmailFormProps {
  /**
   * Decides whether showEmail is used: when false, the e-mail field starts empty even if showEmail
   * is given.
   */
  alreadyUser?: boolean;
  showEmail?: string;
  /**
   * A refusal the user should read has to be returned as an outcome, because the form takes its
   * server messages from nowhere else.
   */
  onLogin: (fields: LoginFields) => Promise<LoginOutcome>;
  onForgotPassword: () => void;
}

/** The e-mail and password form of the login sheet. */
export function ContinueWithEmailForm({
  alreadyUser = false,
  showEmail = '',
  onLogin,
  onForgotPassword,
}: ContinueWithEmailFormProps) {
  const mode = getMode();
  const { t } = useTranslate();
  // Rebuilt at each render, but useForm takes its starting values at mount. A later change of the
  // props therefore does not overwrite what the user has typed; it shows up at the next reset.
  const defaultValues = { email: alreadyUser ? showEmail : '', password: '' };
  const { control, handleSubmit, trigger, getValues, setError, reset, formState } =
    useForm<LoginFields>({
      resolver: yupResolver(loginValidate),
      defaultValues,
      mode: 'onSubmit',
      reValidateMode: 'onChange',
    });
  // formState is a proxy: reading errors and isValid during the render is what subscribes the
  // component to their changes.
  const { errors, isValid } = formState;

  // A field left empty is not checked until the form is sent.
  const onLeave = (field: keyof LoginFields) => {
    // The result of trigger is not needed here, as the failure shows up in errors and causes the
    // redraw.
    if (getValues(field) !== '') void trigger(field);
  };

  // One sign-in per press: a second Continue before the answer sends nothing.
  const { run: logIn, busy: loading } = useSingleFlight(async (fields: LoginFields) => {
    const outcome = await onLogin(fields);
    // The null check has to come first, since "in" throws on null. After it, the remaining case of
    // the union is the finished sign-in.
    if (outcome && 'field' in outcome) {
      // Not a schema error, so it lasts until the field is validated again. After a submit that
      // happens at the next change, which means typing removes the message.
      setError(outcome.field, { type: 'server', message: outcome.message });
    } else if (outcome) {
      // Takes the password out of the form and puts the e-mail field back to its starting value.
      reset(defaultValues);
    }
  });
  // handleSubmit returns a handler, hence the second pair of parentheses. The keyboard's submit
  // key reaches this even while Continue is disabled, so the validation inside handleSubmit is
  // what keeps invalid fields from onLogin.
  const submit = () => {
    void handleSubmit(logIn)();
  };

  const emailError = errors.email?.message;
  const passwordError = errors.password?.message;
  const link = getTokenByMode('Semantic.color.accent.accent-strong', mode);

  return (
    <View style={styles.form}>
      <Controller
        control={control}
        name="email"
        render={({ field: { value, onChange, onBlur } }) => (
          <Input
            mode={mode}
            iconLeft={false}
            hint={false}
            label={t('textfield-label-email')}
            placeholder={t('textfield-email-address')}
            value={value}
            onChangeText={onChange}
            onBlur={() => {
              // The library's own handler marks the field as touched, but in "onSubmit" mode it
              // does not validate before the first submit. That is why onLeave follows.
              onBlur();
              onLeave('email');
            }}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            error={emailError !== undefined}
            hintText={emailError ? t(emailError) : undefined}
            testID="login-email"
            errorTestID="login-email-error"
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field: { value, onChange, onBlur } }) => (
          <PasswordInput
            mode={mode}
            iconLeft={false}
            hint={false}
            label={t('textfield-label-password')}
            placeholder={t('textfield-password')}
            value={value}
            onChangeText={onChange}
            onBlur={() => {
              // Same order as for the e-mail: touched first, then the check of a non-empty text.
              onBlur();
              onLeave('password');
            }}
            autoCapitalize="none"
            autoCorrect={false}
            onSubmitEditing={submit}
            error={passwordError !== undefined}
            hintText={passwordError}
            testID="login-password"
            errorTestID="login-password-error"
            onClickRightIconTestID="login-password-eye"
          />
        )}
      />
      <LinkPressable
        onPress={onForgotPassword}
        style={styles.forgot}
        testID="login-forgot-password"
      >
        <Text style={[LINK_STYLE, { color: link }]}>{t('title-forgot-password')}</Text>
      </LinkPressable>
      <Button
        variant="primary"
        size="xl"
        mode={mode}
        label={t('button-continue')}
        disabled={!isValid}
        loading={loading}
        onPress={submit}
        testID="login-continue"
      />
    </View>
  );
}

/**
 * Computed once when the module loads; the link colour depends on the mode and is merged in at
 * render time.
 */
const LINK_STYLE = getFontStyle('Text styles.Font/description/L');

const styles = StyleSheet.create({
  form: { gap: scaleSizeFigma(16) },
  forgot: { alignSelf: 'flex-end' },
});

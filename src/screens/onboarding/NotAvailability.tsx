/*
 * Takes an e-mail address from someone in a country that is not served, sends it with the country
 * and then swaps the form for a thank-you view. Both views live in one component, and the
 * submitted state picks between them. The button and the keyboard's send key take the same path:
 * handleSubmit validates, the single-flight send posts, and the result either stores the address
 * or raises a toast. A failure leaves the form mounted with its text, so the user can try again.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import type { AuthScreenProps } from '../../navigation/routes';
import {
  ButtonDocked,
  Input,
  MarketingEmailThankyou,
  TextSlot,
  TopBarBottomSheet,
  UtilityDescription,
} from '../../components';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { useTranslate } from '../../i18n';
import { getError, ToastError } from '../../net/errors';
import { blackListEmail } from '../../services/auth';
import { selectFlagsValues, selectSignupForm, useAppSelector } from '../../store';
import { getMode, getTokenByMode } from '../../theme';
import StaticStrings from '../../theme/constants/strings';
import { scaleSizeFigma } from '../../utils/scaling';
import { signupEmailValidate } from '../../utils/validation';

/**
 * The toast text of a failed request: the message of what `getError` gives,
 * its translation when it is a {translation, fallback} record, else the
 * fixed login-failure text.
 */
export function notAvailableErrorText(error: unknown): string {
  // The shape of the result is not assumed: it must be a non-null object before message is read,
  // and the null test is needed because typeof null is also 'object'.
  const found = getError(error);
  const message =
    found !== null && typeof found === 'object'
      ? (found as { message?: unknown }).message
      : undefined;
  // An empty string does not count as a message; it fails the object test below too and ends at
  // the fixed text.
  if (typeof message === 'string' && message !== '') return message;
  if (message !== null && typeof message === 'object') {
    // With translation 'Dit adres klopt niet' and fallback 'Bad address' the first is returned; an
    // empty or non-string translation gives 'Bad address' instead.
    const { translation, fallback } = message as { translation?: unknown; fallback?: unknown };
    if (typeof translation === 'string' && translation !== '') return translation;
    if (typeof fallback === 'string' && fallback !== '') return fallback;
  }
  return StaticStrings.ERRORS.loginFailure;
}

/** The interest form for a country that is not served, then its thank-you step. */
export function NotAvailability({ navigation, route }: AuthScreenProps<'NotAvailability'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const signupEmail = useAppSelector(selectSignupForm).email;
  const links = useAppSelector(selectFlagsValues).links;
  // Null means the form is still showing. It holds the address rather than a flag because the
  // thank-you text names the address that was really sent.
  const [submitted, setSubmitted] = useState<string | null>(null);
  const { selectedCountry } = route.params;

  // The default address is taken when the form is first set up, so a later change of the stored
  // sign-up form does not overwrite what the user typed. Reading isValid from formState is also
  // what subscribes this component to it; without that read the button would not follow the field.
  const {
    control,
    handleSubmit,
    trigger,
    formState: { errors, isValid },
  } = useForm({
    resolver: yupResolver(signupEmailValidate),
    defaultValues: { email: signupEmail ?? '' },
    // Submit follows the rules on every change; the error line waits for a blur.
    mode: 'onSubmit',
    reValidateMode: 'onBlur',
  });

  // A second tap while the request runs would register the address twice.
  const { run: send } = useSingleFlight(async ({ email }: { email: string }) => {
    Keyboard.dismiss();
    try {
      // The view switches only after the call has resolved. A rejection skips setSubmitted, so the
      // form stays and the toast explains why.
      await blackListEmail({ email, country: selectedCountry });
      setSubmitted(email);
    } catch (error) {
      ToastError(notAvailableErrorText(error));
    }
  });
  const submit = () => {
    Keyboard.dismiss();
    // handleSubmit runs the resolver and calls send only when the address passes. The keyboard key
    // does not go through the disabled button, so this check is what stops a bad address on that
    // path.
    void handleSubmit(send)();
  };

  const openLearnMore = () => navigation.navigate('WebView', { uri: links.learnMore, title: '' });
  // Built once per render and placed in both views, so the link behaves the same before and after
  // submission.
  const learnMore = (
    <UtilityDescription
      mode={mode}
      size="m"
      description={`${t('not-available-want-know-vesk')} `}
      ctaText={t('not-available-screen-learn-more')}
      onPress={openLearnMore}
      testID="not-available-learn-more"
    />
  );
  const background = getTokenByMode('Semantic.color.background.background-default', mode);

  // This early return must stay below the hooks above: React needs the same hooks in the same
  // order on each render, and submitted changes while the component is mounted.
  if (submitted !== null) {
    return (
      <View style={[styles.screen, { backgroundColor: background }]} testID="not-available-thanks">
        <TopBarBottomSheet
          mode={mode}
          controlBar
          showTitle={false}
          iconLeft={false}
          iconRight={false}
          withBigTitle={false}
        />
        <View style={styles.content}>
          <View style={styles.picture}>
            <MarketingEmailThankyou />
          </View>
          <TextSlot
            mode={mode}
            size="l"
            alignment="center"
            titleText={t('not-available-screen-expressing-interest')}
            descriptionText={t('not-available-screen-notify-email-message', {
              showEmail: submitted,
            })}
          />
          {learnMore}
        </View>
        <ButtonDocked
          variant="primary"
          size="xl"
          mode={mode}
          label={t('button-okay')}
          onPress={() => navigation.pop()}
          testID="not-available-okay"
        />
      </View>
    );
  }

  // The schema's message serves as a translation key; it is passed through t before it is shown as
  // the hint.
  const emailError = errors.email?.message;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[styles.screen, { backgroundColor: background }]}
        testID="not-available-form"
      >
        <TopBarBottomSheet
          mode={mode}
          controlBar
          showTitle={false}
          iconLeft={false}
          iconRightname="close"
          iconRightClick={() => navigation.pop()}
          withBigTitle
          bigTitle={t('not-available-title-email')}
          description={t('not-available-screen-description')}
        />
        <View style={styles.content}>
          <Controller
            control={control}
            name="email"
            render={({ field: { value, onChange, onBlur } }) => (
              <Input
                mode={mode}
                iconLeft={false}
                hint={false}
                autoFocus
                label={t('textfield-label-email')}
                placeholder={t('textfield-placeholder-email')}
                value={value}
                onChangeText={onChange}
                onBlur={() => {
                  // The form's own onBlur does not validate before the first submit in this mode,
                  // so trigger is called as well to bring up the error line.
                  onBlur();
                  // Leaving the field with 'ada@' in it shows the rule, while leaving it empty
                  // shows nothing, so a user who has typed nothing is not met with an error.
                  if (value !== '') void trigger('email');
                }}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="send"
                onSubmitEditing={submit}
                error={emailError !== undefined}
                hintText={emailError ? t(emailError) : undefined}
                testID="not-available-email"
                errorTestID="not-available-email-error"
              />
            )}
          />
          {learnMore}
        </View>
        <ButtonDocked
          variant="primary"
          size="xl"
          mode={mode}
          label={t('button-submit')}
          disabled={!isValid}
          onPress={submit}
          testID="not-available-submit"
        />
      </KeyboardAvoidingView>
    </TouchableWithoutFeedback>
  );
}

/**
 * The scaled lengths are computed once, when the module loads, and do not follow a later change of
 * window size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: scaleSizeFigma(16), gap: scaleSizeFigma(24) },
  picture: {
    alignSelf: 'center',
    width: scaleSizeFigma(193),
    height: scaleSizeFigma(192),
  },
});

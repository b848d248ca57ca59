/*
 * Asks for an e-mail address, checks with the backend whether it is free and chooses the next
 * screen by the answer. A submit passes the schema and then the single-flight check, after which
 * it shows an error toast or sets a short timer whose navigation replaces this step. A free
 * address goes into the store before that timer starts, while a taken one is handed to the login
 * as a parameter. Apart from this, an effect keeps the stored affiliate code in line with the
 * route parameters.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import type { AuthScreenProps } from '../../navigation/routes';
import {
  Button,
  Divider,
  Input,
  ProceedingTerms,
  TextSlot,
  TopBarBottomSheet,
} from '../../components';
import { LogRocketTagName } from '../../hooks/logRocket';
import { useLateNavigation } from '../../hooks/useMayAct';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { useTranslate } from '../../i18n';
import LogoOrange from '../../icons/LogoOrange';
import { tolgeeErrorHandle, ToastError } from '../../net/errors';
import { LOCAL_STORE, localStorage } from '../../net/localStorage';
import { verifyEmail } from '../../services/auth';
import {
  selectFlagsValues,
  updateAppState,
  updateSignupForm,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { getMode, getTokenByMode } from '../../theme';
import StaticStrings from '../../theme/constants/strings';
import { hapticFeedback } from '../../utils/device';
import { scaleSizeFigma } from '../../utils/scaling';
import { signupEmailValidate } from '../../utils/validation';
import { ThirdPartySignup } from './components/ThirdPartySignup';

/** The wait between a finished check and the next screen. */
export const NEXT_STEP_DELAY_MS = 100;

/**
 * Two words and one object, so that a typeof test singles out the failure, which carries the error
 * along for its message.
 */
type Availability = 'free' | 'taken' | { failure: unknown };

/**
 * What the availability check said. Only an answer of the backend counts:
 * a refusal below 500 means the address is in use, while no answer or a
 * server error says nothing about the address.
 */
export async function checkAvailability(email: string): Promise<Availability> {
  try {
    const res = await verifyEmail(email);
    // Only 200 means free; another answer that does not throw, such as 204, is read as taken.
    return res.status === 200 ? 'free' : 'taken';
  } catch (error) {
    // The thrown value can be anything, so the optional chain yields undefined for null or for an
    // error without a response.
    const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
    // A 409 gives taken, while a 503 or a missing status gives a failure with the original error.
    return typeof status === 'number' && status < 500 ? 'taken' : { failure: error };
  }
}

/**
 * Looks for a translated message in the response body. A missing body or plain text gives
 * undefined, which lets the caller use its general message; null is excluded by itself because its
 * typeof is 'object' too.
 */
function failureText(failure: unknown): string | undefined {
  const body = (failure as { response?: { data?: unknown } } | null)?.response?.data;
  return body !== null && typeof body === 'object' ? tolgeeErrorHandle(body) : undefined;
}

/** The first step of the sign-up road: the e-mail address and its availability. */
export function SignupEmailVerify({ navigation, route }: AuthScreenProps<'SignupEmailVerify'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const links = useAppSelector(selectFlagsValues).links;
  const screenName = route.params?.screenName;
  const aff = route.params?.aff;
  const nextStep = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The form itself validates only on submit and on changes after it. The trigger calls in the
  // field below add the check on blur and the one while a shown error is being mended.
  const {
    control,
    handleSubmit,
    trigger,
    getValues,
    formState: { errors },
  } = useForm({
    resolver: yupResolver(signupEmailValidate),
    defaultValues: { email: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // The affiliate code travels to the registration in device storage, as
  // JSON text so that it reads back unchanged ("007", "1e3", "null").
  useEffect(() => {
    // Opening the step without a code deletes the stored one, so a code from an earlier link does
    // not stay attached to this sign-up.
    if (typeof aff === 'string' && aff !== '') {
      void localStorage.storeValue(LOCAL_STORE.partner_id, JSON.stringify(aff));
    } else {
      void localStorage.deleteStoreValue(LOCAL_STORE.partner_id);
    }
  }, [aff]);

  useFocusEffect(
    useCallback(() => {
      LogRocketTagName('SU_SignupEmail');
      // Runs when the screen loses focus as well as on unmount, so the keyboard does not stay open
      // over the next screen.
      return () => Keyboard.dismiss();
    }, []),
  );

  useEffect(
    () => () => {
      // Closing the step within the delay cancels the navigation that is still waiting.
      if (nextStep.current) clearTimeout(nextStep.current);
    },
    [],
  );

  // One check per press: a second Continue before the answer sends nothing.
  const { run: check, busy: checking } = useSingleFlight(async (email: string) => {
    hapticFeedback();
    const availability = await checkAvailability(email);
    // checkAvailability turns its errors into a value, so the keyboard closes after a failure too.
    Keyboard.dismiss();
    return availability;
  });

  const late = useLateNavigation(navigation);
  const onValid = async ({ email }: { email: string }) => {
    const availability = await check(email);
    // The check itself returns no undefined, so this value means that the hook did not run it.
    // Such a press ends here, without a toast or a second timer.
    if (availability === undefined) return;
    if (typeof availability === 'object') {
      // An unreachable backend leaves no response body, so the general message is shown.
      ToastError(failureText(availability.failure) ?? t('error-message'));
      return;
    }
    // A taken address skips both dispatches and leaves the sign-up form as it was.
    if (availability === 'free') {
      dispatch(updateAppState({ isAuth: 'inProgress' }));
      dispatch(updateSignupForm({ email }));
    }
    nextStep.current = setTimeout(
      () =>
        void late((next) => {
          // Taken is tested first, so it leads to the login whatever screen came before. A link
          // gives no screenName and falls to the last branch, which skips the region question.
          if (availability === 'taken') {
            next.replace('Login', { alreadyUser: true, showEmail: email });
          } else if (screenName === 'VideoScreen' || screenName === 'ImagesScreen') {
            next.replace('CountryRegionSelection');
          } else {
            next.replace('SignupName');
          }
        }),
      NEXT_STEP_DELAY_MS,
    );
  };

  // Shared by the button and the keyboard's send key. Input that fails the schema fills errors and
  // no check is sent.
  const submit = () => {
    void handleSubmit(onValid)();
  };

  const background = getTokenByMode('Semantic.color.background.background-default', mode);

  // The schema's message is a translation key, translated only where it is shown. Its mere
  // presence disables the button and makes typing validate again.
  const emailError = errors.email?.message;

  // keyboardShouldPersistTaps="handled" lets the first tap on a button act while the keyboard is
  // open, instead of only closing it.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={[styles.screen, { backgroundColor: background }]} testID="signup-email">
        <StatusBar style="light" />
        <TopBarBottomSheet
          mode={mode}
          controlBar
          showTitle={false}
          iconLeft={false}
          iconRightname="close"
          iconRightClick={() => navigation.pop()}
          withBigTitle={false}
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <LogoOrange width={64} height={64} />
          <TextSlot
            mode={mode}
            size="l"
            alignment="left"
            titleText={t('label-get-started')}
            descriptionText={t('label-signup-email')}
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
                placeholder={t('textfield-placeholder-email')}
                value={value}
                onChangeText={(text) => {
                  // The new text must be in the form first, because trigger validates the stored
                  // value and would otherwise judge the previous text.
                  onChange(text);
                  // A shown error follows the mending text.
                  if (emailError !== undefined) void trigger('email');
                }}
                onBlur={() => {
                  onBlur();
                  // An empty field is left alone on blur; the required message waits for a submit.
                  if (getValues('email') !== '') void trigger('email');
                }}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="send"
                onSubmitEditing={submit}
                error={emailError !== undefined}
                hintText={emailError ? t(emailError) : undefined}
                testID="signup-email-input"
                errorTestID="signup-email-error"
              />
            )}
          />
          <Button
            variant="primary"
            size="xl"
            mode={mode}
            label={t('button-continue')}
            disabled={emailError !== undefined}
            loading={checking}
            onPress={submit}
            testID="signup-email-continue"
          />
          <Divider mode={mode} />
          <ThirdPartySignup />
          <ProceedingTerms
            mode={mode}
            terms={{ uri: links.termsAndCondition, title: t('label-terms') }}
            privacy={{ uri: links.privacyPolicy, title: t('title-privacy-and-policy') }}
            privacyLabel={StaticStrings.TITLE.privacyPolicy}
            onOpen={(page) => navigation.navigate('WebView', page)}
          />
        </ScrollView>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Computed once when the module loads, so the scaled sizes stay fixed across renders.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    paddingHorizontal: scaleSizeFigma(16),
    paddingBottom: scaleSizeFigma(32),
    gap: scaleSizeFigma(24),
  },
});

/*
 * Collects the first and last name in a validated two-field form and hands them to the sign-up
 * form in the store. Proceed, or the keyboard's send key on the last name, runs the schema; when
 * it passes, the names are dispatched, the keyboard closes and a short timer leads to the password
 * screen. The pending timer sits in a ref, so that a repeated submit or an unmount can cancel it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, TextInput } from 'react-native';

import type { AuthScreenProps } from '../../navigation/routes';
import { Input, TextSlot } from '../../components';
import { LogRocketTagName } from '../../hooks/logRocket';
import { useTranslate } from '../../i18n';
import { updateSignupForm, useAppDispatch } from '../../store';
import { getMode } from '../../theme';
import { scaleSizeFigma } from '../../utils/scaling';
import { signupNameValidate } from '../../utils/validation';
import { SignupStep } from './components/SignupStep';

/** The wait between a finished step and the next screen. */
export const SIGNUP_NEXT_DELAY_MS = 100;

/**
 * Limits the raw text in both inputs, so spaces that the schema trims later still use up room.
 */
const NAME_MAX_LENGTH = 32;

type NameFields = { firstName: string; lastName: string };

/** The sign-up step of the legal name: first and last name as in the identity document. */
export function Signup({ navigation }: AuthScreenProps<'SignupName'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const lastNameField = useRef<TextInput>(null);
  // A ref keeps the timer across renders without causing one, and the unmount cleanup reads its
  // latest value.
  const nextStep = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Nothing is validated before the first submit. After that each change checks again, so an error
  // goes away once the text passes.
  const { control, handleSubmit, watch, formState } = useForm<NameFields>({
    resolver: yupResolver(signupNameValidate),
    defaultValues: { firstName: '', lastName: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { errors } = formState;
  // Watching renders again on each keystroke, which keeps the proceed button up to date. It sees
  // untrimmed text: a single space is not '' and leaves the button enabled, so the schema has to
  // judge it.
  const [firstName, lastName] = watch(['firstName', 'lastName']);

  useFocusEffect(useCallback(() => LogRocketTagName('SU_SignUpName'), []));

  useEffect(
    () => () => {
      // Without this, going back within the 100 ms would still open the password screen
      // afterwards.
      if (nextStep.current) clearTimeout(nextStep.current);
    },
    [],
  );

  // The schema hands on the trimmed names.
  const onValid = (names: NameFields) => {
    // Stored before moving on, because the password step reads the names from the store when it
    // registers.
    dispatch(updateSignupForm({ firstName: names.firstName, lastName: names.lastName }));
    Keyboard.dismiss();
    // A second submit restarts the wait: presses at 0 and 60 ms give one navigation at 160 ms, not
    // two.
    if (nextStep.current) clearTimeout(nextStep.current);
    nextStep.current = setTimeout(
      () => navigation.navigate('SignupPassword'),
      SIGNUP_NEXT_DELAY_MS,
    );
  };
  // handleSubmit calls onValid only with values that pass; otherwise it fills errors and nothing
  // is stored.
  const submit = () => {
    void handleSubmit(onValid)();
  };

  return (
    <SignupStep
      mode={mode}
      testID="signup-name"
      progressPercent={10}
      onBack={() => navigation.pop()}
      gap={scaleSizeFigma(24)}
      proceedDisabled={firstName === '' || lastName === ''}
      onProceed={submit}
      proceedTestID="signup-name-proceed"
    >
      <TextSlot
        mode={mode}
        size="l"
        alignment="left"
        titleText={t('title-signup-name')}
        descriptionText={t('title-signup-subtitle')}
      />
      <Controller
        control={control}
        name="firstName"
        render={({ field: { value, onChange, onBlur } }) => (
          <Input
            mode={mode}
            iconLeft={false}
            hint={false}
            label={t('textfield-label-first-name')}
            placeholder={t('textfield-placeholder-first-name')}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            autoFocus
            maxLength={NAME_MAX_LENGTH}
            autoCapitalize="words"
            returnKeyType="next"
            onSubmitEditing={() => lastNameField.current?.focus()}
            error={errors.firstName !== undefined}
            hintText={errors.firstName?.message}
            testID="signup-first-name"
            errorTestID="signup-first-name-error"
          />
        )}
      />
      <Controller
        control={control}
        name="lastName"
        render={({ field: { value, onChange, onBlur } }) => (
          <Input
            ref={lastNameField}
            mode={mode}
            iconLeft={false}
            hint={false}
            label={t('textfield-label-last-name')}
            placeholder={t('textfield-placeholder-last-name')}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            maxLength={NAME_MAX_LENGTH}
            autoCapitalize="words"
            returnKeyType="send"
            onSubmitEditing={submit}
            error={errors.lastName !== undefined}
            hintText={errors.lastName?.message}
            testID="signup-last-name"
            errorTestID="signup-last-name-error"
          />
        )}
      />
    </SignupStep>
  );
}

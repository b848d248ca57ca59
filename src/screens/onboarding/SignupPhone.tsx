/*
 * Takes the phone number during sign-up and requests an SMS code for it. The calling code comes
 * from the signup form in the store, while the typed number stays in local state until Continue.
 * Two checks guard the request: the schema looks at the number alone, and the joined check looks
 * at calling code and number together. Sending stores the number, awaits the request and only then
 * opens the code step, so a failed request leaves the user here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { ValidationError } from 'yup';

import type { AuthScreenProps } from '../../navigation/routes';
import { ButtonDocked, PhoneInput, TextSlot, TopBar } from '../../components';
import { LogRocketTagName } from '../../hooks/logRocket';
import { useLateNavigation } from '../../hooks/useMayAct';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { useTranslate } from '../../i18n';
import { sendVerificationPhoneCode } from '../../services/auth';
import {
  selectSignupForm,
  updateSignupForm,
  useAppDispatch,
  useAppSelector,
  type SignupCountry,
} from '../../store';
import { getMode, getTokenByMode } from '../../theme';
import { isValidJoinedNumber, withoutCallingCode } from '../../utils/phone';
import { signupMobileValidate } from '../../utils/validation';

/** The phone step's country while the form has none. */
export const DEFAULT_PHONE_COUNTRY: SignupCountry = Object.freeze({
  code: 'AE',
  phone: '+971',
  label: 'AE',
});

/** At most this many characters in the number field. */
export const PHONE_MAX_LENGTH = 15;

/** The calling code joined directly in front of the national number. */
export const joinedNumber = (callingCode: string, number: string) => `${callingCode}${number}`;

/** The schema's message for a number, or nothing when it passes. */
function schemaError(mobileNumber: string): string | null {
  // validateSync reports a bad number by throwing, so reaching the return means it passed. An
  // error of another kind still yields a message, which keeps callers from taking it for a pass.
  try {
    signupMobileValidate.validateSync({ mobileNumber });
    return null;
  } catch (error) {
    return error instanceof ValidationError ? error.message : 'Phone number is invalid';
  }
}

/** The sign-up road's phone number: sends the SMS code for the number given. */
export function SignupPhone({ navigation }: AuthScreenProps<'SignupPhone'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const { country } = useAppSelector(selectSignupForm);
  const [number, setNumber] = useState('');
  const [error, setError] = useState<string | null>(null);
  const field = useRef<TextInput>(null);

  useFocusEffect(
    useCallback(() => {
      LogRocketTagName('SU_SignupPhone');
      // The spread puts a fresh object in the form instead of the frozen constant. The dispatch
      // changes country.phone, so the effect runs a second time, and this test then stops it from
      // dispatching again.
      if (!country.phone) dispatch(updateSignupForm({ country: { ...DEFAULT_PHONE_COUNTRY } }));
    }, [country.phone, dispatch]),
  );

  const callingCode = country.phone;
  // Worked out on each render, so picking another country judges the same digits against the new
  // calling code.
  const valid = isValidJoinedNumber(callingCode, number);

  const onChangeText = (text: string) => {
    // Blanks and other marks stay: the form's rule calls such a number invalid.
    setNumber(withoutCallingCode(text, callingCode));
    setError(null);
  };

  const onBlur = () => {
    // Leaving an empty field is no error; the disabled button already holds the user back.
    if (number === '') return;
    // The schema's message wins. The general text appears only when the schema passes the number
    // but the joined check does not.
    const message = schemaError(number) ?? (valid ? null : 'Please enter a valid number');
    setError(message);
    if (message) field.current?.focus();
  };

  const late = useLateNavigation(navigation);
  // One SMS per press: a second Continue before the answer sends nothing.
  const { run: sendCode, busy: loading } = useSingleFlight(async (phoneNumber: string) => {
    // Stored before the request because the code step reads the number from the form to show where
    // the SMS went. It stays there if the request fails.
    dispatch(updateSignupForm({ mobileNumber: phoneNumber }));
    try {
      await sendVerificationPhoneCode({ country: country.label, phoneNumber, callingCode });
      await late((next) => next.navigate('SignupVerification'));
    } catch {
      // No message: the user may press Continue again.
    }
  });

  const onContinue = () => {
    // The keyboard's submit key calls this handler too, and the button's disabled state does not
    // stop it, so the number is checked again here.
    const message = schemaError(number);
    if (message) {
      setError(message);
      return;
    }
    Keyboard.dismiss();
    // The submit key can bring a number that passes the schema but fails the joined check. That
    // number is stored and no SMS is requested.
    if (isValidJoinedNumber(callingCode, number)) void sendCode(number);
    else dispatch(updateSignupForm({ mobileNumber: number }));
  };

  const background = getTokenByMode('Semantic.color.background.background-default', mode);
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={[styles.screen, { backgroundColor: background }]} testID="signup-phone">
        <TopBar
          variant="left-align"
          mode={mode}
          showTitle={false}
          onLeftIconPress={() => navigation.goBack()}
        />
        <View style={styles.content}>
          <TextSlot
            mode={mode}
            size="l"
            alignment="left"
            titleText={t('phone-number')}
            descriptionText={t('phone-number-code')}
          />
          <PhoneInput
            ref={field}
            mode={mode}
            testID="signup-phone-input"
            countryCode={country.code || 'AE'}
            callingCode={callingCode}
            onCountrySelect={() => navigation.navigate('SignupGetCountryModal')}
            value={number}
            onChangeText={onChangeText}
            onBlur={onBlur}
            onSubmitEditing={onContinue}
            placeholder={t('placeholder-phone-number')}
            keyboardType="numeric"
            maxLength={PHONE_MAX_LENGTH}
            autoFocus
            backSpace={number !== ''}
            onClearInput={() => onChangeText('')}
            error={error !== null}
            errorText={error ?? ''}
          />
        </View>
        <ButtonDocked
          mode={mode}
          variant="primary"
          size="xl"
          label={t('button-continue')}
          disabled={number === '' || !valid}
          loading={loading}
          onPress={onContinue}
          testID="signup-phone-continue"
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Spacing is read once, when the module loads, under 'default'. The background depends on the mode
 * and is therefore resolved during render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    flex: 1,
    paddingHorizontal: getTokenByMode('Core.spacing.4x', 'default'),
    gap: getTokenByMode('Core.spacing.6x', 'default'),
  },
});

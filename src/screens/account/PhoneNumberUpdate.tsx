/*
 * Takes a new phone number, has a code sent to it and stores the number once that code is
 * confirmed. The step-up token from the route params goes out with the number, and the answer
 * brings a second challenge. That challenge is passed to the GeneralTwoFA screen together with
 * callbacks defined here: confirmCode checks the code and updates the store, then onNext leaves
 * both screens and re-reads the profile. The dialling code is looked up through phoneCountryFor,
 * once per purpose, from one shared set of sources.
 */
import { useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import type { RootScreenProps } from '../../navigation/routes';
import { ButtonDocked, PhoneInput, SafeContainer, TopBarWithBigTitle } from '../../components';
import { useLateNavigation } from '../../hooks/useMayAct';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { useTranslate } from '../../i18n';
import { VeskToast } from '../../net/errors';
import { getProfile } from '../../services/profile';
import type { CountryRecord, PhoneChangeRequest } from '../../model/types';
import {
  sendNewPhoneToChangeTwoFactorAuthMobile,
  verify2FACodeToConfirmNewPhoneMobile,
} from '../../services/users';
import {
  selectProfile,
  selectSignupForm,
  updateProfile,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { getMode } from '../../theme';
import {
  currentNumberOf,
  isValidJoinedNumber,
  parseNumber,
  phoneCountryFor,
  phoneDigits,
  type PhoneCountrySources,
} from '../../utils/phone';
import { scaleSizeFigma } from '../../utils/scaling';

/** At most this many characters in the number field. */
export const PHONE_MAX_LENGTH = 15;
/** From the screen reached to the confirmation toast. */
export const TOAST_DELAY_MS = 1000;

/**
 * Every failure in confirmCode ends in this one message, so the code screen cannot tell a wrong
 * code from a failed request.
 */
const INVALID_CODE = 'Invalid code';

/** The text without the first occurrence of `part` (nothing removed when it is empty). */
const withoutFirst = (text: string, part: string | undefined) =>
  part ? text.replace(part, '') : text;

/** The new second-factor number, confirmed with a code sent to it. */
export function PhoneNumberUpdate({ navigation, route }: RootScreenProps<'PhoneNumberUpdate'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  // The confirmation runs later: it stores over the profile held then.
  const heldProfile = useRef(profile);
  // confirmCode is handed to another screen and keeps the values of the render that created it.
  // Reassigning the ref on each render lets that older closure reach the newest profile, so
  // spreading it does not bring back outdated fields.
  heldProfile.current = profile;
  const signupForm = useAppSelector(selectSignupForm);
  const current = useMemo(
    () => currentNumberOf(profile?.phone, profile?.callingCode),
    [profile?.phone, profile?.callingCode],
  );
  const [picked, setPicked] = useState<CountryRecord | undefined>(route.params.selectedCountry);
  // The initialiser runs only at mount, so a later profile update does not replace what the user
  // is typing. With a stored phone of '31612345678' and a current calling code of '31', the field
  // starts as '612345678'.
  const [phone, setPhone] = useState(() =>
    withoutFirst(profile?.phone ?? '', current?.callingCode),
  );
  const [errorText, setErrorText] = useState('');
  // Covers the confirmation only. The code request has its own busy flag, and the button shows its
  // loading state for either one.
  const [loading, setLoading] = useState(false);

  // Each lookup below names its purpose, because the code shown, the code sent and the codes used
  // for the checks are resolved separately and need not be equal.
  const sources: PhoneCountrySources = {
    picked,
    current,
    profileCallingCode: profile?.callingCode,
    signup: signupForm.country,
  };
  const shownCallingCode = phoneCountryFor('shownCallingCode', sources);
  const requestCallingCode = phoneCountryFor('requestCallingCode', sources) ?? '';

  // The button needs a non-empty field, a number valid with its calling code, and a difference
  // from the stored one. If the stored phone is '31612345678' and the unchanged lookup gives '31',
  // a field holding '612345678' equals the remainder and the button stays disabled.
  const canContinue =
    phone !== '' &&
    isValidJoinedNumber(phoneCountryFor('validityCallingCode', sources), phone) &&
    withoutFirst(profile?.phone ?? '', phoneCountryFor('unchangedCallingCode', sources)) !== phone;

  const onChangeText = (text: string) => {
    setPhone(phoneDigits(text, shownCallingCode));
  };

  const onBlur = () => {
    // The check runs when the field loses focus rather than on each keystroke, so a half-typed
    // number raises no error. A valid number clears an earlier message.
    setErrorText(
      isValidJoinedNumber(shownCallingCode, phone) ? '' : 'Please enter a valid number ',
    );
  };

  // The code screen calls this with the entered code and the challenge it currently holds, which
  // after a resend is the newer one. The phone and calling code come from the closure, not from
  // the code screen.
  const confirmCode = async (code: string, challenge: string) => {
    if (!challenge) throw new Error(INVALID_CODE);
    setLoading(true);
    try {
      const res = await verify2FACodeToConfirmNewPhoneMobile(
        code,
        phone,
        challenge,
        requestCallingCode,
      );
      // An empty answer counts as a refusal, so the profile stays untouched. The throw is caught
      // just below and leaves with the same message.
      if (!res) throw new Error(INVALID_CODE);
      const held = heldProfile.current;
      // The store changes only after the backend has accepted the code. The spread keeps all other
      // fields, including the old phoneAddedDate, until the profile re-read in onNext replaces
      // them.
      if (held) dispatch(updateProfile({ ...held, phone, callingCode: requestCallingCode }));
      return res.data as unknown;
    } catch {
      throw new Error(INVALID_CODE);
    } finally {
      setLoading(false);
    }
  };

  const onNext = () => {
    // Back to the screen that started the change, under the code screen and this one.
    const { routes } = navigation.getState();
    // The search uses this screen's own key because the code screen lies above it. With
    // PhoneNumber, PhoneNumberUpdate and GeneralTwoFA on the stack, `at` is 1, the opener is
    // PhoneNumber and popTo removes the two above it. At index 0, or when the key is not found,
    // there is no opener and a plain pop is used.
    const at = routes.findIndex((entry) => entry.key === route.key);
    const opener = at > 0 ? routes[at - 1].name : undefined;
    if (opener) navigation.popTo(opener as 'PhoneNumber' | 'TwoFactorAuth');
    else navigation.pop();
    // Not cleared at unmount: this screen is gone when it shows.
    setTimeout(() => VeskToast('Phone number updated'), TOAST_DELAY_MS);
    // Nothing waits for this read and its failure is ignored, since confirmCode has already put
    // the new number in the store.
    getProfile()
      .then((fresh) => dispatch(updateProfile(fresh)))
      .catch(() => undefined);
  };

  // A challenge answered after the screen closed, or over the lock, opens no code screen.
  const late = useLateNavigation(navigation);
  // One code request per press: each request voids the challenge of the one before,
  // so a second one would leave the code screen holding a dead challenge.
  const { run: requestCode, busy: requesting } = useSingleFlight(
    async (request: PhoneChangeRequest, international: string) => {
      // The international form goes only to the code screen; the request itself carries the phone
      // and calling code as separate fields.
      try {
        const answer = await sendNewPhoneToChangeTwoFactorAuthMobile(request);
        const challenge = answer?.data?.token;
        // Without a challenge there is nothing to confirm.
        if (typeof challenge !== 'string' || challenge === '') return;
        await late((next) =>
          next.navigate('GeneralTwoFA', {
            phone: international,
            token: challenge,
            onVerify: confirmCode,
            // A new code goes to the new number, with a challenge the confirmation takes.
            onResend: async () => {
              // The resend repeats the captured request, so the code goes to the number originally
              // submitted. Unlike the first request, it throws when no challenge comes back, which
              // tells the code screen that its old challenge was not replaced.
              const again = await sendNewPhoneToChangeTwoFactorAuthMobile(request);
              const token = again?.data?.token;
              if (typeof token !== 'string' || token === '') throw new Error('Code not sent');
              return { token };
            },
            onNext: () => void late(onNext),
          }),
        );
      } catch {
        // The screen stays as it was.
      }
    },
  );

  const onUpdate = () => {
    // This is a second gate after canContinue, with its own parser and country lookup, so a number
    // that enabled the button can still be refused here. Text that cannot be parsed ends the press
    // without a message, while a parsed but invalid number shows one.
    const parsed = parseNumber(phone, phoneCountryFor('parseCountry', sources));
    if (!parsed) return;
    if (!parsed.valid) {
      setErrorText('Phone number is invalid');
      return;
    }
    setErrorText('');
    void requestCode(
      { phone, token: route.params.token, callingCode: requestCallingCode },
      parsed.international,
    );
  };

  return (
    <SafeContainer mode={mode} style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.screen}>
            <TopBarWithBigTitle
              mode={mode}
              title={t('phone-number')}
              description={t('phone-number-code')}
              iconLeftClick={() => navigation.goBack()}
              testID="phone-update-header"
            />
            <View style={styles.field}>
              <PhoneInput
                mode={mode}
                testID="phone-update-input"
                countryCode={phoneCountryFor('flag', sources)}
                callingCode={shownCallingCode}
                onCountrySelect={() =>
                  navigation.navigate('CountrySelect', {
                    // Only the picked country changes; the typed digits stay. The calling codes
                    // and canContinue follow from it on the next render.
                    onSelect: (country) => setPicked(country),
                  })
                }
                value={phone}
                onChangeText={onChangeText}
                onBlur={onBlur}
                placeholder="Enter new phone number"
                keyboardType="numeric"
                maxLength={PHONE_MAX_LENGTH}
                autoFocus
                backSpace={phone !== ''}
                onClearInput={() => setPhone('')}
                error={errorText !== ''}
                errorText={errorText}
              />
            </View>
          </View>
        </TouchableWithoutFeedback>
        <ButtonDocked
          mode={mode}
          variant="primary"
          size="xl"
          label="Continue"
          disabled={!canContinue}
          loading={requesting || loading}
          onPress={onUpdate}
          testID="phone-update-continue"
        />
      </KeyboardAvoidingView>
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  field: { paddingHorizontal: scaleSizeFigma(16), paddingTop: scaleSizeFigma(16) },
});

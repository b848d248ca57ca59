/*
 * Confirms an authenticator enrolment with the code the user types, sending it as soon as the last
 * digit is in. A refused code shows the error look for a while and then empties the field for
 * another try. An accepted code first removes the secret from the clipboard and the sign-up form.
 * Only a visit that began at the authenticator landing goes on to refresh the profile, open the
 * list and show a toast.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, Vibration, View } from 'react-native';

import type { RootStackParamList, SetupAuthenticatorParams } from '../../../navigation/routes';
import { OTPInput, TextSlot, TopBarBottomSheet } from '../../../components';
import { LOG_ROCKET_TAG } from '../../../config';
import { LogRocketTagName } from '../../../hooks/logRocket';
import { useLateNavigation } from '../../../hooks/useMayAct';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { useTranslate } from '../../../i18n';
import { VeskToast } from '../../../net/errors';
import { getProfile } from '../../../services/profile';
import { verifySetupGoogleAuth } from '../../../services/users';
import {
  selectProfile,
  selectSignupForm,
  updateProfile,
  updateSignupForm,
  useAppDispatch,
  useAppSelector,
} from '../../../store';
import { getMode, getTokenByMode } from '../../../theme';
import { scaleSizeFigma } from '../../../utils/scaling';
import { clearSecretFromClipboard } from './secretClipboard';

const CODE_LENGTH = 6;
/** How long a wrong code keeps its look before the field empties. */
export const ERROR_LOOK_MS = 3000;
/** From the authenticator list opening to its toast. */
export const ADDED_TOAST_MS = 1000;
/**
 * Compared with the route's whichStack; any other value, or none, ends the work of this screen
 * once the secret has been cleared.
 */
const FROM_LANDING = 'GoogleAuthenticatorLanding';

export interface AuthenticateProps {
  route: { params?: SetupAuthenticatorParams };
}

/** The code from the authenticator app that confirms its enrolment. */
export function Authenticate({ route }: AuthenticateProps) {
  const mode = getMode();
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const late = useLateNavigation(navigation);
  const profile = useAppSelector(selectProfile);
  const { google2fa } = useAppSelector(selectSignupForm);
  const field = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [error, setError] = useState(false);
  const [success, setSuccess] = useState(false);
  // Kept in a ref so that a new failure and the unmount cleanup can both reach the running timer
  // without a render.
  const errorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    LogRocketTagName(LOG_ROCKET_TAG.SU_Authenticate);
    const tag = () => LogRocketTagName(LOG_ROCKET_TAG.SU_Authenticate);
    const offFocus = navigation.addListener('focus', tag);
    const offBlur = navigation.addListener('blur', tag);
    return () => {
      offFocus();
      offBlur();
      // Without this the timer could still reset the field after the screen has gone.
      clearTimeout(errorTimer.current);
    };
  }, [navigation]);

  const onFailed = () => {
    // The vibration and the boxes' error look say it; no text.
    Vibration.vibrate();
    setError(true);
    // Restarts the wait, so the look lasts its full time after the latest failure. Failures at 0
    // and 2000 ms empty the field at 5000 ms, not at 3000.
    clearTimeout(errorTimer.current);
    errorTimer.current = setTimeout(() => {
      setCode('');
      setError(false);
      // Empties the native field as well as the state, then focuses it so that the next code can
      // be typed straight away.
      field.current?.clear();
      field.current?.focus();
    }, ERROR_LOOK_MS);
  };

  /** The enrolment stands on the backend: the profile says so even when its re-read fails. */
  const storeEnrolledProfile = async () => {
    try {
      dispatch(updateProfile(await getProfile()));
    } catch {
      // Changes only the one flag and keeps the rest of the held profile. With no profile in the
      // store there is nothing to patch, and the flow simply goes on.
      if (profile) dispatch(updateProfile({ ...profile, enabled_google_authenticator: true }));
    }
  };

  // One confirmation at a time.
  const { run: onHandleSubmit } = useSingleFlight(async (entered: string) => {
    try {
      // Every rejection is handled alike, whether the code was wrong or the request itself failed.
      // The secret stays in place, so another attempt is possible.
      await verifySetupGoogleAuth(entered);
    } catch {
      onFailed();
      return;
    }
    Vibration.vibrate();
    // Set before the remaining awaits, so that editing the field in the meantime does not submit
    // another code.
    setSuccess(true);
    // The app is set up: the secret has no further use on this phone.
    await clearSecretFromClipboard(google2fa.secretKey);
    // Empties the key together with its address, as both belong to the enrolment that has just
    // ended.
    dispatch(updateSignupForm({ google2fa: { secretKey: '', url: '' } }));
    if (route.params?.whichStack !== FROM_LANDING) return;
    // Awaited before moving on, so the store already carries the new state of the profile, if one
    // is held, when the list opens.
    await storeEnrolledProfile();
    await late((next) => {
      // Takes this screen off the stack before the list opens, so going back from the list does
      // not return to a used code.
      next.pop();
      next.navigate('GoogleAuthList');
    });
    // Not cleared on unmount: this screen is gone by then.
    setTimeout(() => VeskToast('Authenticator app added!'), ADDED_TOAST_MS);
  });

  const onChangeCode = (text: string) => {
    // The state changes only with the next render, so the submission below is given the text
    // itself. With five characters nothing is sent; the sixth triggers the request.
    setCode(text);
    // Confirmed: no further code is sent from this screen.
    if (text.length === CODE_LENGTH && !success) void onHandleSubmit(text);
  };

  const background = getTokenByMode('Semantic.color.background.background-default', mode);

  return (
    <Pressable
      style={[styles.screen, { backgroundColor: background }]}
      onPress={Keyboard.dismiss}
      accessible={false}
      testID="authenticate"
    >
      <TopBarBottomSheet
        mode={mode}
        controlBar
        showTitle={false}
        iconLeft
        iconLeftClick={() => navigation.goBack()}
        iconRight={false}
        withBigTitle={false}
      />
      <View style={styles.content}>
        <TextSlot
          mode={mode}
          size="l"
          alignment="left"
          titleText={t('textfield-6-digit')}
          descriptionText={t('title-digit-google-authenticator-app')}
        />
        <OTPInput
          ref={field}
          mode={mode}
          value={code}
          onChangeText={onChangeCode}
          autoFocus
          keyboardType="numeric"
          error={error}
          success={success}
          accessibilityLabel={t('textfield-6-digit')}
          testID="authenticate-code"
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    paddingHorizontal: scaleSizeFigma(16),
    paddingBottom: scaleSizeFigma(32),
    gap: scaleSizeFigma(24),
  },
});

/*
 * Guides the user through linking an authenticator app with a secret requested from the backend on
 * mount. The secret is held in the store's sign-up form while the screen is mounted: the answer
 * writes it, the copy step and the QR sheet read it, and unmounting empties it. Continue opens the
 * code screen and is enabled by a copy, not by the store page or the sheet. The code screen goes
 * on top of this one, so the secret and the enabled Continue survive a return.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Linking, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList, SetupAuthenticatorParams } from '../../../navigation/routes';
import {
  AuthenticateCopyIcon,
  AuthenticatePhoneIcon,
  AuthenticateQRIcon,
  Button,
  ButtonDocked,
  Loading,
  SafeContainer,
  TextSlot,
  ToastInline,
  TopBar,
  type IconComponent,
} from '../../../components';
import { LOG_ROCKET_TAG } from '../../../config';
import { LogRocketTagName } from '../../../hooks/logRocket';
import { useLateNavigation } from '../../../hooks/useMayAct';
import { useTranslate, type TranslationKey } from '../../../i18n';
import { setupGoogleAuth } from '../../../services/users';
import { selectSignupForm, updateSignupForm, useAppDispatch, useAppSelector } from '../../../store';
import { getFontStyle, getMode, getTokenByMode } from '../../../theme';
import StaticStrings from '../../../theme/constants/strings';
import { scaleSizeFigma } from '../../../utils/scaling';
import { copySecret } from './secretClipboard';
import { ScanQRCode } from './ScanQRCode';

/** How long "Secret key copied" stays after the press that showed it. */
export const COPIED_NOTE_MS = 5000;
/**
 * Both fields are emptied together, since the url carries the secret too.
 */
const NO_SECRET = { secretKey: '', url: '' };

/**
 * The action also ends up in the button's test ID, and "copy" marks the step that shows the note.
 */
type StepAction = 'store' | 'copy' | 'qr';

/**
 * The position gives the number shown, so reordering renumbers the steps: the second entry is
 * drawn as "2." and has no button. The text key doubles as the React key and must stay unique.
 */
const STEPS: readonly {
  text: TranslationKey;
  button?: { label: TranslationKey; Icon: IconComponent; action: StepAction };
}[] = [
  {
    text: 'title-google-setup-1',
    button: { label: 'title-google-setup-button-1', Icon: AuthenticatePhoneIcon, action: 'store' },
  },
  { text: 'title-google-setup-2' },
  {
    text: 'title-google-setup-3',
    button: { label: 'title-google-setup-button-3', Icon: AuthenticateCopyIcon, action: 'copy' },
  },
  {
    text: 'title-google-setup-4',
    button: { label: 'title-google-setup-button-4', Icon: AuthenticateQRIcon, action: 'qr' },
  },
];

/**
 * Sends the tags of the screen and of its QR sheet together, whether or not the sheet is open.
 */
const sendPageTags = () => {
  LogRocketTagName(LOG_ROCKET_TAG.SU_SetupAuthenticator);
  LogRocketTagName(LOG_ROCKET_TAG.SU_ScanQRCode);
};

export interface SetupAuthenticatorProps {
  /**
   * Without params, an empty whichStack is handed to the code screen.
   */
  route: { params?: SetupAuthenticatorParams };
}

/** The authenticator enrolment: a new secret to copy or scan, then the code. */
export function SetupAuthenticator({ route }: SetupAuthenticatorProps) {
  const mode = getMode();
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const late = useLateNavigation(navigation);
  const { google2fa } = useAppSelector(selectSignupForm);
  const links = useAppSelector((state) => state.launchdarkly.links);
  const [loading, setLoading] = useState(true);
  // Separate from noteVisible because the two end differently: the note disappears after a while,
  // but one copy keeps Continue enabled for as long as the screen is mounted.
  const [copied, setCopied] = useState(false);
  const [noteVisible, setNoteVisible] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref, so that the answer's callback reads the current value rather than the one from the
  // render that started the request.
  const mounted = useRef(true);

  // Depends on the stable dispatch alone and so runs once per mount. A further run would request
  // another secret and replace the one the user may already have copied.
  useEffect(() => {
    // Set again because a ref keeps its value when React re-runs effects on the same instance, as
    // Strict Mode does in development. It would otherwise stay false after the first cleanup and
    // the answer would be dropped.
    mounted.current = true;
    setupGoogleAuth()
      .then((answer) => {
        // An answer arriving after the screen was left must not put a secret back into the store
        // that the cleanup has just emptied.
        if (!mounted.current) return;
        const { secretKey, url } = answer.data ?? {};
        if (typeof secretKey === 'string' && secretKey !== '') {
          dispatch(
            updateSignupForm({
              google2fa: { secretKey, url: typeof url === 'string' ? url : '' },
            }),
          );
        }
        // Follows the dispatch, so the steps with their copy and QR buttons do not appear before
        // the secret is stored.
        setLoading(false);
      })
      // The spinner stays; the back arrow leaves.
      .catch(() => undefined);
    // The secret lives no longer than this screen.
    return () => {
      mounted.current = false;
      dispatch(updateSignupForm({ google2fa: NO_SECRET }));
    };
  }, [dispatch]);

  useEffect(() => {
    sendPageTags();
    // Blur also fires when the code screen covers this one, which does not unmount it. Hiding the
    // note here keeps an old one from greeting the user on return.
    const onFocusChange = () => {
      sendPageTags();
      setNoteVisible(false);
    };
    const offFocus = navigation.addListener('focus', onFocusChange);
    const offBlur = navigation.addListener('blur', onFocusChange);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // Runs when the visibility changes, not at each press. After copies at 0 s and 3 s the value
  // simply stays true, so the note goes at 5 s, counted from the first. The cleanup stops the
  // timer when the note is hidden early or the screen unmounts.
  useEffect(() => {
    if (!noteVisible) return undefined;
    const timer = setTimeout(() => setNoteVisible(false), COPIED_NOTE_MS);
    return () => clearTimeout(timer);
  }, [noteVisible]);

  const openStorePage = async () => {
    const url = Platform.OS === 'ios' ? links.authenticatorIOS : links.authenticatorAndroid;
    // A missing or empty link ends here, before the system is asked. The opening goes through late
    // because the check is asynchronous and the user may have moved on by the time it answers.
    if (url && (await Linking.canOpenURL(url))) {
      await late(() => void Linking.openURL(url).catch(() => undefined));
    }
  };

  const onPressCopySecretKey = async () => {
    try {
      await copySecret(google2fa.secretKey);
    } finally {
      setCopied(true);
      setNoteVisible(true);
    }
  };

  // A button's onPress does not wait for a promise, so rejections of the two asynchronous actions
  // are caught here instead of surfacing as unhandled.
  const onStep = (action: StepAction) => {
    if (action === 'store') openStorePage().catch(() => undefined);
    else if (action === 'copy') onPressCopySecretKey().catch(() => undefined);
    else setSheetOpen(true);
  };

  const colours = {
    text: getTokenByMode('Semantic.color.foreground.foreground-default', mode),
  };

  return (
    <SafeContainer mode={mode} style={styles.screen}>
      <TopBar
        mode={mode}
        variant="left-align"
        showTitle={false}
        iconLeft
        onLeftIconPress={() => navigation.goBack()}
        leftIconTestID="setup-authenticator-back"
      />
      {loading ? (
        <View style={styles.loading}>
          <Loading variant="primary" withBG mode={mode} testID="setup-authenticator-loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={[HEADING_STYLE, { color: colours.text }]}>Setup your authenticator</Text>
          {STEPS.map((step, index) => (
            <View key={step.text} style={styles.step}>
              <TextSlot
                mode={mode}
                size="m"
                alignment="left"
                title={false}
                descriptionText={`${index + 1}. ${t(step.text)}`}
              />
              {step.button ? (
                <Button
                  mode={mode}
                  variant="outline"
                  size="m"
                  iconLeft
                  LeftIcon={step.button.Icon}
                  label={t(step.button.label)}
                  onPress={() => onStep(step.button!.action)}
                  testID={`setup-authenticator-${step.button.action}`}
                />
              ) : null}
              {step.button?.action === 'copy' && noteVisible ? (
                <ToastInline
                  mode={mode}
                  iconName="check-circle-outline"
                  text={t('toast-secret-copied')}
                />
              ) : null}
            </View>
          ))}
        </ScrollView>
      )}
      <ScanQRCode
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        url={google2fa.url}
        mode={mode}
      />
      <ButtonDocked
        mode={mode}
        size="xl"
        label={StaticStrings.TITLE.continue}
        disabled={!copied}
        onPress={() =>
          navigation.navigate('Authenticate', { whichStack: route.params?.whichStack ?? '' })
        }
        testID="setup-authenticator-continue"
      />
    </SafeContainer>
  );
}

/**
 * Can stand below the component that uses it, since the component body runs at render time, after
 * the module has been evaluated. The colour depends on the mode and is added there.
 */
const HEADING_STYLE = getFontStyle('Text styles.Font/heading/h3');

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: {
    paddingHorizontal: scaleSizeFigma(16),
    paddingBottom: scaleSizeFigma(24),
    gap: scaleSizeFigma(24),
  },
  step: { gap: scaleSizeFigma(12), alignItems: 'flex-start' },
});

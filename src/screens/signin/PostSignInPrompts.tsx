/*
 * Offers the steps that follow a sign-in: biometrics, push permission and app tracking. Each
 * screen draws the same page through PromptLayout and hands it a closed sheet or dialog as
 * children, which opens after a refusal or failure and leads to the settings page. No screen here
 * navigates; a prompt ends by dispatching updateUserState with its own show flag set to false. The
 * push and tracking prompts build those flags in finishedFlags, while the biometric prompt sets
 * only its own two fields.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import type { RootScreenProps } from '../../navigation/routes';
import {
  AllowTrackingScreenIcon,
  BioMetricHassleFreeIcon,
  BioMetricModelFaceIcon,
  Button,
  Modal,
  NotificationAceessBellIcon,
  TextSlot,
  TopBar,
  type DrawingProps,
  type ModalProps,
} from '../../components';
import { useAppState } from '../../hooks/useAppState';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { useTranslate } from '../../i18n';
import { LOCAL_STORE, localStorage } from '../../net/localStorage';
import { biometrics } from '../../platform/biometrics';
import { permissions } from '../../platform/permissions';
import {
  getFCMToken,
  hasPermissionNotification,
  requestNotificationPermissions,
} from '../../services/push';
import { selectAuth, updateUserState, useAppDispatch, useAppSelector } from '../../store';
import { getMode, getTokenByMode } from '../../theme';
import { useThemeHook } from '../../theme/useThemeHook';
import { NATIVE_DRIVER } from '../../utils/nativeDriver';
import { scaleSizeFigma } from '../../utils/scaling';
import { checkTrackingStatus, trackingRequest, trackingStatus } from './tracking';

/**
 * Nobody waits for the settings page, so a rejected call is swallowed here; otherwise the press
 * would end in an unhandled rejection.
 */
const openAppSettings = () => {
  permissions.openSettings().catch(() => undefined);
};

interface PromptButtonsProps {
  primaryLabel: string;
  onPrimary: () => void;
  primaryTestID: string;
  /** "Skip for now" under the primary button, when given. */
  onSkip?: () => void;
  /**
   * Used only together with onSkip, since without that callback no skip button is drawn.
   */
  skipTestID?: string;
}

/** A prompt's primary button over its "Skip for now". */
function PromptButtons({
  primaryLabel,
  onPrimary,
  primaryTestID,
  onSkip,
  skipTestID,
}: PromptButtonsProps) {
  const mode = getMode();
  const { t } = useTranslate();
  return (
    <>
      <Button
        mode={mode}
        variant="primary"
        size="xl"
        label={primaryLabel}
        onPress={onPrimary}
        testID={primaryTestID}
      />
      {onSkip ? (
        <Button
          mode={mode}
          variant="outline"
          size="xl"
          label={t('button-skip-for-now')}
          onPress={onSkip}
          testID={skipTestID}
        />
      ) : null}
    </>
  );
}

/**
 * Extends the button props so that PromptLayout can collect them as its rest props and hand them
 * to PromptButtons unchanged. A new button prop needs no edit in the layout.
 */
interface PromptLayoutProps extends PromptButtonsProps {
  /**
   * A component rather than a finished element, because the layout gives it the theme's surface
   * colour itself.
   */
  Picture: ComponentType<DrawingProps>;
  title: string;
  description: string;
  /** The prompt's sheet or dialog. */
  children: React.ReactNode;
  testID: string;
}

/** The prompts' common page: an empty bar, the picture, the texts, the buttons. */
function PromptLayout({
  Picture,
  title,
  description,
  children,
  testID,
  ...buttons
}: PromptLayoutProps) {
  const mode = getMode();
  const { Semantic, AndroidSafeAreaStyles } = useThemeHook();
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: Semantic.backgroundDefault },
        AndroidSafeAreaStyles.paddingBottom,
      ]}
      testID={testID}
    >
      <TopBar variant="left-align" mode={mode} showTitle={false} iconLeft={false} />
      <View style={styles.centre}>
        <Picture color={Semantic.surfaceDefault} />
        <TextSlot
          mode={mode}
          size="l"
          alignment="center"
          titleText={title}
          descriptionText={description}
        />
      </View>
      <View style={styles.buttons}>
        <PromptButtons {...buttons} />
        {children}
      </View>
    </View>
  );
}

interface SettingsDialogProps {
  open: boolean;
  /**
   * Only hides the dialog. The prompt's flags stay as they are, so the page underneath remains
   * usable.
   */
  onClose: () => void;
  iconName?: string;
  /**
   * Taken from the Modal's own props, so the accepted values stay in step with that component.
   */
  iconBG?: ModalProps['iconBG'];
  title: string;
  description: string;
  /** After the dialog has closed. */
  onSkip: () => void;
}

/** The dialog that offers the app's settings page after a refusal, or a skip. */
function SettingsDialog({
  open,
  onClose,
  iconName,
  iconBG,
  title,
  description,
  onSkip,
}: SettingsDialogProps) {
  const { t } = useTranslate();
  return (
    <Modal
      mode={getMode()}
      open={open}
      onClose={onClose}
      iconName={iconName}
      iconBG={iconBG}
      title={title}
      description={description}
      primaryButtonLabel={t('modal-enable-in-settings')}
      onPrimaryClick={() => {
        // The settings page opens without being awaited and the dialog closes at once, so it no
        // longer covers the prompt when the user comes back. The prompt itself is not finished
        // here.
        openAppSettings();
        onClose();
      }}
      secondaryButtonLabel={t('modal-button-skip')}
      onSecondaryClick={() => {
        // Hides the dialog before onSkip, because the skip handlers passed in first wait for a
        // tracking query and dispatch later. In the other order the dialog would still go, but
        // onSkip could not rely on it being closed.
        onClose();
        onSkip();
      }}
    />
  );
}

export interface BiometricModalProps {
  showModal: boolean;
  /**
   * The sheet itself only ever passes false; opening it is up to the owner of the state.
   */
  setShowModal: (open: boolean) => void;
  biometricType: string;
  /**
   * The sheet does not close itself on this press or on a skip, so both callbacks must also set
   * showModal to false.
   */
  onEnable: () => void;
  onSkip: () => void;
}

/** The sheet that offers the settings page after enabling biometrics failed. */
export function BiometricModal({
  showModal,
  setShowModal,
  biometricType,
  onEnable,
  onSkip,
}: BiometricModalProps) {
  const mode = getMode();
  const { t } = useTranslate();
  // Swipe, backdrop and back button all end here. They hide the sheet without counting as a skip,
  // so the biometric prompt stays and can be tried again.
  const close = () => setShowModal(false);
  return (
    <ReactNativeModal
      isVisible={showModal}
      style={styles.sheetHost}
      swipeDirection="down"
      onSwipeComplete={close}
      onBackdropPress={close}
      onBackButtonPress={close}
      useNativeDriver={NATIVE_DRIVER}
      useNativeDriverForBackdrop={NATIVE_DRIVER}
      backdropColor={getTokenByMode('Semantic.color.surface.surface-overlay', mode)}
    >
      <View
        style={[
          styles.sheet,
          { backgroundColor: getTokenByMode('Semantic.color.background.background-default', mode) },
        ]}
        testID="biometric-sheet"
      >
        <BioMetricModelFaceIcon />
        <TextSlot
          mode={mode}
          size="m"
          alignment="center"
          titleText={t('modal-biometric-title', { biometricType })}
          descriptionText={t('modal-biometric-description', { biometricType })}
        />
        <PromptButtons
          primaryLabel={t('button-enable-biometrics')}
          onPrimary={onEnable}
          primaryTestID="biometric-sheet-enable"
          onSkip={onSkip}
          skipTestID="biometric-sheet-skip"
        />
      </View>
    </ReactNativeModal>
  );
}

/** Offers the biometric shortcut of the PIN unlock. */
export function BiometricHasleFree({ route }: RootScreenProps<'BiometricPrompt'>) {
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  // The name shown in the texts comes from the route, while the value that is stored comes from
  // the sensor query below. A missing parameter becomes an empty string, so the texts never show
  // "undefined".
  const type = route.params?.type ?? '';
  const [showModal, setShowModal] = useState(false);

  // One sensor prompt per press.
  const { run: enable } = useSingleFlight(async () => {
    // There are three outcomes. A missing sensor or a declined confirmation returns quietly and
    // leaves the prompt up, a success stores the type and ends the prompt, and a rejection of the
    // query, the confirmation or the write opens the sheet.
    try {
      const { available, biometryType } = await biometrics.isSensorAvailable();
      if (!available || !biometryType) return;
      const { success } = await biometrics.simplePrompt({
        promptMessage: `Confirm ${biometryType}`,
      });
      if (!success) return;
      // The write comes before the dispatch: if it rejects, control jumps to the catch and the
      // user state never claims a biometric type that was not stored.
      await localStorage.storeValue(LOCAL_STORE.biometric, biometryType);
      dispatch(updateUserState({ showBiometrics: false, biometricType: biometryType }));
    } catch {
      await localStorage.storeValue(LOCAL_STORE.biometricDisabled, 'true');
      setShowModal(true);
    }
  });

  // Skipping leaves biometric login off: the security area reads the type as "on".
  const skip = () => {
    // Shared by the page's skip button and the sheet's. From the page the sheet is already closed
    // and this changes nothing; from the sheet it must close before the prompt goes.
    setShowModal(false);
    dispatch(updateUserState({ showBiometrics: false, biometricType: undefined }));
  };

  return (
    <PromptLayout
      Picture={BioMetricHassleFreeIcon}
      title={t('biometric-hassle-free')}
      description={`${type} ${t('title-biometric-description')}`}
      testID="biometric-prompt"
      primaryLabel={t('button-enable-biometrics')}
      onPrimary={() => void enable()}
      primaryTestID="biometric-enable"
      onSkip={skip}
      skipTestID="biometric-skip"
    >
      <BiometricModal
        showModal={showModal}
        setShowModal={setShowModal}
        biometricType={type}
        onEnable={() => {
          // Enabling from the sheet does not repeat the sensor prompt. The user returns to the
          // page and has to press its primary button again.
          openAppSettings();
          setShowModal(false);
        }}
        onSkip={skip}
      />
    </PromptLayout>
  );
}

/** The flags every push or tracking prompt ends with. */
async function finishedFlags() {
  // A failed query is treated as "not-determined", so the flags are still produced and a prompt
  // can end even when the tracking status cannot be read.
  const status = await trackingStatus().catch(() => 'not-determined');
  return {
    isAuthenticated: true,
    pinHasConfirmed: true,
    showNotificationScreen: false,
    showNotificationPop: true,
    showTrackingScreen: checkTrackingStatus(status),
  };
}

/** Asks for push permission and registers the device's push token. */
export function NotificationAccess() {
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector(selectAuth);
  const { appStateVisible } = useAppState();
  const [dialog, setDialog] = useState(false);
  // Holds the latest sign-in state for callbacks that run after an await. Reading it through a ref
  // keeps isAuthenticated out of the dependencies of registerAndFinish, so a change of sign-in
  // state does not by itself rerun the app-state effect below.
  const signedIn = useRef(isAuthenticated);
  signedIn.current = isAuthenticated;

  // The flags are awaited first and dispatched in a single update. The callback must stay stable,
  // because the focus effect depends on it and would otherwise run its cleanup and start again on
  // each render.
  const finish = useCallback(async () => {
    dispatch(updateUserState(await finishedFlags()));
  }, [dispatch]);

  const registerAndFinish = useCallback(async () => {
    // The finished flags include isAuthenticated: true. Without this guard, a permission check
    // that resolves after a sign-out would mark the user as signed in again.
    if (!signedIn.current) return;
    // A failed read counts as an empty string, so a token is fetched in that case too. With any
    // other stored value the fetch is skipped and only the flags are set.
    const stored = await localStorage.getStoreValue(LOCAL_STORE.fcmToken).catch(() => '');
    // Runs on after the prompt has gone; it never fails towards us.
    if (stored === '') void getFCMToken();
    await finish();
  }, [finish]);

  // Runs the given step only when the status is 1, the granted value. With 0 or 3, or when the
  // query fails, nothing happens, so these background checks never open the dialog. The catch also
  // covers a rejection from the step itself.
  const whenAuthorised = useCallback((then: () => Promise<void>) => {
    hasPermissionNotification()
      .then((status) => (status === 1 ? then() : undefined))
      .catch(() => undefined);
  }, []);

  // At mount and at each gain or loss of focus.
  useFocusEffect(
    useCallback(() => {
      // When permission is already granted the prompt ends without a press. This path only sets
      // the flags; the token is looked after by the app-state effect below.
      whenAuthorised(finish);
      // React Navigation runs this cleanup on blur and on unmount, so a permission granted in the
      // meantime still ends the prompt.
      return () => whenAuthorised(finish);
    }, [finish, whenAuthorised]),
  );

  // At mount and each time the app comes back, as from the settings page.
  useEffect(() => {
    // A user who switches notifications on in the settings page comes back with the state
    // "active". The status is then 1, the token is registered if needed and the prompt ends
    // without another press.
    if (appStateVisible === 'active') whenAuthorised(registerAndFinish);
  }, [appStateVisible, registerAndFinish, whenAuthorised]);

  // Answer 1 registers and finishes, and answer 3 opens the settings dialog. Any other answer,
  // such as 0, or a rejected request leaves the prompt as it was, ready for another press.
  const enable = async () => {
    let answer: number;
    try {
      answer = await requestNotificationPermissions();
    } catch {
      return;
    }
    if (answer === 1) await registerAndFinish();
    else if (answer === 3) setDialog(true);
  };

  return (
    <PromptLayout
      Picture={NotificationAceessBellIcon}
      title={t('title-notification-permission-title')}
      description={t('title-notification-permission-description')}
      testID="notification-access"
      primaryLabel={t('button-enable-notification')}
      onPrimary={() => void enable()}
      primaryTestID="notification-enable"
      onSkip={() => void finish()}
      skipTestID="notification-skip"
    >
      <SettingsDialog
        open={dialog}
        onClose={() => setDialog(false)}
        iconName="bell-ring"
        iconBG="primary"
        title={t('notification-permission-access')}
        description={t('title-notification-permission-description')}
        onSkip={() => void finish()}
      />
    </PromptLayout>
  );
}

/** The app-tracking consent prompt; the root stack shows it on iOS only. */
export function AllowTracking() {
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const [dialog, setDialog] = useState(false);

  const finish = async () => {
    // The spread has to come first: finishedFlags may say that the tracking screen is due, and the
    // later false overrides it. In the other order this prompt could ask for itself again.
    dispatch(updateUserState({ ...(await finishedFlags()), showTrackingScreen: false }));
  };

  const onContinue = async () => {
    // A rejected request counts as not granted and falls through to the status check below.
    const granted = await trackingRequest().catch(() => false);
    if (granted) {
      await finish();
      return;
    }
    // Not granted does not yet mean refused, so the status decides. Only "denied" opens the
    // dialog; every other status, and a failed query, finishes the prompt so that the user is not
    // held here.
    const status = await trackingStatus().catch(() => 'not-determined');
    if (status === 'denied') setDialog(true);
    else await finish();
  };

  return (
    <PromptLayout
      Picture={AllowTrackingScreenIcon}
      title={t('title-allow-tracking')}
      description={t('title-allow-tracking-message')}
      testID="allow-tracking"
      primaryLabel={t('button-continue')}
      onPrimary={() => void onContinue()}
      primaryTestID="allow-tracking-continue"
    >
      <SettingsDialog
        open={dialog}
        onClose={() => setDialog(false)}
        title={t('modal-allow-tracking-title')}
        description={t('modal-allow-tracking-description')}
        onSkip={() => void finish()}
      />
    </PromptLayout>
  );
}

/**
 * The base distance of the page and the sheet, scaled once when the module loads. The wider gaps
 * are multiples of it: if scaling left 16 unchanged, GAP * 1.5 would be 24.
 */
const GAP = scaleSizeFigma(16);

/**
 * Built once at load, so the corner radius is read for the fixed mode "Light". Colours that follow
 * the current mode are added at render instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: GAP * 1.5, padding: GAP },
  buttons: { gap: scaleSizeFigma(12), paddingHorizontal: GAP, paddingBottom: GAP },
  sheetHost: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    alignItems: 'center',
    gap: GAP,
    padding: GAP * 1.5,
    borderTopLeftRadius: getTokenByMode('Component.topBar.bottomSheet.l.corner-radius', 'Light'),
    borderTopRightRadius: getTokenByMode('Component.topBar.bottomSheet.l.corner-radius', 'Light'),
  },
});

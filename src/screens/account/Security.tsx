/*
 * Draws the security settings as a list of rows and runs the flows behind them. Two biometric
 * values stay separate: the store's biometricType says whether biometric login is on, while the
 * local availableType only names the sensor in texts. Password change and account deletion both
 * ask the backend for a challenge, pass through a code screen and navigate through the late
 * helper, since their answers can come when the screen may no longer act. Deletion adds two fixed
 * waits: one between the dialog and the code screen, one between the closed code screen and the
 * sign-out.
 */
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../navigation/routes';
import { routes } from '../../config';
import { Badge, Button, Divider, FaceIdIcon, Modal, SafeContainer, TopBar } from '../../components';
import { useKyc } from '../../hooks/useKyc';
import { useLogout } from '../../hooks/useLogout';
import { useLateNavigation } from '../../hooks/useMayAct';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { useTranslate } from '../../i18n';
import { VeskToast } from '../../net/errors';
import { LOCAL_STORE, localStorage } from '../../net/localStorage';
import { biometrics } from '../../platform/biometrics';
import { permissions } from '../../platform/permissions';
import {
  deleteResendCode,
  requestDeleteAccount2fa,
  requestUserDeleteAccount,
} from '../../services/users';
import { selectUser, updateUserState, useAppDispatch, useAppSelector } from '../../store';
import { getMode } from '../../theme';
import { scaleSizeFigma } from '../../utils/scaling';
import { SecurityItem } from './components/SecurityItem';
import { Toggle } from './components/Toggle';
import { openStepUp } from './stepUp';

/** From the closed deletion dialog to the code screen. */
export const DIALOG_GONE_MS = 1000;
/** From the closed code screen to the sign-out. */
export const SIGN_OUT_DELAY_MS = 100;

/**
 * Texts of the errors that the deletion callbacks throw to the code screen; there, a throw is how
 * a refused code or resend is reported.
 */
const CODE_NOT_SENT = 'Code not sent';
const NOT_DELETED = 'Account not deleted';

/** The account's security settings, biometric login and the deletion of the account. */
export function Security({ navigation }: RootScreenProps<typeof routes.security>) {
  const mode = getMode();
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const { profile, biometricType } = useAppSelector(selectUser);
  const { initKyc } = useKyc();
  const { logoutUser } = useLogout();
  const focused = useIsFocused();
  // Stays undefined until a stored or reported type is found, and is never cleared, so a later
  // sensor failure keeps the name already shown.
  const [availableType, setAvailableType] = useState<string>();
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  // A ref, because adding a timer needs no redraw and the unmount cleanup must see the timers
  // added after the first render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      // A cleared timer leaves its promise pending, so a deletion still waiting for the dialog to
      // close goes no further once the screen is unmounted.
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  // Re-read on every focus change: a type stored on another screen shows on return.
  useEffect(() => {
    // Belongs to one run of the effect. If focus changes while a lookup is pending, the cleanup
    // sets it to false and the outdated answer is dropped.
    let live = true;
    void (async () => {
      try {
        const stored = await localStorage.getStoreValue(LOCAL_STORE.biometric);
        // A stored type wins and the sensor is not asked. An empty string means nothing is stored,
        // so the lookup goes on to the sensor.
        if (typeof stored === 'string' && stored !== '') {
          if (live) setAvailableType(stored);
          return;
        }
        const { available, biometryType } = await biometrics.isSensorAvailable();
        if (available && biometryType && live) setAvailableType(biometryType);
      } catch {
        // A sensor error keeps what is known.
      }
    })();
    return () => {
      live = false;
    };
  }, [focused]);

  const typeText = availableType || 'Biometric';

  // A challenge answered after the screen closed, or over the lock, opens no code screen.
  const late = useLateNavigation(navigation);
  // Each of these presses asks the backend once, however quickly it is repeated.
  const { run: startKyc } = useSingleFlight(initKyc);
  // The callback first returns to this screen, which removes the code screen, and then opens the
  // form. The stack goes from Home, Security, GeneralTwoFA to Home, Security, updatePassword.
  const { run: onUpdatePassword } = useSingleFlight(() =>
    openStepUp(late, (stepUp, next) => {
      next.popTo(routes.security);
      next.navigate('updatePassword', { token: stepUp });
    }),
  );

  // Clears the failure mark along with the type, so the next press on the toggle reaches the
  // sensor again and not the settings dialog.
  const turnOff = async () => {
    try {
      await localStorage.deleteStoreValue(LOCAL_STORE.biometric);
      await localStorage.deleteStoreValue(LOCAL_STORE.biometricDisabled);
    } catch {
      // Biometric login goes off regardless.
    }
    // Outside the try block, so the switch goes off in the app even when storage fails.
    dispatch(updateUserState({ biometricType: undefined, showBiometrics: false }));
  };

  // The order of the checks decides the outcome. An active type is turned off without a prompt;
  // otherwise a failure mark opens the settings dialog; only then is the sensor asked. With no
  // active type and a mark of "true", the press therefore ends at the dialog.
  const onToggle = async () => {
    if (biometricType) {
      await turnOff();
      return;
    }
    if (await localStorage.getStoreValue(LOCAL_STORE.biometricDisabled)) {
      setSettingsOpen(true);
      return;
    }
    try {
      // Asked afresh on the press, so the prompt and the stored value use the current type and not
      // the name found when the screen opened.
      const { available, biometryType } = await biometrics.isSensorAvailable();
      // A missing sensor is not an error: nothing is marked and no dialog opens. The same holds
      // for a cancelled prompt below.
      if (!available || !biometryType) return;
      const { success } = await biometrics.simplePrompt({
        promptMessage: `Confirm ${biometryType}`,
      });
      if (!success) return;
      // Stored before the toast and the dispatch. If the write throws, the catch block takes over
      // and the switch never shows as on.
      await localStorage.storeValue(LOCAL_STORE.biometric, biometryType);
      VeskToast(t('biometry-type-enabled', { biometryType }));
      dispatch(updateUserState({ biometricType: biometryType, showBiometrics: false }));
    } catch {
      // The dialog points to the settings; raising the post-sign-in prompt
      // here would cover the signed-in app.
      await localStorage.storeValue(LOCAL_STORE.biometricDisabled, 'true');
      setSettingsOpen(true);
    }
  };

  // Held until the code screen is open: a second challenge would void the first.
  const { run: onDelete } = useSingleFlight(async () => {
    setDeleteOpen(false);
    let challenge: string | false | undefined;
    try {
      challenge = await requestDeleteAccount2fa();
    } catch {
      return;
    }
    // A falsy challenge means there is no code to enter, so the flow ends as it does after a
    // failed request.
    if (!challenge) return;
    // A const keeps the narrowed string type inside the callbacks below.
    const token = challenge;
    // Starts when the answer arrives, not at the press: an answer after 300 ms opens the code
    // screen about 1300 ms after the press. The timer is registered so that unmounting can stop
    // it.
    await new Promise<void>((resolve) => {
      timers.current.push(setTimeout(resolve, DIALOG_GONE_MS));
    });
    await late((next) =>
      next.navigate('GeneralTwoFA', {
        token,
        // Throwing keeps the user on the code screen, where another code can be entered; returning
        // means the account is gone.
        onVerify: async (code) => {
          const res = await requestUserDeleteAccount(token, code);
          // Any other success status leaves the account in place.
          if (res?.status !== 200) throw new Error(NOT_DELETED);
          // The code screen is closed first and the sign-out follows 100 ms later. That second
          // timer is not kept in timers, so unmounting this screen does not cancel the sign-out.
          void late((back) => back.popTo(routes.security));
          setTimeout(logoutUser, SIGN_OUT_DELAY_MS);
          return res.data as unknown;
        },
        onResend: async () => {
          const sent = await deleteResendCode();
          // Only false counts as not sent. An object is passed on as a shallow copy, and other
          // results become an empty object.
          if (sent === false) throw new Error(CODE_NOT_SENT);
          return { ...(typeof sent === 'object' ? sent : {}) };
        },
        // Nothing is left to do here, because onVerify already leaves the code screen and
        // schedules the sign-out.
        onNext: () => undefined,
      }),
    );
  });

  // Rebuilt on each render, so the badge, the toggle and the sensor name follow the current state.
  // The key also forms the test id, as in security-row-password. A profile status other than
  // active, a missing profile included, gives the button and not the badge.
  const rows: { key: string; title: string; description: string; Action: ReactNode }[] = [
    {
      key: 'verification',
      title: t('personal-information-verification'),
      description: t('personal-information-verification-description'),
      Action:
        profile?.status === 'active' ? (
          <Badge mode={mode} variant="primary" status="success" text={t('title-verified')} />
        ) : (
          <Button
            mode={mode}
            variant="primary"
            size="m"
            iconRight
            rightIconName="arrow-right"
            label={t('button-complete-profile')}
            onPress={() => void startKyc()}
            testID="security-complete-profile"
          />
        ),
    },
    {
      key: 'password',
      title: t('title-password'),
      description: t('title-password-security'),
      Action: (
        <Button
          mode={mode}
          variant="outline"
          size="m"
          label={t('button-update-password')}
          onPress={() => void onUpdatePassword()}
          testID="security-update-password"
        />
      ),
    },
    {
      key: 'biometric',
      title: t('enable-biometric-type-available', { biometricTypeAvailable: typeText }),
      description: t('security-biometric-type-available', { biometricTypeAvailable: typeText }),
      Action: (
        <Toggle
          mode={mode}
          on={Boolean(biometricType)}
          onToggle={() => void onToggle()}
          accessibilityLabel={t('enable-biometric-type-available', {
            biometricTypeAvailable: typeText,
          })}
          testID="security-biometric-toggle"
        />
      ),
    },
    {
      key: 'two-factor',
      title: t('two-factor-authentication'),
      description: t('title-password-security'),
      Action: (
        <Button
          mode={mode}
          variant="outline"
          size="m"
          label={t('button-update-authentication')}
          onPress={() => navigation.navigate('TwoFactorAuth')}
          testID="security-two-factor"
        />
      ),
    },
    {
      key: 'linked',
      title: t('topbar-linked-accounts'),
      description: t('security-third-party-account'),
      Action: (
        <Button
          mode={mode}
          variant="outline"
          size="m"
          label={t('security-view-linked-accounts')}
          onPress={() => navigation.navigate('LinkAccount')}
          testID="security-linked-accounts"
        />
      ),
    },
    {
      key: 'activity',
      title: t('security-login-activities'),
      description: t('security-monitor-login-activities'),
      Action: (
        <Button
          mode={mode}
          variant="outline"
          size="m"
          label={t('button-review-activities')}
          onPress={() => navigation.navigate('loginActivity')}
          testID="security-login-activity"
        />
      ),
    },
    {
      key: 'danger',
      title: t('security-danger-zone'),
      description: t('security-danger-permanent'),
      Action: (
        <Button
          mode={mode}
          variant="alert"
          size="s"
          iconLeft
          leftIconName="delete-forever"
          label={t('button-delete-account')}
          onPress={() => setDeleteOpen(true)}
          testID="security-delete-account"
        />
      ),
    },
  ];

  // Both dialogs stay mounted beside the list and are shown by their own flags. In the deletion
  // dialog the primary button keeps the account; only the secondary one starts the deletion.
  return (
    <SafeContainer mode={mode} style={styles.screen}>
      <StatusBar style={mode === 'Light' ? 'dark' : 'light'} />
      <TopBar
        mode={mode}
        variant="center-align"
        title={t('title-security-page')}
        iconLeft
        iconLeftname="arrow-left"
        onLeftIconPress={() => navigation.goBack()}
        leftIconTestID="security-back"
        iconRightLeading={false}
        iconRightTrailing={false}
      />
      <ScrollView testID="security">
        {rows.map(({ key, title, description, Action }) => (
          <Fragment key={key}>
            <SecurityItem
              title={title}
              description={description}
              Action={Action}
              testID={`security-row-${key}`}
            />
            <Divider mode={mode} />
          </Fragment>
        ))}
        <View style={styles.end} />
      </ScrollView>
      <Modal
        open={settingsOpen}
        onClose={() => setSettingsOpen(false)}
        mode={mode}
        Icon={FaceIdIcon}
        iconBG="primary"
        title={t('modal-biometric-title', { biometricType: typeText })}
        description={t('modal-biometric-description', { biometricType: typeText })}
        primaryButtonLabel={t('modal-enable-in-settings')}
        onPrimaryClick={() => void permissions.openSettings().catch(() => undefined)}
        onSecondaryClick={() => setSettingsOpen(false)}
      />
      <Modal
        open={deleteOpen}
        onClose={() => setDeleteOpen(false)}
        mode={mode}
        iconName="alert"
        iconBG="alert"
        title={t('modal-permanent-action')}
        description={t('modal-delete-account-description')}
        primaryButtonLabel={t('button-do-not-delete-my-account')}
        onPrimaryClick={() => setDeleteOpen(false)}
        secondaryButtonLabel={t('button-delete-my-account')}
        secondaryButtonVariant="alert"
        onSecondaryClick={() => void onDelete()}
      />
    </SafeContainer>
  );
}

/**
 * The end style leaves blank space under the last row, so it can scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  end: { height: scaleSizeFigma(32) },
});

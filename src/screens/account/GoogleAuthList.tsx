/*
 * Shows the enrolled authenticator app as one row and removes it after a confirmation and a code.
 * Accepting the dialog starts a timer that opens GeneralTwoFA with onVerify and onNext as route
 * params, while this screen stays mounted beneath it. The code screen calls onVerify with the
 * typed code, which checks it, deletes the authenticator and updates the stored profile. After a
 * successful check it calls onNext, which returns to TwoFactorAuth and schedules the toast.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootScreenProps } from '../../navigation/routes';
import {
  Modal,
  PhoneSettingIcon,
  SafeContainer,
  StackedListTrailingIcon,
  TopBarWithBigTitle,
} from '../../components';
import { useTranslate } from '../../i18n';
import { VeskToast } from '../../net/errors';
import { getProfile } from '../../services/profile';
import { deleteGoogleAuthenticator, verifyGoogleAuth } from '../../services/users';
import { selectProfile, updateProfile, useAppDispatch, useAppSelector } from '../../store';
import { getMode, getTokenByMode } from '../../theme';
import { securityDateFormat } from '../../utils/dates';
import { scaleSizeFigma } from '../../utils/scaling';

/** From the closing dialog to the code screen. */
export const REMOVAL_CODE_DELAY_MS = 1000;
/** From the second-factor screen opening to its toast. */
export const DISABLED_TOAST_MS = 1000;

/** The enrolled authenticator app, and its removal behind a code from it. */
export function GoogleAuthList({ navigation }: RootScreenProps<'GoogleAuthList'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const latestProfile = useRef(profile);
  // Refreshed on each render because onVerify travels in route params and keeps the closure of the
  // render that opened the code screen. Through the ref it still reaches the current profile.
  latestProfile.current = profile;
  const [dialogOpen, setDialogOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the list during the delay cancels the pending navigation. The cleanup reads the ref at
  // unmount, so it gets the latest timer.
  useEffect(() => () => clearTimeout(timer.current), []);

  /** The authenticator is gone on the backend: the profile says so even when its re-read fails. */
  const storeRemovedProfile = async () => {
    // A failed read is absorbed here. If it escaped, onVerify would reject and the code screen
    // would report a failure although the authenticator is already deleted.
    try {
      dispatch(updateProfile(await getProfile()));
    } catch {
      // Without a stored profile there is nothing to patch, and the store is left as it is.
      const stored = latestProfile.current;
      if (stored) {
        dispatch(
          updateProfile({
            ...stored,
            enabled_google_authenticator: false,
            googleAuthenticatorCreated: '',
          }),
        );
      }
    }
  };

  // The removal carries no proof of its own, so it goes right after the
  // code check it relies on, in the same verification.
  const onVerify = async (code: string) => {
    // The order matters: a rejected check skips the delete, so a wrong code sends no removal.
    // Either failure ends in the same error, which leaves the user on the code screen.
    try {
      await verifyGoogleAuth(code);
      await deleteGoogleAuthenticator();
    } catch {
      throw new Error('unable to verify or delete auth');
    }
    // Runs only once both calls have succeeded, and is awaited so that the profile is up to date
    // before onNext leaves the screen.
    await storeRemovedProfile();
  };

  // The code screen passes a token to this callback; it is ignored, since the removal is already
  // finished by then.
  const onNext = () => {
    // Drops the code screen and this list in one step: Home, TwoFactorAuth, GoogleAuthList,
    // GeneralTwoFA becomes Home, TwoFactorAuth.
    navigation.popTo('TwoFactorAuth');
    // Not cleared on unmount: this screen is gone by then.
    setTimeout(() => VeskToast(t('toast-authenticator-disabled')), DISABLED_TOAST_MS);
  };

  const onDeleteAuthenticator = () => {
    setDialogOpen(false);
    // A repeated confirmation restarts the delay instead of opening the code screen twice.
    clearTimeout(timer.current);
    // Passing onVerify replaces the code screen's generic second-factor check with the one above.
    timer.current = setTimeout(
      () => navigation.navigate('GeneralTwoFA', { token: '', onVerify, onNext }),
      REMOVAL_CODE_DELAY_MS,
    );
  };

  // A missing or empty date leaves the row without a description; 2024-03-05T10:00:00Z reads
  // "Added on Mar 05, 2024".
  const created = profile?.googleAuthenticatorCreated
    ? securityDateFormat(profile.googleAuthenticatorCreated)
    : '';
  const errorColour = getTokenByMode('Semantic.color.foreground.foreground-error', mode);

  // Pressing the row only opens the dialog. Declining or closing it changes nothing but
  // dialogOpen, so the primary button is the one way on to the removal.
  return (
    <SafeContainer mode={mode} style={styles.screen}>
      <TopBarWithBigTitle
        mode={mode}
        title={t('label-authenticator-app')}
        description={t('authenticator-app-description')}
        iconLeft
        iconLeftname="arrow-left"
        iconLeftClick={() => navigation.goBack()}
        iconRight={false}
        isScrolled={false}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <StackedListTrailingIcon
          mode={mode}
          variant="icon-with-bg"
          LeftIcon={PhoneSettingIcon}
          iconSize={40}
          iconBG="secondary"
          title={t('title-google-authenticator')}
          description={created ? `Added on ${created}` : ''}
          badge={false}
          alert={false}
          trailingRightIconButton
          iconRightName="delete"
          iconRightColor={errorColour}
          onPress={() => setDialogOpen(true)}
          testID="authenticator-row"
        />
      </ScrollView>
      <Modal
        mode={mode}
        open={dialogOpen}
        onClose={() => setDialogOpen(false)}
        iconName="delete"
        iconBG="alert"
        title={t('modal-are-you-sure')}
        description={t('modal-delete-description')}
        primaryButtonLabel={t('yes-delete')}
        onPrimaryClick={onDeleteAuthenticator}
        secondaryButtonLabel={t('do-not-delete')}
        onSecondaryClick={() => setDialogOpen(false)}
      />
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: scaleSizeFigma(16), paddingVertical: scaleSizeFigma(8) },
});

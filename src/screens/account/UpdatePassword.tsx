/*
 * Sends the old and new password from PasswordForm to the backend with the step-up token from the
 * route, then leaves the screen once the change is accepted. PasswordForm owns the typed text and
 * its checks; this screen owns the request, its busy flag and the hint about the old password.
 * That hint flows back into the form as a prop.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RootScreenProps } from '../../navigation/routes';
import { SafeContainer } from '../../components';
import { useLateNavigation } from '../../hooks/useMayAct';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { useTranslate } from '../../i18n';
import { PasswordUpdateErrorCode } from '../../net/errorCodes';
import { errorBodyOf, tolgeeErrorHandle, VeskToast } from '../../net/errors';
import { updatePasswordMobile } from '../../services/users';
import { getMode } from '../../theme';
import { PasswordForm, type PasswordFormValues } from './components/PasswordForm';

/** Changes the password after a step-up code: the old one, then the new one twice. */
export function UpdatePassword({ navigation, route }: RootScreenProps<'updatePassword'>) {
  const mode = getMode();
  const { t } = useTranslate();
  // An empty string means no hint: the form marks the old-password field only when this is not
  // empty.
  const [oldPasswordHint, setOldPasswordHint] = useState('');
  const late = useLateNavigation(navigation);

  // One change per press: a second tap before the answer sends nothing.
  const { run: onSubmit, busy: loading } = useSingleFlight(
    async ({ oldPassword, newPassword }: PasswordFormValues) => {
      // Clears the hint of the previous attempt, so it does not stand under the field while the
      // new request runs.
      setOldPasswordHint('');
      try {
        // A rejection jumps to the catch block, so the toast and the step back happen only after
        // the backend has accepted the change.
        await updatePasswordMobile(oldPassword, newPassword, route.params.token);
        VeskToast(t('password-updated'));
        await late((next) => next.goBack());
      } catch (failure) {
        // Only a wrong old password is explained; the form keeps what was typed.
        const body = errorBodyOf(failure);
        // The error code decides, not the message text. If the handler yields no text, the hint
        // falls back to an empty string.
        if (body?.errorCode === PasswordUpdateErrorCode.InvalidOldPassword) {
          setOldPasswordHint(tolgeeErrorHandle(body) ?? '');
        }
      }
    },
  );

  return (
    <SafeContainer mode={mode} style={styles.screen}>
      <StatusBar style={mode === 'Light' ? 'dark' : 'light'} />
      <PasswordForm
        mode={mode}
        variant="update"
        title={t('topbar-change-password')}
        description={t('topbar-old-new-password')}
        buttonLabel={t('button-update-password-screen')}
        loading={loading}
        oldPasswordHint={oldPasswordHint}
        onSubmit={(values) => void onSubmit(values)}
        onBack={() => navigation.goBack()}
        testID="update-password"
      />
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

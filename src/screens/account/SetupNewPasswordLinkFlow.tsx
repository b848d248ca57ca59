import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';

import type { RootScreenProps } from '../../navigation/routes';
import { SafeContainer } from '../../components';
import { useLateNavigation } from '../../hooks/useMayAct';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { useTranslate } from '../../i18n';
import { VeskToast } from '../../net/errors';
import { getProfile } from '../../services/profile';
import { setupNewPasswordLinkingFlow } from '../../services/users';
import { updateProfile, useAppDispatch } from '../../store';
import { getMode } from '../../theme';
import { PasswordForm, type PasswordFormValues } from './components/PasswordForm';

/** Gives an account that signs in only through Google or Apple its first password. */
export function SetupNewPasswordLinkFlow({
  navigation,
  route,
}: RootScreenProps<'SetupNewPasswordLinkFlow'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const late = useLateNavigation(navigation);
  // One password per press: a second tap before the answer sends nothing.
  const { run: onSubmit, busy: loading } = useSingleFlight(
    async ({ newPassword }: PasswordFormValues) => {
      try {
        await setupNewPasswordLinkingFlow(newPassword, route.params.token);
        VeskToast(t('password-updated'));
        void late((next) => next.goBack());
        // The linked-accounts screen redraws from the profile read here.
        getProfile()
          .then((profile) => dispatch(updateProfile(profile)))
          .catch(() => undefined);
      } catch {
        // Nothing is shown; the form keeps what was typed.
      }
    },
  );

  return (
    <SafeContainer mode={mode} style={styles.screen}>
      <StatusBar style="dark" />
      <PasswordForm
        mode={mode}
        variant="setup"
        title={t('setup-password')}
        description={t('new-password-update')}
        buttonLabel={t('button-submit')}
        loading={loading}
        onSubmit={(values) => void onSubmit(values)}
        onBack={() => navigation.goBack()}
        testID="setup-password"
      />
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

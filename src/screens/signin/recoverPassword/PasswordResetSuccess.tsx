/*
 * Confirms that the password was changed and sends the user to Login. The page keeps no state and
 * makes no request; its button resets the navigation state to a single Login route instead of
 * pushing one. Going back from Login therefore cannot reopen this page or the password form before
 * it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AuthScreenProps } from '../../../navigation/routes';
import {
  Button,
  ResetPasswordSuccess as ResetPasswordSuccessPicture,
  TextSlot,
  TopBar,
} from '../../../components';
import { useTranslate } from '../../../i18n';
import { getMode, getTokenByMode } from '../../../theme';
import { scaleSizeFigma } from '../../../utils/scaling';

/** The end of password recovery: the password is set; on to the login sheet. */
export function PasswordResetSuccess({ navigation }: AuthScreenProps<'PasswordResetSuccess'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const background = getTokenByMode('Semantic.color.background.background-default', mode);
  // The top bar gets neither a left icon nor a press handler, which leaves the login button as the
  // one control drawn on this page for moving on.
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="password-reset-success">
      <TopBar variant="left-align" mode={mode} showTitle={false} iconLeft={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <ResetPasswordSuccessPicture />
        <TextSlot
          mode={mode}
          size="l"
          alignment="center"
          titleText={t('label-all-done')}
          descriptionText={t('successfully-reset-password')}
        />
        <Button
          variant="primary"
          size="xl"
          mode={mode}
          label={t('label-login')}
          onPress={() =>
            navigation.reset({
              index: 0,
              routes: [{ name: 'Login', params: { alreadyUser: false, showEmail: '' } }],
            })
          }
          testID="password-reset-login"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    alignItems: 'center',
    paddingHorizontal: scaleSizeFigma(16),
    paddingBottom: scaleSizeFigma(32),
    gap: scaleSizeFigma(24),
  },
});

/*
 * Asks the user to start a further identity check or to put it off. Verifying launches the check
 * directly, while putting it off first opens a dialog that offers the check once more or a final
 * skip. Both choices can set the same stored flag: verifying does so only if the check really
 * started, skipping does so in any case. Only skipping navigates from here, back to the tab shell.
 */
import { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../navigation/routes';
import { ButtonDocked, Modal, TextSlot, VerifyEddAlertIcon, VerifyEddIcon } from '../../components';
import { useKyc } from '../../hooks/useKyc';
import { useLateNavigation } from '../../hooks/useMayAct';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { useTranslate } from '../../i18n';
import { LOCAL_STORE, localStorage } from '../../net/localStorage';
import { getMode } from '../../theme';
import { useThemeHook } from '../../theme/useThemeHook';
import { scaleSizeFigma } from '../../utils/scaling';

/**
 * Shared by verifying and skipping, so both leave the same mark. The value is the text 'true', not
 * a boolean.
 */
const markShown = () => localStorage.storeValue(LOCAL_STORE.eddShown, 'true');

/** The enhanced due-diligence prompt, shown once while the profile asks for the check. */
export function VerifyEdd({ navigation }: RootScreenProps<'VerifyEdd'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const { Semantic, AndroidSafeAreaStyles } = useThemeHook();
  const { initKyc } = useKyc();
  // The dialog stands between the secondary button and skipping, so a single press on that button
  // stores nothing.
  const [dialog, setDialog] = useState(false);
  const late = useLateNavigation(navigation);

  // One check per press, until it has been launched.
  const { run: verify } = useSingleFlight(async () => {
    // Only a check that started counts as acting on the prompt.
    if (await initKyc('edd')) await markShown();
  });

  const skip = async () => {
    // Awaited before the dialog closes and the screen is left, so the flag is already stored when
    // the tab shell comes back into view.
    await markShown();
    setDialog(false);
    // Back to the tab shell beneath, never a second one on top.
    await late((next) => next.popTo('Root'));
  };

  // The docked button and the dialog's primary button call the same verify and so share one
  // flight: a press on one while the other's check is being launched does not start a second.
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: Semantic.backgroundDefault },
        AndroidSafeAreaStyles.paddingTop,
      ]}
      testID="verify-edd"
    >
      <StatusBar barStyle={mode === 'Dark' ? 'light-content' : 'dark-content'} />
      <View style={styles.centre}>
        <VerifyEddIcon />
        <TextSlot
          mode={mode}
          size="l"
          alignment="center"
          titleText={t('edd-verification-diligence')}
          descriptionText={t('edd-verification-description')}
        />
      </View>
      <ButtonDocked
        mode={mode}
        variant="primary"
        size="xl"
        label={t('button-verify-account')}
        onPress={() => void verify()}
        withSecondaryButton
        secondaryLabel={t('button-will-do-later')}
        onPressSecondary={() => setDialog(true)}
        testID="verify-edd-verify"
        viewStyle={AndroidSafeAreaStyles.marginBottomInsets}
      />
      <Modal
        mode={mode}
        open={dialog}
        onClose={() => setDialog(false)}
        Icon={VerifyEddAlertIcon}
        iconBG="warning"
        title={t('modal-are-you-sure')}
        description={t('modal-edd-verification-description')}
        primaryButtonLabel={t('modal-button-verify-now')}
        onPrimaryClick={() => void verify()}
        secondaryButtonLabel={t('modal-button-skip')}
        onSecondaryClick={() => void skip()}
      />
    </View>
  );
}

/**
 * The gap of 24 and the side padding of 16 are scaled once, when the module loads, and not again
 * on each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleSizeFigma(24),
    paddingHorizontal: scaleSizeFigma(16),
  },
});

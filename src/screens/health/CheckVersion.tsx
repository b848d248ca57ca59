/*
 * Fills the shared gate layout with the update texts and a single button that opens the app store.
 * Nothing here navigates or touches the store state, so a press leaves this screen mounted behind
 * the store.
 */
import { useTranslate } from '../../i18n';
import { AppUpdateIcon } from '../../icons/healthIcons';
import { getMode } from '../../theme';
import { openAppStore } from '../../utils/device';
import { scaleSizeFigma } from '../../utils/scaling';
import { GateLayout } from './GateLayout';
import { useBackInert } from './useBackInert';

/** The forced store update: no way out but the store. */
export function CheckVersion() {
  const mode = getMode();
  const { t } = useTranslate();
  useBackInert();
  // The picture is given the same scaled 193 by 192 size as the frame in GateLayout; change the
  // two together.
  return (
    <GateLayout
      testID="check-version"
      mode={mode}
      withTopBar
      picture={<AppUpdateIcon width={scaleSizeFigma(193)} height={scaleSizeFigma(192)} />}
      title={t('title-new-version-screen')}
      description={t('title-new-version-screen-description')}
      button={{
        label: t('button-update-app'),
        onPress: openAppStore,
        testID: 'check-version-update',
      }}
    />
  );
}

/*
 * Shows the maintenance state held in the store. The flag's details are read on each render and
 * used twice: for the texts, and on a press to decide between opening the app store, entering
 * 'Root' and staying here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { mayEnterTabShell, useRegisteredRootRoutes } from '../../navigation/rootRoutesContext';
import type { RootStackParamList } from '../../navigation/routes';
import { flagForcesUpdate, readMaintenanceDetails } from '../../hooks/maintenanceDetails';
import { useTranslate } from '../../i18n';
import { AppMaintanceIcon } from '../../icons/healthIcons';
import { storeVersion } from '../../platform/storeVersion';
import { useAppSelector } from '../../store/hooks';
import { getMode } from '../../theme';
import { openAppStore } from '../../utils/device';
import { scaleSizeFigma } from '../../utils/scaling';
import { GateLayout } from './GateLayout';

/** The maintenance gate, in the texts of the maintenance flag. */
export function UnderMaintenance() {
  const mode = getMode();
  const { t } = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const routes = useRegisteredRootRoutes();
  const { maintenanceDetails, showMaintenance } = useAppSelector((state) => state.launchdarkly);
  const details = readMaintenanceDetails(maintenanceDetails);

  // The order matters: a forced update comes first and opens the app store even when
  // `showMaintenance` is already false. Otherwise 'Root' opens only once maintenance is off and
  // the routes allow it. In the remaining cases a press does nothing.
  const onButtonPress = () => {
    if (flagForcesUpdate(details, storeVersion.installedVersion())) {
      openAppStore();
    } else if (!showMaintenance && mayEnterTabShell(routes)) {
      navigation.navigate('Root');
    }
  };

  // Each text falls back on its own: details with only a title still get the translated
  // description and button label.
  return (
    <GateLayout
      testID="under-maintenance"
      mode={mode}
      picture={<AppMaintanceIcon width={scaleSizeFigma(193)} height={scaleSizeFigma(192)} />}
      title={details.title ?? t('title-back-soon')}
      description={details.description ?? t('title-maintenance-description')}
      button={{
        label: details.buttonLabel ?? t('button-try-again'),
        onPress: onButtonPress,
        testID: 'under-maintenance-button',
      }}
    />
  );
}

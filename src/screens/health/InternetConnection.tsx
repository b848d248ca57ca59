/*
 * Lets the user retry from the offline screen. A press runs the reachability check; on success the
 * result goes to the store first, and then the app moves to 'Root' if the registered routes allow
 * it. On failure neither happens and the button becomes usable again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import { mayEnterTabShell, useRegisteredRootRoutes } from '../../navigation/rootRoutesContext';
import type { RootStackParamList } from '../../navigation/routes';
import { REACHABILITY_URL } from '../../config';
import { useLateNavigation } from '../../hooks/useMayAct';
import { useTranslate } from '../../i18n';
import { InternetConnectionIcons } from '../../icons/healthIcons';
import { checkInternetConnection } from '../../platform/connectivity';
import { useAppDispatch } from '../../store/hooks';
import { updateInternetState } from '../../store/internetConnectionSlice';
import { getMode } from '../../theme';
import { scaleSizeFigma } from '../../utils/scaling';
import { GateLayout } from './GateLayout';

/** The offline gate; "Try again" checks reachability itself. */
export function InternetConnection() {
  const mode = getMode();
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const late = useLateNavigation(navigation);
  const routes = useRegisteredRootRoutes();
  const [checking, setChecking] = useState(false);
  // The guard is a ref because it changes at once. `checking` changes only with the next render,
  // so two quick presses could both still read false; it is there to show the loading state.
  const busy = useRef(false);

  const checkPing = async () => {
    // One check at a time: presses during a check are ignored.
    if (busy.current) return;
    busy.current = true;
    setChecking(true);
    try {
      const reachable = await checkInternetConnection(REACHABILITY_URL);
      // Still offline: stay here and keep what the store holds.
      if (!reachable) return;
      // Written before navigating, so the store already reports a connection when 'Root' opens. It
      // is also written when the routes do not allow the move.
      dispatch(updateInternetState({ isConnected: true, connectionType: '', pingResult: true }));
      // Time has passed since the press, so the move goes through `late` and not straight to
      // `navigation`. Awaiting it keeps the button busy until it settles.
      if (mayEnterTabShell(routes)) await late((next) => next.navigate('Root'));
    } finally {
      // Runs after the early return, a success and a throw alike. Without it the ref would stay
      // true and later presses would be ignored.
      busy.current = false;
      setChecking(false);
    }
  };

  return (
    <GateLayout
      testID="internet-connection"
      mode={mode}
      picture={<InternetConnectionIcons width={scaleSizeFigma(193)} height={scaleSizeFigma(192)} />}
      title={t('title-internet-screen')}
      description={t('title-internet-screen-description')}
      button={{
        label: t('button-try-again'),
        onPress: () => void checkPing(),
        loading: checking,
        testID: 'internet-connection-try-again',
      }}
    />
  );
}

import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { CURRENT_ENV } from '../config';
import { LogRocketTagName } from '../hooks/logRocket';
import { useLaunchDarkly } from '../hooks/LaunchDarklyProvider';
import { useAppState } from '../hooks/useAppState';
import { useCheckAppVersion } from '../hooks/useCheckAppVersion';
import { useCountries } from '../hooks/useCountries';
import { useKyc } from '../hooks/useKyc';
import { useProfileLevelUpdater } from '../hooks/useProfileLevelUpdater';
import { useWatchTokenAndUpdateProfile } from '../hooks/useWatchTokenAndUpdateProfile';
import { analytics } from '../platform/analytics';
import { connectivity, type NetworkState } from '../platform/connectivity';
import { updates } from '../platform/updates';
import type { RootState } from '../store/createAppStore';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { updateInternetState } from '../store/internetConnectionSlice';
import { setShowOTAUpdateState } from '../store/showOTAUpdateSlice';
import { appLock, useIsLocked } from '../navigation/appLock';
import { navigationRef } from './navigationRef';
import { registeredRootRoutes, type RootRouteInputs } from './registeredRootRoutes';
import { RootRoutesContext } from '../navigation/rootRoutesContext';
import { ROOT_FOCUS_REPORTS, ROOT_SCREEN_OPTIONS } from './rootScreenOptions';
import type { RootRouteName, RootStackParamList } from '../navigation/routes';
import { preloadSignedInStart, screenRegistry } from './screenRegistry';
import {
  useCountryPreset,
  useKycCompletionListener,
  usePushOpenHandler,
  useSessionRecordingIdentity,
  useSignInMark,
  useSupportChat,
} from './startUpWork';
import { useFlagSync } from '../hooks/useFlagSync';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The shortest time the splash stays up, from the navigator's mount. */
export const SPLASH_MINIMUM_MS = 4000;

const IS_IOS = Platform.OS === 'ios';

type StoreInputs = Omit<
  RootRouteInputs,
  'splashRunning' | 'locked' | 'appUpdated' | 'CURRENT_ENV' | 'isIOS'
>;

function storeInputs(state: RootState): StoreInputs {
  const { user } = state;
  return {
    isConnected: state.internetConnection.isConnected,
    showOTAUpdate: state.showOTAUpdate,
    showMaintenance: state.launchdarkly.showMaintenance,
    isAuthenticated: user.isAuthenticated,
    pinHasConfirmed: user.pinHasConfirmed,
    showBiometrics: user.showBiometrics,
    showNotificationScreen: user.showNotificationScreen,
    showTrackingScreen: user.showTrackingScreen,
  };
}

/**
 * What the connectivity watch stores: false when the device is not
 * connected or the internet is not reachable, true when both are known
 * good, and nothing while reachability is unknown.
 */
export function connectedFromReport(state: NetworkState): boolean | undefined {
  if (state.isConnected === false || state.isInternetReachable === false) return false;
  if (state.isConnected === true && state.isInternetReachable === true) return true;
  return undefined;
}

function reportFocus(name: string): void {
  const report = ROOT_FOCUS_REPORTS[name as RootRouteName];
  if (!report) return;
  if (report.view) analytics.logScreenView(report.view).catch(() => undefined);
  if (report.tag) LogRocketTagName(report.tag);
}

export interface RootNavigatorProps {
  /** Called once, when the splash may give way. */
  cbAppLoaded: () => void;
}

/** The root stack: registers the gates, prompts and screens that the state calls for. */
export function RootNavigator({ cbAppLoaded }: RootNavigatorProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const client = useLaunchDarkly();
  const { appStateVisible } = useAppState();
  const { appUpdated } = useCheckAppVersion();
  const profile = useAppSelector((state) => state.user.profile);
  const hasAnyInvestment = useAppSelector((state) => state.user.hasAnyInvestment);
  const biometricType = useAppSelector((state) => state.user.biometricType);
  const stored = useAppSelector(storeInputsSelector, shallowEqualInputs);
  const locked = useIsLocked();
  const { initKyc } = useKyc();
  useCountries();

  // The signed-in user's profile, wallet figures and level stay fresh.
  useWatchTokenAndUpdateProfile();
  useProfileLevelUpdater();
  useSignInMark();

  // Splash: the minimum time and the mount mark, then once cbAppLoaded.
  const [splashRunning, setSplashRunning] = useState(true);
  const [minimumPassed, setMinimumPassed] = useState(false);
  const [mounted, setMounted] = useState(false);
  const loadedReported = useRef(false);
  useEffect(() => {
    setMounted(true);
    const timer = setTimeout(() => setMinimumPassed(true), SPLASH_MINIMUM_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (!minimumPassed || !mounted || loadedReported.current) return;
    loadedReported.current = true;
    setSplashRunning(false);
    cbAppLoaded();
  }, [minimumPassed, mounted, cbAppLoaded]);

  const routeNames = useMemo(
    () =>
      registeredRootRoutes({
        ...stored,
        splashRunning,
        locked,
        appUpdated,
        CURRENT_ENV,
        isIOS: IS_IOS,
      }),
    [stored, splashRunning, locked, appUpdated],
  );

  // A gate navigation may come in the same step as the store update that
  // registers the gate: it is carried out once the gate is on the stack.
  const nonStore = useRef({ splashRunning, appUpdated });
  nonStore.current = { splashRunning, appUpdated };
  const shown = useRef(routeNames);
  shown.current = routeNames;
  const pendingGate = useRef<RootRouteName | null>(null);
  const navigateToGate = useCallback(
    (name: RootRouteName) => {
      if (shown.current.includes(name)) {
        if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate({ name }));
        return;
      }
      const next = registeredRootRoutes({
        ...storeInputs(store.getState()),
        ...nonStore.current,
        locked: appLock.isLocked(),
        CURRENT_ENV,
        isIOS: IS_IOS,
      });
      // Not registered now or after this update: the navigation has no effect.
      if (next.includes(name)) pendingGate.current = name;
    },
    [store],
  );
  useEffect(() => {
    const gate = pendingGate.current;
    pendingGate.current = null;
    if (gate && routeNames.includes(gate) && navigationRef.isReady()) {
      navigationRef.dispatch(CommonActions.navigate({ name: gate }));
    }
  }, [routeNames]);

  useFlagSync({
    client,
    profile,
    hasAnyInvestment,
    appState: appStateVisible,
    appUpdated,
    navigateToGate,
  });

  // Over-the-air check, whenever the app is active after the splash.
  useEffect(() => {
    if (splashRunning || appStateVisible !== 'active') return;
    const checkForUpdatesAsync = async () => {
      try {
        const { isAvailable } = await updates.checkForUpdate();
        dispatch(setShowOTAUpdateState(isAvailable));
      } catch {
        // Keep what the store holds; the next activation checks again.
      }
    };
    void checkForUpdatesAsync();
  }, [splashRunning, appStateVisible, dispatch]);

  // Connectivity watch.
  useEffect(
    () =>
      connectivity.subscribe((state) => {
        const isConnected = connectedFromReport(state);
        dispatch(
          updateInternetState({
            connectionType: state.type,
            pingResult: true,
            ...(isConnected !== undefined && { isConnected }),
          }),
        );
        if (state.isConnected === false && state.isInternetReachable === false) {
          navigateToGate('InternetConnection');
        }
      }),
    [dispatch, navigateToGate],
  );

  useCountryPreset();
  useSessionRecordingIdentity();
  const { isAuthenticated } = stored;
  // Signed in: the code of the PIN screen, the tabs and the dashboard loads
  // under the splash, so they draw at once when it ends.
  useEffect(() => {
    if (isAuthenticated) void preloadSignedInStart();
  }, [isAuthenticated]);
  // A sign-out (the PIN screen's included) leaves nothing to unlock.
  useEffect(() => {
    if (!isAuthenticated) appLock.release();
  }, [isAuthenticated]);
  useSupportChat({ splashRunning, isAuthenticated });
  usePushOpenHandler({ splashRunning, isAuthenticated, initKyc });
  useKycCompletionListener();

  return (
    <RootRoutesContext.Provider value={routeNames}>
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        screenListeners={({ route }) => ({ focus: () => reportFocus(route.name) })}
      >
        {routeNames.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screenRegistry[name] as ComponentType<object>}
            options={ROOT_SCREEN_OPTIONS[name]}
            initialParams={name === 'BiometricPrompt' ? { type: biometricType } : undefined}
          />
        ))}
      </Stack.Navigator>
    </RootRoutesContext.Provider>
  );
}

const storeInputsSelector = (state: RootState) => storeInputs(state);

function shallowEqualInputs(a: StoreInputs, b: StoreInputs): boolean {
  return (Object.keys(a) as (keyof StoreInputs)[]).every((key) => a[key] === b[key]);
}

import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { CURRENT_ENV } from '../config';
import { LogRocketTagName } from '../hooks/logRocket';
import { analytics } from '../platform/analytics';
import type { RootState } from '../store/createAppStore';
import { useAppSelector } from '../store/hooks';
import { whenDrawnAndIdle } from './afterNextPaint';
import { appLock, useIsLocked } from '../navigation/appLock';
import { whenFirstScreenDrawn } from '../navigation/firstScreen';
import { chunk, useArrived } from '../navigation/lazyScreen';
import { navigationRef } from './navigationRef';
import { registeredRootRoutes, type RootRouteInputs } from './registeredRootRoutes';
import { RootRoutesContext } from '../navigation/rootRoutesContext';
import { ROOT_FOCUS_REPORTS, ROOT_SCREEN_OPTIONS } from './rootScreenOptions';
import type { RootRouteName, RootStackParamList } from '../navigation/routes';
import { chunks } from './featureScreens';
import { preloadSignedInStart, screenRegistry } from './screenRegistry';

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

// A chunk of its own: the start-up work (and the backend client and outside
// services it pulls in) is fetched and runs once the first screen is drawn.
const startUpWork = chunk(() => import('./StartUpWork'));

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
  const store = useStore<RootState>();
  const biometricType = useAppSelector((state) => state.user.biometricType);
  const stored = useAppSelector(storeInputsSelector, shallowEqualInputs);
  const locked = useIsLocked();
  // The store-version check's answer, from the start-up work.
  const [appUpdated, setAppUpdated] = useState(false);
  // After the first screen, whose own code has had the link to itself.
  const [screenDrawn, setScreenDrawn] = useState(false);
  useEffect(() => whenFirstScreenDrawn(() => setScreenDrawn(true)), []);
  const StartUpWork = useArrived(startUpWork, screenDrawn)?.StartUpWork;
  // The connection gate must be at hand once the connection is gone.
  useEffect(
    () =>
      screenDrawn
        ? whenDrawnAndIdle(() => {
            chunks.gates.fetch().catch(() => undefined);
          })
        : undefined,
    [screenDrawn],
  );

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
        if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name));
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
      navigationRef.dispatch(CommonActions.navigate(gate));
    }
  }, [routeNames]);

  const { isAuthenticated } = stored;
  // The session watches every departure from the moment it has a PIN (a
  // locked start, PIN set-up) until the sign-out, which leaves nothing to
  // unlock.
  useEffect(() => {
    if (!isAuthenticated) {
      appLock.release();
      return undefined;
    }
    return appLock.watchDepartures();
  }, [isAuthenticated]);
  // Signed in: the code of the PIN screen, the tabs and the dashboard is
  // fetched from the mount on and runs under the splash, so they draw at once
  // when it ends.
  useEffect(() => {
    if (isAuthenticated) preloadSignedInStart();
  }, [isAuthenticated]);

  // Links and push opens that waited for the PIN land once the signed-in
  // screens exist again and the PIN screen has given way to them.
  useEffect(() => {
    if (locked) return undefined;
    const deliver = () => {
      const state = navigationRef.getRootState();
      if (appLock.isLocked() || !state?.routeNames.includes('Root')) return;
      if (state.routes[state.index]?.name === 'PinCode') return;
      appLock.deliverHeld();
    };
    deliver();
    return navigationRef.addListener('state', deliver);
  }, [locked]);

  return (
    <RootRoutesContext.Provider value={routeNames}>
      {StartUpWork ? (
        <StartUpWork
          splashRunning={splashRunning}
          navigateToGate={navigateToGate}
          onAppUpdated={setAppUpdated}
        />
      ) : null}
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

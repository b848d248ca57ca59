import { useEffect } from 'react';

import { useLaunchDarkly } from '../hooks/LaunchDarklyProvider';
import { useAppState } from '../hooks/useAppState';
import { useCheckAppVersion } from '../hooks/useCheckAppVersion';
import { useCountries } from '../hooks/useCountries';
import { useKyc } from '../hooks/useKyc';
import { useProfileLevelUpdater } from '../hooks/useProfileLevelUpdater';
import { useWatchTokenAndUpdateProfile } from '../hooks/useWatchTokenAndUpdateProfile';
import { connectivity, type NetworkState } from '../platform/connectivity';
import { updates } from '../platform/updates';
import { AppWideWrites, useAppDispatch, useAppSelector } from '../store/hooks';
import { updateInternetState } from '../store/internetConnectionSlice';
import { setShowOTAUpdateState } from '../store/showOTAUpdateSlice';
import type { RootRouteName } from '../navigation/routes';
import {
  useCountryPreset,
  useKycCompletionListener,
  usePushOpenHandler,
  useSessionRecordingIdentity,
  useSignInMark,
  useSupportChat,
} from './startUpWork';
import { useFlagSync } from '../hooks/useFlagSync';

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

export interface StartUpWorkProps {
  splashRunning: boolean;
  /** Shows a gate: at once when it is registered, or once this update registers it. */
  navigateToGate: (name: RootRouteName) => void;
  /** Hands the store-version check's answer to the route registration. */
  onAppUpdated: (appUpdated: boolean) => void;
}

/**
 * The root navigator's start-up and background work, in the order it is
 * set up: the signed-in user's profile, wallet figures and level, the
 * sign-in mark, the sign-up country, the flags, the over-the-air check,
 * session recording, the support chat, opened push messages, the
 * identity-check completion and the connectivity watch. The navigator
 * mounts it once the first screen is drawn, well inside the splash, so
 * that none of this (nor the backend client it pulls in) holds that screen
 * up; it draws nothing. It outlives every session, so its writes follow the
 * current one.
 */
export function StartUpWork(props: StartUpWorkProps) {
  return (
    <AppWideWrites>
      <StandingWork {...props} />
    </AppWideWrites>
  );
}

function StandingWork({ splashRunning, navigateToGate, onAppUpdated }: StartUpWorkProps) {
  const dispatch = useAppDispatch();
  const client = useLaunchDarkly();
  const { appStateVisible } = useAppState();
  const { appUpdated } = useCheckAppVersion();
  const profile = useAppSelector((state) => state.user.profile);
  const hasAnyInvestment = useAppSelector((state) => state.user.hasAnyInvestment);
  const isAuthenticated = useAppSelector((state) => state.user.isAuthenticated);
  const { initKyc } = useKyc();
  useCountries();

  // The signed-in user's profile, wallet figures and level stay fresh.
  useWatchTokenAndUpdateProfile();
  useProfileLevelUpdater();
  useSignInMark();

  useEffect(() => onAppUpdated(appUpdated), [appUpdated, onAppUpdated]);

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
  useSupportChat({ splashRunning, isAuthenticated });
  usePushOpenHandler({ splashRunning, isAuthenticated, initKyc });
  useKycCompletionListener();

  return null;
}

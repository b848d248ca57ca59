import {
  CommonActions,
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { LINK_SCHEME } from '../config';
import { usePaymentReturnHandler } from '../platform/payments';
import { requestedDevRoute } from '../screens/dev/galleryLink';
import { useAppSelector } from '../store/hooks';
import { getMode, getTokenByMode } from '../theme';
import { ImageAssets } from '../theme/constants/images';
import { appLock } from '../navigation/appLock';
import { linkingOptions, resolveDeepLink, type DeepLinkTarget } from '../navigation/deepLinks';
import { followNavigation } from './historyFollower';
import { documentTitle } from './documentTitle';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';
import { SplashOverlay } from './SplashOverlay';

/** Navigates to a link's target when its root route is registered; else nothing. */
function openTarget(target: DeepLinkTarget): void {
  const state = navigationRef.getRootState();
  if (!state?.routeNames.includes(target.name)) return;
  navigationRef.dispatch(CommonActions.navigate(target.name, target.params));
}

/** The navigation container, the splash overlay and the intake of every link. */
export function Navigation() {
  const mode = getMode();
  const hasProfile = useAppSelector((state) => Boolean(state.user.profile?.id));
  const handlePaymentReturn = usePaymentReturnHandler();
  const [isLoaded, setIsLoaded] = useState(false);
  const linking = useMemo(linkingOptions, []);

  // Links wait for the PIN lock to lift, and for the container to be ready.
  const ready = useRef(false);
  const waiting = useRef<DeepLinkTarget[]>([]);
  const deliver = useCallback((target: DeepLinkTarget) => {
    appLock.whenUnlocked(() => {
      if (ready.current) openTarget(target);
      else waiting.current.push(target);
    });
  }, []);
  const onReady = useCallback(() => {
    ready.current = true;
    followNavigation(navigationRef);
    for (const target of waiting.current.splice(0)) deliver(target);
  }, [deliver]);

  const handleLink = useCallback(
    async (url: string | null) => {
      if (!url) return;
      let handled = false;
      try {
        handled = await handlePaymentReturn(url);
      } catch {
        // Not a payment return the SDK could take: route it ourselves.
      }
      if (handled) return;
      const target = resolveDeepLink(url, LINK_SCHEME);
      if (target) deliver(target);
    },
    [handlePaymentReturn, deliver],
  );

  useEffect(() => {
    Linking.getInitialURL()
      .then((url) => handleLink(url))
      .catch(() => undefined);
    const subscription = Linking.addEventListener('url', ({ url }) => {
      // A link can come with the return from the background, ahead of the
      // "active" event: the lock is decided before the link is looked at.
      appLock.returning();
      void handleLink(url);
    });
    return () => subscription.remove();
  }, [handleLink]);

  // A development web build opens the asked-for screen once the signed-in
  // tabs show unlocked. The address is read before the container writes its own.
  const [route] = useState(requestedDevRoute);
  useEffect(() => {
    if (!route) return undefined;
    const stopWatching = () => {
      offState();
      offLock();
    };
    const openWhenShown = () => {
      const state = navigationRef.getRootState();
      if (appLock.isLocked() || state?.routes[state.index]?.name !== 'Root') return;
      if (!state.routeNames.includes(route)) return;
      stopWatching();
      navigationRef.navigate(route);
    };
    const offState = navigationRef.addListener('state', openWhenShown);
    const offLock = appLock.subscribe(openWhenShown);
    return stopWatching;
  }, [route]);

  const cbAppLoaded = useCallback(() => setIsLoaded(true), []);

  return (
    <>
      {hasProfile ? null : <StatusBar style={mode === 'Dark' ? 'light' : 'dark'} />}
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={mode === 'Dark' ? DarkTheme : DefaultTheme}
        documentTitle={documentTitle}
        onReady={onReady}
      >
        <SplashOverlay
          isLoaded={isLoaded}
          logo={mode === 'Dark' ? ImageAssets.appLogo3XSplashDark : ImageAssets.appLogo3XSplash}
          backgroundColor={getTokenByMode('Semantic.color.background.background-default', mode)}
        >
          <RootNavigator cbAppLoaded={cbAppLoaded} />
        </SplashOverlay>
      </NavigationContainer>
    </>
  );
}

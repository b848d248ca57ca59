import { useEffect, useState } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ADJUST_APP_TOKEN, CURRENT_ENV, STRIPE_MERCHANT_ID, STRIPE_PUBLIC_KEY } from '../config';
import { LaunchDarklyProvider } from '../hooks/LaunchDarklyProvider';
import { TranslationProvider } from '../i18n';
import { attribution } from '../platform/attribution';
import { PaymentProvider, PaymentSheetHost } from '../platform/payments';
import { persistor, store } from '../store';
import { ThemProvider } from '../theme';
import { AboveTheLock } from './AboveTheLock';
import { GestureRoot } from './GestureRoot';
import { LanguageProvider } from '../i18n/LanguageProvider';
import { useIsLocked } from '../navigation/appLock';
import { whenFirstScreenDrawn } from '../navigation/firstScreen';
import { chunk, useArrived } from '../navigation/lazyScreen';
import { Navigation } from './Navigation';
import { startSession } from './startSession';
import { useStartUp } from './startUp';

/** Starts the attribution service; the app runs on without it when that fails. */
export function startAttribution(env: 'prod' | 'dev' = CURRENT_ENV): void {
  try {
    attribution.start({
      appToken: ADJUST_APP_TOKEN,
      environment: env === 'dev' ? 'sandbox' : 'production',
      // The SDK's verbose log is for development builds only.
      verbose: env === 'dev',
    });
  } catch {
    // Attribution is optional: nothing is shown or logged.
  }
}

// A chunk of its own, fetched once the first screen is drawn: the support
// chat's sheet, which nothing opens before that.
const hosts = chunk(() => import('./frameHosts'));

// The toasts' drawing code (the toast library and the looks): a chunk of its
// own, fetched once the first screen is drawn, so that it does not compete
// with that screen's code. A toast raised before it is drawn waits for it
// (src/net/toastLine.ts).
const toastDrawing = chunk(() => import('../components/ToastLayer'));

/** Whether the app's first screen has been drawn. */
function useFirstScreenDrawn(): boolean {
  const [screenDrawn, setScreenDrawn] = useState(false);
  useEffect(() => whenFirstScreenDrawn(() => setScreenDrawn(true)), []);
  return screenDrawn;
}

/** The toast host: shows every toast raised, once its drawing code has come. */
function ToastHost() {
  const Layer = useArrived(toastDrawing, useFirstScreenDrawn())?.ToastLayer;
  // The host stays for the PIN screen's own toasts; the session's go as the lock comes up.
  const locked = useIsLocked();
  return Layer ? <Layer clearWhen={locked} /> : null;
}

/** The support chat's sheet above every screen, from the first screen's paint on. */
function LaterHosts() {
  const Hosts = useArrived(hosts, useFirstScreenDrawn())?.FrameHosts;
  return Hosts ? <Hosts /> : null;
}

/** The provider stack around the navigation, and the start of the app's services. */
export function AppFrame() {
  useStartUp();
  useEffect(() => startAttribution(), []);

  return (
    <TranslationProvider>
      <Provider store={store}>
        {/* The first screen waits until the start has locked or signed out. */}
        <PersistGate persistor={persistor} loading={null} onBeforeLift={() => startSession()}>
          <LanguageProvider>
            <ThemProvider>
              <PaymentProvider
                urlScheme="vesk"
                merchantIdentifier={STRIPE_MERCHANT_ID}
                publishableKey={STRIPE_PUBLIC_KEY}
              >
                <GestureRoot>
                  <LaunchDarklyProvider>
                    <MenuProvider>
                      <Navigation />
                    </MenuProvider>
                  </LaunchDarklyProvider>
                </GestureRoot>
              </PaymentProvider>
              <ToastHost />
              <AboveTheLock>
                <PaymentSheetHost />
                <LaterHosts />
              </AboveTheLock>
            </ThemProvider>
          </LanguageProvider>
        </PersistGate>
      </Provider>
    </TranslationProvider>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';

import { LogRocketTagName } from '../hooks/logRocket';
import { tableScreen } from '../navigation/lazyScreen';
import type { AuthRouteName, AuthStackParamList } from '../navigation/routes';
import { analytics } from '../platform/analytics';
import { useAppSelector } from '../store/hooks';
import { whenDrawnAndIdle } from './afterNextPaint';
import { AUTH_FOCUS_REPORTS, AUTH_SCREEN_OPTIONS } from './authScreenOptions';
import { chunks, WebViewScreen } from './featureScreens';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The screens of the signed-out stack, in the order it registers them. */
// The intro's chunk is fetched as the stack mounts and drawn under the
// splash; every other screen's module runs when it is first drawn.
const SCREENS: readonly [AuthRouteName, ComponentType<never>][] = [
  ['InternetConnection', tableScreen(chunks.gates, 'InternetConnection')],
  ['UpdatesDownloading', tableScreen(chunks.gates, 'UpdatesDownloading')],
  ['VideoScreen', tableScreen(chunks.intro, 'VideoScreen')],
  ['ImagesScreen', tableScreen(chunks.signedOut, 'ImagesScreen')],
  ['Login', tableScreen(chunks.signedOut, 'Login')],
  ['AllowTracking', tableScreen(chunks.signedOut, 'AllowTracking')],
  ['NotificationAccess', tableScreen(chunks.signedOut, 'NotificationAccess')],
  ['WebView', WebViewScreen as ComponentType<never>],
  ['Select2FA', tableScreen(chunks.signedOut, 'Select2FA')],
  ['SetupAuthenticator', tableScreen(chunks.signedOut, 'SetupAuthenticator')],
  ['Questionnaire', tableScreen(chunks.signedOut, 'QuestionnaireStackNavigator')],
  ['Authenticate', tableScreen(chunks.signedOut, 'Authenticate')],
  ['AuthenticationSuccess', tableScreen(chunks.signedOut, 'AuthenticationSuccess')],
  ['CountryRegionSelection', tableScreen(chunks.signedOut, 'CountryRegionSelection')],
  ['CountrySelection', tableScreen(chunks.signedOut, 'CountrySelection')],
  ['NotAvailability', tableScreen(chunks.signedOut, 'NotAvailability')],
  ['ForgotPassword', tableScreen(chunks.signedOut, 'RecoverPassword')],
  ['ConfirmPassword', tableScreen(chunks.signedOut, 'ConfirmPassword')],
  ['PasswordResetSuccess', tableScreen(chunks.signedOut, 'PasswordResetSuccess')],
  ['SignupName', tableScreen(chunks.signedOut, 'SignupName')],
  ['SignupEmailVerify', tableScreen(chunks.signedOut, 'SignupEmailVerify')],
  ['SignupPassword', tableScreen(chunks.signedOut, 'SignupPassword')],
  ['Login2FA', tableScreen(chunks.signedOut, 'Login2FA')],
  ['SignupPhone', tableScreen(chunks.signedOut, 'SignupPhone')],
  ['SignupGetCountryModal', tableScreen(chunks.signedOut, 'SignupCountryModal')],
  ['SignupVerification', tableScreen(chunks.signedOut, 'SignupVerify')],
  ['OpenMail', tableScreen(chunks.signedOut, 'OpenMail')],
  ['SetupPin', tableScreen(chunks.signedOut, 'SetupPin')],
];

export interface AuthRouteInputs {
  isConnected: boolean | null | undefined;
  showOTAUpdate: boolean;
}

/** The routes the stack registers: the health screens only while they apply. */
export function registeredAuthRoutes({ isConnected, showOTAUpdate }: AuthRouteInputs) {
  return SCREENS.filter(([name]) => {
    if (name === 'InternetConnection') return isConnected === false;
    if (name === 'UpdatesDownloading') return showOTAUpdate === true;
    return true;
  });
}

function reportFocus(name: string): void {
  const report = AUTH_FOCUS_REPORTS[name as AuthRouteName];
  if (!report) return;
  if (report.view) analytics.logScreenView(report.view).catch(() => undefined);
  if (report.tag) LogRocketTagName(report.tag);
}

/** The signed-out stack, from the intro to PIN set-up. */
export function AuthNavigator() {
  const isConnected = useAppSelector((state) => state.internetConnection.isConnected);
  const showOTAUpdate = useAppSelector((state) => state.showOTAUpdate);
  const screens = registeredAuthRoutes({ isConnected, showOTAUpdate });
  // The screens the intro leads to are fetched once its own code has come,
  // it is drawn and the app is idle, for a start that nobody is signed in to
  // (a signed-in start shows the stack under the splash only): until then
  // the link is the intro's.
  const signedIn = useAppSelector((state) => state.user.isAuthenticated);
  useEffect(() => {
    if (signedIn) return;
    let live = true;
    let cancel = () => {};
    chunks.intro.fetch().then(
      () => {
        if (!live) return;
        cancel = whenDrawnAndIdle(() => {
          chunks.signedOut.fetch().catch(() => undefined);
        });
      },
      // The intro asks again itself; the prefetch is only a head start.
      () => undefined,
    );
    return () => {
      live = false;
      cancel();
    };
  }, [signedIn]);
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, gestureEnabled: true }}
      screenListeners={({ route }) => ({ focus: () => reportFocus(route.name) })}
    >
      {screens.map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as ComponentType<object>}
          options={AUTH_SCREEN_OPTIONS[name]}
        />
      ))}
    </Stack.Navigator>
  );
}

/*
 * Builds the native stack for signed-out users from a table of route names and components. On each
 * render the navigator reads two flags from the store, filters the table by them and turns the
 * remaining pairs into screens, taking each one's options from AUTH_SCREEN_OPTIONS under the same
 * name. One focus listener on the navigator serves all screens: it looks the focused route up in
 * AUTH_FOCUS_REPORTS and sends what it finds there. No initial route is named, so a new stack
 * starts at the first pair that passes the filter.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { WebViewScreen } from '../../app/screenRegistry';
import type { AuthRouteName, AuthStackParamList } from '../../app/routes';
import { LogRocketTagName } from '../../hooks/logRocket';
import { analytics } from '../../platform/analytics';
import { useAppSelector } from '../../store';
import { InternetConnection, UpdatesDownloading } from '../health';
import { Login } from '../signin/Login';
import { Login2FA } from '../signin/Login2FA';
import { AUTH_FOCUS_REPORTS, AUTH_SCREEN_OPTIONS } from './authScreenOptions';
import { ImagesScreen } from './ImagesScreen';
import {
  AllowTracking,
  Authenticate,
  AuthenticationSuccess,
  ConfirmPassword,
  CountryRegionSelection,
  CountrySelection,
  NotAvailability,
  NotificationAccess,
  OpenMail,
  PasswordResetSuccess,
  QuestionnaireStackNavigator,
  RecoverPassword,
  Select2FA,
  SetupAuthenticator,
  SetupPin,
  SignupCountryModal,
  SignupEmailVerify,
  SignupName,
  SignupPassword,
  SignupPhone,
  SignupVerify,
} from './screens';
import { VideoScreen } from './VideoScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The screens of the signed-out stack, in the order it registers them. */
const SCREENS: readonly [AuthRouteName, ComponentType<never>][] = [
  ['InternetConnection', InternetConnection],
  ['UpdatesDownloading', UpdatesDownloading],
  ['VideoScreen', VideoScreen],
  ['ImagesScreen', ImagesScreen],
  ['Login', Login],
  ['AllowTracking', AllowTracking],
  ['NotificationAccess', NotificationAccess],
  ['WebView', WebViewScreen as ComponentType<never>],
  ['Select2FA', Select2FA],
  ['SetupAuthenticator', SetupAuthenticator],
  ['Questionnaire', QuestionnaireStackNavigator],
  ['Authenticate', Authenticate],
  ['AuthenticationSuccess', AuthenticationSuccess],
  ['CountryRegionSelection', CountryRegionSelection],
  ['CountrySelection', CountrySelection],
  ['NotAvailability', NotAvailability],
  ['ForgotPassword', RecoverPassword],
  ['ConfirmPassword', ConfirmPassword],
  ['PasswordResetSuccess', PasswordResetSuccess],
  ['SignupName', SignupName],
  ['SignupEmailVerify', SignupEmailVerify],
  ['SignupPassword', SignupPassword],
  ['Login2FA', Login2FA],
  ['SignupPhone', SignupPhone],
  ['SignupGetCountryModal', SignupCountryModal],
  ['SignupVerification', SignupVerify],
  ['OpenMail', OpenMail],
  ['SetupPin', SetupPin],
];

/**
 * A null or undefined isConnected means the connection state is not known, and it is treated like
 * being online.
 */
export interface AuthRouteInputs {
  isConnected: boolean | null | undefined;
  showOTAUpdate: boolean;
}

/** The routes the stack registers: the health screens only while they apply. */
export function registeredAuthRoutes({ isConnected, showOTAUpdate }: AuthRouteInputs) {
  // Filtering keeps the table's order, which decides the starting screen: offline it is
  // InternetConnection, online with an update showing it is UpdatesDownloading, otherwise
  // VideoScreen. When a flag turns back, the screen leaves the list and React Navigation drops its
  // route from the stack.
  return SCREENS.filter(([name]) => {
    // The strict comparison matters: a plain falsy test would also register the screen while the
    // state is still null or undefined.
    if (name === 'InternetConnection') return isConnected === false;
    if (name === 'UpdatesDownloading') return showOTAUpdate === true;
    return true;
  });
}

/**
 * Route names without an entry report nothing, and an entry may carry a view, a tag or both.
 */
function reportFocus(name: string): void {
  const report = AUTH_FOCUS_REPORTS[name as AuthRouteName];
  if (!report) return;
  // The call is not awaited and its rejection is swallowed, so a failing analytics request neither
  // delays the tag nor surfaces as an unhandled rejection.
  if (report.view) analytics.logScreenView(report.view).catch(() => undefined);
  if (report.tag) LogRocketTagName(report.tag);
}

/** The signed-out stack, from the intro to PIN set-up. */
export function AuthNavigator() {
  // Each flag has its own selector, so other changes in the store do not render the whole
  // navigator again.
  const isConnected = useAppSelector((state) => state.internetConnection.isConnected);
  const showOTAUpdate = useAppSelector((state) => state.showOTAUpdate);
  const screens = registeredAuthRoutes({ isConnected, showOTAUpdate });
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

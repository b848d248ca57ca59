import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { LogRocketTagName } from '../hooks/logRocket';
import type { AuthRouteName, AuthStackParamList } from '../navigation/routes';
import { analytics } from '../platform/analytics';
import { VideoScreen } from '../screens/onboarding/VideoScreen';
import { useAppSelector } from '../store/hooks';
import { AUTH_FOCUS_REPORTS, AUTH_SCREEN_OPTIONS } from './authScreenOptions';
import { featureScreen, WebViewScreen } from './lazyScreens';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The screens of the signed-out stack, in the order it registers them. */
// The intro runs with the stack; every other screen's module runs when it
// is first drawn.
const SCREENS: readonly [AuthRouteName, ComponentType<never>][] = [
  ['InternetConnection', featureScreen('InternetConnection')],
  ['UpdatesDownloading', featureScreen('UpdatesDownloading')],
  ['VideoScreen', VideoScreen],
  ['ImagesScreen', featureScreen('ImagesScreen')],
  ['Login', featureScreen('Login')],
  ['AllowTracking', featureScreen('AllowTracking')],
  ['NotificationAccess', featureScreen('NotificationAccess')],
  ['WebView', WebViewScreen as ComponentType<never>],
  ['Select2FA', featureScreen('Select2FA')],
  ['SetupAuthenticator', featureScreen('SetupAuthenticator')],
  ['Questionnaire', featureScreen('QuestionnaireStackNavigator')],
  ['Authenticate', featureScreen('Authenticate')],
  ['AuthenticationSuccess', featureScreen('AuthenticationSuccess')],
  ['CountryRegionSelection', featureScreen('CountryRegionSelection')],
  ['CountrySelection', featureScreen('CountrySelection')],
  ['NotAvailability', featureScreen('NotAvailability')],
  ['ForgotPassword', featureScreen('RecoverPassword')],
  ['ConfirmPassword', featureScreen('ConfirmPassword')],
  ['PasswordResetSuccess', featureScreen('PasswordResetSuccess')],
  ['SignupName', featureScreen('SignupName')],
  ['SignupEmailVerify', featureScreen('SignupEmailVerify')],
  ['SignupPassword', featureScreen('SignupPassword')],
  ['Login2FA', featureScreen('Login2FA')],
  ['SignupPhone', featureScreen('SignupPhone')],
  ['SignupGetCountryModal', featureScreen('SignupCountryModal')],
  ['SignupVerification', featureScreen('SignupVerify')],
  ['OpenMail', featureScreen('OpenMail')],
  ['SetupPin', featureScreen('SetupPin')],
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

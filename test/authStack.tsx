import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { placeholderScreen } from '../src/screens/placeholders';
import type { AuthRouteName, AuthStackParamList } from '../src/navigation/routes';
import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';

type Route = { name: AuthRouteName; params?: object };

const Stack = createNativeStackNavigator<AuthStackParamList>();

// Every route a screen under test may open; those not under test are
// placeholders that show their name and parameter names.
const ROUTES: AuthRouteName[] = [
  'VideoScreen',
  'Login',
  'Login2FA',
  'ForgotPassword',
  'ConfirmPassword',
  'PasswordResetSuccess',
  'SignupName',
  'SignupPassword',
  'OpenMail',
  'SignupPhone',
  'SignupGetCountryModal',
  'SignupVerification',
  'SetupPin',
  'Questionnaire',
  'WebView',
];

const PLACEHOLDERS = new Map<AuthRouteName, ComponentType<never>>();
const placeholder = (name: AuthRouteName) => {
  if (!PLACEHOLDERS.has(name)) PLACEHOLDERS.set(name, placeholderScreen(name));
  return PLACEHOLDERS.get(name) as ComponentType<never>;
};

export type AuthStackOptions = ProvidersOptions & {
  /** The routes the stack starts with, the last one shown. */
  history: Route[];
  /** The real screens; any other route is a placeholder. */
  screens: Partial<Record<AuthRouteName, ComponentType<never>>>;
};

/** Renders screens in a stack like the signed-out one, and reads where it went. */
export function renderAuthStack({ history, screens, ...options }: AuthStackOptions) {
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  const names = [...new Set([...ROUTES, ...history.map((route) => route.name)])];
  const view = renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: history.length - 1, routes: history }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screens[name] ?? placeholder(name)) as ComponentType<object>}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  const stack = () => navigation.getRootState()?.routes ?? [];
  return {
    ...view,
    navigation,
    /** The route on display, with its parameters. */
    current: () => {
      const route = navigation.getCurrentRoute();
      return { name: route?.name, params: route?.params };
    },
    /** The names of the stack's routes, bottom first. */
    routeNames: () => stack().map((route) => route.name),
  };
}

/** The text input of a field whose box and input share a testID. */
export function textField(testID: string): ReactTestInstance {
  const input = screen
    .getAllByTestId(testID)
    .find((node) => (node.type as unknown) === 'TextInput');
  if (!input) throw new Error(`no text input with testID ${testID}`);
  return input;
}

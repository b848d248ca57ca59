import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import type { AuthRouteName, AuthStackParamList } from '../src/navigation/routes';
import { AuthNavigator } from '../src/app/AuthNavigator';
import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';

/** Renders the signed-out stack in a navigation container, with a handle to steer it. */
export function renderAuthStack(options: ProvidersOptions = {}) {
  const nav = createNavigationContainerRef<AuthStackParamList>();
  const view = renderWithProviders(
    <NavigationContainer ref={nav}>
      <AuthNavigator />
    </NavigationContainer>,
    options,
  );
  return { ...view, nav };
}

type Nav = ReturnType<typeof renderAuthStack>['nav'];

/** Opens a screen of the stack as a screen of the app would. */
export async function openScreen<K extends AuthRouteName>(
  nav: Nav,
  ...args: undefined extends AuthStackParamList[K]
    ? [name: K, params?: AuthStackParamList[K]]
    : [name: K, params: AuthStackParamList[K]]
) {
  await act(async () => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    (nav.navigate as (...a: any[]) => void)(...args);
  });
}

/** The name of the screen on display. */
export const shownRoute = (nav: Nav) => nav.getCurrentRoute()?.name;

/** The stack's routes from the bottom up. */
export const stackRoutes = (nav: Nav) => nav.getRootState()?.routes.map((route) => route.name);

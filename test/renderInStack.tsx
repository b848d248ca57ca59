import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';

const Stack = createNativeStackNavigator();

function stub(name: string) {
  function Stub({ route }: { route: { params?: unknown } }) {
    return <Text testID={`stub-${name}`}>{`${name} ${JSON.stringify(route.params ?? null)}`}</Text>;
  }
  return Stub;
}

export type StackScreens = Record<string, ComponentType<never>>;

/**
 * Renders `screens` in one stack behind a "Home" screen, with named stand-ins
 * for the routes they leave to, and opens the first of them with `params`.
 */
export async function renderInStack(
  screens: StackScreens,
  params: object | undefined,
  { stubs = [], ...options }: ProvidersOptions & { stubs?: string[] } = {},
) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const [first] = Object.keys(screens);
  const view = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={stub('Home')} />
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
        ))}
        {stubs.map((name) => (
          <Stack.Screen key={name} name={name} component={stub(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  await act(async () => ref.navigate(first, params));
  const routes = () => ref.getRootState()?.routes.map((r) => r.name) ?? [];
  const current = () => ref.getCurrentRoute();
  return { ...view, ref, routes, current };
}

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';

import type { RootState } from '../src/store/createAppStore';
import { renderWithProviders } from './renderWithProviders';

type AnyParams = Record<string, object | undefined>;

function Blank() {
  return <View />;
}

/**
 * Renders a component as the first screen of a stack that also holds blank
 * screens under `routes`, so that where it navigates can be read back.
 */
export function renderAsScreen(
  ui: ReactElement,
  { preloadedState, routes = [] }: { preloadedState?: Partial<RootState>; routes?: string[] } = {},
) {
  const ref = createNavigationContainerRef<AnyParams>();
  const Stack = createNativeStackNavigator<AnyParams>();
  const Host: ComponentType = () => ui;
  const view = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Host" component={Host} />
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
  /** The route on top, with its parameters. */
  const current = () => {
    const route = ref.getCurrentRoute();
    return route ? { name: route.name, params: route.params } : undefined;
  };
  return { ...view, ref, current };
}

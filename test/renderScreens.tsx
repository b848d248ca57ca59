import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { PaymentProvider, PaymentSheetHost } from '../src/platform/payments';
import type { UserProfile } from '../src/model/types';
import type { RootState } from '../src/store/createAppStore';
import { initialFlagsState, type FeatureFlags } from '../src/store/launchdarklySlice';
import { initialUserState } from '../src/store/userSlice';
import { renderWithProviders } from './renderWithProviders';

// Screens of one road in a plain stack under the payment provider (with the
// host of its sheet), opened from a "Home" screen as a user would reach
// them. Routes not given show their name.

const Stack = createNativeStackNavigator();
export const screensRef = createNavigationContainerRef<Record<string, object | undefined>>();

const named = (name: string) =>
  function NamedScreen() {
    return <Text>{`screen ${name}`}</Text>;
  };

export interface ScreensOptions {
  profile?: Partial<UserProfile>;
  flags?: Partial<FeatureFlags>;
  state?: Partial<RootState>;
  /** Further routes that only show their name. */
  others?: string[];
}

/** Renders the screens, then opens `open` with its params over "Home". */
export async function renderScreens(
  screens: Record<string, ComponentType<never>>,
  open: string,
  params: object | undefined,
  { profile, flags, state, others = [] }: ScreensOptions = {},
) {
  const preloadedState: Partial<RootState> = {
    user: {
      ...initialUserState,
      isAuthenticated: true,
      profile: profile ? ({ ...profile } as UserProfile) : null,
    },
    launchdarkly: { ...initialFlagsState, ...flags },
    ...state,
  };
  const view = renderWithProviders(
    <PaymentProvider publishableKey="" merchantIdentifier="" urlScheme="vesk">
      <NavigationContainer ref={screensRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={named('Home')} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType} />
          ))}
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={named(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <PaymentSheetHost />
    </PaymentProvider>,
    { preloadedState },
  );
  await act(async () => screensRef.navigate(open, params));
  return view;
}

/** The root stack's routes with their params. */
export const stackRoutes = () =>
  screensRef.getRootState()?.routes.map((route) => [route.name, route.params]);

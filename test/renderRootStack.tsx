import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';

// The signed-in root stack in miniature: "Root" is a tab shell of the four
// tab stacks, "PropertyDetails" the listing stack, and any further root
// screens beside them. Screens under test are placed where the app has them;
// every other route shows its name.

type Screens = Record<string, ComponentType<never>>;

export interface RootStackScreens {
  /** Root screens beside "Root" and "PropertyDetails". */
  root?: Screens;
  /** Screens of the listing stack (its first screen is "Listing"). */
  listing?: Screens;
  /** Screens of each tab's stack, by tab route name. */
  tabs?: Partial<Record<TabName, Screens>>;
}

export const TAB_FIRST_SCREENS = {
  DashboardStack: 'Dashboard',
  MarketplaceStack: 'Marketplace',
  WalletStackNavigator: 'Wallet',
  ProfileStack: 'Profile',
} as const;
export type TabName = keyof typeof TAB_FIRST_SCREENS;

export const rootStackRef = createNavigationContainerRef<Record<string, object | undefined>>();

const named = (name: string) =>
  function NamedScreen() {
    return <Text testID={`named-${name}`}>{`screen ${name}`}</Text>;
  };

function stackOf(first: string, screens: Screens = {}) {
  const Stack = createNativeStackNavigator();
  return function NestedStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {first in screens ? null : <Stack.Screen name={first} component={named(first)} />}
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType} />
        ))}
      </Stack.Navigator>
    );
  };
}

/** Renders the root stack on "Root" (the dashboard tab). */
export async function renderRootStack(
  { root = {}, listing = {}, tabs = {} }: RootStackScreens,
  options: ProvidersOptions = {},
) {
  const Root = createNativeStackNavigator();
  const Tab = createBottomTabNavigator();
  const tabStacks = Object.fromEntries(
    (Object.keys(TAB_FIRST_SCREENS) as TabName[]).map((tab) => [
      tab,
      stackOf(TAB_FIRST_SCREENS[tab], tabs[tab]),
    ]),
  ) as unknown as Record<TabName, ComponentType>;
  function TabShell() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        {(Object.keys(tabStacks) as TabName[]).map((tab) => (
          <Tab.Screen key={tab} name={tab} component={tabStacks[tab]} />
        ))}
      </Tab.Navigator>
    );
  }
  const ListingStack = stackOf('Listing', listing);
  const view = renderWithProviders(
    <NavigationContainer ref={rootStackRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Root" component={TabShell} />
        <Root.Screen name="PropertyDetails" component={ListingStack} />
        {Object.entries(root).map(([name, component]) => (
          <Root.Screen key={name} name={name} component={component as ComponentType} />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
    options,
  );
  await act(async () => undefined);
  return view;
}

/** The root stack's route names, bottom first. */
export const rootRouteNames = () => rootStackRef.getRootState()?.routes.map((r) => r.name) ?? [];

/** The tab the first "Root" shows, and the screen on top of that tab's stack. */
export function shownTab(): { tab?: string; screen?: string } {
  const root = rootStackRef.getRootState()?.routes.find((r) => r.name === 'Root');
  const tabs = root?.state as NavigationState | undefined;
  const tab = tabs?.routes[tabs.index ?? 0];
  const stack = tab?.state as NavigationState | undefined;
  const top = stack?.routes[stack.index ?? stack.routes.length - 1];
  return { tab: tab?.name, screen: top?.name };
}

/** Navigates from the container, as a press elsewhere in the app would. */
export async function openOnRootStack(name: string, params?: object) {
  await act(async () => rootStackRef.navigate(name, params));
}

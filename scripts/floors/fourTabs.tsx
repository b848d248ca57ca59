// Floor (d)'s navigation: four bottom tabs, each a native stack, the first one shown.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/**
 * Shows one and the same screen in four tabs: each name in TAB_NAMES gets a separate native stack
 * built around it, and the tab navigator holds the four.
 */
const Tabs = createBottomTabNavigator();
const TAB_NAMES = ['One', 'Two', 'Three', 'Four'];

/**
 * A tab is given a component, not an element, so the screen reaches it by closure. Each call makes
 * a new navigator and a new component type, which React mounts as a different one.
 */
function tabStack(screen: ComponentType) {
  const Stack = createNativeStackNavigator();
  return function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="Floor" component={screen} options={{ headerShown: false }} />
      </Stack.Navigator>
    );
  };
}

export function FourTabs({ screen }: { screen: ComponentType }) {
  const stacks = TAB_NAMES.map((name) => ({ name, component: tabStack(screen) }));
  return (
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        {stacks.map((stack) => (
          <Tabs.Screen key={stack.name} name={stack.name} component={stack.component} />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

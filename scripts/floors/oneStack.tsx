// Floor (a)'s navigation: the container and one native-stack screen.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/**
 * Draws the given screen as the only route of a native stack, whose navigator is created once at
 * module level so that its component type stays the same across renders.
 */
const Stack = createNativeStackNavigator();

export function OneStack({ screen }: { screen: ComponentType }) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Floor" component={screen} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithProviders } from '../../test/renderWithProviders';
import type { RootScreenProps, RootStackParamList } from './routes';
import { ROOT_ROUTE_NAMES } from './routes';
import { screenRegistry, type ScreenRegistry } from './screenRegistry';

const Stack = createNativeStackNavigator<RootStackParamList>();

describe('the screen registry', () => {
  it('has a screen for every root route', () => {
    expect(Object.keys(screenRegistry).sort()).toEqual([...ROOT_ROUTE_NAMES].sort());
  });

  it("rejects a screen that reads another route's parameters", () => {
    const PinScreen = (_props: RootScreenProps<'PinCode'>) => null;
    // @ts-expect-error -- a "PinCode" screen cannot stand for "TopUpSuccess"
    const wrong: ScreenRegistry['TopUpSuccess'] = PinScreen;
    const right: ScreenRegistry['PinCode'] = PinScreen;
    expect([wrong, right]).toHaveLength(2);
  });

  it('draws a placeholder that names the route and its parameter names, never their values', async () => {
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="UpdateLegalName"
            component={screenRegistry.UpdateLegalName as ComponentType<object>}
            // Nothing opens it with parameters today; a later caller's must stay hidden.
            initialParams={{ listing: { title: 'Canal House' }, variant: 'owner' } as never}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('placeholder-UpdateLegalName')).toBeOnTheScreen();
    expect(screen.getByTestId('placeholder-UpdateLegalName-params')).toHaveTextContent(
      'params: listing, variant',
    );
    expect(screen.queryByText(/Canal House|owner/)).toBeNull();
  });
});

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { setupBackend } from '../../test/backend';
import { renderWithProviders } from '../../test/renderWithProviders';
import { signInAs } from '../../test/session';
import type { RootScreenProps, RootStackParamList } from '../navigation/routes';
import { ROOT_ROUTE_NAMES } from '../navigation/routes';
import { lazyScreen } from '../navigation/lazyScreen';
import { preloadSignedInStart, screenRegistry, type ScreenRegistry } from './screenRegistry';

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

describe("a signed-in start's preload", () => {
  setupBackend();
  beforeEach(() => signInAs('newbie@vesk.test'));

  it('loads the tab shell and its dashboard tab, so both draw with no fallback', async () => {
    await act(() => preloadSignedInStart());
    const view = renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Root" component={screenRegistry.Root as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('dashboard')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    view.unmount();
  });
});

describe('a screen whose code loads on first use', () => {
  const Greeting = () => <Text>Loaded screen</Text>;

  /** A loader that counts its calls and fails as often as asked first. */
  function loader(failures = 0) {
    const calls = { count: 0 };
    const load = async () => {
      calls.count += 1;
      if (calls.count <= failures) throw new Error('chunk not reachable');
      return { default: Greeting };
    };
    return { calls, load };
  }

  it('draws its fallback first, then the screen, when nothing loaded it ahead', async () => {
    const { calls, load } = loader();
    const Screen = lazyScreen(load);
    renderWithProviders(<Screen />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(await screen.findByText('Loaded screen')).toBeOnTheScreen();
    expect(calls.count).toBe(1);
  });

  it('draws at once, with no fallback, once loaded ahead; the code loads once', async () => {
    const { calls, load } = loader();
    const Screen = lazyScreen(load);
    await act(() => Promise.all([Screen.preload(), Screen.preload()]));
    renderWithProviders(<Screen />);
    expect(screen.getByText('Loaded screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(calls.count).toBe(1);
  });

  it('lets a load ahead that failed be tried again, without failing itself', async () => {
    const { calls, load } = loader(1);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).resolves.toBeUndefined();
    renderWithProviders(<Screen />);
    expect(await screen.findByText('Loaded screen')).toBeOnTheScreen();
    expect(calls.count).toBe(2);
  });
});

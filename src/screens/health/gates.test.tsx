/*
 * Checks the full-screen gates that stand in for the app when it needs an update, has no
 * connection or is under maintenance. Most tests mount one gate in a small stack with a chosen
 * store state and list of root routes, press its button, and look at the store, the opened link or
 * the text left on screen. The connection check goes to the test backend, where a test can plan a
 * failure or a delay beforehand. The last group runs the whole app to see the offline gate come
 * and go over a real screen. Language, installed version and the link spy outlive a single test
 * and are therefore put back after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, Linking } from 'react-native';

import { callBackend, setupBackend } from '../../../test/backend';
import { endSplash, prepareApp, renderApp, signedInState } from '../../../test/renderApp';
import { signInAs } from '../../../test/session';
import { navigationRef } from '../../app/navigationRef';
import { connectivityControl } from '../../platform/connectivity/connectivity';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { RootRoutesContext } from '../../navigation/rootRoutesContext';
import type { RootRouteName } from '../../navigation/routes';
import { APP_STORE_URL } from '../../config';
import { tolgee } from '../../i18n';
import { storeVersionControl } from '../../platform/storeVersion/storeVersion';
import type { RootState } from '../../store/createAppStore';
import { initialInternetState } from '../../store/internetConnectionSlice';
import { initialFlagsState } from '../../store/launchdarklySlice';
import { CheckVersion } from './CheckVersion';
import { InternetConnection } from './InternetConnection';
import { UnderMaintenance } from './UnderMaintenance';

const backend = setupBackend();
const Stack = createNativeStackNavigator();

/**
 * Renders nothing, so a gate that has moved on to "Root" is recognised by its own text being gone.
 */
function Root() {
  return null;
}

/** The gate as the first screen of a stack that also holds a "Root" screen. */
function renderGate(
  Gate: ComponentType,
  options: { preloadedState?: Partial<RootState>; routes?: RootRouteName[] } = {},
) {
  // This list is only what the gate is told about the root navigator through context. The stack
  // mounted below always holds "Gate" and "Root", so a test can name "PinCode" without registering
  // such a screen.
  const routes = options.routes ?? ['InternetConnection', 'Root'];
  const result = renderWithProviders(
    <RootRoutesContext.Provider value={routes}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Gate" component={Gate} />
          <Stack.Screen name="Root" component={Root} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootRoutesContext.Provider>,
    { preloadedState: options.preloadedState },
  );
  return result;
}

/**
 * Spreads the initial flags first, so a test states the two maintenance flags and the rest keep
 * their starting values. The details are typed unknown because tests pass null, an empty object
 * and partial objects.
 */
const withMaintenance = (
  maintenanceDetails: unknown,
  showMaintenance = true,
): Partial<RootState> => ({
  launchdarkly: { ...initialFlagsState, showMaintenance, maintenanceDetails },
});

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Replaces the real link opening and resolves as a success, so a press can be checked by the
  // address it was called with.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(async () => {
  openURL.mockRestore();
  // The translation instance is shared by the module, so a test that switched to Dutch would
  // otherwise change the texts the next one looks for. act covers gates that re-render on the
  // change.
  await act(() => tolgee.changeLanguage('en'));
  storeVersionControl.reset();
});

describe('the gate texts', () => {
  // Each row is a language, a gate and the texts expected from it. The Dutch rows name fewer
  // texts, enough to show that the title and the button follow the language.
  it.each([
    [
      'en',
      CheckVersion,
      [
        'New version available now!',
        'New version of the app is available! Update Your vesk App Now for an Unbeatable User Experience!',
        'Update app',
      ],
    ],
    ['nl', CheckVersion, ['Nu een nieuwe versie beschikbaar!', 'App bijwerken']],
    [
      'en',
      InternetConnection,
      [
        'Looks like you are offline!',
        'Please check your internet connection and try again.',
        'Try again',
      ],
    ],
    ['nl', InternetConnection, ['Het lijkt erop dat je offline bent!', 'Probeer opnieuw']],
    [
      'en',
      UnderMaintenance,
      [
        'We will be back soon!',
        'The app is under maintenance and will be up and running soon.',
        'Try again',
      ],
    ],
    ['nl', UnderMaintenance, ['We zijn snel terug!', 'Probeer opnieuw']],
  ] as const)('in %s', async (language, Gate, texts) => {
    await act(() => tolgee.changeLanguage(language));
    // Null details give the maintenance gate nothing to show from the flag, so it falls back to
    // its translated defaults.
    renderGate(Gate, { preloadedState: withMaintenance(null) });
    for (const text of texts) expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  // Each text falls back on its own: the empty description gives way to the default sentence while
  // the title and the button label come from the flag.
  it('shows the maintenance flag texts in place of the defaults, an empty one counting as missing', async () => {
    renderGate(UnderMaintenance, {
      preloadedState: withMaintenance({
        title: 'Upgrade in progress',
        description: '',
        buttonLabel: 'Check again',
      }),
    });
    expect(await screen.findByText('Upgrade in progress')).toBeOnTheScreen();
    expect(
      screen.getByText('The app is under maintenance and will be up and running soon.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Check again')).toBeOnTheScreen();
  });
});

describe('CheckVersion', () => {
  it('swallows the hardware back button and opens the store page', async () => {
    // The spy has to be in place before the gate mounts, because the listener is added when the
    // screen gains focus.
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    renderGate(CheckVersion);
    await screen.findByText('Update app');
    // Takes the first listener registered since the spy was set, as a pair of event name and
    // handler.
    const [[event, handler]] = addListener.mock.calls;
    expect(event).toBe('hardwareBackPress');
    // Returning true tells React Native that the press is handled, so neither an earlier listener
    // nor the default exit from the app runs.
    expect((handler as () => boolean)()).toBe(true);
    fireEvent.press(screen.getByText('Update app'));
    expect(openURL).toHaveBeenCalledWith(APP_STORE_URL);
    addListener.mockRestore();
  });
});

describe('UnderMaintenance', () => {
  it('opens the store page when the flag forces an update of this version', async () => {
    // The installed 2.3.0 is below the allowed minimum of 2.4.0 and shouldUpdate is set, so "Try
    // again" leads to the store instead of trying anything again.
    storeVersionControl.setInstalled('2.3.0');
    renderGate(UnderMaintenance, {
      preloadedState: withMaintenance({ shouldUpdate: true, minAllowedVersion: '2.4.0' }),
    });
    fireEvent.press(await screen.findByText('Try again'));
    expect(openURL).toHaveBeenCalledWith(APP_STORE_URL);
  });

  it('does nothing while maintenance is on', async () => {
    // The details hold no forced update, and "Root" is offered as a destination. The gate must
    // therefore stay because the maintenance flag is on, not for want of somewhere to go.
    renderGate(UnderMaintenance, { preloadedState: withMaintenance({}, true), routes: ['Root'] });
    fireEvent.press(await screen.findByText('Try again'));
    expect(screen.getByText('We will be back soon!')).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('InternetConnection, "Try again"', () => {
  const offline: Partial<RootState> = {
    internetConnection: { ...initialInternetState, isConnected: false, connectionType: 'none' },
  };

  // The default route list has no "PinCode", so a passed check may lead straight to the tab shell.
  it('stores the connection as present and goes on to the tab shell when the check passes', async () => {
    const { store } = renderGate(InternetConnection, { preloadedState: offline });
    fireEvent.press(await screen.findByText('Try again'));
    await waitFor(() => expect(screen.queryByText('Looks like you are offline!')).toBeNull());
    // The whole slice is compared: the connection type "none" is cleared to an empty string, and
    // the ping result is recorded along with the connection.
    expect(store.getState().internetConnection).toEqual({
      isConnected: true,
      connectionType: '',
      pingResult: true,
    });
  });

  it('stays and stores nothing when the check fails', async () => {
    // The fault is planned before the gate is pressed and matches on method and path, so only the
    // reachability check is answered with 503.
    await callBackend('POST', '/__control/fault', {
      method: 'HEAD',
      path: '/outside/reachability',
      status: 503,
    });
    const { store } = renderGate(InternetConnection, { preloadedState: offline });
    fireEvent.press(await screen.findByText('Try again'));
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    // Flushes work that is already due, giving a mistaken store update or navigation the chance to
    // show before the checks below.
    await act(async () => undefined);
    expect(screen.getByText('Looks like you are offline!')).toBeOnTheScreen();
    expect(store.getState().internetConnection).toEqual(offline.internetConnection);
  });

  it('runs one check at a time', async () => {
    // The 300 ms delay holds the first check open while the second press arrives. The 503 then
    // keeps the gate on screen, so its button can still be examined.
    await callBackend('POST', '/__control/fault', {
      method: 'HEAD',
      path: '/outside/reachability',
      delayMs: 300,
      status: 503,
    });
    renderGate(InternetConnection, { preloadedState: offline });
    const button = await screen.findByTestId('internet-connection-try-again');
    fireEvent.press(button);
    fireEvent.press(button);
    // Presses in the same moment, before the button shows its spinner.
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    // An enabled button means the check has ended. Counting before that could miss a second
    // request that was merely late.
    await waitFor(() => expect(screen.getByTestId('internet-connection-try-again')).toBeEnabled());
    expect(backend.requests.filter((r) => r.path === '/outside/reachability')).toHaveLength(1);
  });

  // Same press as in the passing case above, but "PinCode" is among the root routes. The
  // connection is stored as present while the gate itself makes no move to "Root", which would
  // bypass the PIN.
  it('does not skip the PIN screen when the connection comes back', async () => {
    const { store } = renderGate(InternetConnection, {
      preloadedState: offline,
      routes: ['InternetConnection', 'PinCode', 'Root'],
    });
    fireEvent.press(await screen.findByText('Try again'));
    await waitFor(() => expect(store.getState().internetConnection.isConnected).toBe(true));
    expect(screen.getByText('Looks like you are offline!')).toBeOnTheScreen();
  });
});

describe('the offline gate over a signed-in screen', () => {
  beforeEach(async () => {
    await signInAs('investor@vesk.test');
    prepareApp();
  });
  // Returns to the real clock, so that no fake timers carry over into a later test.
  afterEach(() => jest.useRealTimers());

  it('gives way to the screen beneath when the check passes, leaving one "Root"', async () => {
    renderApp(signedInState({ id: 'investor', status: 'active' }));
    await endSplash();
    // Includes hidden elements because the dashboard only has to be mounted here, not reachable
    // for accessibility.
    await screen.findByTestId('dashboard', { includeHiddenElements: true });
    // Puts a screen above "Root", so the test can tell returning to the previous screen apart from
    // navigating to the tab shell.
    act(() => navigationRef.navigate('Notifications'));
    act(() =>
      connectivityControl.report({ isConnected: false, isInternetReachable: false, type: 'none' }),
    );
    fireEvent.press(await screen.findByTestId('internet-connection-try-again'));
    await waitFor(() => expect(screen.queryByText('Looks like you are offline!')).toBeNull());
    // "Notifications" surviving on top shows that the gate was removed from over it. Going to
    // "Root" instead would have lost that screen or stacked a second shell.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Root',
      'Notifications',
    ]);
  });
});

/*
 * Runs the whole navigation tree against the test backend and checks which screen a start, a
 * device event, a flag or a link leads to. Tests set the scene first, through a preloaded store,
 * backend flags or the platform controls, then render and move a fake clock past the 4000 ms
 * splash. After that they push events in through the captured listeners or the controls, and
 * assert on both the screen and the store. Setup before rendering matters, because several of the
 * behaviours tested happen at mount.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert, AppState, Linking, type AppStateStatus } from 'react-native';

import { callBackend, setupBackend } from '../../test/backend';
import { renderWithProviders } from '../../test/renderWithProviders';
import { LaunchDarklyProvider } from '../hooks/LaunchDarklyProvider';
import { LOCAL_STORE, localStorage } from '../net/localStorage';
import { analyticsControl } from '../platform/analytics/analytics';
import { connectivityControl } from '../platform/connectivity/connectivity';
import { featureFlagsControl } from '../platform/featureFlags/featureFlags';
import { paymentsControl } from '../platform/payments/payments';
import { sessionRecordingControl } from '../platform/sessionRecording/sessionRecording';
import { updatesControl } from '../platform/updates/updates';
import type { UserProfile } from '../model/types';
import type { RootState } from '../store/createAppStore';
import { initialInternetState } from '../store/internetConnectionSlice';
import { initialFlagsState } from '../store/launchdarklySlice';
import { initialUserState } from '../store/userSlice';
import { Navigation } from './Navigation';
import { navigationRef } from './navigationRef';

setupBackend();

const profile = { id: 'user-1', name: 'Ada Investor', email: 'ada@vesk.test' } as UserProfile;
/**
 * With pinHasConfirmed set as well as isAuthenticated, tests starting from this state reach the
 * dashboard without typing a PIN.
 */
const signedIn: Partial<RootState> = {
  user: { ...initialUserState, isAuthenticated: true, pinHasConfirmed: true, profile },
};

/**
 * Filled by the AppState mock below, and read by changeAppState to play the part of the device.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  // Must come before rendering, so that the splash timer is created on the fake clock. The testing
  // library's findBy and waitFor also step this clock while they poll, which is why some tests
  // never call endSplash.
  jest.useFakeTimers();
  // The controls outlive a single test, so leftovers such as a failing check or a held download
  // would leak into the next one. Analytics and session recording are not reset here; the test
  // that reads them does it itself.
  connectivityControl.reset();
  featureFlagsControl.reset();
  paymentsControl.reset();
  updatesControl.reset();
  appStateListeners = [];
  // The cast lifts the read-only typing. This is a plain assignment, not a spy, so restoreAllMocks
  // does not undo it and it is set anew before each test.
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  // Listeners are kept whatever the event name. The returned remove does nothing, so a listener
  // stays in the list, even after an unmount, until the next test empties it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    appStateListeners.push(listener);
    return { remove: jest.fn() };
  });
  // By default no link started the app; the link tests override this before they render.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Without a preloaded state the app starts signed out, and the tests then expect the video screen
 * after the splash.
 */
function renderApp(preloadedState?: Partial<RootState>) {
  return renderWithProviders(
    <LaunchDarklyProvider>
      <Navigation />
    </LaunchDarklyProvider>,
    { preloadedState },
  );
}

/**
 * The async act also lets promises settle that the elapsed timers set off, such as the update
 * check.
 */
async function endSplash() {
  await act(async () => {
    jest.advanceTimersByTime(4000);
  });
}

/**
 * This act is synchronous. A caller that needs the async results of the change wraps the call in
 * an async act of its own, as the update test does.
 */
function changeAppState(state: AppStateStatus) {
  act(() => {
    for (const listener of appStateListeners) listener(state);
  });
}

describe('the splash', () => {
  // The clock goes to 3999, where the splash still covers the screen, then 1 ms further to 4000,
  // where it is gone. The leaving phase has its own test id and must be over after another 1000
  // ms.
  it('covers the screen until 4000 ms after the navigator mounted, then gives way', async () => {
    renderApp();
    await act(async () => {
      jest.advanceTimersByTime(3999);
    });
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('splash')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('splash-leaving')).toBeNull();
    expect(await screen.findByTestId('video-screen')).toBeOnTheScreen();
  });
});

describe('a start from the stored state', () => {
  it('opens on the offline gate when the last run ended offline and reachability is not known yet', async () => {
    // Reported before rendering, so this is the reading the watch finds when it starts.
    // Reachability null must leave the stored isConnected at false, while connectionType still
    // becomes 'wifi'.
    connectivityControl.report({ isConnected: true, isInternetReachable: null, type: 'wifi' });
    const { store } = renderApp({
      internetConnection: { ...initialInternetState, isConnected: false },
    });
    expect(await screen.findByText('Looks like you are offline!')).toBeOnTheScreen();
    // The watch starts once the first screen is drawn.
    await waitFor(() =>
      expect(store.getState().internetConnection).toEqual({
        connectionType: 'wifi',
        isConnected: false,
        pingResult: true,
      }),
    );
  });

  it('opens on the download gate when an update was pending, and restarts once the new code is in', async () => {
    // Holding the download keeps the gate on screen long enough to check its texts; calling
    // release lets it finish.
    const release = updatesControl.holdDownload();
    const { store } = renderApp({ showOTAUpdate: true });
    expect(await screen.findByText('Update available')).toBeOnTheScreen();
    expect(screen.getByText('Currently running 1.0.0(d)')).toBeOnTheScreen();
    await act(async () => release());
    expect(store.getState().showOTAUpdate).toBe(false);
    // Exactly one restart is expected, and the pending flag is already cleared by then, so the
    // next start would not open on the gate again.
    expect(updatesControl.reloads()).toBe(1);
  });
});

describe('the over-the-air update', () => {
  it('is checked once the splash has ended while the app is active, and again on each activation', async () => {
    updatesControl.setAvailable(true);
    const { store } = renderApp();
    await act(async () => {
      jest.advanceTimersByTime(3999);
    });
    // At 3999 ms nothing has been checked, which ties the first check to the end of the splash
    // rather than to the mount.
    expect(updatesControl.checks()).toBe(0);
    await endSplash();
    expect(updatesControl.checks()).toBe(1);
    expect(store.getState().showOTAUpdate).toBe(true);

    // Going to the background must not add a check, so the count stays at 1; the return to
    // 'active' makes it 2.
    changeAppState('background');
    expect(updatesControl.checks()).toBe(1);
    // Changing the answer between the checks shows that the later one overwrites the stored flag,
    // here from true back to false.
    updatesControl.setAvailable(false);
    await act(async () => changeAppState('active'));
    expect(updatesControl.checks()).toBe(2);
    expect(store.getState().showOTAUpdate).toBe(false);
  });

  it('keeps the stored answer when the check fails', async () => {
    updatesControl.failCheck();
    const { store } = renderApp({ showOTAUpdate: false });
    await endSplash();
    // Proves that a check really ran, so the unchanged flag is not just the result of no check at
    // all.
    expect(updatesControl.checks()).toBe(1);
    expect(store.getState().showOTAUpdate).toBe(false);
  });

  it('does not restart after a download that brought nothing new', async () => {
    updatesControl.setDownloadIsNew(false);
    const { store } = renderApp({ showOTAUpdate: true });
    await waitFor(() => expect(store.getState().showOTAUpdate).toBe(false));
    // One fetch and no reload: the download did take place, and the restart was skipped because of
    // its result.
    expect(updatesControl.fetches()).toBe(1);
    expect(updatesControl.reloads()).toBe(0);
  });

  it('tells the user when the download fails and drops the gate', async () => {
    // Replaced so that no native dialog is asked for and the arguments can be read; the failure's
    // message is expected as the second one.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    updatesControl.failDownload('Not enough space');
    const { store } = renderApp({ showOTAUpdate: true });
    await waitFor(() => expect(store.getState().showOTAUpdate).toBe(false));
    expect(alert).toHaveBeenCalledWith('Error checking for update', 'Not enough space');
    expect(updatesControl.reloads()).toBe(0);
    expect(await screen.findByTestId('video-screen')).toBeOnTheScreen();
    alert.mockRestore();
  });
});

describe('the connectivity watch', () => {
  // Columns: case name, report, isConnected expected in the store, and whether the gate opens. A
  // null in the third column means the earlier value stays, so the expectation becomes true
  // through ??, which leaves an expected false alone. The fourth row shows that store and gate
  // differ: isConnected false with reachability null stores false but opens no gate.
  it.each([
    ['connected and reachable', { isConnected: true, isInternetReachable: true }, true, false],
    [
      'connected, reachability unknown',
      { isConnected: true, isInternetReachable: null },
      null,
      false,
    ],
    ['connected, not reachable', { isConnected: true, isInternetReachable: false }, false, false],
    [
      'not connected, reachability unknown',
      { isConnected: false, isInternetReachable: null },
      false,
      false,
    ],
    [
      'neither connected nor reachable',
      { isConnected: false, isInternetReachable: false },
      false,
      true,
    ],
  ])(
    'stores a report of %s and opens the offline gate only when both are off',
    async (_case, report, stored, gate) => {
      const { store } = renderApp();
      await endSplash();
      expect(await screen.findByTestId('video-screen')).toBeOnTheScreen();
      // Sent after the first screen is up, so it reaches a running watch instead of being its
      // first reading.
      act(() => connectivityControl.report({ ...report, type: 'cellular' }));
      // The stand-in reported "online" at mount; an unknown reachability keeps that.
      expect(store.getState().internetConnection).toEqual({
        connectionType: 'cellular',
        isConnected: stored ?? true,
        pingResult: true,
      });
      if (gate) {
        expect(await screen.findByText('Looks like you are offline!')).toBeOnTheScreen();
      } else {
        expect(screen.queryByText('Looks like you are offline!')).toBeNull();
      }
    },
  );

  it('leaves the offline gate when the device reports the internet back', async () => {
    renderApp();
    await endSplash();
    // Both values must be false here, as any other mix leaves the gate closed.
    act(() =>
      connectivityControl.report({ isConnected: false, isInternetReachable: false, type: 'none' }),
    );
    expect(await screen.findByText('Looks like you are offline!')).toBeOnTheScreen();
    act(() =>
      connectivityControl.report({ isConnected: true, isInternetReachable: true, type: 'wifi' }),
    );
    await waitFor(() => expect(screen.queryByText('Looks like you are offline!')).toBeNull());
    expect(await screen.findByTestId('video-screen')).toBeOnTheScreen();
  });
});

describe('the maintenance flag', () => {
  it('opens the gate with the flag texts when the copy turns it on, and leaves it when turned off', async () => {
    // Set before rendering, so the first copy of the flags already carries the maintenance state.
    // The empty description is deliberate and leads to the default sentence, while the title is
    // taken as given.
    await callBackend('POST', '/__control/flags', {
      values: {
        'show-maintenance': true,
        maintenance_details: { title: 'Back at six', description: '' },
      },
    });
    const { store } = renderApp(signedIn);
    expect(await screen.findByText('Back at six')).toBeOnTheScreen();
    // An empty flag text counts as missing.
    expect(
      screen.getByText('The app is under maintenance and will be up and running soon.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    // Passing the end of the splash must not move the app off the gate.
    await endSplash();
    expect(screen.getByText('Back at six')).toBeOnTheScreen();

    // Changes the backend only. The test then reports a change of app state and waits for the
    // store to follow before it looks for the dashboard.
    await callBackend('POST', '/__control/flags', { values: { 'show-maintenance': false } });
    changeAppState('background');
    await waitFor(() => expect(store.getState().launchdarkly.showMaintenance).toBe(false));
    expect(await screen.findByTestId('dashboard')).toBeOnTheScreen();
    expect(screen.queryByText('Back at six')).toBeNull();
  });

  it('identifies the signed-in user after configuring the start context, and copies only the flags present', async () => {
    // Only this flag is given a value. The preloaded minimumWithdraw of 300 must therefore survive
    // the copy, as must the initial links.
    await callBackend('POST', '/__control/flags', { values: { 'minimum-deposit': 75 } });
    const { store } = renderApp({
      ...signedIn,
      launchdarkly: { ...initialFlagsState, minimumWithdraw: 300 },
    });
    await waitFor(() => expect(store.getState().launchdarkly.minimumDeposit).toBe(75));
    // Configuring uses a fixed start context that holds nothing of the user; the user's id, email
    // and name appear first in the identify call.
    expect(featureFlagsControl.configured()).toEqual([{ kind: 'user', key: 'cpma-rzt' }]);
    expect(featureFlagsControl.identified()).toEqual([
      {
        kind: 'user',
        key: 'user-1',
        email: 'ada@vesk.test',
        name: 'Ada Investor',
        investor: false,
      },
    ]);
    expect(store.getState().launchdarkly.minimumWithdraw).toBe(300);
    expect(store.getState().launchdarkly.links).toEqual(initialFlagsState.links);
  });

  it('copies nothing for a signed-out user, and nothing when the client could not be configured', async () => {
    // The backend offers 75 in both halves of the test, so a deposit that is still 50 proves that
    // nothing was copied.
    await callBackend('POST', '/__control/flags', { values: { 'minimum-deposit': 75 } });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = renderApp();
    await endSplash();
    expect(featureFlagsControl.identified()).toEqual([]);
    expect(first.store.getState().launchdarkly.minimumDeposit).toBe(50);
    // The first tree has to go before the second render, or two apps would answer to the same
    // controls and clock.
    first.unmount();

    // This half uses the signed-in state, so the failed configuration is what stops the copy, not
    // a missing user.
    featureFlagsControl.failConfigure();
    const second = renderApp(signedIn);
    await endSplash();
    expect(second.store.getState().launchdarkly.minimumDeposit).toBe(50);
    expect(warn).toHaveBeenCalledWith('feature flags not configured', expect.anything());
    warn.mockRestore();
  });
});

describe('the screens of the root stack', () => {
  it('report their screen view and page tag each time they gain focus', async () => {
    analyticsControl.reset();
    sessionRecordingControl.reset();
    renderApp(signedIn);
    await endSplash();
    expect(await screen.findByTestId('dashboard')).toBeOnTheScreen();
    // The signed-out stack's intro was on display during the splash.
    analyticsControl.reset();
    // Clears what the intro and the dashboard recorded, so the lists below hold the records of the
    // one screen opened next.
    sessionRecordingControl.reset();
    // Navigates through the shared ref, as code outside the component tree would, with the params
    // the screen takes.
    act(() => navigationRef.navigate('TopUpAmount', { type: 'card', limit: 5000 }));
    expect(await screen.findByTestId('topup-amount')).toBeOnTheScreen();
    expect(analyticsControl.screenViews()).toEqual([
      { screen_class: 'Deposit', screen_name: 'Top up amount' },
    ]);
    // Other session recording calls may be made too, so the list is narrowed to page tags before
    // comparing.
    expect(sessionRecordingControl.calls().filter((call) => call.method === 'tagPage')).toEqual([
      { method: 'tagPage', args: ['DEP_DepositCalculator'] },
    ]);
  });
});

describe('links', () => {
  it('opens the sign-up screen for a sign-up link that started the app', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('vesk://sign-up?aff=ABC');
    renderApp();
    expect(await screen.findByTestId('signup-email')).toBeOnTheScreen();
    // The link's aff value is written to storage asynchronously, so the read is repeated until
    // 'ABC' turns up.
    await waitFor(async () =>
      expect(await localStorage.getStoreValue(LOCAL_STORE.partner_id)).toBe('ABC'),
    );
  });

  it('navigates nowhere for a link that the payment module has handled', async () => {
    // The link has the same form as the one that opens sign-up above, so the payment module's
    // claim is the one thing that can keep the app on the video screen.
    paymentsControl.handleAsPaymentReturn('vesk://sign-up?aff=PAY');
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('vesk://sign-up?aff=PAY');
    renderApp();
    await endSplash();
    expect(await screen.findByTestId('video-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('signup-email')).toBeNull();
    // The link was offered exactly once, and offered before any routing of its own.
    expect(paymentsControl.offered()).toEqual(['vesk://sign-up?aff=PAY']);
  });

  it('does nothing with a reset link while a signed-in user is past the splash', async () => {
    // Starts as a no-op so that it can be called at any time; the mock swaps in the handler that
    // Navigation registers on mount.
    let onUrl: (event: { url: string }) => void = () => undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      onUrl = handler;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    renderApp(signedIn);
    await endSplash();
    expect(await screen.findByTestId('dashboard')).toBeOnTheScreen();
    // Unlike the links above, this one arrives while the app is running, through the 'url' event.
    // The async act lets the handler's awaited steps finish before the screen is checked.
    await act(async () => onUrl({ url: 'vesk://reset-password?u=1&c=2' }));
    expect(screen.queryByTestId('confirm-password')).toBeNull();
    expect(screen.getByTestId('dashboard')).toBeOnTheScreen();
  });
});

/*
 * Exercises the notification centre as a user meets it, inside a real navigation stack and against
 * the test backend. Each test first arranges canned answers, faults or permission states, then
 * opens the centre, and then checks the screen, the route stack and the requests the backend
 * received. The order matters because the screen begins reading as soon as it mounts. Platform
 * controls and captured app state listeners are shared across the file, so they are reset before
 * each test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { cannedAnswer } from '../../../../backend/routes/canned';
import { callBackend, setupBackend } from '../../../../test/backend';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { signInAs } from '../../../../test/session';
import { WalletIcon } from '../../../config/notificationPictures';
import { identityCheckControl } from '../../../platform/identityCheck/identityCheck';
import { permissionsControl } from '../../../platform/permissions/permissions';
import { AuthorizationStatus } from '../../../platform/pushMessaging';
import { pushMessagingControl } from '../../../platform/pushMessaging/pushMessaging';
import type { NotificationRecord } from '../../../services/notifications';
import type { UserProfile } from '../../../model/types';
import { initialUserState } from '../../../store/userSlice';
import { getTokenByMode } from '../../../theme';
import { Notifications } from './Notifications';

const backend = setupBackend();
const Stack = createNativeStackNavigator();
/**
 * Lets tests navigate and inspect the route stack from outside the rendered tree.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Builds a placeholder screen that prints its route params as JSON. Its test id names the
 * destination, so a test can wait for the arrival.
 */
const stub = (name: string) =>
  function Stub({ route }: { route: { params?: unknown } }) {
    return <Text testID={`stub-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  };

/**
 * Holds the callbacks registered with `AppState`, so a test can play an app state change by
 * calling them.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

// The listener array is emptied and the spy installed before any rendering, so the screen's
// subscription lands in this test's array.
beforeEach(async () => {
  pushMessagingControl.reset();
  permissionsControl.reset();
  identityCheckControl.reset();
  appStateListeners = [];
  // The event name is ignored, so listeners for any event are collected. `remove` really drops the
  // listener, which keeps an unmounted screen from being called later.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((l) => l !== listener);
      },
    };
  });
  await signInAs('investor@vesk.test');
});

// Puts the real `AppState.addEventListener` back, so the next test's spy starts from the original.
afterEach(() => jest.restoreAllMocks());

/** The centre over the tab shell's stand-in, as the bell opens it. */
async function openCentre() {
  const view = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Root" component={stub('Root')} />
        <Stack.Screen name="Notifications" component={Notifications} />
        <Stack.Screen name="PropertyDetails" component={stub('PropertyDetails')} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        user: { ...initialUserState, profile: { id: 'investor' } as UserProfile },
      },
    },
  );
  // The centre is pushed over Root rather than being the initial route. The stack is then ['Root',
  // 'Notifications'], which gives the wallet test something to go back to.
  await act(async () => ref.navigate('Notifications'));
  return view;
}

const routeNames = () => ref.getRootState()?.routes.map((r) => r.name);
/**
 * Picks the read updates out of the backend's request log, so tests can count them and compare
 * their bodies.
 */
const statusUpdates = () =>
  backend.requests.filter((r) => r.method === 'PATCH' && r.path === '/notifications/status');

/**
 * An unread record created now, with empty arguments. `extra` is spread last, so even an explicit
 * `message: undefined` replaces the default text.
 */
const record = (id: string, type: number, extra: Partial<NotificationRecord> = {}) => ({
  id,
  type,
  status: 'unread',
  message: `message ${id}`,
  createdAt: new Date().toISOString(),
  arguments: {},
  ...extra,
});

const fault = (body: object) => callBackend('POST', '/__control/fault', body);

/**
 * Replaces the whole list with `body`, wrapped in the `status` and `data` envelope. Call it before
 * `openCentre`, or the first read may already have received the seeded list.
 */
function answerNotifications(body: unknown) {
  cannedAnswer(backend.state(), {
    method: 'GET',
    path: '/notifications',
    status: 200,
    body: { status: 200, data: body },
  });
}

describe('the notification list', () => {
  it('shows the spinner until the list arrives, then the groups with unread dots', async () => {
    // The delay holds the answer back for 300 ms, long enough to observe the spinner before the
    // rows replace it.
    await fault({ method: 'GET', path: '/notifications', delayMs: 300 });
    await openCentre();
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();
    await screen.findByTestId('notification-n-investor-5');
    expect(screen.queryByTestId('notifications-loading')).toBeNull();
    for (const heading of ['Today', 'Earlier']) expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByTestId('notification-n-investor-2-dot')).toBeTruthy();
    expect(screen.queryByTestId('notification-n-investor-1-dot')).toBeNull();
  });

  // An empty list and a 500 answer must look the same to the user, so both arrangements share one
  // set of assertions.
  it.each([
    ['an empty list', async () => answerNotifications([])],
    ['a failed read', () => fault({ method: 'GET', path: '/notifications', status: 500 })],
  ])('draws %s as the empty state', async (_, arrange) => {
    await arrange();
    await openCentre();
    expect(await screen.findByText('Your notification live here!')).toBeTruthy();
    expect(screen.queryByTestId('notifications-list')).toBeNull();
  });

  it('draws a deposit as a wallet tile, a picture row with its badge and an unknown type neutral', async () => {
    // The three records cover the row's choices: a tile, a picture with its type's badge, and a
    // type that falls back to the defaults. The last one also lacks a message and a date, which
    // must not stop the row from drawing.
    answerNotifications([
      record('deposit', 10),
      record('invested', 5, { arguments: { contentURL: 'http://127.0.0.1/p.png' } }),
      record('unknown', 24, { message: undefined, createdAt: undefined }),
    ]);
    await openCentre();
    const deposit = await screen.findByTestId('notification-deposit');
    const tile = within(deposit).getByTestId('notification-tile');
    expect(tile).toHaveStyle({
      backgroundColor: getTokenByMode('Semantic.color.surface.surface-success', 'Light'),
    });
    // Finds the drawing by its component and reads the `color` prop, which shows that the tile
    // passed on the second token of its pair.
    expect(within(deposit).UNSAFE_getByType(WalletIcon).props.color).toBe(
      getTokenByMode('Semantic.color.foreground.foreground-success-on-surface', 'Light'),
    );

    const invested = screen.getByTestId('notification-invested');
    expect(within(invested).getByTestId('notification-invested-picture')).toBeTruthy();
    expect(within(invested).getByTestId('notification-badge').props.accessibilityLabel).toBe(
      'currency-eur',
    );

    // Without an entry the row takes the picture layout, so the fallback shows up in the badge:
    // the default glyph on the neutral fill.
    const unknown = screen.getByTestId('notification-unknown');
    const badge = within(unknown).getByTestId('notification-badge');
    expect(badge.props.accessibilityLabel).toBe('shield-account-outline');
    expect(badge).toHaveStyle({
      backgroundColor: getTokenByMode('Semantic.color.foreground.foreground-weaker', 'Light'),
    });
  });
});

describe('a tap on a notification', () => {
  it('does nothing for a type without an action, not even the read update', async () => {
    answerNotifications([record('done', 3), record('unknown', 24)]);
    await openCentre();
    fireEvent.press(await screen.findByTestId('notification-done'));
    fireEvent.press(screen.getByTestId('notification-unknown'));
    // An absence cannot be awaited with `waitFor`, which would pass at once. The 50 ms pause gives
    // an unwanted request time to reach the backend before the count is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(statusUpdates()).toHaveLength(0);
    expect(routeNames()).toEqual(['Root', 'Notifications']);
  });

  it('marks a "complete your profile" notification read and starts the identity check', async () => {
    answerNotifications([record('kyc', 0)]);
    await openCentre();
    fireEvent.press(await screen.findByTestId('notification-kyc'));
    await waitFor(() => expect(identityCheckControl.launches()).toBe(1));
    // Comparing the full list of bodies proves both the content and that only one update was sent.
    expect(statusUpdates().map((r) => r.body)).toEqual([{ id: 'kyc', status: 1 }]);
  });

  it('sends one read update and starts one check for a double tap', async () => {
    answerNotifications([record('kyc', 0)]);
    // `times: 2` makes a second update just as slow as the first, should one be sent. The 300 ms
    // delay keeps the first tap's work pending while the second tap arrives.
    await fault({ method: 'PATCH', path: '/notifications/status', delayMs: 300, times: 2 });
    await openCentre();
    const row = await screen.findByTestId('notification-kyc');
    // Both presses share one `act`, so the second comes before the first one's request can be
    // answered.
    act(() => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    await waitFor(() => expect(identityCheckControl.launches()).toBe(1));
    await waitFor(() => expect(statusUpdates()).toHaveLength(1));
    // Waits 400 ms, longer than the 300 ms delay, so a late second update or launch would have
    // appeared before the final counts.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(statusUpdates()).toHaveLength(1);
    expect(identityCheckControl.launches()).toBe(1);
  });

  it('marks a deposit read and goes back to the tab shell on its wallet tab', async () => {
    await openCentre();
    fireEvent.press(await screen.findByTestId('notification-n-investor-2'));
    // A single remaining route shows that the centre was popped and no second tab shell was
    // stacked on top.
    await waitFor(() => expect(routeNames()).toEqual(['Root']));
    expect(ref.getCurrentRoute()?.params).toEqual({
      screen: 'WalletStackNavigator',
      params: { screen: 'Wallet' },
    });
    // Awaited separately, because the navigation does not wait for the read update to reach the
    // backend.
    await waitFor(() =>
      expect(statusUpdates().map((r) => r.body)).toEqual([{ id: 'n-investor-2', status: 1 }]),
    );
  });

  // Covers both spellings of the argument and both value types. The number 7 has to arrive as the
  // text '7', since the id is converted before it becomes a route param.
  it.each([
    ['a text id', { listingId: 'listing-2' }, 'listing-2'],
    ['a number under listingID', { listingID: 7 }, '7'],
  ])('opens the listing page from %s', async (_, args, listingId) => {
    answerNotifications([record('made', 5, { arguments: args })]);
    await openCentre();
    fireEvent.press(await screen.findByTestId('notification-made'));
    await screen.findByTestId('stub-PropertyDetails');
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'Listing', params: { listingId } });
  });

  it('sends the read update for a listing notification without a listing and stays', async () => {
    await openCentre();
    fireEvent.press(await screen.findByTestId('notification-n-investor-4'));
    // Waiting for the update first means the tap has been handled by the time the unchanged route
    // stack is checked.
    await waitFor(() => expect(statusUpdates()).toHaveLength(1));
    expect(routeNames()).toEqual(['Root', 'Notifications']);
    // The dot stays until the list is read again.
    expect(screen.queryByTestId('notification-n-investor-4-dot')).toBeNull();
    expect(screen.getByTestId('notification-n-investor-5-dot')).toBeTruthy();
  });
});

describe('push permission', () => {
  it('heads the list with the banner while denied; granting it removes the banner', async () => {
    // Set before the centre opens, because the screen asks for the permission when it mounts.
    pushMessagingControl.setPermission(AuthorizationStatus.DENIED);
    await openCentre();
    await screen.findByTestId('notification-n-investor-5');
    expect(await screen.findByText('Never miss an opportunity!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notifications-enable'));
    await waitFor(() => expect(screen.queryByTestId('notifications-banner')).toBeNull());
  });

  it('offers the settings page when the request is refused, and closes after opening it', async () => {
    pushMessagingControl.setPermission(AuthorizationStatus.DENIED);
    // Separate from the current permission: this is what the request itself will answer. A refusal
    // opens the modal, where a grant would have hidden the banner.
    pushMessagingControl.answerPermissionWith(AuthorizationStatus.DENIED);
    answerNotifications([]);
    await openCentre();
    await screen.findByText('Your notification live here!');
    fireEvent.press(await screen.findByTestId('notifications-enable'));
    fireEvent.press(await screen.findByText('Enable in settings'));
    await waitFor(() =>
      expect(permissionsControl.calls()).toContainEqual({ method: 'openSettings' }),
    );
    // The modal closes once the attempt to open the settings has settled, hence the wait.
    await waitFor(() => expect(screen.queryByText('Enable in settings')).toBeNull());
  });

  it('hides the banner after a return from the settings with permission granted', async () => {
    pushMessagingControl.setPermission(AuthorizationStatus.DENIED);
    await openCentre();
    await screen.findByTestId('notifications-banner');
    // The new permission must be in place before the listeners run, since they only trigger a
    // fresh check. The array is copied so that changes made during the calls do not affect the
    // loop.
    pushMessagingControl.setPermission(AuthorizationStatus.AUTHORIZED);
    act(() => {
      for (const listener of [...appStateListeners]) listener('active');
    });
    await waitFor(() => expect(screen.queryByTestId('notifications-banner')).toBeNull());
  });
});

describe('the header', () => {
  it('keeps the title in the bar between the offsets and stands it big again at the top', async () => {
    await openCentre();
    const list = await screen.findByTestId('notifications-list');
    // The list's own scroll handling reads the content and layout sizes as well as the offset, so
    // the event carries all three.
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 2000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    // Searches inside the bar only, because the big title shows the same text elsewhere, and
    // queries anew on each call.
    const inBar = () =>
      within(screen.getByTestId('notifications-topbar-bar')).queryByText('Notifications');
    expect(inBar()).toBeNull();
    // Walks through the two thresholds: 60 is over 50 and moves the title into the bar, 30 lies
    // between them and changes nothing, and 0 brings the big title back.
    scrollTo(60);
    expect(inBar()).toBeTruthy();
    scrollTo(30);
    expect(inBar()).toBeTruthy();
    scrollTo(0);
    expect(inBar()).toBeNull();
  });
});

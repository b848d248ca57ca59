import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { Store } from 'redux';

import { setupBackend } from '../../test/backend';
import {
  advance,
  changeAppState,
  endSplash,
  passTime,
  prepareApp,
  signedInState,
} from '../../test/renderApp';
import { renderWithProviders } from '../../test/renderWithProviders';
import { signInAs } from '../../test/session';
import { LaunchDarklyProvider } from '../hooks/LaunchDarklyProvider';
import { LOCAL_STORE, localStorage } from '../net/localStorage';
import { biometricsControl } from '../platform/biometrics/biometrics';
import { pushMessagingControl } from '../platform/pushMessaging/pushMessaging';
import { realtimeDbControl } from '../platform/realtimeDb/realtimeDb';
import { secureStoreControl } from '../platform/secureStore/secureStore';
import type { UserProfile } from '../model/types';
import { createMemoryStore, type RootState } from '../store/createAppStore';
import { PERSIST_KEY } from '../store/persistence';
import { loadStoredTokens, persistor, store as appStore } from '../store/store';
import { initialUserState, updateProfile, updateUserState } from '../store/userSlice';
import { appLock, BACKGROUND_LOCK_MS } from './appLock';
import { Navigation } from '../app/Navigation';
import { navigationRef } from '../app/navigationRef';
import { startSession } from '../app/startSession';

const standIn = setupBackend();

const PIN = '1357';
const CRYPTO_RETURN = 'vesk://wallet/tripple-a?order_amount=250000';
// The return link's amount is unknown to the backend: the screen waits, crediting nothing.
const RETURN_WAITING = /^Waiting for your crypto top up/;

/**
 * Names of the top-level routes only, bottom to top, so a second shell or a PIN screen left
 * beneath one would show in the list. It is undefined while the navigator has no state yet.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * The identity check is recognised by its token request to the backend rather than by a screen, so
 * the number of matches tells how many times a check was started.
 */
const eddTokenRequests = () =>
  standIn.requests.filter((r) => r.path === '/users/access-token' && r.query.level === 'edd');

/**
 * Stands for the system handing a link to a running app. Until the app has subscribed to Linking
 * this does nothing, so a link sent before the render is lost without an error.
 */
let sendLink: (url: string) => void = () => undefined;

beforeEach(async () => {
  // The reset has to come before the sign-in and the PIN below, or it would wipe the session that
  // they put on the device.
  secureStoreControl.reset();
  pushMessagingControl.reset();
  await signInAs('newbie@vesk.test');
  await localStorage.storeValue(LOCAL_STORE.pinCode, PIN);
  prepareApp();
  // The handler of the latest subscription is kept and called directly. Its remove is a stub, so
  // unsubscribing does not disconnect sendLink.
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    sendLink = (url) => handler({ url });
    return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
});

afterEach(() => {
  realtimeDbControl.reset();
  // The lock lives in module variables, not in the store, so a new store does not clear it.
  // Releasing drops held deliveries and stops the departure watch even when the lock is already
  // down; a watch left running would be handed on to the next test, as watchDepartures returns the
  // existing one.
  appLock.release();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderNavigation(store: Store) {
  return renderWithProviders(
    <LaunchDarklyProvider>
      <Navigation />
    </LaunchDarklyProvider>,
    { store },
  );
}

/** The app started anew on this record, its start step done before the first screen. */
async function coldStart(record: Partial<RootState>) {
  const store = createMemoryStore(record);
  await startSession(loadStoredTokens(store));
  const view = renderNavigation(store);
  await endSplash();
  return view;
}

const signedIn = signedInState({ id: 'newbie', firstName: 'Noor' });

async function typePin(pin = PIN) {
  await screen.findByTestId('pin-code');
  for (const digit of pin) fireEvent.press(screen.getByTestId(`numberic-${digit}`));
  // The check's random wait, then the hand-off to the shell.
  await advance(600);
  // Kept apart from the 600 ms above because the two waits are different moments: the departure
  // watch tests leave the app exactly between them.
  await advance(500);
}

/** Signed in and unlocked on the tabs, then away for longer than the background lock allows. */
async function lockedByBackground() {
  const view = await coldStart(signedIn);
  await typePin();
  await screen.findByTestId('dashboard');
  changeAppState('background');
  // The limit is compared with a strict "greater than": 300001 ms away locks, while exactly 300000
  // ms would not. The background event before this records the moment of leaving, and the active
  // event after it makes the judgement.
  passTime(BACKGROUND_LOCK_MS + 1);
  changeAppState('active');
  await screen.findByTestId('pin-code');
  expect(rootRoutes()).toEqual(['PinCode']);
  return view;
}

describe('the lock', () => {
  it('delivers what waited once, in order, and only after the unlock', () => {
    const seen: string[] = [];
    appLock.lock();
    appLock.whenUnlocked(() => seen.push('link'));
    appLock.whenUnlocked(() => seen.push('push'));
    expect(seen).toEqual([]);
    appLock.unlock();
    // Lifted, but the signed-in screens are not back yet: still waiting.
    appLock.whenUnlocked(() => seen.push('meanwhile'));
    expect(seen).toEqual([]);
    appLock.deliverHeld();
    // A second full round shows that the queue was emptied: the first deliverHeld took all three
    // entries out, so this one finds nothing to run.
    appLock.lock();
    appLock.unlock();
    appLock.deliverHeld();
    expect(seen).toEqual(['link', 'push', 'meanwhile']);
    // Neither locked nor waiting for the screens, so the delivery runs within the call itself and
    // needs no deliverHeld.
    appLock.whenUnlocked(() => seen.push('now'));
    expect(seen).toEqual(['link', 'push', 'meanwhile', 'now']);
  });

  it('drops what waited when the user is signed out, and is then lifted', () => {
    const seen: string[] = [];
    appLock.lock();
    appLock.whenUnlocked(() => seen.push('link'));
    appLock.release();
    expect(appLock.isLocked()).toBe(false);
    appLock.lock();
    appLock.unlock();
    expect(seen).toEqual([]);
  });
});

describe('a cold start with a stored PIN', () => {
  it('opens on the PIN screen although the record says the PIN was confirmed', async () => {
    await coldStart(signedIn);
    expect(await screen.findByTestId('pin-code')).toBeOnTheScreen();
    expect(screen.getByText('Hello, Noor')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual(['PinCode']);
    await typePin();
    expect(await screen.findByTestId('dashboard')).toBeOnTheScreen();
    // The shell takes the place of the PIN screen instead of being stacked on it, so there is no
    // PIN route to go back to.
    expect(rootRoutes()).toEqual(['Root']);
  });

  it('after a kill during the post-sign-in prompts, asks for the PIN first and shows the prompts after it', async () => {
    biometricsControl.reset();
    // A working sensor is offered on purpose: if no biometric prompt appears below, the reason
    // cannot be that the device lacks one.
    biometricsControl.setAvailability({ available: true, biometryType: 'Fingerprint' });
    await coldStart({
      user: {
        ...signedIn.user!,
        showBiometrics: true,
        biometricType: 'Fingerprint',
        showNotificationScreen: true,
        showTrackingScreen: false,
      },
    });
    await screen.findByTestId('pin-code');
    expect(screen.queryByText('Hassle free login!')).toBeNull();
    expect(rootRoutes()).toEqual(['PinCode']);
    // The sensor's type noted at set-up does not switch biometric unlock on.
    expect(biometricsControl.messages()).toEqual([]);
    expect(screen.queryByTestId('pin-biometric-overlay')).toBeNull();

    await typePin();
    expect(await screen.findByText('Hassle free login!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Skip for now'));
    expect(await screen.findByText('Never miss an opportunity!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Skip for now'));
    // The tests run as iOS, whose tracking prompt follows.
    expect(await screen.findByText('Allow tracking?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByTestId('dashboard')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual(['Root']);
    biometricsControl.reset();
  });

  it('holds a crypto-return link that started the app until the PIN, then shows it over one shell', async () => {
    // A link that launches the app is read from getInitialURL and not from the url event, so it
    // must be in place before the cold start; sendLink would not cover this path.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(CRYPTO_RETURN);
    await coldStart(signedIn);
    await screen.findByTestId('pin-code');
    expect(screen.queryByText(RETURN_WAITING)).toBeNull();
    await typePin();
    expect(await screen.findByText(RETURN_WAITING)).toBeOnTheScreen();
    expect(rootRoutes()).toEqual(['Root', 'TopUpSuccess']);
  });
});

describe('while the lock is up', () => {
  it('registers only the PIN screen, so late navigation finds no signed-in screen', async () => {
    await lockedByBackground();
    // routeNames lists what the navigator could open, not just what is open now. With PinCode as
    // its sole entry, a navigate call to another screen has no target.
    expect(navigationRef.getRootState()?.routeNames).toEqual(['PinCode']);
    // React Navigation reports an action that no navigator handles through console.error in
    // development. That is the expected result here, so it is silenced for these calls and
    // restored straight after them.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // What a screen closed by the lock would do with a late answer.
    act(() => {
      navigationRef.navigate('PendingPayment', {
        listing: { id: 'listing-17' },
        investmentAmount: 750,
        status: 'waiting',
      } as never);
      navigationRef.navigate('GeneralTwoFA', { token: 'late' } as never);
      navigationRef.navigate('Root');
    });
    error.mockRestore();
    expect(rootRoutes()).toEqual(['PinCode']);
    expect(screen.queryByTestId('dashboard')).toBeNull();
  });
});

describe('a link while the background lock is up', () => {
  it('shows nothing over the PIN screen and is delivered once, after the PIN', async () => {
    await lockedByBackground();
    await act(async () => sendLink(CRYPTO_RETURN));
    // Checks that something is absent pass at once, so time is given first for a wrongly delivered
    // link to open its screen.
    await advance(100);
    expect(screen.queryByText(RETURN_WAITING)).toBeNull();
    expect(rootRoutes()).toEqual(['PinCode']);

    await typePin();
    expect(await screen.findByText(RETURN_WAITING)).toBeOnTheScreen();
    expect(rootRoutes()).toEqual(['Root', 'TopUpSuccess']);
    fireEvent.press(screen.getByTestId('topup-success-check-transactions'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Root']));
  });

  it.each([
    ['a link', async () => act(async () => sendLink(CRYPTO_RETURN))],
    [
      'an identity-check push',
      async () => act(async () => pushMessagingControl.openMessage({ notificationType: '28' })),
    ],
  ])(
    'that comes with a late return ahead of the "active" event (%s) meets the lock already up',
    async (_case, arrive) => {
      await coldStart(signedIn);
      await typePin();
      await screen.findByTestId('dashboard');
      changeAppState('background');
      passTime(BACKGROUND_LOCK_MS + 1);
      // The link or push is the first sign of the return, so it makes the judgement: 300001 ms is
      // past 300000 and the lock goes up before the delivery is considered. The recorded departure
      // is cleared with that, and the active event further down finds nothing left to judge.
      await arrive();
      await advance(100);
      expect(rootRoutes()).toEqual(['PinCode']);
      expect(screen.queryByText(RETURN_WAITING)).toBeNull();
      expect(eddTokenRequests()).toHaveLength(0);
      changeAppState('active');
      expect(rootRoutes()).toEqual(['PinCode']);

      await typePin();
      // In the link case the top-up screen covers the tabs, and the default query skips hidden
      // elements, so the dashboard has to be looked for among those too.
      await screen.findByTestId('dashboard', { includeHiddenElements: true });
      // One condition serves both cases: the link ends in the waiting text, the push in a token
      // request.
      await waitFor(() =>
        expect(screen.queryByText(RETURN_WAITING) ?? eddTokenRequests()[0]).toBeTruthy(),
      );
      // Only the bottom route is compared, since the link case has a further screen above the
      // shell.
      expect(rootRoutes()?.[0]).toBe('Root');
    },
  );

  it('that comes with an early return opens at once, and the "active" after it locks nothing', async () => {
    await coldStart(signedIn);
    await typePin();
    await screen.findByTestId('dashboard');
    changeAppState('background');
    passTime(BACKGROUND_LOCK_MS - 1000);
    await act(async () => sendLink(CRYPTO_RETURN));
    expect(await screen.findByText(RETURN_WAITING)).toBeOnTheScreen();
    // The link arrived after 299000 ms, under the limit, and used up that departure. By the active
    // event 301000 ms have passed since leaving, which would lock if the departure were judged a
    // second time.
    passTime(2000);
    changeAppState('active');
    expect(rootRoutes()).toEqual(['Root', 'TopUpSuccess']);
  });

  it('is taken at once once unlocked', async () => {
    await coldStart(signedIn);
    await typePin();
    await screen.findByTestId('dashboard');
    await act(async () => sendLink(CRYPTO_RETURN));
    expect(await screen.findByText(RETURN_WAITING)).toBeOnTheScreen();
  });
});

describe('an opened identity-check push message', () => {
  it('while unlocked, starts the check over the shell that exists: one "Root", no PIN screen', async () => {
    await coldStart(signedIn);
    await typePin();
    await screen.findByTestId('dashboard');
    await act(async () => pushMessagingControl.openMessage({ notificationType: '28' }));
    await waitFor(() => expect(eddTokenRequests()).toHaveLength(1));
    // The request alone does not show that navigation has settled; the extra second lets a stray
    // second shell or PIN screen appear before the routes are compared.
    await advance(1000);
    expect(rootRoutes()).toEqual(['Root']);
  });

  it('while locked, waits for the PIN and starts the check once, over one shell', async () => {
    await lockedByBackground();
    // The type is a number here and a string in the tests above; both forms have to start the
    // check.
    await act(async () => pushMessagingControl.openMessage({ notificationType: 28 }));
    await advance(100);
    expect(eddTokenRequests()).toHaveLength(0);
    await typePin();
    await waitFor(() => expect(eddTokenRequests()).toHaveLength(1));
    await screen.findByTestId('dashboard', { includeHiddenElements: true });
    expect(rootRoutes()).toEqual(['Root']);
  });
});

describe('the app’s own store, restored from the device', () => {
  const profile = { id: 'newbie', firstName: 'Noor', email: 'newbie@vesk.test' } as UserProfile;

  beforeEach(async () => {
    await persistor.purge();
    await AsyncStorage.clear();
    // The purge cleared the protected store too: the device holds the session again.
    await signInAs('newbie@vesk.test');
    await localStorage.storeValue(LOCAL_STORE.pinCode, PIN);
    await localStorage.storeValue(LOCAL_STORE.fcmToken, 'push-1');
    appStore.dispatch(updateUserState({ isAuthenticated: true, pinHasConfirmed: true }));
    appStore.dispatch(updateProfile(profile));
    // Writes the pending state out now, so that the device really holds a record naming the user.
    // Otherwise the later check that the name is gone could pass with nothing ever written.
    await persistor.flush();
  });

  it.each([
    ['access token', LOCAL_STORE.token],
    ['PIN', LOCAL_STORE.pinCode],
  ] as const)(
    'without its %s starts signed out, the session data of the record cleared',
    async (_case, missing) => {
      // Just one of the two secrets is removed, so the other is still on the device and the empty
      // key list below proves that the start step deleted it.
      await localStorage.deleteStoreValue(missing);

      await startSession(loadStoredTokens(appStore));

      expect(appStore.getState().user).toEqual(initialUserState);
      expect(secureStoreControl.keys()).toEqual([]);
      expect(await AsyncStorage.getItem(LOCAL_STORE.fcmToken)).toBeNull();
      const record = await AsyncStorage.getItem(PERSIST_KEY);
      // The record may be missing altogether or rewritten without the user; both count as cleared,
      // hence the fallback to an empty string.
      expect(record ?? '').not.toContain('newbie');
      expect(appLock.isLocked()).toBe(false);

      renderNavigation(appStore);
      await endSplash();
      expect(await screen.findByTestId('video-screen')).toBeOnTheScreen();
      expect(screen.queryByText('Hello, Noor')).toBeNull();
    },
  );

  it('with its plain record lost (a fresh record), starts signed out, loading no token and deleting the session’s', async () => {
    await localStorage.storeValue(LOCAL_STORE.pinCodeAttempts, 2);
    // A store without a record knows no signed-in user, while the device still holds a token and a
    // PIN. The secrets alone must not bring the session back.
    const fresh = createMemoryStore();
    await startSession(loadStoredTokens(fresh));

    expect(fresh.getState().user.token).toBeNull();
    expect(fresh.getState().user.refreshToken).toBeNull();
    expect(secureStoreControl.keys()).toEqual([]);
    expect(appLock.isLocked()).toBe(false);
    renderNavigation(fresh);
    await endSplash();
    expect(await screen.findByTestId('video-screen')).toBeOnTheScreen();
  });

  it('drops a link that waited for the lock when the user signs out from the PIN screen', async () => {
    await startSession(loadStoredTokens(appStore));
    renderNavigation(appStore);
    await endSplash();
    await screen.findByTestId('pin-code');
    await act(async () => sendLink(CRYPTO_RETURN));
    fireEvent.press(screen.getByTestId('pin-forgot'));
    fireEvent.press(await screen.findByText('Logout'));
    expect(await screen.findByTestId('video-screen')).toBeOnTheScreen();
    expect(appLock.isLocked()).toBe(false);
    // The sign-out released the lock, which emptied the queue. The wait gives a link that had
    // survived it time to show up over the signed-out screens.
    await advance(1000);
    expect(screen.queryByText(RETURN_WAITING)).toBeNull();
    expect(rootRoutes()).toEqual(['Auth']);
  });
});

describe('the session’s departure watch', () => {
  // One hour, or 3600000 ms, is twelve times the limit. The return is left to the caller, so that
  // a test decides when the departure is judged.
  const away = () => {
    changeAppState('background');
    passTime(60 * 60000);
  };

  it('locks over the post-sign-in prompts, and shows them again after the PIN', async () => {
    biometricsControl.reset();
    // Just after PIN set-up: the PIN confirmed, the prompts still to answer.
    renderNavigation(
      createMemoryStore({
        user: {
          ...signedIn.user!,
          showBiometrics: true,
          biometricType: 'Fingerprint',
          showNotificationScreen: true,
          showTrackingScreen: false,
        },
      }),
    );
    // Unlike a cold start, no start step ran before this render, so nothing raised the lock and
    // the prompts are the first thing shown.
    await endSplash();
    expect(await screen.findByText('Hassle free login!')).toBeOnTheScreen();
    away();
    changeAppState('active');
    expect(await screen.findByTestId('pin-code')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual(['PinCode']);
    expect(screen.queryByText('Hassle free login!')).toBeNull();

    await typePin();
    expect(await screen.findByText('Hassle free login!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Skip for now'));
    fireEvent.press(await screen.findByText('Skip for now'));
    fireEvent.press(await screen.findByText('Continue'));
    expect(await screen.findByTestId('dashboard')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual(['Root']);
  });

  it.each([
    // The app leaves during the check's random wait, or during the 500 ms hand-off.
    ['while the right PIN is checked', 0],
    ['between the right PIN and the tabs', 600],
  ])('keeps the lock after a long departure %s', async (_case, beforeLeaving) => {
    await coldStart(signedIn);
    await screen.findByTestId('pin-code');
    for (const digit of PIN) fireEvent.press(screen.getByTestId(`numberic-${digit}`));
    await advance(beforeLeaving);
    // Android's freezer holds the timers while the app is away.
    away();
    changeAppState('active');
    // Longer than the check and the hand-off together (600 + 500 ms), so an unlock still on its
    // way would have happened by now. The late return raised the generation, so a ticket taken
    // before the departure no longer matches and unlock refuses it.
    await advance(2000);
    expect(appLock.isLocked()).toBe(true);
    expect(rootRoutes()).toEqual(['PinCode']);
    expect(screen.queryByTestId('dashboard')).toBeNull();
    // The screen starts over: the PIN typed again lets the user in.
    await typePin();
    expect(await screen.findByTestId('dashboard')).toBeOnTheScreen();
  });

  it('lets a short departure during the hand-off through', async () => {
    await coldStart(signedIn);
    await screen.findByTestId('pin-code');
    for (const digit of PIN) fireEvent.press(screen.getByTestId(`numberic-${digit}`));
    await advance(600);
    changeAppState('background');
    // One minute is under the five-minute limit, so the return neither locks nor raises the
    // generation: the ticket earned by the PIN still counts and the remaining 500 ms of the
    // hand-off complete the unlock.
    passTime(60000);
    changeAppState('active');
    await advance(500);
    expect(await screen.findByTestId('dashboard')).toBeOnTheScreen();
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { callBackend, setupBackend } from '../../test/backend';
import { renderWithProviders } from '../../test/renderWithProviders';
import { failureOf, signInAs } from '../../test/session';
import { placeholderScreen } from '../screens/placeholders';
import { useStartUp } from '../app/startUp';
import { useSessionRecordingIdentity, useSupportChat } from '../app/startUpWork';
import { apiClient } from '../net/apiClient';
import { LOCAL_STORE, localStorage, type LocalStoreKey } from '../net/localStorage';
import { analytics } from '../platform/analytics';
import { analyticsControl } from '../platform/analytics/analytics';
import { attributionControl } from '../platform/attribution/attribution';
import { keyValueStore } from '../platform/keyValueStore';
import { pushMessagingControl } from '../platform/pushMessaging/pushMessaging';
import { secureStoreControl } from '../platform/secureStore/secureStore';
import { sessionRecording } from '../platform/sessionRecording';
import { sessionRecordingControl } from '../platform/sessionRecording/sessionRecording';
import { supportChat } from '../platform/supportChat';
import { supportChatControl } from '../platform/supportChat/supportChat';
import { General2FA } from '../screens/account/General2FA';
import { ProfileStackNavigator } from '../screens/account/ProfileStackNavigator';
import { DIALOG_GONE_MS, Security, SIGN_OUT_DELAY_MS } from '../screens/account/Security';
import { PinCode } from '../screens/signin/PinCode';
import { getFCMToken } from '../services/push';
import { useWallet, type WalletSync } from '../services/useWallet';
import { setAccounts } from '../store/addressBookSlice';
import { createAppStore, type AppStore } from '../store/createAppStore';
import { useAppSelector } from '../store/hooks';
import { loadStoredTokens, persistor, store } from '../store/store';
import { rootReducer } from '../store/rootReducer';
import { updateFlagsState } from '../store/launchdarklySlice';
import { setMarketListing } from '../store/marketPlaceSlice';
import { setTheme } from '../store/themeSlice';
import { initialUserState, updateProfile, updateUserState } from '../store/userSlice';
import { setBalance, setUserFiatAccountDetails } from '../store/walletSlice';
import { FORGET_WAIT_MS, signOut, useLogout } from './useLogout';
import type { AddressBookEntry, ListingRecord, UserProfile } from '../model/types';

const backend = setupBackend();

/**
 * The state each slice starts with, taken from the root reducer itself, so the comparisons after a
 * sign-out follow any change to a slice's defaults.
 */
const defaults = rootReducer(undefined, { type: 'init' });

/** Waits, without a time limit of its own, until the stand-in has received the requests. */
async function untilReceived(...paths: string[]) {
  // One request per path is enough, and older ones count too, so the log has to be emptied before
  // the action being waited for.
  const received = () => paths.every((path) => backend.requests.some((r) => r.path === path));
  while (!received()) await new Promise((resolve) => setTimeout(resolve, 10));
}

/**
 * Delays the answer by 1.5 seconds, which leaves time to sign out while the request is still open.
 */
const slow = (method: string, path: string) =>
  callBackend('POST', '/__control/fault', { method, path, delayMs: 1500 });

/** The app started anew: a store restored from the device, with the stored tokens. */
function restart(): Promise<AppStore> {
  return new Promise((resolve) => {
    createAppStore({
      storage: keyValueStore,
      // Resolves after the stored tokens are loaded as well, so a test sees the state a real start
      // would end up with, not just the restored slices.
      onRestored: (restored) => void loadStoredTokens(restored).then(() => resolve(restored)),
    });
  });
}

async function signInWithProfile(email: string, userId: string) {
  await signInAs(email);
  const profile = backend.state().users.get(userId)?.profile as unknown as UserProfile;
  store.dispatch(updateProfile(profile));
  // Drops the requests made by the sign-in, so that untilReceived reacts to what the test itself
  // sends.
  backend.requests.length = 0;
}

async function signedInDevice() {
  // Fills every storage key, so a key that sign-out forgets to clear shows up in the checks. The
  // PIN gets four digits, the others a dummy value.
  for (const key of Object.values(LOCAL_STORE) as LocalStoreKey[]) {
    await localStorage.storeValue(key, key === 'pinCode' ? '1234' : 'v');
  }
  store.dispatch(updateUserState({ isAuthenticated: true, pinHasConfirmed: true, token: 'T' }));
  store.dispatch(updateProfile({ id: 'u-1' } as UserProfile));
  store.dispatch(updateFlagsState({ minimumInvestment: 5 }));
  store.dispatch(setTheme('dark'));
  // Listings and theme do not belong to the user: they are set here to prove that sign-out leaves
  // them alone.
  store.dispatch(setMarketListing([{ id: 'm-1' } as ListingRecord]));
}

beforeEach(async () => {
  secureStoreControl.reset();
  pushMessagingControl.reset();
  supportChatControl.reset();
  sessionRecordingControl.reset();
  analyticsControl.reset();
  attributionControl.reset();
  await AsyncStorage.clear();
  // Keeps the expected failure logs out of the output; the same spy lets later tests check what
  // was logged.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Also undoes the analytics.reset stub of the last group, which would otherwise hang the sign-outs
// after it.
afterEach(() => jest.restoreAllMocks());

describe('logoutUser', () => {
  it('clears the device but its preferences and resets the per-user state', async () => {
    await signedInDevice();
    const { result } = renderHook(() => useLogout());

    // logoutUser returns before the work is done, which is why the checks below poll instead of
    // reading once.
    expect(result.current.logoutUser()).toBeUndefined();

    await waitFor(() => expect(store.getState().user).toEqual(initialUserState));
    // Sorted, so the order in which storage lists its keys does not matter. These three
    // preferences are all that may remain.
    await waitFor(async () =>
      expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
        'language',
        'theme',
        'viewedRenovativeListing',
      ]),
    );
    expect(secureStoreControl.keys()).toEqual([]);
    expect(store.getState().launchdarkly).toEqual(defaults.launchdarkly);
    expect(store.getState().theme.theme).toBe('dark');
    expect(store.getState().market.listings).toEqual([{ id: 'm-1' }]);
  });

  it('signs the user out on screen even when the protected store fails', async () => {
    await signedInDevice();
    secureStoreControl.setFailing(true);

    // Called outside a component, which works because useLogout uses no React hook itself. The
    // protected store's failure must not reach this caller.
    expect(() => useLogout().logoutUser()).not.toThrow();

    await waitFor(() => expect(store.getState().user).toEqual(initialUserState));
  });
});

describe('sign-out ends the session', () => {
  it('a token refresh that answers after the sign-out brings nothing back at the next start', async () => {
    await signInWithProfile('investor@vesk.test', 'investor');
    // With the access token expired, the profile request has to wait for a refresh, and the slowed
    // refresh is still open when the user signs out.
    await callBackend('POST', '/__control/expire-access-tokens');
    await slow('POST', '/auth/refresh-token');

    // The caller would store the profile it fetched once the refresh let it through.
    const fetched = apiClient
      .get('/users/profile')
      .then((res) => store.dispatch(updateProfile(res.data.data as UserProfile)));
    // Signing out earlier would end the session before any refresh was running and would not test
    // the race.
    await untilReceived('/auth/refresh-token');
    await signOut();

    // Turns both endings into a value: 'stored' if the profile got through, otherwise the error's
    // code. Awaiting it here lets the late answer do its damage before the state is checked.
    const outcome = await fetched.then(
      () => 'stored',
      (error: { code?: string }) => error.code,
    );
    // Writes out pending state first, so the restarted store reads what was really persisted.
    await persistor.flush();
    const restarted = await restart();
    expect(restarted.getState().user.token).toBeNull();
    expect(restarted.getState().user.profile).toBeNull();
    expect(secureStoreControl.keys()).toEqual([]);
    // This is axios's code for an aborted request, so the caller was cancelled rather than failed
    // by the server.
    expect(outcome).toBe('ERR_CANCELED');
  });

  it('a slow wallet answer after the sign-out leaves the store at its defaults', async () => {
    await signInWithProfile('investor@vesk.test', 'investor');
    const paths = [
      '/wallets/balance',
      '/wallets/fiat-details',
      '/listings/participating',
      '/listings/property-earnings',
      '/users/portfolio/metrics',
    ];
    for (const path of paths) await slow('GET', path);
    // Assigned while Host renders, which gives the test the hook's functions outside the
    // component.
    let wallet!: WalletSync;
    function Host() {
      wallet = useWallet();
      return null;
    }
    renderWithProviders(<Host />, { store });

    let synced!: Promise<boolean>;
    act(() => {
      synced = wallet.syncWallet();
    });
    // All five reads are open at this point, so each slice they fill is exposed to an answer after
    // the reset.
    await untilReceived(...paths);
    await act(() => signOut());
    // Waits for the sync to finish; checking sooner would pass even if a late answer still wrote
    // to the store.
    await act(() => synced);

    const state = store.getState();
    expect(state.wallet).toEqual(defaults.wallet);
    expect(state.portfolio).toEqual(defaults.portfolio);
    expect(state.earnings).toEqual(defaults.earnings);
    expect(state.user).toEqual(initialUserState);
  });

  it('deletes the push token, so the next sign-in registers a new one', async () => {
    await signInAs('newbie@vesk.test');
    const first = await getFCMToken();

    await signOut();
    // Polled because signOut starts the deletion without awaiting it.
    await waitFor(() => expect(pushMessagingControl.deletions()).toBe(1));
    expect(await localStorage.getStoreValue(LOCAL_STORE.fcmToken)).toBe('');

    await signInAs('investor@vesk.test');
    const next = await getFCMToken();
    expect(next).not.toBe(first);
    const sent = backend.requests.filter((r) => r.path === '/users/devices');
    // Exactly two registrations in order, one per sign-in: the second user never registers the
    // first one's token.
    expect(sent.map((r) => (r.body as { token: string }).token)).toEqual([first, next]);
  });

  it('signs out even when the push token cannot be deleted', async () => {
    await signedInDevice();
    pushMessagingControl.setDeleteFails(true);

    await signOut();

    expect(store.getState().user).toEqual(initialUserState);
    expect(secureStoreControl.keys()).toEqual([]);
  });
});

describe('every way out', () => {
  const PIN = '2468';
  const IBAN = 'NL91ABNA0417164300';
  const Stack = createNativeStackNavigator();
  const Root = placeholderScreen('Root');
  const profileOf = (id: string) =>
    backend.state().users.get(id)?.profile as unknown as UserProfile;
  // Moves the fake clock inside act, so state updates caused by timers and promises are applied
  // before the next step.
  const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  /** What follows the signed-in user at the root of the app: the chat and the recording. */
  function SessionHost() {
    // Stays mounted through the sign-out and the next sign-in, so chat and recording react to the
    // store as they change hands.
    const isAuthenticated = useAppSelector((state) => state.user.isAuthenticated);
    useSupportChat({ splashRunning: false, isAuthenticated });
    useSessionRecordingIdentity();
    return null;
  }

  function StartUpHost() {
    useStartUp();
    return null;
  }

  function stack(screens: Record<string, ComponentType<never>>) {
    return (
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  const pinScreen = () =>
    stack({ PinCode: PinCode as ComponentType<never>, Root: Root as ComponentType<never> });

  // Enters a PIN through the on-screen keypad, one press per digit.
  const type = (digits: string) => {
    for (const digit of digits) fireEvent.press(screen.getByTestId(`numberic-${digit}`));
  };

  interface WayOut {
    /**
     * ui renders the screens a route starts from, and leave performs the steps up to the sign-out;
     * the shared test does all the checking.
     */
    ui: () => ReactElement;
    leave: () => Promise<void>;
  }

  const waysOut: [string, WayOut][] = [
    [
      'the account tab logout',
      {
        ui: () => (
          <NavigationContainer>
            <ProfileStackNavigator />
          </NavigationContainer>
        ),
        leave: async () => {
          fireEvent.press(await screen.findByTestId('profile-logout'));
          fireEvent.press(await screen.findByText('Yes, log out'));
        },
      },
    ],
    [
      'the fifth wrong PIN',
      {
        ui: pinScreen,
        leave: async () => {
          // Four wrong tries are already counted, so the single entry of 1111 against the stored
          // 2468 makes the fifth.
          await localStorage.storeValue(LOCAL_STORE.pinCodeAttempts, 4);
          await tick(0);
          type('1111');
          await tick(600);
        },
      },
    ],
    [
      '"Forgot PIN?"',
      {
        ui: pinScreen,
        leave: async () => {
          fireEvent.press(await screen.findByTestId('pin-forgot'));
          fireEvent.press(await screen.findByText('Logout'));
        },
      },
    ],
    [
      'the account deletion',
      {
        ui: () =>
          stack({
            Security: Security as ComponentType<never>,
            GeneralTwoFA: General2FA as ComponentType<never>,
          }),
        leave: async () => {
          fireEvent.press(await screen.findByText('Delete account'));
          fireEvent.press(await screen.findByText('Yes, delete my account'));
          // Lets the confirmation dialog's closing delay pass before the code field is looked for.
          await tick(DIALOG_GONE_MS);
          fireEvent.changeText(await screen.findByLabelText('Enter 6-digit code'), '123456');
          await waitFor(() =>
            expect(backend.requests.some((r) => r.path === '/users/delete')).toBe(true),
          );
          // The clock moves on only after the backend has received the deletion, since the
          // sign-out follows it with a delay.
          await tick(SIGN_OUT_DELAY_MS);
        },
      },
    ],
    [
      'a refused refresh',
      {
        ui: () => <StartUpHost />,
        leave: async () => {
          // Both are needed: the expired access token forces a refresh, and the revoked refresh
          // token makes that refresh fail.
          await callBackend('POST', '/__control/revoke-refresh-tokens');
          await callBackend('POST', '/__control/expire-access-tokens');
          await failureOf(apiClient.get('/__test/me'));
        },
      },
    ],
  ];

  beforeEach(async () => {
    await signInAs('investor@vesk.test');
    await localStorage.storeValue(LOCAL_STORE.pinCode, PIN);
    const details = { ...defaults.wallet.fiatAccountDetails, iban: IBAN, bankName: 'Vesk' };
    store.dispatch(updateUserState({ isAuthenticated: true, pinHasConfirmed: true }));
    store.dispatch(updateProfile(profileOf('investor')));
    store.dispatch(setBalance(2500));
    store.dispatch(setUserFiatAccountDetails(details));
    store.dispatch(setAccounts([{ id: 'ab-1', iban: IBAN } as AddressBookEntry]));
    // Switched on last, so the sign-in and the storage writes above still run on real timers.
    jest.useFakeTimers();
  });

  afterEach(() => jest.useRealTimers());

  it.each(waysOut)(
    '%s logs the chat out, ends the recording, resets analytics and attribution',
    async (_way, { ui, leave }) => {
      const view = renderWithProviders(
        <>
          <SessionHost />
          {ui()}
        </>,
        { store },
      );
      // Without this wait the user could leave before the chat knew them, and there would be
      // nothing to log out.
      await waitFor(() => expect(supportChatControl.user()).toBe('investor'));

      await leave();
      await waitFor(() => expect(store.getState().user).toEqual(initialUserState));
      // The signed-out screens replace the signed-in ones.
      view.rerender(
        <>
          <SessionHost />
          {null}
        </>,
      );
      await tick(0);

      expect(supportChatControl.user()).toBeNull();
      // The user's recording is followed by one without a user, so the signed-out screens are not
      // recorded under the old name.
      expect(sessionRecordingControl.sessions().map((s) => s.userId)).toEqual(['investor', null]);
      // Exactly one reset, so a route that signs out twice fails here too.
      expect(analyticsControl.resets()).toBe(1);
      expect(attributionControl.resets()).toBe(1);
      expect(store.getState().wallet).toEqual(defaults.wallet);
      expect(store.getState().addressBook).toEqual(defaults.addressBook);

      // The next user's start: the chat and the recording know only them.
      await signInAs('newbie@vesk.test');
      act(() => {
        store.dispatch(updateUserState({ isAuthenticated: true }));
        store.dispatch(updateProfile(profileOf('newbie')));
      });
      await waitFor(() => expect(supportChatControl.user()).toBe('newbie'));
      // The order matters: the logout comes before the visitor's login, otherwise it would end the
      // visitor's chat instead of the user's.
      expect(supportChatControl.calls().map((call) => call.method)).toEqual([
        'loginIdentifiedUser',
        'logout',
        'loginUnidentifiedUser',
        'loginIdentifiedUser',
      ]);
      const current = sessionRecordingControl.sessions().at(-1);
      expect(current?.userId).toBe('newbie');
      // Looks through everything recorded in the newest session for traces of the earlier user.
      expect(JSON.stringify(current?.calls)).not.toMatch(/investor@vesk\.test|Iris/);
    },
  );
});

describe('an outside service that fails at sign-out', () => {
  const forgotten = () => ({
    'support chat': supportChatControl.calls().some((call) => call.method === 'logout'),
    'session recording': sessionRecordingControl.calls().some((call) => call.method === 'end'),
    analytics: analyticsControl.resets() === 1,
    attribution: attributionControl.resets() === 1,
  });

  // Each row holds the service, the way to make it fail, and the label signOut logs for it.
  it.each([
    ['support chat', () => supportChatControl.setFailing(true), 'support chat logout failed'],
    ['session recording', () => sessionRecordingControl.failEnd(), 'session recording end failed'],
    ['analytics', () => analyticsControl.failReset(), 'analytics reset failed'],
    ['attribution', () => attributionControl.failReset(), 'attribution reset failed'],
  ] as const)(
    'holds nothing up when the %s fails: the others forget the user',
    async (service, fail, label) => {
      await signedInDevice();
      // Recording and chat are started first, so there is a session to end and a visitor to log
      // out.
      sessionRecording.init('app');
      await supportChat.loginUnidentifiedUser();
      fail();

      await signOut();

      expect(store.getState().user).toEqual(initialUserState);
      expect(secureStoreControl.keys()).toEqual([]);
      // The computed key comes last and overrides its own entry: for 'analytics', that one is
      // false and the other three stay true.
      expect(forgotten()).toEqual({
        'support chat': true,
        'session recording': true,
        analytics: true,
        attribution: true,
        [service]: false,
      });
      // Logged by its kind only.
      expect(console.warn).toHaveBeenCalledWith(label, { reason: 'Error' });
    },
  );
});

describe('an outside service that never answers at sign-out', () => {
  afterEach(() => jest.useRealTimers());

  it('gives up on it after a while, so the sign-out settles', async () => {
    await signedInDevice();
    jest.useFakeTimers();
    // A promise that never settles, so only the time limit can let the sign-out go on.
    jest.spyOn(analytics, 'reset').mockReturnValue(new Promise<void>(() => undefined));

    let settled = false;
    const out = signOut().then(() => {
      settled = true;
    });
    await act(async () => {
      // At 4999 ms the sign-out must still be waiting; the single millisecond below reaches the
      // 5000 ms limit and releases it.
      await jest.advanceTimersByTimeAsync(FORGET_WAIT_MS - 1);
    });
    expect(settled).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    await out;

    expect(settled).toBe(true);
    expect(store.getState().user).toEqual(initialUserState);
    expect(supportChatControl.user()).toBeNull();
    // Giving up is logged under the same label as a failure, because the time limit logs an Error
    // of its own.
    expect(console.warn).toHaveBeenCalledWith('analytics reset failed', { reason: 'Error' });
  });
});

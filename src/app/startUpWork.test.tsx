/*
 * Exercises the work done around the start by mounting each hook in a component that draws
 * nothing, so only its effects count. Input comes from the preloaded store, from the backend's
 * realtime nodes or from the fake platform services; output is read from the backend's request log
 * and from the calls those fakes record. The fakes are reset after each test, which lets tests
 * compare whole call lists. The app lock is shared too, and the push tests release it themselves.
 */
import { act, waitFor } from '@testing-library/react-native';

import { callBackend, setupBackend } from '../../test/backend';
import { renderWithProviders } from '../../test/renderWithProviders';
import { signInAs } from '../../test/session';
import { useWatchTokenAndUpdateProfile } from '../hooks/useWatchTokenAndUpdateProfile';
import { analyticsControl } from '../platform/analytics/analytics';
import { attributionControl } from '../platform/attribution/attribution';
import { pushMessagingControl } from '../platform/pushMessaging/pushMessaging';
import { realtimeDbControl } from '../platform/realtimeDb/realtimeDb';
import { sessionRecordingControl } from '../platform/sessionRecording/sessionRecording';
import { supportChatControl } from '../platform/supportChat/supportChat';
import type { CountryRecord, UserProfile } from '../model/types';
import { createMemoryStore, type RootState } from '../store/createAppStore';
import { initialUserState, updateToken } from '../store/userSlice';
import { appLock } from '../navigation/appLock';
import { navigationRef } from './navigationRef';
import {
  asksForEdd,
  currentLocation,
  supportChatUser,
  useKycCompletionListener,
  usePushOpenHandler,
  useSessionRecordingIdentity,
  useSupportChat,
} from './startUpWork';

const standIn = setupBackend();

/**
 * Writes a node from the backend's side, so the app's listener sees a change it did not make.
 */
const backendWrite = (path: string, value: unknown) =>
  callBackend('POST', '/__control/realtime/node', { path, value });
const backendRead = async (path: string) =>
  (await callBackend('GET', `/__control/realtime/node?path=${encodeURIComponent(path)}`)).body.data;

/**
 * The fault covers one matching request; requests after it are answered normally.
 */
const fault = (method: string, path: string, status = 500) =>
  callBackend('POST', '/__control/fault', { method, path, status, times: 1 });

/**
 * The two codes differ in case: "NL" from the lookup finds this lower-case entry only if case is
 * ignored.
 */
const NL: CountryRecord = { alpha2Code: 'nl', name: 'Netherlands', callingCode: '+31' };
const BE: CountryRecord = { alpha2Code: 'BE', name: 'Belgium', callingCode: '+32' };

/**
 * The two flags have opposite values, so a mix-up of investor and balance would show in the chat's
 * attributes.
 */
const profile = {
  id: 'newbie',
  name: 'Noor New',
  email: 'newbie@vesk.test',
  phone: '612345678',
  status: 'active',
  createdAt: '2026-03-01T09:00:00Z',
  hasAnyInvestment: false,
  hasBalance: true,
} as UserProfile;

afterEach(() => {
  realtimeDbControl.reset();
  pushMessagingControl.reset();
  supportChatControl.reset();
  analyticsControl.reset();
  attributionControl.reset();
  sessionRecordingControl.reset();
});

describe('the token watch', () => {
  function TokenWatch() {
    useWatchTokenAndUpdateProfile();
    return null;
  }

  it('reads the profile when the token is set, then synchronises the wallet and stores it', async () => {
    const token = await signInAs('newbie@vesk.test');
    const { store } = renderWithProviders(<TokenWatch />, {
      preloadedState: { user: { ...initialUserState, profile } },
    });
    // A stored profile alone triggers no read; the token dispatched next does.
    expect(standIn.requests.filter((r) => r.path === '/users/profile')).toHaveLength(0);
    // The void makes the callback return nothing, as a synchronous act expects.
    act(() => void store.dispatch(updateToken(token)));
    await waitFor(() => expect(store.getState().user.profile?.name).toBe('Noor New'));
    await waitFor(() =>
      expect(standIn.requests.some((r) => r.path === '/wallets/balance')).toBe(true),
    );
    const paths = standIn.requests.map((r) => r.path);
    // indexOf finds the first request to each path, so the order is judged by first requests even
    // if one is repeated.
    expect(paths.indexOf('/users/profile')).toBeLessThan(paths.indexOf('/wallets/balance'));
    expect(paths).toContain('/listings/participating');
  });

  it('changes nothing when the profile read fails', async () => {
    const token = await signInAs('newbie@vesk.test');
    await fault('GET', '/users/profile');
    const { store } = renderWithProviders(<TokenWatch />, {
      preloadedState: { user: { ...initialUserState, profile } },
    });
    act(() => void store.dispatch(updateToken(token)));
    await waitFor(() =>
      expect(standIn.requests.some((r) => r.path === '/users/profile')).toBe(true),
    );
    // The wait above ends when the request is seen, not when its failure has been handled; this
    // lets pending promises settle before the checks that nothing happened.
    await act(async () => {});
    // Identity, not equality: replacing the profile by an equal copy would count as a change.
    expect(store.getState().user.profile).toBe(profile);
    expect(standIn.requests.some((r) => r.path === '/wallets/balance')).toBe(false);
  });
});

describe('the sign-up country preset', () => {
  const presetWith = async (countries: CountryRecord[]) => {
    const store = createMemoryStore({ countryList: { allCountries: countries } });
    // Works on a bare store, as currentLocation takes the store as its argument and needs no
    // rendered component.
    await currentLocation(store);
    return store.getState().singupForm.country;
  };

  it('takes the stored country that the IP lookup names ("NL"), ignoring case', async () => {
    // BE does not match, "nl" does, and the preset takes that record's own values: the code as
    // stored, in lower case, +31 from callingCode and the label from name.
    expect(await presetWith([BE, NL])).toEqual({ code: 'nl', phone: '+31', label: 'Netherlands' });
  });

  // The failed lookup is given a list that holds the matching country, so only the failure can
  // explain the empty preset.
  it.each([
    ['an empty list', [], false],
    ['no matching country', [BE], false],
    ['a failed lookup', [NL], true],
  ])('presets nothing with %s', async (_case, countries, fails) => {
    if (fails) await fault('GET', '/outside/ipgeo-service/ipgeo');
    expect(await presetWith(countries)).toEqual({ code: '', label: '', phone: '' });
  });
});

describe('the opened push message', () => {
  const initKyc = jest.fn(async () => undefined);

  function PushOpen({ signedIn }: { signedIn: boolean }) {
    // The splash is fixed as over, which leaves sign-in and the lock as the conditions that vary.
    usePushOpenHandler({ splashRunning: false, isAuthenticated: signedIn, initKyc });
    return null;
  }

  // The mock is shared by the whole group, so its calls must be cleared or the counts would add up
  // across tests.
  beforeEach(() => initKyc.mockClear());
  // The lock lives outside the rendered tree and would otherwise stay locked for the next test.
  afterEach(() => appLock.release());

  // The type counts as a string or as a number; another type or none at all does not ask for the
  // check.
  it.each([
    [{ notificationType: '28' }, true],
    [{ notificationType: 28 }, true],
    [{ notificationType: '27' }, false],
    [{}, false],
  ])('with data %j asks for the enhanced check: %p', (data, expected) => {
    expect(asksForEdd(data)).toBe(expected);
  });

  it('starts the enhanced check at once while unlocked, and navigates nowhere', async () => {
    const navigate = jest.spyOn(navigationRef, 'dispatch');
    renderWithProviders(<PushOpen signedIn />);
    await act(async () => pushMessagingControl.openMessage({ notificationType: 28 }));
    expect(initKyc).toHaveBeenCalledWith('edd');
    expect(navigate).not.toHaveBeenCalled();
    navigate.mockRestore();
  });

  it('holds the check while locked and starts it once at the unlock, however often it was opened', async () => {
    // Locked before the hook mounts, so the messages meet a lock that is already in place.
    appLock.lock();
    renderWithProviders(<PushOpen signedIn />);
    await act(async () => pushMessagingControl.openMessage({ notificationType: '28' }));
    // The second opening uses the numeric form, so two openings that differ only in form must
    // still give one check.
    await act(async () => pushMessagingControl.openMessage({ notificationType: 28 }));
    expect(initKyc).not.toHaveBeenCalled();
    await act(async () => appLock.unlock());
    // The navigator delivers once the signed-in screens are back.
    expect(initKyc).not.toHaveBeenCalled();
    // Unlocking and delivering are separate steps: the held check starts at the delivery.
    await act(async () => appLock.deliverHeld());
    expect(initKyc).toHaveBeenCalledTimes(1);
    // A second round of lock, unlock and delivery shows that the first delivery used up the held
    // check.
    appLock.lock();
    await act(async () => appLock.unlock());
    await act(async () => appLock.deliverHeld());
    expect(initKyc).toHaveBeenCalledTimes(1);
    // Unlocked again: the next message starts the next check.
    await act(async () => pushMessagingControl.openMessage({ notificationType: '28' }));
    // Starting once applies to a held check, not to the life of the hook.
    expect(initKyc).toHaveBeenCalledTimes(2);
  });

  it('drops a held check when the user is signed out before the unlock', async () => {
    appLock.lock();
    renderWithProviders(<PushOpen signedIn />);
    await act(async () => pushMessagingControl.openMessage({ notificationType: '28' }));
    // The release stands for the sign-out, coming between the held check and the next lock.
    appLock.release();
    appLock.lock();
    appLock.unlock();
    expect(initKyc).not.toHaveBeenCalled();
  });

  it('is ignored while signed out, and for other types', async () => {
    const view = renderWithProviders(<PushOpen signedIn={false} />);
    // While signed out there is no listener at all, rather than one that ignores messages.
    expect(pushMessagingControl.openListenerCount()).toBe(0);
    view.rerender(<PushOpen signedIn />);
    await act(async () => pushMessagingControl.openMessage({ notificationType: '10' }));
    expect(initKyc).not.toHaveBeenCalled();
    view.rerender(<PushOpen signedIn={false} />);
    // Signing out with the hook still mounted removes the listener again.
    expect(pushMessagingControl.openListenerCount()).toBe(0);
  });
});

describe('the identity-check listener', () => {
  function KycListener() {
    useKycCompletionListener();
    return null;
  }
  const signedIn: Partial<RootState> = { user: { ...initialUserState, profile } };

  it('counts an "active" check once and deletes its node', async () => {
    renderWithProviders(<KycListener />, { preloadedState: signedIn });
    // The last part of the path is the profile's id, which ties the node to the signed-in user.
    await backendWrite('kyc/newbie', { status: 'active' });
    await waitFor(async () => expect(await backendRead('kyc/newbie')).toBeNull());
    // The whole list is compared, so counting the same check twice would fail.
    expect(analyticsControl.events()).toEqual([
      // Known to analytics by the profile id: no e-mail address leaves for it.
      { kind: 'event', name: 'KYC_Completed', params: { id: 'newbie' } },
    ]);
    expect(attributionControl.events()).toEqual(['akyc01']);
  });

  // "ACTIVE" is among the ignored ones: unlike the country code, the status is matched with its
  // case.
  it.each(['pending', 'rejected', 'ACTIVE'])(
    'leaves a check of status %j in place',
    async (status) => {
      renderWithProviders(<KycListener />, { preloadedState: signedIn });
      await backendWrite('kyc/newbie', { status });
      // A further write to an unrelated node, followed by an empty act, gives a listener that
      // wrongly reacts time to show it; checked at once, the empty lists would prove little.
      await backendWrite('kyc/sync-point', { status: 'x' });
      await act(async () => {});
      expect(await backendRead('kyc/newbie')).toEqual({ status });
      expect(analyticsControl.events()).toEqual([]);
      expect(attributionControl.events()).toEqual([]);
    },
  );

  it('does not listen without a profile', () => {
    renderWithProviders(<KycListener />);
    // Without a profile there is no id from which to form the node's path.
    expect(realtimeDbControl.listenerCount()).toBe(0);
  });
});

describe('the session recording', () => {
  function Recording() {
    useSessionRecordingIdentity();
    return null;
  }

  it('knows the signed-in user by the profile id, never by name or e-mail address', async () => {
    renderWithProviders(<Recording />, {
      preloadedState: { user: { ...initialUserState, profile } },
    });
    await act(async () => {});
    // Comparing every call of the newest session catches a name or e-mail address sent by an
    // additional call as well as one inside identify.
    expect(sessionRecordingControl.sessions().at(-1)?.calls).toEqual([
      { method: 'identify', args: ['newbie', { investor: false }] },
    ]);
  });
});

describe('the support chat', () => {
  function Chat() {
    // isAuthenticated stays false in both tests, so it is the stored profile, not this flag, that
    // decides between an identified user and a visitor.
    useSupportChat({ splashRunning: false, isAuthenticated: false });
    return null;
  }

  it('knows the signed-in user with the sign-up time and the two attributes', async () => {
    renderWithProviders(<Chat />, { preloadedState: { user: { ...initialUserState, profile } } });
    await act(async () => {});
    // signedUpAt is in milliseconds since 1970, here 1772355600000, not the profile's date text.
    expect(supportChatControl.calls()).toEqual([
      {
        method: 'loginIdentifiedUser',
        user: {
          userId: 'newbie',
          email: 'newbie@vesk.test',
          name: 'Noor New',
          phone: '612345678',
          signedUpAt: Date.parse('2026-03-01T09:00:00Z'),
          customAttributes: { investor: false, hasBalance: true },
        },
      },
    ]);
  });

  it('logs in a visitor while nobody is signed in, and leaves out a sign-up time that does not read', async () => {
    renderWithProviders(<Chat />);
    await act(async () => {});
    expect(supportChatControl.calls()).toEqual([{ method: 'loginUnidentifiedUser' }]);
    // Date.parse gives NaN for "soon"; the field must then be absent, not present with a useless
    // value.
    expect(supportChatUser({ ...profile, createdAt: 'soon' })).not.toHaveProperty('signedUpAt');
  });
});

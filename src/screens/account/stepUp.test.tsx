import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { callBackend, setupBackend } from '../../../test/backend';
import {
  advance,
  changeAppState,
  endSplash,
  prepareApp,
  renderApp,
  signedInState,
} from '../../../test/renderApp';
import { renderScreens, stackRoutes } from '../../../test/renderScreens';
import { signInAs } from '../../../test/session';
import { navigationRef } from '../../app/navigationRef';
import { startSession } from '../../app/startSession';
import { appLock } from '../../navigation/appLock';
import { apiClient, REQUEST_TIMEOUT_MS } from '../../net/apiClient';
import { LOCAL_STORE, localStorage } from '../../net/localStorage';
import { secureStoreControl } from '../../platform/secureStore/secureStore';
import type { UserProfile } from '../../model/types';
import { createMemoryStore } from '../../store/createAppStore';
import { loadStoredTokens } from '../../store/store';
import { General2FA } from './General2FA';
import { PhoneNumber } from './PhoneNumber';
import { Security } from './Security';
import { TwoFactorAuth } from './TwoFactorAuth';

// The challenge of a step-up code is asked for on a press; its answer may
// come after the user has left the screen, or after the lock came and went.

const backend = setupBackend();
const INVESTOR = 'investor@vesk.test';
const PIN = '1357';
const CHALLENGE = '/users/2fa/request';
// Held past every wait of the test before it is let through, and short of the client's time-out.
const HELD_MS = REQUEST_TIMEOUT_MS - 3000;
const { setTimeout: realTimeout } = jest.requireActual<typeof import('timers')>('timers');

const investor: Partial<UserProfile> = {
  id: 'investor',
  email: INVESTOR,
  status: 'active',
  phone: '612345678',
  callingCode: '+31',
  enabled_2fa: true,
  enabled_google_authenticator: false,
};

// Each opener: its screen, the press that asks for the challenge, its back button.
const OPENERS: [string, string, Partial<UserProfile>, string, string][] = [
  ['the password change', 'Security', investor, 'security-update-password', 'security-back'],
  [
    'the phone-number change',
    'PhoneNumber',
    investor,
    'phone-number-row',
    'phone-number-header-back',
  ],
  [
    'a new second-factor number',
    'TwoFactorAuth',
    { ...investor, enabled_2fa: false },
    'two-factor-phone',
    'two-factor-header-back',
  ],
];

const SCREENS = {
  Security,
  PhoneNumber,
  TwoFactorAuth,
  GeneralTwoFA: General2FA,
} as unknown as Record<string, ComponentType<never>>;

const challenges = () => backend.requests.filter((r) => r.path === CHALLENGE);
const holdChallenge = () =>
  callBackend('POST', '/__control/fault', {
    method: 'GET',
    path: CHALLENGE,
    delayMs: HELD_MS,
  });

// The challenges whose answer has come back to the app's client.
const answered: string[] = [];
let observer: number;
beforeAll(() => {
  observer = apiClient.interceptors.response.use((response) => {
    if (response.config.url === CHALLENGE) answered.push(CHALLENGE);
    return response;
  });
});
afterAll(() => apiClient.interceptors.response.eject(observer));

/** Waits in real time, the fake clock standing still, for what the stand-in does over its socket. */
async function until(done: () => boolean) {
  while (!done()) await act(() => new Promise<void>((resolve) => realTimeout(resolve, 10)));
}

/** Lets the held challenge go and waits until the opener has had its answer. */
async function answerChallenge() {
  await act(() => jest.advanceTimersByTimeAsync(HELD_MS));
  await until(() => answered.length === 1);
  for (let turn = 0; turn < 3; turn += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}

beforeEach(async () => {
  answered.length = 0;
  await AsyncStorage.clear();
  secureStoreControl.reset();
});

describe.each(OPENERS)('%s', (_case, route, profile, press, back) => {
  beforeEach(async () => {
    await signInAs(INVESTOR);
    // The backend's profile is the one the signed-in app reads again.
    await callBackend('POST', '/__control/profile', {
      email: INVESTOR,
      fields: { enabled_2fa: profile.enabled_2fa },
    });
  });

  describe('with its challenge answered after Back', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['Date'] }));
    afterEach(() => {
      screen.unmount();
      jest.useRealTimers();
    });

    it('opens no code screen', async () => {
      await renderScreens(SCREENS, route, undefined, {
        profile,
        others: ['updatePassword', 'PhoneNumberUpdate', 'loginActivity', 'LinkAccount'],
      });
      await holdChallenge();
      fireEvent.press(screen.getByTestId(press));
      await until(() => challenges().length === 1);
      fireEvent.press(screen.getByTestId(back));
      expect(stackRoutes()?.map(([name]) => name)).toEqual(['Home']);
      await answerChallenge();
      expect(screen.queryByLabelText('Enter 6-digit code')).toBeNull();
      expect(stackRoutes()?.map(([name]) => name)).toEqual(['Home']);
    });
  });

  describe('with its challenge answered after an hour away and the PIN', () => {
    const rootRoutes = () => navigationRef.getRootState()?.routes.map((entry) => entry.name);

    beforeEach(async () => {
      await localStorage.storeValue(LOCAL_STORE.pinCode, PIN);
      prepareApp();
      // The wall clock stays, so the stand-in's tokens stay valid; the hour passes on the other.
      jest.useFakeTimers({ doNotFake: ['Date'] });
    });
    afterEach(() => {
      appLock.release();
      screen.unmount();
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    async function typePin() {
      await screen.findByTestId('pin-code');
      for (const digit of PIN) fireEvent.press(screen.getByTestId(`numberic-${digit}`));
      // The check's random wait, then the hand-off to the shell.
      await advance(600);
      await advance(500);
    }

    it('opens no code screen', async () => {
      jest
        .spyOn(Linking, 'addEventListener')
        .mockImplementation(
          () => ({ remove: jest.fn() }) as unknown as ReturnType<typeof Linking.addEventListener>,
        );
      const store = createMemoryStore(signedInState(profile));
      await startSession(loadStoredTokens(store));
      renderApp(undefined, store);
      await endSplash();
      await typePin();
      await screen.findByTestId('dashboard');
      act(() => navigationRef.navigate(route as never));
      await holdChallenge();
      fireEvent.press(await screen.findByTestId(press));
      await until(() => challenges().length === 1);

      changeAppState('background');
      jest.spyOn(performance, 'now').mockReturnValue(performance.now() + 60 * 60000);
      changeAppState('active');
      expect(appLock.isLocked()).toBe(true);
      await typePin();
      // The PIN's check and hand-off take their time; the challenge is still held.
      await waitFor(() => expect(rootRoutes()).toEqual(['Root']), { timeout: 4000 });
      expect(appLock.isLocked()).toBe(false);
      await answerChallenge();
      expect(screen.queryByLabelText('Enter 6-digit code')).toBeNull();
      expect(rootRoutes()).not.toContain('GeneralTwoFA');
    });
  });
});

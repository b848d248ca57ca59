/*
 * Tests the second-factor screen on a fake clock against the test backend: its texts, the check of
 * a code, and the resend row. A test that sends a code first stores a second-factor token with
 * secondFactorToken, then renders the screen with the account's flags preloaded in the store. Time
 * moves through tick or the polling of waitFor, so delays can be checked closely. Faults posted to
 * the backend slow or fail chosen requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderAuthStack } from '../../../test/authStack';
import { callBackend, setupBackend } from '../../../test/backend';
import { SEED_PASSWORD } from '../../../backend/seed';
import { OTPBorderColors } from '../../components';
import { LOCAL_STORE, localStorage } from '../../net/localStorage';
import { secureStoreControl } from '../../platform/secureStore/secureStore';
import { supportChatControl } from '../../platform/supportChat/supportChat';
import { initialUserState, type UserState } from '../../store/userSlice';
import { Login2FA } from './Login2FA';

const backend = setupBackend();
/**
 * The error colour is compared with the Light palette, so these tests rely on the screen being
 * drawn in that mode.
 */
const BORDERS = OTPBorderColors('Light');

/**
 * The method is fixed to POST. The profile fault further down is a GET and is therefore written
 * out in full.
 */
const fault = (path: string, extra: Record<string, number>) =>
  callBackend('POST', '/__control/fault', { method: 'POST', path, ...extra });

/** Logs two-factor@vesk.test in on the stand-in, as the login sheet would have. */
async function secondFactorToken(): Promise<string> {
  const res = await callBackend('POST', '/auth/login', {
    email: 'two-factor@vesk.test',
    password: SEED_PASSWORD,
  });
  const token = res.body.data.token as string;
  // The screen hands no token to its verify and resend calls, so it has to be in storage before
  // they are made.
  await localStorage.storeValue(LOCAL_STORE.token, token);
  // The same state that Login leaves after a second-factor-only answer; the tests later check that
  // a real refresh token has replaced it.
  await localStorage.storeValue(LOCAL_STORE.refreshToken, '');
  return token;
}

/**
 * The flags and the phone reach the screen through the store, not through route params, so they
 * are laid over the initial user state.
 */
function render2FA(user: Partial<UserState>) {
  return renderAuthStack({
    history: [{ name: 'VideoScreen' }, { name: 'Login2FA' }],
    screens: { Login2FA: Login2FA as ComponentType<never> },
    preloadedState: { user: { ...initialUserState, ...user } },
  });
}

/**
 * The last four digits, 5678, are the ones that the SMS description shows.
 */
const sms = { enabled_2fa: true, enabled_google_authenticator: false, phone: '612345678' };
const codeField = () => screen.getByLabelText('Enter 6-digit code');
/**
 * The first box speaks for the whole field. Its style may be a nested array, so it is flattened
 * before the colour is read.
 */
const boxColour = () =>
  StyleSheet.flatten<ViewStyle>(screen.getByTestId('login-2fa-code-box-0').props.style).borderColor;
/**
 * The async variant lets promises settle between timers, and act draws the state changes they
 * cause.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const verifications = () => backend.requests.filter((r) => r.path === '/auth/2fa-verify');

beforeEach(async () => {
  secureStoreControl.reset();
  supportChatControl.reset();
  await AsyncStorage.clear();
  // Faked after the awaited clear, so the storage clean-up does not depend on a clock that nobody
  // advances.
  jest.useFakeTimers();
});
// The next beforeEach awaits storage again and needs the real clock for it.
afterEach(() => jest.useRealTimers());

describe('what the second factor asks', () => {
  // Two rules meet here: the description goes by the authenticator flag, the resend row by the SMS
  // flag. An account with both therefore reads the app text and can still ask for an SMS.
  it.each([
    ['an SMS account', sms, 'We have sent an SMS with your verification code to **** 5678', true],
    [
      'an authenticator account',
      { enabled_2fa: false, enabled_google_authenticator: true, phone: '612345678' },
      'Enter the 6-digit code shown on your google authenticator app',
      false,
    ],
    [
      'an account with both',
      { enabled_2fa: true, enabled_google_authenticator: true, phone: '612345678' },
      'Enter the 6-digit code shown on your google authenticator app',
      true,
    ],
  ])('for %s', (_case, user, description, resendRow) => {
    render2FA(user);
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.queryByTestId('login-2fa-countdown') !== null).toBe(resendRow);
  });

  it('opens the support chat from its support line', () => {
    render2FA(sms);
    fireEvent.press(screen.getByText('Get support'));
    expect(supportChatControl.calls()).toEqual([{ method: 'openMessages' }]);
  });
});

describe('verifying the code', () => {
  it('verifies on the sixth digit, stores the full tokens and opens PIN set-up 500 ms after', async () => {
    const secondFactor = await secondFactorToken();
    const view = render2FA({ ...sms, token: secondFactor });
    fireEvent.changeText(codeField(), '12345');
    expect(verifications()).toHaveLength(0);
    fireEvent.changeText(codeField(), '123456');
    // The screen has popped to the intro, and the 500 ms timer to SetupPin is now running.
    await waitFor(() => expect(view.routeNames()).toEqual(['VideoScreen']));
    const token = await localStorage.getStoreValue(LOCAL_STORE.token);
    // Verifying must replace the second-factor token in storage, and the store must hold that same
    // new token.
    expect(token).not.toBe(secondFactor);
    expect(await localStorage.getStoreValue(LOCAL_STORE.refreshToken)).not.toBe('');
    expect(view.store.getState().user.token).toBe(token);
    expect(view.store.getState().user.profile?.email).toBe('two-factor@vesk.test');
    // The wait polls every 50 ms of the fake clock, so at most that has passed.
    await tick(400);
    expect(view.current().name).toBe('VideoScreen');
    // After the first 400 ms at most 450 have passed, still short of 500. These 100 bring the
    // total to between 500 and 550, so the timer has fired.
    await tick(100);
    expect(view.current().name).toBe('SetupPin');
    expect(verifications()).toHaveLength(1);
  });

  // The first case completes the code twice with no redraw between, so state read at render time
  // cannot block the second. The second case redraws after each change and shortens the code in
  // between, while the first request is still open.
  it.each([
    [
      'before the redraw',
      () =>
        act(() => {
          fireEvent.changeText(codeField(), '123456');
          fireEvent.changeText(codeField(), '123456');
        }),
    ],
    [
      'while the first one is handled',
      () => {
        fireEvent.changeText(codeField(), '123456');
        fireEvent.changeText(codeField(), '12345');
        fireEvent.changeText(codeField(), '123456');
      },
    ],
  ])('starts no second verify for a code completed again %s', async (_case, type) => {
    await secondFactorToken();
    // The fault covers two requests, so a wrongly started second check would be delayed too and be
    // counted below.
    await fault('/auth/2fa-verify', { delayMs: 400, times: 2 });
    const view = render2FA(sms);
    type();
    await waitFor(() => expect(view.current().name).toBe('SetupPin'));
    expect(verifications()).toHaveLength(1);
  });

  it('shows a wrong code for 3000 ms, then empties the field for another try', async () => {
    await secondFactorToken();
    const view = render2FA(sms);
    fireEvent.changeText(codeField(), '000000');
    await waitFor(() => expect(boxColour()).toBe(BORDERS.error));
    // The error look alone: a typo is not the system's fault.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // One millisecond short of the limit the wrong code is still there; the next one empties the
    // field and removes the error look together.
    await tick(2999);
    expect(codeField().props.value).toBe('000000');
    await tick(1);
    expect(codeField().props.value).toBe('');
    expect(boxColour()).not.toBe(BORDERS.error);
    // The earlier failure must not block the field: a new code is checked and accepted.
    fireEvent.changeText(codeField(), '123456');
    await waitFor(() => expect(view.current().name).toBe('SetupPin'));
  });

  // The backend has already accepted the code, so the new tokens stay stored and the way to
  // SetupPin is the same. What differs is the profile, which remains null in the store.
  it('keeps the accepted code and goes on to PIN set-up when the profile read fails', async () => {
    await secondFactorToken();
    await callBackend('POST', '/__control/fault', {
      method: 'GET',
      path: '/users/profile',
      status: 500,
    });
    const view = render2FA(sms);
    fireEvent.changeText(codeField(), '123456');
    await waitFor(() => expect(view.routeNames()).toEqual(['VideoScreen']));
    await tick(500);
    expect(view.current().name).toBe('SetupPin');
    expect(await localStorage.getStoreValue(LOCAL_STORE.refreshToken)).not.toBe('');
    expect(view.store.getState().user.profile).toBeNull();
  });
});

describe('resending the SMS code', () => {
  // Brings the screen to the point where the countdown has given way to the resend link. The count
  // starts at 60 on opening: 59 seconds later it reads 1s, and one more second removes it.
  async function atZero() {
    await secondFactorToken();
    const view = render2FA(sms);
    expect(screen.getByTestId('login-2fa-countdown')).toHaveTextContent('Resend code in 60s');
    await tick(59000);
    expect(screen.getByTestId('login-2fa-countdown')).toHaveTextContent('Resend code in 1s');
    await tick(1000);
    expect(screen.queryByTestId('login-2fa-countdown')).toBeNull();
    return view;
  }

  it('tells of a sent code for 2 s and counts from 60 again', async () => {
    await atZero();
    fireEvent.press(screen.getByTestId('login-2fa-resend'));
    expect(await screen.findByText('Code resent')).toBeTruthy();
    // The count restarts as soon as the request succeeds, while the notice is still visible.
    expect(screen.getByTestId('login-2fa-countdown')).toHaveTextContent('Resend code in 60s');
    await tick(2000);
    expect(screen.queryByText('Code resent')).toBeNull();
    expect(backend.requests.filter((r) => r.path === '/auth/2fa-resend')).toHaveLength(1);
  });

  it('asks for one new SMS for a double tap on the link', async () => {
    await atZero();
    // The delay keeps the first request unanswered during the second press, so the count of one
    // shows that the press was ignored.
    await fault('/auth/2fa-resend', { delayMs: 400, times: 2 });
    // The node is taken once, before the presses, so both reach the same link even if the first
    // would hide it.
    const link = screen.getByTestId('login-2fa-resend');
    act(() => {
      fireEvent.press(link);
      fireEvent.press(link);
    });
    expect(await screen.findByText('Code resent')).toBeTruthy();
    expect(backend.requests.filter((r) => r.path === '/auth/2fa-resend')).toHaveLength(1);
  });

  it('shows a failed resend in a toast and keeps the link', async () => {
    await atZero();
    await fault('/auth/2fa-resend', { status: 500 });
    fireEvent.press(screen.getByTestId('login-2fa-resend'));
    // This is the text from the backend's answer, which takes precedence over the screen's general
    // error message.
    expect(await screen.findByText('Injected failure')).toBeTruthy();
    expect(screen.queryByText('Code resent')).toBeNull();
    // A failed request does not restart the countdown, so the user can try again at once.
    expect(screen.getByTestId('login-2fa-resend')).toBeTruthy();
  });
});

/*
 * Renders the security screen and the code screen in a test navigator over a test backend, then
 * presses what a user would press and reads the result from four places: the screen text, the
 * route stack, the recorded requests and the stored values. Platform parts such as biometrics and
 * permissions are steered through control objects, which keep their settings and call logs until
 * they are reset. Time is faked, so delays pass only when a test or a waiting helper advances the
 * clock. Tests that reach an account route sign in before they open the screen. Backend faults and
 * canned answers are set before the press that meets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { cannedAnswer } from '../../../backend/routes/canned';
import { callBackend, setupBackend } from '../../../test/backend';
import { HELD_ANSWER_MS, lateAnswers } from '../../../test/departures';
import { renderScreens, stackRoutes } from '../../../test/renderScreens';
import { signInAs } from '../../../test/session';
import { LOCAL_STORE, localStorage } from '../../net/localStorage';
import { biometricsControl } from '../../platform/biometrics/biometrics';
import { identityCheckControl } from '../../platform/identityCheck/identityCheck';
import { permissionsControl } from '../../platform/permissions/permissions';
import { secureStoreControl } from '../../platform/secureStore/secureStore';
import type { UserProfile } from '../../model/types';
import { initialUserState, type UserState } from '../../store/userSlice';
import { General2FA } from './General2FA';
import { DIALOG_GONE_MS, Security, SIGN_OUT_DELAY_MS } from './Security';

const backend = setupBackend();
const NEWBIE = 'newbie@vesk.test';

/**
 * A phone number with the authenticator off, and status active, so the first row shows the badge.
 * Tests that need the "Complete profile" button override the status.
 */
const smsProfile: Partial<UserProfile> = {
  email: NEWBIE,
  status: 'active',
  enabled_2fa: true,
  enabled_google_authenticator: false,
  phone: '612345678',
};

/**
 * The async variant also lets promise callbacks run between timers. That makes tick(0) useful on
 * its own: it moves no time but lets a handler finish before a test asserts that something did not
 * happen.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const requestsTo = (path: string) => backend.requests.filter((r) => r.path === path);
const toggle = () => screen.getByTestId('security-biometric-toggle');

function open(profile: Partial<UserProfile> = smsProfile, user: Partial<UserState> = {}) {
  return renderScreens(
    {
      Security: Security as ComponentType<never>,
      GeneralTwoFA: General2FA as ComponentType<never>,
    },
    'Security',
    undefined,
    {
      state: {
        user: {
          ...initialUserState,
          isAuthenticated: true,
          profile: profile as UserProfile,
          ...user,
        },
      },
      others: ['updatePassword', 'TwoFactorAuth', 'LinkAccount', 'loginActivity'],
    },
  );
}

/**
 * Each stack entry is a pair of name and params. Home lies under Security in these stacks, so an
 * untouched stack reads Home, Security.
 */
const routeNames = () => stackRoutes()?.map(([name]) => name);

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreControl.reset();
  biometricsControl.reset();
  permissionsControl.reset();
  // Switched on after the storage has been cleared, so that awaited call runs on real time.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the list', () => {
  // The badge and the button exclude each other, so each case checks both: one is present exactly
  // when the other is absent.
  it.each([
    ['active', true],
    ['pendingDocumentsUpload', false],
    ['pendingDocumentsVerification', false],
  ])('shows the verification state of a %s profile', async (status, verified) => {
    await open({ ...smsProfile, status });
    expect(screen.queryByText('Verified') !== null).toBe(verified);
    expect(screen.queryByText('Complete profile') !== null).toBe(!verified);
  });

  it('starts the standard identity check from "Complete profile"', async () => {
    // The launch count is not among the resets before each test, so a test that counts launches
    // clears it first.
    identityCheckControl.reset();
    await signInAs(NEWBIE);
    await open({ ...smsProfile, status: 'pendingDocumentsUpload' });
    fireEvent.press(screen.getByText('Complete profile'));
    await waitFor(() => expect(identityCheckControl.launches()).toBe(1));
    // This start sends no query parameters at all.
    expect(requestsTo('/users/access-token')[0].query).toEqual({});
  });

  it.each([
    ['Update authentication methods', 'TwoFactorAuth'],
    ['View linked accounts', 'LinkAccount'],
    ['Review activities', 'loginActivity'],
  ])('"%s" opens %s', async (label, route) => {
    await open();
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(`screen ${route}`)).toBeTruthy();
  });

  // No availability is set here, so no type becomes known and the title falls back to "Biometric".
  // The named case is covered by the switch tests below.
  it('names the biometric type as the sensor reports it, else "Biometric"', async () => {
    await open();
    expect(await screen.findByText('Enable Biometric')).toBeTruthy();
  });
});

describe('a double tap', () => {
  // Both presses share one act call, so the screen gets no settled render between them. A guard
  // that relied on a redrawn, disabled button would let the second press through.
  const twice = (target: Parameters<typeof fireEvent.press>[0]) =>
    act(() => {
      fireEvent.press(target);
      fireEvent.press(target);
    });

  // Each case gives the route to count, a function that finds the button and a function that
  // proves the action still went through once. Without the last one, a button that did nothing
  // after its request would pass.
  it.each([
    [
      'on "Complete profile" starts one identity check',
      'GET',
      '/users/access-token',
      async () => screen.getByText('Complete profile'),
      async () => expect(identityCheckControl.launches()).toBe(1),
    ],
    [
      'on "Update password" asks for one challenge',
      'GET',
      '/users/2fa/request',
      async () => screen.getByText('Update password'),
      async () => expect(await screen.findByLabelText('Enter 6-digit code')).toBeTruthy(),
    ],
    [
      'on "Yes, delete my account" asks for one deletion code',
      'POST',
      '/users/request-delete',
      async () => {
        // The button sits inside the dialog, so the dialog is opened first by a single press.
        fireEvent.press(screen.getByText('Delete account'));
        return screen.findByText('Yes, delete my account');
      },
      async () => {
        // The code screen opens only after the dialog's closing delay, so that delay has to pass
        // before the field can be found.
        await tick(DIALOG_GONE_MS);
        expect(await screen.findByLabelText('Enter 6-digit code')).toBeTruthy();
      },
    ],
  ])('%s', async (_case, method, path, button, after) => {
    identityCheckControl.reset();
    await signInAs(NEWBIE);
    // The 300 ms delay keeps the first request in flight while the second press lands. The fault
    // applies twice, so a stray second request would be held in the same way.
    await callBackend('POST', '/__control/fault', { method, path, delayMs: 300, times: 2 });
    await open({ ...smsProfile, status: 'pendingDocumentsUpload' });
    twice(await button());
    await waitFor(() => expect(requestsTo(path)).toHaveLength(1));
    await tick(300);
    await after();
    // Counted again after the flow has ended, which also catches a duplicate sent only once the
    // first answer arrived.
    expect(requestsTo(path)).toHaveLength(1);
  });
});

describe('the biometric switch', () => {
  const fingerprint = () =>
    biometricsControl.setAvailability({ available: true, biometryType: 'Fingerprint' });

  // One successful switch leaves traces in storage, in the store and on the toggle. The stored
  // value is the type's name, not a flag, because the screen later reads it back for its titles.
  it('turns biometric login on after the prompt confirms', async () => {
    fingerprint();
    const view = await open();
    expect(await screen.findByText('Enable Fingerprint')).toBeTruthy();
    fireEvent.press(toggle());
    expect(await screen.findByText('Fingerprint enabled!')).toBeTruthy();
    expect(biometricsControl.messages()).toEqual(['Confirm Fingerprint']);
    expect(await localStorage.getStoreValue(LOCAL_STORE.biometric)).toBe('Fingerprint');
    expect(view.store.getState().user).toMatchObject({
      biometricType: 'Fingerprint',
      showBiometrics: false,
    });
    expect(toggle().props.accessibilityState).toEqual({ checked: true });
  });

  it('turns it off without a prompt or a toast', async () => {
    fingerprint();
    await localStorage.storeValue(LOCAL_STORE.biometric, 'Fingerprint');
    await localStorage.storeValue(LOCAL_STORE.biometricDisabled, 'true');
    // The toggle decides by biometricType in the store, not by the stored value, so both are
    // seeded. With storage alone, the press would take the turn-on path.
    const view = await open(smsProfile, { biometricType: 'Fingerprint' });
    fireEvent.press(toggle());
    await waitFor(() => expect(view.store.getState().user.biometricType).toBeUndefined());
    // A missing key reads as an empty string, so this proves the deletion.
    expect(await localStorage.getStoreValue(LOCAL_STORE.biometric)).toBe('');
    expect(await localStorage.getStoreValue(LOCAL_STORE.biometricDisabled)).toBe('');
    expect(biometricsControl.messages()).toEqual([]);
    expect(screen.queryByText(/enabled!/)).toBeNull();
  });

  it('stores nothing when the prompt is cancelled', async () => {
    fingerprint();
    biometricsControl.setAnswer('cancel');
    const view = await open();
    fireEvent.press(toggle());
    await waitFor(() => expect(biometricsControl.messages()).toHaveLength(1));
    // The prompt is logged before its answer is handled. This lets the handler run on, so the
    // checks below cannot pass merely because they came too early.
    await tick(0);
    expect(await localStorage.getStoreValue(LOCAL_STORE.biometric)).toBe('');
    expect(view.store.getState().user.biometricType).toBeUndefined();
    expect(screen.queryByText('Fingerprint access!')).toBeNull();
  });

  // The two failures hit different steps, the prompt and the sensor query before it, yet both must
  // end in the same dialog.
  it.each([
    ['the prompt fails', () => biometricsControl.setAnswer('throw')],
    ['the sensor fails', () => biometricsControl.setAvailability('throw')],
  ])(
    'marks the sensor, opens the settings dialog and keeps the prompt away when %s',
    async (_case, failing) => {
      // The sensor works while the screen opens and breaks only after the title names it, so the
      // dialog can still say "Fingerprint".
      fingerprint();
      const view = await open();
      await screen.findByText('Enable Fingerprint');
      failing();
      fireEvent.press(toggle());
      // The type found at the start still names the sensor.
      expect(await screen.findByText('Fingerprint access!')).toBeTruthy();
      expect(await AsyncStorage.getItem(LOCAL_STORE.biometricDisabled)).toBe('true');
      // The post-sign-in prompt would cover the app.
      expect(view.store.getState().user.showBiometrics).not.toBe(true);
      fireEvent.press(screen.getByText('Enable in settings'));
      await tick(0);
      expect(permissionsControl.calls().map((c) => c.method)).toContain('openSettings');
    },
  );

  // Here the sensor fails from the start, so the first lookup finds no type and the dialog uses
  // the general word.
  it('names "Biometric" in the dialog when no type is known', async () => {
    biometricsControl.setAvailability('throw');
    await open();
    fireEvent.press(toggle());
    expect(await screen.findByText('Biometric access!')).toBeTruthy();
  });

  // The sensor itself works here. The stored mark alone must stop the press before a prompt is
  // shown.
  it('opens only the dialog while the sensor is marked as failed', async () => {
    fingerprint();
    await localStorage.storeValue(LOCAL_STORE.biometricDisabled, 'true');
    await open();
    fireEvent.press(toggle());
    expect(await screen.findByText('Fingerprint access!')).toBeTruthy();
    expect(biometricsControl.messages()).toEqual([]);
  });
});

describe('the password change', () => {
  it('asks for a step-up code, then opens the form with the step-up token', async () => {
    await signInAs(NEWBIE);
    await open();
    fireEvent.press(screen.getByText('Update password'));
    fireEvent.changeText(await screen.findByLabelText('Enter 6-digit code'), '123456');
    expect(await screen.findByText(/^screen updatePassword/)).toBeTruthy();
    // The code screen is gone from the stack, so going back from the password form leads to
    // Security and not to a used code.
    expect(routeNames()).toEqual(['Home', 'Security', 'updatePassword']);
    // Skips Home and Security and takes the params of the third route.
    const [, , [, params]] = stackRoutes() ?? [];
    expect((params as { token: string }).token).toEqual(expect.stringMatching(/.+/));
  });

  it('stays put when the challenge request fails', async () => {
    await signInAs(NEWBIE);
    await callBackend('POST', '/__control/fault', {
      method: 'GET',
      path: '/users/2fa/request',
      status: 500,
    });
    await open();
    fireEvent.press(screen.getByText('Update password'));
    await waitFor(() => expect(requestsTo('/users/2fa/request')).toHaveLength(1));
    // Lets the failed answer reach the handler before the stack is read; otherwise an unchanged
    // stack would prove nothing.
    await tick(0);
    expect(routeNames()).toEqual(['Home', 'Security']);
  });
});

describe('deleting the account', () => {
  // Goes from the row through the dialog to the code field and returns that field. The request is
  // awaited before the clock moves, because the closing delay starts only after the backend has
  // answered.
  async function startDeletion() {
    await signInAs(NEWBIE);
    await open();
    fireEvent.press(screen.getByText('Delete account'));
    fireEvent.press(await screen.findByText('Yes, delete my account'));
    await waitFor(() => expect(requestsTo('/users/request-delete')).toHaveLength(1));
    await tick(DIALOG_GONE_MS);
    return screen.findByLabelText('Enter 6-digit code');
  }
  const stillSignedIn = async () =>
    expect(await localStorage.getStoreValue(LOCAL_STORE.token)).not.toBe('');
  // A login with the right password is the proof that the account remains, since the screen itself
  // shows no sign of it.
  const accountExists = async () =>
    expect(
      (await callBackend('POST', '/auth/login', { email: NEWBIE, password: 'Vesk-Test-2027' }))
        .status,
    ).toBe(200);

  it('deletes with the code, closes the code screen and signs out 100 ms later', async () => {
    const field = await startDeletion();
    fireEvent.changeText(field, '123456');
    // The code screen closes before the sign-out is due, so the token is still present at this
    // point and is cleared only after SIGN_OUT_DELAY_MS.
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'Security']));
    const [sent] = requestsTo('/users/delete');
    expect(sent.method).toBe('DELETE');
    expect(Object.keys(sent.query)).toEqual(['token', 'code']);
    expect(sent.query.code).toBe('123456');
    await stillSignedIn();
    await tick(SIGN_OUT_DELAY_MS);
    await waitFor(async () => expect(await localStorage.getStoreValue(LOCAL_STORE.token)).toBe(''));
    const login = await callBackend('POST', '/auth/login', {
      email: NEWBIE,
      password: 'Vesk-Test-2027',
    });
    // The same credentials that accountExists logs in with are refused after the deletion.
    expect(login.body.errorCode).toBe(311);
  });

  it('keeps the user on the code screen when the deletion answers a success other than 200', async () => {
    const field = await startDeletion();
    // Set after startDeletion, so only the deletion itself meets the 202. The screen accepts 200
    // alone and treats 202 as a refusal.
    cannedAnswer(backend.state(), {
      method: 'DELETE',
      path: '/users/delete',
      status: 202,
      body: { status: 202, data: {} },
    });
    fireEvent.changeText(field, '123456');
    await waitFor(() => expect(requestsTo('/users/delete')).toHaveLength(1));
    // Passes the sign-out delay, so a sign-out scheduled by mistake would have happened before the
    // checks.
    await tick(SIGN_OUT_DELAY_MS);
    expect(routeNames()).toEqual(['Home', 'Security', 'GeneralTwoFA']);
    await stillSignedIn();
    await accountExists();
  });

  it('keeps the account on a wrong code', async () => {
    const field = await startDeletion();
    fireEvent.changeText(field, '000000');
    await waitFor(() => expect(requestsTo('/users/delete')).toHaveLength(1));
    await tick(SIGN_OUT_DELAY_MS);
    expect(routeNames()).toEqual(['Home', 'Security', 'GeneralTwoFA']);
    await stillSignedIn();
    await accountExists();
  });

  // Both statuses are successes in HTTP terms and carry the same body; only 200 may bring up the
  // message.
  it.each([
    ['resent', 200, true],
    ['not resent', 201, false],
  ])('says "Code resent" only when the code was %s', async (_case, status, shown) => {
    await startDeletion();
    cannedAnswer(backend.state(), {
      method: 'POST',
      path: '/users/2fa/resend',
      status,
      body: { status, data: { sent: true } },
    });
    // The resend button is looked for after a minute has passed on the code screen.
    await tick(60_000);
    fireEvent.press(await screen.findByTestId('general-2fa-resend'));
    await waitFor(() => expect(requestsTo('/users/2fa/resend')).toHaveLength(1));
    await tick(0);
    expect(screen.queryByText('Code resent') !== null).toBe(shown);
  });

  it('sends nothing when the user keeps the account', async () => {
    await open();
    fireEvent.press(screen.getByText('Delete account'));
    fireEvent.press(await screen.findByText('No, don’t delete my account'));
    // Even after the delay that precedes a code screen, no request may have gone out.
    await tick(DIALOG_GONE_MS);
    expect(requestsTo('/users/request-delete')).toHaveLength(0);
  });
});

describe('a deletion code asked for just before the lock came up', () => {
  const { awayTooLongForAnswer } = lateAnswers();

  it('opens no code screen, so nothing can delete the account', async () => {
    await signInAs(NEWBIE);
    await open();
    // Holds the answer back so that it arrives only after the user has been away, which is the
    // case this group covers.
    await callBackend('POST', '/__control/fault', {
      method: 'POST',
      path: '/users/request-delete',
      delayMs: HELD_ANSWER_MS,
    });
    fireEvent.press(screen.getByText('Delete account'));
    fireEvent.press(await screen.findByText('Yes, delete my account'));
    await waitFor(() => expect(requestsTo('/users/request-delete')).toHaveLength(1));
    await awayTooLongForAnswer();
    // Passes the closing delay too, so the missing code screen cannot be explained by a wait still
    // running.
    await tick(DIALOG_GONE_MS);
    expect(screen.queryByLabelText('Enter 6-digit code')).toBeNull();
    expect(routeNames()).toEqual(['Home', 'Security']);
  });
});

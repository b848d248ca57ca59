/*
 * Drives the login sheet inside a real navigation stack against the test backend, and checks the
 * form, the route each kind of answer leads to, and closing. Tests either log in with seeded
 * accounts or first replace the login answer through answer, then type and press through logIn.
 * Results are read from the route names, the store, the stored tokens, the backend's request list
 * and the attribution events. The stores are emptied before each test, because they outlive a
 * single render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderAuthStack, textField } from '../../../test/authStack';
import { callBackend, setupBackend } from '../../../test/backend';
import { answerWith, fullTokensOf } from '../../../test/session';
import { SEED_PASSWORD } from '../../../backend/seed';
import type { AuthRouteName, LoginParams } from '../../navigation/routes';
import { LOCAL_STORE, localStorage } from '../../net/localStorage';
import { attributionControl } from '../../platform/attribution/attribution';
import { secureStoreControl } from '../../platform/secureStore/secureStore';
import { Login } from './Login';

const backend = setupBackend();
const answer = answerWith(backend);

/**
 * The history is listed bottom to top with Login last, so below holds what the sheet covers. An
 * empty list makes Login the root, with nothing to go back to.
 */
function renderLogin(params?: LoginParams, below: AuthRouteName[] = ['VideoScreen']) {
  return renderAuthStack({
    history: [...below.map((name) => ({ name })), { name: 'Login', params }],
    screens: { Login: Login as ComponentType<never> },
  });
}

/**
 * The button stays disabled until the form has been checked, and that check ends after the typing
 * events. Pressing without the wait would do nothing.
 */
async function logIn(email: string, password = SEED_PASSWORD) {
  fireEvent.changeText(textField('login-email'), email);
  fireEvent.changeText(textField('login-password'), password);
  await waitFor(() =>
    expect(screen.getByTestId('login-continue').props.accessibilityState?.disabled).toBeFalsy(),
  );
  fireEvent.press(screen.getByTestId('login-continue'));
}

/**
 * A function, so that the requests are counted at the moment of the assertion and not when the
 * file loads.
 */
const profileReads = () => backend.requests.filter((r) => r.path === '/users/profile').length;
/**
 * Translation and fallback carry the same text, so the tests expect one message whichever of the
 * two is displayed.
 */
const refusal = (errorCode: number, text: string) => ({
  errorCode,
  message: { translation: text, fallback: text },
  error: text,
});

// Tokens and attribution events left by one test would change the counts and stored values that
// the next one asserts.
beforeEach(async () => {
  secureStoreControl.reset();
  attributionControl.reset();
  await AsyncStorage.clear();
});

describe('the login form', () => {
  // The address is filled in, but the empty password still makes the form invalid, hence the
  // disabled button.
  it('starts with the known address only for an existing user, and waits for a valid form', () => {
    renderLogin({ alreadyUser: true, showEmail: 'newbie@vesk.test' });
    expect(textField('login-email').props.value).toBe('newbie@vesk.test');
    expect(textField('login-password').props.value).toBe('');
    expect(screen.getByTestId('login-continue').props.accessibilityState?.disabled).toBe(true);
  });

  it('ignores the address when the opener is no existing user', () => {
    renderLogin({ alreadyUser: false, showEmail: 'newbie@vesk.test' });
    expect(textField('login-email').props.value).toBe('');
  });

  // Leaving an empty field stays quiet, while a submit checks the whole form and reports the
  // e-mail first. The awaited error text shows that the check has ended before the request list is
  // searched for a login.
  it('checks no empty field on leaving it, and asks for the e-mail on a keyboard submit', async () => {
    renderLogin();
    fireEvent(textField('login-email'), 'blur');
    expect(screen.queryByTestId('login-email-error')).toBeNull();
    fireEvent(textField('login-password'), 'submitEditing');
    expect(await screen.findByText('Email is a required field')).toBeTruthy();
    expect(backend.requests.some((r) => r.path === '/auth/login')).toBe(false);
  });

  // These refusals come from the backend's own account check, not from a replaced answer: the
  // first address has no account, the second has one with another password.
  it.each([
    ['311, no such user', 'nobody@vesk.test', 'login-email-error', 'User does not exist'],
    ['310, a wrong password', 'two-factor@vesk.test', 'login-password-error', 'Invalid password'],
  ])('shows %s from the backend under its field', async (_case, email, errorId, text) => {
    renderLogin();
    await logIn(email, 'Wrong-Pass-1');
    await waitFor(() => expect(screen.getByTestId(errorId)).toHaveTextContent(text));
  });

  // With 311 and 310 above, these codes cover the four keys of LOGIN_ERROR_FIELD, two for each
  // field.
  it.each([
    [715, 'login-email-error'],
    [706, 'login-password-error'],
  ])('shows a refusal with code %s under its field', async (code, errorId) => {
    answer('POST', '/auth/login', refusal(code, 'Refused here'), 400);
    renderLogin();
    await logIn('newbie@vesk.test');
    await waitFor(() => expect(screen.getByTestId(errorId)).toHaveTextContent('Refused here'));
  });

  // Code 500 has no entry in LOGIN_ERROR_FIELD, so it yields no field error. An answer without a
  // token has to fail before the sheet closes, which is why the current route must still be Login.
  it.each([
    ['another code', () => answer('POST', '/auth/login', refusal(500, 'Server trouble'), 500)],
    ['an answer without a token', () => answer('POST', '/auth/login', { status: 200, data: {} })],
  ])('shows nothing for %s and lets the user try again', async (_case, arrange) => {
    arrange();
    const view = renderLogin();
    await logIn('newbie@vesk.test');
    await waitFor(() =>
      expect(screen.getByTestId('login-continue').props.accessibilityState?.disabled).toBeFalsy(),
    );
    expect(screen.queryByTestId('login-email-error')).toBeNull();
    expect(screen.queryByTestId('login-password-error')).toBeNull();
    expect(view.current().name).toBe('Login');
  });
});

describe('where a login leads', () => {
  // A full-token answer for an account, with the second-factor flags given.
  async function fullAnswerFor(email: string, flags: { sms: boolean; app: boolean }) {
    // The tokens belong to the account itself, so a later profile read returns that account's real
    // status. The flags are set apart from it, which lets a test choose the branch and the status
    // independently.
    const { token, refresh_token } = await fullTokensOf(email);
    answer('POST', '/auth/login', {
      status: 200,
      data: {
        token,
        refresh_token,
        enabled_2fa: flags.sms,
        enabled_google_authenticator: flags.app,
        phone: '612345678',
      },
    });
  }

  // The token alone decides this branch, before the factor flags are looked at. The sheet is gone
  // from the history, so going back from Login2FA leads to the intro.
  it('opens the second factor for a second-factor-only token, without a profile read', async () => {
    const view = renderLogin();
    await logIn('two-factor@vesk.test');
    await waitFor(() => expect(view.current().name).toBe('Login2FA'));
    expect(view.routeNames()).toEqual(['VideoScreen', 'Login2FA']);
    expect(profileReads()).toBe(0);
    expect(attributionControl.events()).toHaveLength(0);
    expect(await localStorage.getStoreValue(LOCAL_STORE.refreshToken)).toBe('');
    expect(view.store.getState().user).toMatchObject({ enabled_2fa: true, phone: '612345678' });
    expect(view.store.getState().app.isAuth).toBe('inProgress');
  });

  // The delay keeps the first request open while the second press arrives. The fault covers two
  // requests, so a wrongly sent second login would be delayed as well and still be counted.
  it('signs in once for a double tap on Continue', async () => {
    await callBackend('POST', '/__control/fault', {
      method: 'POST',
      path: '/auth/login',
      delayMs: 300,
      times: 2,
    });
    const view = renderLogin();
    fireEvent.changeText(textField('login-email'), 'two-factor@vesk.test');
    fireEvent.changeText(textField('login-password'), SEED_PASSWORD);
    await waitFor(() =>
      expect(screen.getByTestId('login-continue').props.accessibilityState?.disabled).toBeFalsy(),
    );
    // Both presses share one act, so no redraw comes between them. A disabled button cannot stop
    // the second press here; the guard has to work at once.
    act(() => {
      fireEvent.press(screen.getByTestId('login-continue'));
      fireEvent.press(screen.getByTestId('login-continue'));
    });
    await waitFor(() => expect(view.current().name).toBe('Login2FA'));
    expect(backend.requests.filter((r) => r.path === '/auth/login')).toHaveLength(1);
    expect(view.routeNames()).toEqual(['VideoScreen', 'Login2FA']);
  });

  // One factor of either kind is enough to cause the profile read. After that the status decides:
  // the pending KYC account matches neither verification status and falls through to SetupPin.
  it.each([
    ['unverified-email@vesk.test', 'OpenMail', { sms: true, app: false }],
    ['unverified-phone@vesk.test', 'SignupPhone', { sms: false, app: true }],
    ['kyc-pending@vesk.test', 'SetupPin', { sms: true, app: true }],
  ] as const)(
    'reads the profile of %s with a factor on and goes by its status to %s',
    async (email, next, flags) => {
      await fullAnswerFor(email, flags);
      const view = renderLogin();
      await logIn(email);
      await waitFor(() => expect(view.current().name).toBe(next));
      expect(view.routeNames()).toEqual(['VideoScreen', next]);
      if (next === 'OpenMail') {
        expect(view.current().params).toEqual({ c: '', u: '', deepLinking: false });
      }
      // The profile in the store shows that the read was finished and saved, not merely started.
      // The single event belongs to this branch; the others send none.
      expect(view.store.getState().user.profile?.email).toBe(email);
      expect(attributionControl.events()).toHaveLength(1);
    },
  );

  // The backend's own answer has both factors off here, so the phone step follows from the flags
  // and not from the account's status.
  it('opens the phone step for an account without a second factor, without a profile read', async () => {
    const view = renderLogin();
    await logIn('unverified-phone@vesk.test');
    await waitFor(() => expect(view.current().name).toBe('SignupPhone'));
    expect(profileReads()).toBe(0);
    expect(attributionControl.events()).toHaveLength(0);
    const token = await localStorage.getStoreValue(LOCAL_STORE.token);
    expect(view.store.getState().user.token).toBe(token);
  });

  // The sheet is popped before the profile is read. The failure therefore leaves the user on the
  // intro with a toast, and no next screen is opened.
  it('closes the sheet and tells of a failed profile read in the factor branch', async () => {
    await fullAnswerFor('kyc-pending@vesk.test', { sms: true, app: false });
    await callBackend('POST', '/__control/fault', {
      method: 'GET',
      path: '/users/profile',
      status: 500,
    });
    const view = renderLogin();
    await logIn('kyc-pending@vesk.test');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(view.routeNames()).toEqual(['VideoScreen']);
  });
});

describe('the sheet', () => {
  // Replacing keeps the history at two entries; a plain navigate would leave the login sheet under
  // the request.
  it('replaces itself with the reset-link request', () => {
    const view = renderLogin();
    fireEvent.press(screen.getByTestId('login-forgot-password'));
    expect(view.routeNames()).toEqual(['VideoScreen', 'ForgotPassword']);
    expect(view.current().params).toEqual({ type: 'email' });
  });

  // With nothing below, the intro is opened on top, so Login remains first in the history.
  it.each([
    [
      'goes back to the screen below',
      ['VideoScreen', 'ImagesScreen'],
      ['VideoScreen', 'ImagesScreen'],
    ],
    ['opens the intro with nothing below', [], ['Login', 'VideoScreen']],
  ] as const)('on close %s', async (_case, below, after) => {
    // The as const table makes the tuples readonly, and the spread gives renderLogin the mutable
    // array it asks for.
    const view = renderLogin(undefined, [...below]);
    // The close icon is found by its handler. Login turns the left icon off, so the first
    // pressable node in the header is the close button.
    const [close] = screen
      .getByTestId('login-header')
      .findAll((node) => typeof node.props.onPress === 'function');
    fireEvent.press(close);
    await waitFor(() => expect(view.routeNames()).toEqual(after));
  });
});

/*
 * Drives the password change and the first-password form on a stack of screens with a test backend
 * behind them. `open` signs in, obtains a step-up token and renders the chosen route with it;
 * `fill` types into the fields and `submit` finds the button. Results are read from the route
 * stack, the texts on screen and the requests the backend recorded. Timers are fake throughout, so
 * time passes when a test advances it or while the testing library polls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { textField } from '../../../test/authStack';
import { callBackend, setupBackend } from '../../../test/backend';
import { renderScreens, stackRoutes } from '../../../test/renderScreens';
import { authHeaderOf, signInAs } from '../../../test/session';
import { secureStoreControl } from '../../platform/secureStore/secureStore';
import { getTokenByMode } from '../../theme';
import { SetupNewPasswordLinkFlow } from './SetupNewPasswordLinkFlow';
import { UpdatePassword } from './UpdatePassword';

const backend = setupBackend();
const INVESTOR = 'investor@vesk.test';
const OLD = 'Vesk-Test-2027';
/**
 * Meets the form's rules with spaces as its only characters that are neither letters nor digits,
 * so a space counts as the special character. The underscore tested further down does not.
 */
const NEW = 'Better pass 1';

const SCREENS = { updatePassword: UpdatePassword, SetupNewPasswordLinkFlow } as unknown as Record<
  string,
  ComponentType<never>
>;

/**
 * The async form also lets pending promises settle between timers, which is all that `tick(0)` is
 * used for.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const IDS: Record<string, string> = {
  'Enter your old password': 'password-old',
  'Enter your new password': 'password-new',
  'Confirm your new password': 'password-confirm',
};
const field = (placeholder: string) => textField(IDS[placeholder]);
const type = (placeholder: string, text: string) => fireEvent.changeText(field(placeholder), text);
/**
 * Looked up again on each call, so a check made after typing sees the props of the latest render.
 */
const submit = () => screen.getByTestId('password-submit');
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
/**
 * Takes the last `Text` inside the rule's row and flattens its style, which may be an array, down
 * to the colour that wins.
 */
const ruleColour = (rule: string) =>
  StyleSheet.flatten<TextStyle>(
    screen.getByTestId(`password-rules-${rule}`).findAllByType(Text).at(-1)?.props.style,
  ).color;
const COLOURS = {
  met: getTokenByMode('Semantic.color.foreground.foreground-success-on-surface', 'Light'),
  error: getTokenByMode('Semantic.color.foreground.foreground-error', 'Light'),
  neutral: getTokenByMode('Semantic.color.foreground.foreground-weaker', 'Light'),
};

/** A step-up token of the investor, straight from the stand-in. */
async function stepUpToken(): Promise<string> {
  // Two tokens are involved: the challenge's token goes back together with the code, and the token
  // in the answer to that is the step-up token the screens are given.
  const auth = await authHeaderOf(INVESTOR);
  const challenge = await callBackend('GET', '/users/2fa/request', undefined, auth);
  const res = await callBackend(
    'POST',
    '/users/2fa/verify',
    { code: '123456', token: challenge.body.data.token },
    auth,
  );
  return res.body.data.token as string;
}

async function open(route: 'updatePassword' | 'SetupNewPasswordLinkFlow') {
  await signInAs(INVESTOR);
  const token = await stepUpToken();
  const view = await renderScreens(SCREENS, route, { token });
  // The token is returned along with the view so that a test can compare it with what the form
  // sends.
  return { ...view, token };
}

/**
 * A null `old` leaves the old password untouched, either because the form has no such field or to
 * submit it empty. The confirmation equals the new password unless a test passes another one.
 */
function fill(old: string | null, next: string, confirmation = next) {
  if (old !== null) type('Enter your old password', old);
  type('Enter your new password', next);
  type('Confirm your new password', confirmation);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreControl.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the password change', () => {
  it('changes the password and goes back with a toast', async () => {
    await open('updatePassword');
    fill(OLD, NEW);
    fireEvent.press(submit());
    expect(await screen.findByText('Password updated successfully!')).toBeTruthy();
    // The form's route is gone from the stack, so the screen really went back and did not open
    // `Home` on top of itself.
    expect(stackRoutes()?.map(([name]) => name)).toEqual(['Home']);
    // The toast alone would not prove the change, so the new password is tried on the backend's
    // own login.
    const login = await callBackend('POST', '/auth/login', { email: INVESTOR, password: NEW });
    expect(login.status).toBe(200);
  });

  it("shows the backend's message under the old password on 724 and keeps the form", async () => {
    await open('updatePassword');
    fill('wrong-old', NEW);
    fireEvent.press(submit());
    expect(await screen.findByText('The old password is not correct')).toBeTruthy();
    // The new password is still typed in and the route still open, so correcting the old password
    // alone is enough for the second attempt below.
    expect(field('Enter your new password').props.value).toBe(NEW);
    expect(stackRoutes()?.map(([name]) => name)).toEqual(['Home', 'updatePassword']);
    // The step-up token is still good: the right old password goes through.
    type('Enter your old password', OLD);
    fireEvent.press(submit());
    expect(await screen.findByText('Password updated successfully!')).toBeTruthy();
  });

  it('shows nothing for any other failure', async () => {
    await open('updatePassword');
    await callBackend('POST', '/__control/fault', {
      method: 'POST',
      path: '/users/update-mobile-password',
      status: 500,
    });
    fill(OLD, NEW);
    fireEvent.press(submit());
    await waitFor(() =>
      expect(backend.requests.some((r) => r.path === '/users/update-mobile-password')).toBe(true),
    );
    // The wait above ends when the request arrives. This lets the 500 answer be handled; otherwise
    // the checks for absence could pass too early.
    await tick(0);
    expect(screen.queryByText('The old password is not correct')).toBeNull();
    expect(stackRoutes()?.map(([name]) => name)).toEqual(['Home', 'updatePassword']);
  });

  it('keeps unmet rules neutral until the new password was left once, then marks them', async () => {
    await open('updatePassword');
    // `abc` breaks both the number and the length rule, yet both stay neutral until the blur.
    // After it the colours follow the typing: `abc1` meets the number rule at once, and the
    // missing capital shows as an error without another blur.
    type('Enter your new password', 'abc');
    expect(ruleColour('number')).toBe(COLOURS.neutral);
    expect(ruleColour('length')).toBe(COLOURS.neutral);
    fireEvent(field('Enter your new password'), 'blur');
    expect(ruleColour('length')).toBe(COLOURS.error);
    type('Enter your new password', 'abc1');
    expect(ruleColour('number')).toBe(COLOURS.met);
    expect(ruleColour('uppercase')).toBe(COLOURS.error);
  });

  it('lets an empty old password through to the backend', async () => {
    await open('updatePassword');
    fill(null, NEW);
    // The button is on although the old password was never typed: a missing old password is not
    // held back by the form.
    expect(isDisabled()).toBe(false);
  });

  it.each([
    ['nine letters and digits', 'Abcdefgh1'],
    ['an underscore', 'Abcdefg_1'],
  ])('keeps the button off without a special character (%s)', async (_case, text) => {
    await open('updatePassword');
    fill(OLD, text);
    expect(isDisabled()).toBe(true);
  });

  it('judges the confirmation when it is left, and enables as soon as both match', async () => {
    await open('updatePassword');
    fill(OLD, NEW, 'Better pass');
    fireEvent(field('Confirm your new password'), 'blur');
    expect(screen.getByText('Password doesn’t match')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    type('Confirm your new password', NEW);
    expect(isDisabled()).toBe(false);
    // The button compares the texts as they are typed, but the message is judged on blur. So the
    // button is already on here while the old message still shows, until the field is left again.
    expect(screen.getByText('Password doesn’t match')).toBeTruthy();
    fireEvent(field('Confirm your new password'), 'blur');
    expect(screen.queryByText('Password doesn’t match')).toBeNull();
  });
});

describe('the first password', () => {
  it('sets it, goes back with a toast and re-reads the profile', async () => {
    const view = await open('SetupNewPasswordLinkFlow');
    expect(screen.queryByTestId('password-old')).toBeNull();
    type('Enter your new password', 'abc');
    fireEvent(field('Enter your new password'), 'blur');
    // This form never marks unmet rules.
    expect(ruleColour('length')).toBe(COLOURS.neutral);
    // Replaces the `abc` typed above; null skips the old password, which this form does not have.
    fill(null, NEW);
    fireEvent.press(submit());
    expect(await screen.findByText('Password updated successfully!')).toBeTruthy();
    expect(stackRoutes()?.map(([name]) => name)).toEqual(['Home']);
    // The flag comes with the profile that is read again after the change, which may reach the
    // store later than the toast shows, so it is polled for.
    await waitFor(() => expect(view.store.getState().user.profile?.oauth?.hasPassword).toBe(true));
    const [sent] = backend.requests.filter((r) => r.path === '/users/mobile-password/setup/unbind');
    // An exact match: the confirmation stays in the form and is not sent.
    expect(sent.body).toEqual({ token: view.token, newPassword: NEW });
  });
});

describe('a double tap on Submit', () => {
  it.each([
    ['changes the password once', 'updatePassword', OLD, '/users/update-mobile-password'],
    [
      'sets the first password once',
      'SetupNewPasswordLinkFlow',
      null,
      '/users/mobile-password/setup/unbind',
    ],
  ] as const)('%s', async (_case, route, old, path) => {
    await open(route);
    // Both possible requests are slowed by 300 ms, so the first is still open when the second
    // press arrives.
    await callBackend('POST', '/__control/fault', { method: 'POST', path, delayMs: 300, times: 2 });
    fill(old, NEW);
    // Both presses share one `act`, so no render falls between them. A guard that relies on the
    // button being redrawn as disabled would let the second press through.
    act(() => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    expect(await screen.findByText('Password updated successfully!')).toBeTruthy();
    expect(backend.requests.filter((r) => r.path === path)).toHaveLength(1);
  });
});

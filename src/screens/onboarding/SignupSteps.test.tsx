/*
 * Drives the name step and the password step of sign-up through their rendered screens and checks
 * what reaches the test backend, the store and the device storage. Each test mounts one step in an
 * auth stack; the password step starts with a preloaded form, since the name step has not run.
 * Fake timers let the tests stop just before or after a delay. Storage is emptied before each
 * test, because a registration leaves tokens behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { callBackend, setupBackend } from '../../../test/backend';
import { renderAuthStack, textField } from '../../../test/authStack';
import { answerWith, lastRequest } from '../../../test/session';
import { LOCAL_STORE, localStorage } from '../../net/localStorage';
import { secureStoreControl } from '../../platform/secureStore/secureStore';
import { initialSignupForm } from '../../store/singupFormSlice';
import { getTokenByMode } from '../../theme';
import { Signup } from './Signup';
import { SignupEmail } from './SignupEmail';

const backend = setupBackend();
const answer = answerWith(backend);

/**
 * Plans a fault for one method and path through the backend's control route. The numbers in extra
 * shape it: status 500 with times 5, or delayMs 300 with times 2.
 */
const fault = (method: string, path: string, extra: Record<string, number>) =>
  callBackend('POST', '/__control/fault', { method, path, ...extra });

/**
 * Eight characters with a capital, a digit and a special character. Tests derive bad input from
 * it: dropping the last character leaves 'Abcdef1', and adding an x makes a mismatch.
 */
const GOOD = 'Abcdef1!';
/**
 * The rules are found by their text on screen, so a change of wording has to be made here as well.
 */
const RULE_TEXT: Record<string, string> = {
  length: 'At least 8 characters long.',
  uppercase: 'Contains uppercase letters.',
};
const NEW_EMAIL = 'fresh.person@vesk.test';

function renderNameStep() {
  return renderAuthStack({
    history: [{ name: 'SignupName' }],
    screens: { SignupName: Signup as ComponentType<never> },
  });
}

/**
 * The names and e-mail preloaded here are the ones the registration body is later compared with,
 * so both places must change together.
 */
function renderPasswordStep(email = NEW_EMAIL) {
  return renderAuthStack({
    history: [{ name: 'SignupPassword' }],
    screens: { SignupPassword: SignupEmail as ComponentType<never> },
    preloadedState: {
      singupForm: { ...initialSignupForm, email, firstName: 'Fresh', lastName: 'Person' },
    },
  });
}

const proceed = (id: string) => screen.getByTestId(id);
/**
 * A button without an accessibility state counts as enabled; only an explicit disabled turns this
 * false.
 */
const enabled = (id: string) => !proceed(id).props.accessibilityState?.disabled;

// The awaited clear comes before the fake timers are installed, so it runs on real time.
beforeEach(async () => {
  secureStoreControl.reset();
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the name step', () => {
  // The button looks at the raw text while the submit validates it. Two blanks in the first field
  // are not enough, one more in the last name enables the button, and the press then refuses both.
  it('enables Proceed on any text, refuses blanks with the plain messages and stays', async () => {
    const view = renderNameStep();
    expect(enabled('signup-name-proceed')).toBe(false);
    fireEvent.changeText(textField('signup-first-name'), '  ');
    expect(enabled('signup-name-proceed')).toBe(false);
    fireEvent.changeText(textField('signup-last-name'), ' ');
    expect(enabled('signup-name-proceed')).toBe(true);
    fireEvent.press(proceed('signup-name-proceed'));
    expect(await screen.findByText('First Name is a required field')).toBeTruthy();
    expect(screen.getByText('Last Name is a required field')).toBeTruthy();
    // 500 ms is well past the 100 ms the step waits before moving on, so a navigation started by
    // mistake would show by now.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(view.current().name).toBe('SignupName');
  });

  it('revalidates a changed field after the first submit', async () => {
    renderNameStep();
    fireEvent.changeText(textField('signup-first-name'), ' ');
    fireEvent.changeText(textField('signup-last-name'), 'Person');
    fireEvent.press(proceed('signup-name-proceed'));
    expect(await screen.findByText('First Name is a required field')).toBeTruthy();
    // No second press follows: the change alone has to remove the message.
    fireEvent.changeText(textField('signup-first-name'), 'Fresh');
    await waitFor(() => expect(screen.queryByText('First Name is a required field')).toBeNull());
  });

  it('keeps the trimmed names and opens the password step 100 ms later', async () => {
    const view = renderNameStep();
    fireEvent.changeText(textField('signup-first-name'), '  Fresh ');
    fireEvent.changeText(textField('signup-last-name'), ' Person');
    fireEvent.press(proceed('signup-name-proceed'));
    // At 99 ms the trimmed names are already stored but the route has not changed. One more
    // millisecond completes the 100.
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(view.store.getState().singupForm).toMatchObject({
      firstName: 'Fresh',
      lastName: 'Person',
    });
    expect(view.current().name).toBe('SignupName');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(view.current().name).toBe('SignupPassword');
  });
});

describe('the password step form', () => {
  // Functions rather than elements, so each use looks the field up again after a render.
  const password = () => textField('signup-password-input');
  const confirmation = () => textField('signup-confirm-input');

  it.each([
    ['the password', ['confirm', 'password'] as const],
    ['the confirmation', ['password', 'confirm'] as const],
  ])('enables Proceed at the last character, %s typed last', (_case, order) => {
    renderPasswordStep();
    const field = { password, confirm: confirmation };
    fireEvent.changeText(field[order[0]](), GOOD);
    // Seven of the eight characters, 'Abcdef1', neither match the other field nor hold a special
    // character. The next line adds the '!' that settles both.
    fireEvent.changeText(field[order[1]](), GOOD.slice(0, -1));
    expect(enabled('signup-password-proceed')).toBe(false);
    fireEvent.changeText(field[order[1]](), GOOD);
    expect(enabled('signup-password-proceed')).toBe(true);
  });

  it.each([
    ['no capital', 'abcdef1!'],
    ['no special character', 'Abcdefg1'],
    ['a blank as its only mark', 'Abcdef1 '],
    ['a tilde as its only mark', 'Abcdef1~'],
  ])('never enables Proceed for a password with %s', (_case, text) => {
    // All four texts have eight characters and go into both fields, so neither length nor a
    // mismatch can be what keeps the button disabled. A blank and a tilde do not count as special
    // characters.
    renderPasswordStep();
    fireEvent.changeText(password(), text);
    fireEvent.changeText(confirmation(), text);
    expect(enabled('signup-password-proceed')).toBe(false);
  });

  it('shows the mismatch only when a field is left, and works it out again on leaving the password', () => {
    renderPasswordStep();
    fireEvent.changeText(password(), GOOD);
    fireEvent.changeText(confirmation(), GOOD);
    fireEvent(confirmation(), 'blur');
    expect(screen.queryByTestId('signup-confirm-error')).toBeNull();
    // Typing changes no error text.
    fireEvent.changeText(password(), `${GOOD}x`);
    expect(screen.queryByTestId('signup-confirm-error')).toBeNull();
    fireEvent(confirmation(), 'blur');
    expect(screen.getByTestId('signup-confirm-error')).toHaveTextContent('Password doesn’t match');
    // The passwords match again here, yet the message stays until a field is left. Leaving the
    // password field is enough, although the message belongs to the confirmation.
    fireEvent.changeText(password(), GOOD);
    expect(screen.getByTestId('signup-confirm-error')).toBeTruthy();
    fireEvent(password(), 'blur');
    expect(screen.queryByTestId('signup-confirm-error')).toBeNull();
  });

  it('draws an unmet rule in the weaker colour, then in the error colour once the password was left', () => {
    renderPasswordStep();
    // Flattening merges nested style arrays, so the colour that finally applies is compared.
    const colourOf = (rule: string) =>
      StyleSheet.flatten(screen.getByText(RULE_TEXT[rule]).props.style as TextStyle).color;
    // Eight small letters meet the length rule and miss the capital, which shows a met and an
    // unmet rule side by side.
    fireEvent.changeText(password(), 'abcdefgh');
    expect(colourOf('length')).toBe(
      getTokenByMode('Semantic.color.foreground.foreground-success', 'Light'),
    );
    expect(colourOf('uppercase')).toBe(
      getTokenByMode('Semantic.color.foreground.foreground-weaker', 'Light'),
    );
    fireEvent(password(), 'blur');
    expect(colourOf('uppercase')).toBe(
      getTokenByMode('Semantic.color.foreground.foreground-error', 'Light'),
    );
  });
});

describe('the registration', () => {
  // Returns right after the press without waiting for the backend, so each caller has to wait for
  // the result it expects.
  async function register(email = NEW_EMAIL) {
    const view = renderPasswordStep(email);
    fireEvent.changeText(textField('signup-password-input'), GOOD);
    fireEvent.changeText(textField('signup-confirm-input'), GOOD);
    fireEvent.press(proceed('signup-password-proceed'));
    return view;
  }

  it.each([
    ['no affiliate code', null, undefined],
    ['a long code of digits, as text', '123456789012345678901', '123456789012345678901'],
  ])(
    'registers with %s and keeps the tokens in the protected store only',
    async (_c, stored, sent) => {
      // The code has 21 digits, more than a JavaScript number holds exactly, so turning it into a
      // number on the way would change it. With null nothing is stored, and the body is expected
      // to carry no partnerID.
      if (stored !== null)
        await localStorage.storeValue(LOCAL_STORE.partner_id, JSON.stringify(stored));
      const view = await register();
      await act(() => jest.advanceTimersByTimeAsync(0));
      await waitFor(() => expect(view.current().name).toBe('OpenMail'));
      const body = lastRequest(backend, '/auth/register').body as Record<string, unknown>;
      expect(body).toEqual({
        email: NEW_EMAIL,
        password: GOOD,
        firstName: 'Fresh',
        lastName: 'Person',
        ...(sent === undefined ? {} : { partnerID: sent }),
      });
      expect(view.current().params).toEqual({ c: '', u: '', deepLinking: false });
      const token = await localStorage.getStoreValue(LOCAL_STORE.token);
      expect(token).not.toBe('');
      expect(secureStoreControl.keys()).toEqual(
        expect.arrayContaining([LOCAL_STORE.token, LOCAL_STORE.refreshToken]),
      );
      // Searches the whole plain storage for the token instead of a single key, so a copy under an
      // unexpected name fails the test too.
      const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
      expect(JSON.stringify(plain)).not.toContain(token as string);
      expect(JSON.stringify(view.store.getState())).not.toContain(GOOD);
      expect(view.store.getState().user).toMatchObject({
        token,
        status: 'pendingEmailVerification',
      });
      expect(view.store.getState().user.profile?.email).toBe(NEW_EMAIL);
    },
  );

  it('shows a refusal under the password field and in a toast, and stays', async () => {
    answer(
      'POST',
      '/auth/register',
      {
        errorCode: 715,
        message: { translation: 'User already exists', fallback: 'User already exists' },
      },
      409,
    );
    const view = await register();
    await waitFor(() =>
      expect(screen.getByTestId('signup-password-error')).toHaveTextContent('User already exists'),
    );
    // Exactly two: one under the field and one in the toast.
    expect(screen.getAllByText('User already exists')).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(view.current().name).toBe('SignupPassword');
    // The refusal must release the button so that the user can try again.
    expect(enabled('signup-password-proceed')).toBe(true);
  });

  it('goes on to the e-mail wait when the profile read fails after the account was made', async () => {
    // Five failures in a row also cover a profile read that is repeated a few times.
    await fault('GET', '/users/profile', { status: 500, times: 5 });
    const view = await register();
    await waitFor(() => expect(view.current().name).toBe('OpenMail'));
    expect(view.store.getState().user.token).not.toBeNull();
    expect(screen.queryByTestId('signup-password-error')).toBeNull();
    // The account exists by now, so a failed profile read must not lead to a second registration.
    const registrations = backend.requests.filter((r) => r.path === '/auth/register');
    expect(registrations).toHaveLength(1);
  });

  it('registers once for a double tap on Proceed, and not again once the account exists', async () => {
    // The 300 ms delay keeps the first request open while the second tap arrives.
    await fault('POST', '/auth/register', { delayMs: 300, times: 2 });
    const view = renderPasswordStep();
    fireEvent.changeText(textField('signup-password-input'), GOOD);
    fireEvent.changeText(textField('signup-confirm-input'), GOOD);
    // Both presses share one act, so no render comes between them. A button that is merely drawn
    // as disabled after the first press would be too late to stop the second.
    act(() => {
      fireEvent.press(proceed('signup-password-proceed'));
      fireEvent.press(proceed('signup-password-proceed'));
    });
    await waitFor(() => expect(view.current().name).toBe('OpenMail'));
    expect(backend.requests.filter((r) => r.path === '/auth/register')).toHaveLength(1);
  });
});

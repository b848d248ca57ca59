/*
 * Tests the screen a password-reset link opens, from verifying the link to the new password and
 * the texts for failures. renderLanding starts with that screen as the sole history entry, and the
 * link parameters decide whether nothing, the form or the invalid-link view appears. typeBoth
 * waits for the form, which is shown once the verification has been answered. The backend's record
 * of requests proves what was sent and how often, and faults registered there force refusals and
 * delays.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderAuthStack, textField } from '../../../../test/authStack';
import { callBackend, setupBackend } from '../../../../test/backend';
import { FIXED_CODE } from '../../../../backend/account';
import type { EmailLinkParams } from '../../../navigation/routes';
import { ConfirmPassword, newPasswordErrorText } from './ConfirmPassword';
import { PasswordResetSuccess } from './PasswordResetSuccess';

const backend = setupBackend();

/**
 * Has upper and lower case, a digit and a symbol, so the form accepts it. The refusal tests use
 * texts that lack one of these or do not match.
 */
const NEW_PASSWORD = 'Fresh-Pass-42';

/**
 * The parameters are partial so that a test can leave one out, as the first table does.
 */
function renderLanding(params: Partial<EmailLinkParams>) {
  return renderAuthStack({
    history: [{ name: 'ConfirmPassword', params: { deepLinking: true, ...params } }],
    screens: {
      ConfirmPassword: ConfirmPassword as ComponentType<never>,
      PasswordResetSuccess: PasswordResetSuccess as ComponentType<never>,
    },
  });
}

/**
 * Filters at each call, so a count covers the requests recorded up to that moment. The method is
 * not compared.
 */
const sent = (path: string) => backend.requests.filter((r) => r.path === path);
const proceedDisabled = () =>
  screen.getByTestId('reset-proceed').props.accessibilityState?.disabled === true;

/**
 * The confirmation defaults to the same text; pass a second one to make the fields differ. The
 * password is typed first and the confirmation last, which the test on typing order relies on.
 */
async function typeBoth(password: string, confirmation = password) {
  await screen.findByText('Enter your new password');
  fireEvent.changeText(textField('reset-password-input'), password);
  fireEvent.changeText(textField('reset-confirm-input'), confirmation);
}

describe('the link verification', () => {
  it.each([
    ['no u', { c: FIXED_CODE }],
    ['no c', { u: 'newbie' }],
    ['an empty c', { u: 'newbie', c: '' }],
  ])('sends nothing and shows nothing with %s', async (_case, params) => {
    renderLanding(params);
    // The screen itself is there, so the missing spinner, error view and form below are its real
    // state and not a render that has yet to happen.
    await waitFor(() => expect(screen.getByTestId('confirm-password')).toBeTruthy());
    expect(sent('/password/verify-mobile-reset')).toHaveLength(0);
    expect(screen.queryByTestId('confirm-password-loading')).toBeNull();
    expect(screen.queryByTestId('invalid-link')).toBeNull();
    expect(screen.queryByTestId('reset-password-input')).toBeNull();
  });

  it('verifies the link once and shows the form with the title', async () => {
    const view = renderLanding({ u: 'newbie', c: FIXED_CODE });
    // Checked right after the render, before the backend's answer can replace the spinner.
    expect(screen.getByTestId('confirm-password-loading')).toBeTruthy();
    expect(await screen.findByText('Enter your new password')).toBeTruthy();
    // Replaces the tree with nothing, so the count below also covers the removal of the screen.
    view.rerender(<></>);
    expect(sent('/password/verify-mobile-reset')).toHaveLength(1);
    expect(sent('/password/verify-mobile-reset')[0].body).toEqual({
      userID: 'newbie',
      code: FIXED_CODE,
    });
  });

  it('shows an invalid link, asks for a new one for the same user and opens the request', async () => {
    // A code other than FIXED_CODE, which the backend refuses for this user.
    const view = renderLanding({ u: 'newbie', c: '000000' });
    fireEvent.press(await screen.findByTestId('invalid-link-resend'));
    await waitFor(() => expect(view.current().name).toBe('ForgotPassword'));
    expect(view.current().params).toEqual({ type: 'email' });
    expect(sent('/password/resend-mobile-reset')[0].body).toEqual({ userID: 'newbie' });
  });

  it('still opens the request when asking for a new link fails', async () => {
    // The code is right but the user is unknown, so the verification fails, and so does the
    // request for a new link. The screen has to move on all the same.
    const view = renderLanding({ u: 'nobody', c: FIXED_CODE });
    fireEvent.press(await screen.findByTestId('invalid-link-resend'));
    await waitFor(() => expect(view.current().name).toBe('ForgotPassword'));
  });
});

describe('the new-password form', () => {
  it('refuses a password without a lower-case letter without a request', async () => {
    renderLanding({ u: 'newbie', c: FIXED_CODE });
    await typeBoth('ABCDEFG1!');
    // The two texts are equal and contain a digit, which is enough to enable Proceed. The missing
    // lower-case letter is found at the press, before anything is sent.
    expect(proceedDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('reset-proceed'));
    await waitFor(() =>
      expect(screen.getByTestId('reset-password-error')).toHaveTextContent(
        'Sorry, this password is incorrect.',
      ),
    );
    expect(sent('/password/mobile-request')).toHaveLength(0);
  });

  // The first row shows that the mark is about more than equality: two identical texts still get
  // it when they lack a digit. In both rows it appears while typing, without a press.
  it.each([
    ['equal texts without a digit', 'Abcdefgh!', 'Abcdefgh!'],
    ['different texts', NEW_PASSWORD, `${NEW_PASSWORD}x`],
  ])('marks the confirmation for %s and keeps Proceed disabled', async (_case, a, b) => {
    renderLanding({ u: 'newbie', c: FIXED_CODE });
    await typeBoth(a, b);
    expect(screen.getByTestId('reset-confirm-error')).toHaveTextContent("Password doesn't matched");
    expect(proceedDisabled()).toBe(true);
  });

  it('enables Proceed at the last character, whichever field is typed last', async () => {
    renderLanding({ u: 'newbie', c: FIXED_CODE });
    // The password is one character short, "Fresh-Pass-4" against "Fresh-Pass-42". Completing it
    // afterwards must re-evaluate the pair, although the confirmation is not touched again.
    await typeBoth(NEW_PASSWORD.slice(0, -1), NEW_PASSWORD);
    expect(proceedDisabled()).toBe(true);
    fireEvent.changeText(textField('reset-password-input'), NEW_PASSWORD);
    expect(proceedDisabled()).toBe(false);
  });

  it('shows a refused request under the password field and keeps the texts', async () => {
    await callBackend('POST', '/__control/fault', {
      method: 'POST',
      path: '/password/mobile-request',
      status: 400,
      message: 'Password used before',
    });
    renderLanding({ u: 'newbie', c: FIXED_CODE });
    await typeBoth(NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('reset-proceed'));
    await waitFor(() =>
      expect(screen.getByTestId('reset-password-error')).toHaveTextContent('Password used before'),
    );
    // The user can correct the password without typing both texts again.
    expect(textField('reset-confirm-input').props.value).toBe(NEW_PASSWORD);
  });

  it('sets the password with the reset token and leaves only the login sheet', async () => {
    const view = renderLanding({ u: 'newbie', c: FIXED_CODE });
    await typeBoth(NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('reset-proceed'));
    fireEvent.press(await screen.findByTestId('password-reset-login'));
    // Exactly one route is left, so going back cannot reach the used link or the success screen.
    expect(view.routeNames()).toEqual(['Login']);
    expect(view.current().params).toEqual({ alreadyUser: false, showEmail: '' });
    const [request] = sent('/password/mobile-request');
    expect(request.body).toEqual({ newPassword: NEW_PASSWORD, confirmNewPassword: NEW_PASSWORD });
    // Checks that some token is sent, not which one.
    expect(request.headers.authorization).toMatch(/^Bearer .+/);
    // A real login shows that the backend stored the new password, beyond the app having opened
    // the success screen.
    const login = await callBackend('POST', '/auth/login', {
      email: 'newbie@vesk.test',
      password: NEW_PASSWORD,
    });
    expect(login.status).toBe(200);
  });
});

describe('a double tap', () => {
  it.each([
    [
      'Proceed sets the password once',
      '/password/mobile-request',
      { u: 'newbie', c: FIXED_CODE },
      async () => {
        // Filling in the form belongs to the row as a function, because the fields exist only
        // after the test body has rendered the screen.
        await typeBoth(NEW_PASSWORD);
        return screen.getByTestId('reset-proceed');
      },
      'PasswordResetSuccess',
    ],
    [
      'the resend of an invalid link asks once',
      '/password/resend-mobile-reset',
      { u: 'newbie', c: '000000' },
      () => screen.findByTestId('invalid-link-resend'),
      'ForgotPassword',
    ],
  ])('on %s', async (_case, path, params, button, next) => {
    // The delay keeps the first request open while the second press arrives, and two uses would
    // slow a second request in the same way.
    await callBackend('POST', '/__control/fault', { method: 'POST', path, delayMs: 300, times: 2 });
    const view = renderLanding(params);
    const target = await button();
    // Sharing one act leaves no redraw between the presses, so a button that gets disabled by the
    // redraw cannot be what absorbs the second.
    act(() => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
    await waitFor(() => expect(view.current().name).toBe(next));
    expect(sent(path)).toHaveLength(1);
  });
});

describe('newPasswordErrorText', () => {
  // The shape of a failed request that did get an answer. No row expects its own "Request failed":
  // once there is an answer, the text comes from the body or is the fixed one.
  const answered = (data: unknown) => ({ message: 'Request failed', response: { data } });
  // The rows follow the order of preference: translation, fallback, plain message, text body. An
  // empty translation counts as missing. The error's own message is used when there was no answer,
  // and the fixed text when nothing else is found.
  it.each([
    [
      'a translated message',
      answered({ message: { translation: 'Vertaald', fallback: 'F' } }),
      'Vertaald',
    ],
    [
      'a fallback only',
      answered({ message: { translation: '', fallback: 'Fallback' } }),
      'Fallback',
    ],
    ['a plain-text message', answered({ message: 'Plain' }), 'Plain'],
    ['a text body', answered('Bad gateway'), 'Bad gateway'],
    ['a body without message', answered({ errorCode: 400 }), 'Unknown error occured'],
    ['an empty record', answered({ message: {} }), 'Unknown error occured'],
    ['no answer', new Error('Network Error'), 'Network Error'],
    ['no answer, no message', {}, 'Unknown error occured'],
  ])('gives %s', (_case, error, text) => {
    expect(newPasswordErrorText(error)).toBe(text);
  });
});

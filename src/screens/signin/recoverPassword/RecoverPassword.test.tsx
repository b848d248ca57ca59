/*
 * Drives the reset-link screen through a real navigation stack and a test backend, and checks both
 * what is shown and how many requests were sent. Fake timers run in each test, so the countdown
 * moves by the seconds a test lets pass. The first group covers validation, double taps and
 * refusals; the second follows the countdown through the inbox and expired views.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderAuthStack, textField } from '../../../../test/authStack';
import { callBackend, setupBackend } from '../../../../test/backend';
import { mailAppControl } from '../../../platform/mailApp/mailApp';
import { RecoverPassword } from './RecoverPassword';

const backend = setupBackend();

/**
 * A screen lies beneath the form in the history, so the form is not the root of the stack.
 */
function renderRecover() {
  return renderAuthStack({
    history: [{ name: 'VideoScreen' }, { name: 'ForgotPassword', params: { type: 'email' } }],
    screens: { ForgotPassword: RecoverPassword as ComponentType<never> },
  });
}

/** Lets whole seconds pass, one at a time, so each tick's redraw schedules the next. */
async function seconds(count: number) {
  for (let i = 0; i < count; i += 1) await act(() => jest.advanceTimersByTimeAsync(1000));
}
/**
 * Filters by path, so control calls such as /__control/fault do not count as reset requests.
 */
const requests = () => backend.requests.filter((r) => r.path === '/password/request-reset');

/**
 * Types and presses without waiting for the answer; the caller waits for the view or text it
 * expects.
 */
async function send(email: string) {
  fireEvent.changeText(textField('forgot-email'), email);
  fireEvent.press(screen.getByTestId('forgot-send'));
}

beforeEach(() => {
  mailAppControl.reset();
  jest.useFakeTimers();
});
// Real timers come back after each test, so the fake clock does not leak into another one.
afterEach(() => jest.useRealTimers());

describe('the reset-link form', () => {
  it('asks for the e-mail on the keyboard send key and sends nothing', async () => {
    renderRecover();
    fireEvent(textField('forgot-email'), 'submitEditing');
    expect(await screen.findByText('Email is a required field')).toBeTruthy();
    expect(requests()).toHaveLength(0);
  });

  it('checks a typed address when the field is left', async () => {
    renderRecover();
    fireEvent.changeText(textField('forgot-email'), 'not-an-address');
    // Leaving the field is enough to run the check here; no send has been tried, yet the error
    // also disables the button.
    fireEvent(textField('forgot-email'), 'blur');
    expect(await screen.findByText('Enter a valid email address')).toBeTruthy();
    expect(screen.getByTestId('forgot-send').props.accessibilityState?.disabled).toBe(true);
  });

  it('sends with the keyboard send key as with the button', async () => {
    renderRecover();
    fireEvent.changeText(textField('forgot-email'), 'newbie@vesk.test');
    fireEvent(textField('forgot-email'), 'submitEditing');
    expect(await screen.findByText('Check your Inbox for a reset link')).toBeTruthy();
    expect(requests()).toHaveLength(1);
  });

  it('asks for one link for a double tap on the button', async () => {
    // The delay holds the first request open while the second tap arrives. times is 2 so that a
    // second request, if one were sent, would meet the same delay.
    await callBackend('POST', '/__control/fault', {
      method: 'POST',
      path: '/password/request-reset',
      delayMs: 300,
      times: 2,
    });
    renderRecover();
    fireEvent.changeText(textField('forgot-email'), 'newbie@vesk.test');
    await waitFor(() =>
      expect(screen.getByTestId('forgot-send').props.accessibilityState?.disabled).toBeFalsy(),
    );
    // Both presses share one act, so no redraw comes between them: the second tap meets a button
    // that does not yet look busy.
    act(() => {
      fireEvent.press(screen.getByTestId('forgot-send'));
      fireEvent.press(screen.getByTestId('forgot-send'));
    });
    expect(await screen.findByText('Check your Inbox for a reset link')).toBeTruthy();
    expect(requests()).toHaveLength(1);
  });

  it.each([
    ['311, an unknown address', () => send('nobody@vesk.test'), 'User does not exist'],
    [
      '302, a second request within a minute',
      async () => {
        // Sent straight to the backend, this is the first request for the address, which makes the
        // form's own request the second within the minute.
        await callBackend('POST', '/password/request-reset', { email: 'newbie@vesk.test' });
        await send('newbie@vesk.test');
      },
      'A reset link was sent a moment ago; check your inbox',
    ],
    [
      '303, an address the backend refuses',
      async () => {
        // The fault forces the code for an otherwise ordinary address, because the form's own
        // schema would stop a malformed one before it was sent.
        await callBackend('POST', '/__control/fault', {
          method: 'POST',
          path: '/password/request-reset',
          status: 400,
          errorCode: 303,
          message: 'Invalid e-mail address',
        });
        await send('newbie@vesk.test');
      },
      'Invalid e-mail address',
    ],
  ])('shows %s under the field and keeps the form', async (_case, arrange, text) => {
    renderRecover();
    await arrange();
    await waitFor(() => expect(screen.getByTestId('forgot-email-error')).toHaveTextContent(text));
    expect(screen.getByTestId('forgot-send').props.accessibilityState?.disabled).toBe(true);
    expect(screen.queryByTestId('forgot-inbox')).toBeNull();
  });

  // A status of 500 without a listed error code leaves the field clear, and the button is usable
  // again for another try.
  it('shows nothing for another failure', async () => {
    await callBackend('POST', '/__control/fault', {
      method: 'POST',
      path: '/password/request-reset',
      status: 500,
    });
    renderRecover();
    await send('newbie@vesk.test');
    await waitFor(() =>
      expect(screen.getByTestId('forgot-send').props.accessibilityState?.disabled).toBeFalsy(),
    );
    expect(screen.queryByTestId('forgot-email-error')).toBeNull();
  });
});

describe('the link countdown', () => {
  it('runs from the moment the screen opens: a request 30 s later shows 93', async () => {
    renderRecover();
    // The countdown starts at 123 when the screen opens, so after 30 s the inbox view reads 123 -
    // 30 = 93 rather than a fresh 123.
    await seconds(30);
    await send('newbie@vesk.test');
    expect(await screen.findByTestId('forgot-expires')).toHaveTextContent('Link expires in 93');
    expect(screen.getByText(/^If newbie@vesk.test is a registered email/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('forgot-open-inbox'));
    await waitFor(() => expect(mailAppControl.opened()).toBe(1));
  });

  it('shows the expired view at 0 and counts from 123 for a request after it', async () => {
    renderRecover();
    await send('newbie@vesk.test');
    expect(await screen.findByTestId('forgot-expires')).toBeTruthy();
    // 123 ticks take the count to 0, the point at which the expired view replaces the inbox one.
    await seconds(123);
    expect(screen.getByText('Link invalid or expired!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('forgot-resend-link'));
    // The resend button just returns to the form with the address kept; the count of one request
    // below shows that it sends nothing itself.
    expect(textField('forgot-email').props.value).toBe('newbie@vesk.test');
    expect(requests()).toHaveLength(1);
    // The stand-in refuses a second request within a minute; this one is the app's own.
    backend.reset();
    fireEvent.press(screen.getByTestId('forgot-send'));
    // The count had already run out when this request was made, so it starts again at 123 instead
    // of staying at 0.
    expect(await screen.findByTestId('forgot-expires')).toHaveTextContent('Link expires in 123');
  });
});

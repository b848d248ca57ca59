/*
 * Tests the e-mail verification wait: its profile poll, links opened with and without a session,
 * and the resend countdown. Fake timers drive both the 7000 ms poll and the one-second countdown,
 * and the requests recorded by the test backend show what was sent and in which order. Signing in
 * before renderWait chooses the account, and leaving it out gives the case without a session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderAuthStack } from '../../../test/authStack';
import { callBackend, setupBackend } from '../../../test/backend';
import { signInAs } from '../../../test/session';
import { FIXED_CODE } from '../../../backend/account';
import type { EmailLinkParams } from '../../navigation/routes';
import { mailAppControl } from '../../platform/mailApp/mailApp';
import { secureStoreControl } from '../../platform/secureStore/secureStore';
import { initialSignupForm } from '../../store/singupFormSlice';
import { OpenMail } from './OpenMail';

const backend = setupBackend();

/**
 * By default there is no link to confirm, so the poll starts at mount. The form's address differs
 * from those of the signed-in accounts, which lets a test tell where the shown address came from.
 */
function renderWait(params: EmailLinkParams = { c: '', u: '', deepLinking: false }) {
  return renderAuthStack({
    history: [{ name: 'OpenMail', params }],
    screens: { OpenMail: OpenMail as ComponentType<never> },
    preloadedState: { singupForm: { ...initialSignupForm, email: 'eva@form.test' } },
  });
}

/**
 * Counts requests that have reached the backend, whatever they were answered, so a failed read
 * counts too.
 */
const reads = () => backend.requests.filter((r) => r.path === '/users/profile').length;
/** Lets whole seconds pass, one at a time, so each tick's redraw schedules the next. */
async function seconds(count: number) {
  for (let i = 0; i < count; i += 1) await act(() => jest.advanceTimersByTimeAsync(1000));
}
/**
 * Verifies the account directly at the backend, as if the link had been opened on another device;
 * the screen can learn of it only through its next read.
 */
const verifyOnStandIn = () =>
  callBackend('GET', `/email/verify?c=${FIXED_CODE}&u=unverified-email`);

beforeEach(async () => {
  secureStoreControl.reset();
  mailAppControl.reset();
  await AsyncStorage.clear();
  // The clock is replaced last, so the awaited storage clear above still runs on real timers.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the verification poll', () => {
  it('reads at mount and every 7000 ms, and stops once verified', async () => {
    await signInAs('unverified-email@vesk.test');
    renderWait();
    await waitFor(() => expect(reads()).toBe(1));
    expect(screen.getByTestId('open-mail-address')).toHaveTextContent('eva@form.test');
    // Six seconds fall short of the 7000 ms period, so the mount read stays the only one; the next
    // second completes the period and brings the second read.
    await seconds(6);
    expect(reads()).toBe(1);
    await seconds(1);
    await waitFor(() => expect(reads()).toBe(2));
    await verifyOnStandIn();
    await seconds(7);
    expect(await screen.findByText('Verified successfully!')).toBeTruthy();
    // The count is taken once the verified view is up. Another 21 seconds would hold three more
    // polls, so an unchanged count proves the interval was cleared.
    const afterVerified = reads();
    await seconds(21);
    expect(reads()).toBe(afterVerified);
  });

  it('shows a profile already past the wait as verified on the first read', async () => {
    await signInAs('newbie@vesk.test');
    renderWait();
    expect(await screen.findByText('Verified successfully!')).toBeTruthy();
    expect(reads()).toBe(1);
  });

  it('goes on polling after a failed read', async () => {
    await signInAs('unverified-email@vesk.test');
    // The injected 500 meets the read made at mount. The poll swallows it and keeps its interval,
    // so the read seven seconds later can still find the verified profile.
    await callBackend('POST', '/__control/fault', {
      method: 'GET',
      path: '/users/profile',
      status: 500,
    });
    renderWait();
    await waitFor(() => expect(reads()).toBe(1));
    await verifyOnStandIn();
    await seconds(7);
    expect(await screen.findByText('Verified successfully!')).toBeTruthy();
  });

  it('confirms an opened link before its first read, in a sign-up with its session', async () => {
    await signInAs('unverified-email@vesk.test');
    renderWait({ u: 'unverified-email', c: FIXED_CODE, deepLinking: true });
    await waitFor(() => expect(reads()).toBe(1));
    const paths = backend.requests.map((r) => r.path);
    // A verify request that never came would give -1 and pass this comparison; the query check
    // that follows is what proves it was sent.
    expect(paths.indexOf('/email/verify')).toBeLessThan(paths.indexOf('/users/profile'));
    expect(backend.requests.find((r) => r.path === '/email/verify')?.query).toEqual({
      c: FIXED_CODE,
      u: 'unverified-email',
    });
    expect(await screen.findByText('Verified successfully!')).toBeTruthy();
    expect(screen.getByTestId('open-mail-continue')).toBeOnTheScreen();
  });

  it('stores the profile of the verifying poll on Continue and opens the phone step', async () => {
    await signInAs('newbie@vesk.test');
    const view = renderWait();
    fireEvent.press(await screen.findByTestId('open-mail-continue'));
    expect(view.current().name).toBe('SignupPhone');
    // The status 'active' can only have come from the backend's profile, so this shows that the
    // polled profile was stored as it was read.
    expect(view.store.getState().user.profile).toMatchObject({
      email: 'newbie@vesk.test',
      status: 'active',
    });
  });
});

describe('a link opened with no session', () => {
  it('ends the wait with its confirmation and leads to the login, reading nothing', async () => {
    // Nobody signs in here and storage was reset before the test, so the link's own answer has to
    // end the wait.
    const view = renderWait({ u: 'unverified-email', c: FIXED_CODE, deepLinking: true });
    expect(await screen.findByText('Verified successfully!')).toBeTruthy();
    expect(backend.state().users.get('unverified-email')?.profile.status).toBe(
      'pendingPhoneVerification',
    );
    // Long enough for three poll periods; the exact list below then shows that the confirmation
    // was the one request made.
    await seconds(21);
    expect(backend.requests.map((r) => r.path)).toEqual(['/email/verify']);
    fireEvent.press(screen.getByTestId('open-mail-login'));
    expect(view.routeNames()).toEqual(['Login']);
  });

  it('tells of a refused link and leads to the login, reading nothing', async () => {
    const view = renderWait({ u: 'unverified-email', c: '000000', deepLinking: true });
    expect(await screen.findByText('This verification link is not valid')).toBeTruthy();
    // The login replaces the stack instead of being pushed, so no route back to the wait remains.
    await waitFor(() => expect(view.routeNames()).toEqual(['Login']));
    await seconds(21);
    expect(backend.requests.map((r) => r.path)).toEqual(['/email/verify']);
    // The refused link must leave the account as it was, still waiting for its e-mail to be
    // verified.
    expect(backend.state().users.get('unverified-email')?.profile.status).toBe(
      'pendingEmailVerification',
    );
  });
});

describe('the resend line', () => {
  it('offers Resend only at 0 and tells of the resent e-mail from 123 down to 117', async () => {
    await signInAs('unverified-email@vesk.test');
    renderWait();
    expect(screen.getByTestId('open-mail-countdown')).toHaveTextContent('in 123s');
    // 123 - 78 leaves 45 on the countdown, and the 45 seconds after that bring it to 0, where the
    // link takes its place.
    await seconds(78);
    expect(screen.getByTestId('open-mail-countdown')).toHaveTextContent('in 45s');
    expect(screen.queryByTestId('open-mail-resend')).toBeNull();
    await seconds(45);
    fireEvent.press(screen.getByTestId('open-mail-resend'));
    expect(screen.getByTestId('open-mail-countdown')).toHaveTextContent('in 123s');
    expect(screen.getByText('Verification email resent')).toBeTruthy();
    // The restarted countdown goes from 123 to 117, the last value at which the notice shows; one
    // more second makes it 116 and hides it.
    await seconds(6);
    expect(screen.getByText('Verification email resent')).toBeTruthy();
    await seconds(1);
    expect(screen.queryByText('Verification email resent')).toBeNull();
    expect(backend.requests.filter((r) => r.path === '/email/resend')).toHaveLength(1);
  });

  it('sends one e-mail for a double tap on Resend', async () => {
    await signInAs('unverified-email@vesk.test');
    renderWait();
    await seconds(123);
    // The fault is armed just before the presses, and its 400 ms delay keeps the first resend
    // unanswered while the second press arrives.
    await act(() =>
      callBackend('POST', '/__control/fault', {
        method: 'GET',
        path: '/email/resend',
        delayMs: 400,
        times: 2,
      }),
    );
    const link = screen.getByTestId('open-mail-resend');
    // Both presses go to the element found earlier, inside one act, so the second comes before the
    // redraw that swaps the link for the countdown.
    act(() => {
      fireEvent.press(link);
      fireEvent.press(link);
    });
    await seconds(1);
    await waitFor(() =>
      expect(backend.requests.some((r) => r.path === '/email/resend')).toBe(true),
    );
    expect(backend.requests.filter((r) => r.path === '/email/resend')).toHaveLength(1);
    expect(screen.getByText('Verification email resent')).toBeTruthy();
  });

  it('hides the notice when the resend fails and keeps the countdown', async () => {
    // No one is signed in for this render, and the resend is expected to fail without any injected
    // fault.
    renderWait();
    await seconds(123);
    fireEvent.press(screen.getByTestId('open-mail-resend'));
    await waitFor(() => expect(screen.queryByText('Verification email resent')).toBeNull());
    // A range is accepted because waitFor moves the fake clock while it polls, so a few ticks may
    // already have passed. Any value in it shows the countdown was restarted and not taken back.
    expect(screen.getByTestId('open-mail-countdown')).toHaveTextContent(/in 12[0-3]s/);
  });

  it('opens the mail app from Open inbox', async () => {
    renderWait();
    fireEvent.press(screen.getByTestId('open-mail-open-inbox'));
    await waitFor(() => expect(mailAppControl.opened()).toBe(1));
  });
});

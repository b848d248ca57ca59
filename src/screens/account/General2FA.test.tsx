import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { callBackend, setupBackend } from '../../../test/backend';
import { renderScreens, screensRef } from '../../../test/renderScreens';
import { authHeaderOf, signInAs } from '../../../test/session';
import type { GeneralTwoFAParams } from '../../navigation/routes';
import { OTPBorderColors } from '../../components';
import type { UserProfile } from '../../model/types';
import { ERROR_LOOK_MS, General2FA, NEXT_DELAY_MS, RESEND_SECONDS } from './General2FA';

const backend = setupBackend();
const BORDERS = OTPBorderColors('Light');
const INVESTOR = 'investor@vesk.test';

const sms: Partial<UserProfile> = {
  enabled_2fa: true,
  enabled_google_authenticator: false,
  phone: '612345678',
};

const codeField = () => screen.getByLabelText('Enter 6-digit code');
/**
 * The style prop can hold nested arrays, so it is flattened before the border colour is read; the
 * first box stands for the state of the whole field.
 */
const boxColour = () =>
  StyleSheet.flatten<ViewStyle>(screen.getByTestId('general-2fa-code-box-0').props.style)
    .borderColor;
/**
 * Advances the fake clock and lets promises settle between timers, inside act so the screen
 * redraws. tick(0) serves to flush promises without moving the clock.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const requestsTo = (path: string) => backend.requests.filter((r) => r.path === path);

function open(params: GeneralTwoFAParams, profile: Partial<UserProfile> = sms) {
  return renderScreens(
    { GeneralTwoFA: General2FA as ComponentType<never> },
    'GeneralTwoFA',
    params,
    {
      profile,
    },
  );
}

/** A step-up challenge of the signed-in investor, straight from the stand-in. */
async function challengeToken(): Promise<string> {
  // This request lands in the backend's log as well, so a test that counts calls to this path has
  // to include it.
  const res = await callBackend(
    'GET',
    '/users/2fa/request',
    undefined,
    await authHeaderOf(INVESTOR),
  );
  return res.body.data.token as string;
}

/** Runs the countdown out so the resend link shows. */
async function untilResend() {
  await tick(RESEND_SECONDS * 1000);
  return screen.findByTestId('general-2fa-resend');
}

beforeEach(async () => {
  // Storage is cleared before the clock is faked, so this wait runs on real timers, and nothing
  // stored by one test carries over to the next.
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('what the code screen says', () => {
  // A phone in the params decides the text even against an authenticator profile. With both
  // factors on, the text names the app but the resend area stays, because SMS is enabled too. The
  // SMS texts keep the last four digits: +31698765432 ends as 5432.
  it.each([
    [
      'a phone in the params',
      { enabled_2fa: false, enabled_google_authenticator: true },
      '+31698765432',
      'We have sent an SMS with your verification code to **** 5432',
      true,
    ],
    [
      'an SMS profile',
      sms,
      undefined,
      'We have sent an SMS with your verification code to **** 5678',
      true,
    ],
    [
      'both second factors',
      { ...sms, enabled_google_authenticator: true },
      undefined,
      'Enter the 6-digit code shown on your google authenticator app',
      true,
    ],
    [
      'the authenticator only',
      { enabled_2fa: false, enabled_google_authenticator: true },
      undefined,
      'Enter the 6-digit code shown on your google authenticator app',
      false,
    ],
    [
      'neither',
      { enabled_2fa: false, enabled_google_authenticator: false },
      undefined,
      'Enter the 6-digit code shown on your google authenticator app',
      false,
    ],
  ])('with %s', async (_case, profile, phone, description, resendArea) => {
    await open({ token: 't', phone }, profile);
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.queryByText(/Resend code in/) !== null).toBe(resendArea);
  });

  it('leaves by the back arrow without running a callback', async () => {
    const onNext = jest.fn();
    const onVerify = jest.fn();
    await open({ token: 't', onNext, onVerify });
    fireEvent.press(screen.getByTestId('general-2fa-back'));
    // Waits out the delay that follows a success, so a callback scheduled by mistake would have
    // been caught.
    await tick(NEXT_DELAY_MS);
    expect(screen.getByText('screen Home')).toBeTruthy();
    expect(onNext).not.toHaveBeenCalled();
    expect(onVerify).not.toHaveBeenCalled();
  });
});

describe('verifying a code', () => {
  it('checks the code against the challenge and hands the step-up token on', async () => {
    await signInAs(INVESTOR);
    const token = await challengeToken();
    const onNext = jest.fn();
    await open({ token, onNext });
    fireEvent.changeText(codeField(), '123456');
    // The backend makes up the step-up token, so any text that is not empty will do.
    await waitFor(() => expect(onNext).toHaveBeenCalledWith(expect.stringMatching(/.+/)));
    expect(requestsTo('/users/2fa/verify')[0].body).toEqual({ code: '123456', token });
    expect(boxColour()).toBe(BORDERS.success);
    // The screen waits for its caller to leave.
    expect(screen.getByTestId('general-2fa')).toBeTruthy();
  });

  it('lets a typo be retried against the same challenge', async () => {
    await signInAs(INVESTOR);
    const token = await challengeToken();
    const onNext = jest.fn();
    await open({ token, onNext });
    fireEvent.changeText(codeField(), '000000');
    await waitFor(() => expect(boxColour()).toBe(BORDERS.error));
    // Once the error look has run out the field is empty again, and the second code succeeds
    // because the wrong one did not use up the challenge.
    await tick(ERROR_LOOK_MS);
    expect(codeField().props.value).toBe('');
    expect(onNext).not.toHaveBeenCalled();
    fireEvent.changeText(codeField(), '123456');
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
  });

  it('calls the next step 300 ms after the success look', async () => {
    const onNext = jest.fn();
    await open({ token: 'c', onVerify: () => Promise.resolve({ token: 's' }), onNext });
    fireEvent.changeText(codeField(), '123456');
    await tick(0);
    expect(boxColour()).toBe(BORDERS.success);
    // 299 ms pass without the call and the one left triggers it, which pins the delay to exactly
    // 300 ms.
    await tick(NEXT_DELAY_MS - 1);
    expect(onNext).not.toHaveBeenCalled();
    await tick(1);
    expect(onNext).toHaveBeenCalledWith('s');
  });

  it('shows a rejected code for 3000 ms, then empties the field', async () => {
    const onNext = jest.fn();
    await open({ token: 'c', onVerify: () => Promise.reject(new Error('Invalid code')), onNext });
    fireEvent.changeText(codeField(), '123456');
    await tick(0);
    expect(boxColour()).toBe(BORDERS.error);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // At 2999 ms the rejected code is still there; one more millisecond clears it together with
    // the error colour.
    await tick(ERROR_LOOK_MS - 1);
    expect(codeField().props.value).toBe('123456');
    await tick(1);
    expect(codeField().props.value).toBe('');
    expect(boxColour()).not.toBe(BORDERS.error);
    expect(onNext).not.toHaveBeenCalled();
  });

  it.each([
    [
      'before the redraw',
      () =>
        act(() => {
          // Two completions in one act, with no redraw between them, so a guard kept in rendered
          // state would miss the second.
          fireEvent.changeText(codeField(), '123456');
          fireEvent.changeText(codeField(), '123456');
        }),
    ],
    [
      'while the first one runs',
      () => {
        // Deleting the last digit and typing it again completes the code a second time while the
        // first check is still out.
        fireEvent.changeText(codeField(), '123456');
        fireEvent.changeText(codeField(), '12345');
        fireEvent.changeText(codeField(), '123456');
      },
    ],
  ])('starts no second verification for a code completed again %s', async (_case, type) => {
    await signInAs(INVESTOR);
    const token = await challengeToken();
    // The delay keeps the first check running while the code is completed again; times is 2 so
    // that a second request, if sent, would be slowed as well.
    await callBackend('POST', '/__control/fault', {
      method: 'POST',
      path: '/users/2fa/verify',
      delayMs: 400,
      times: 2,
    });
    await open({ token });
    type();
    await waitFor(() => expect(boxColour()).toBe(BORDERS.success));
    expect(requestsTo('/users/2fa/verify')).toHaveLength(1);
  });

  it.each([
    ['a token', { token: 'step-up' }, 'step-up'],
    ['no token', { deleted: true }, ''],
    ['nothing', undefined, ''],
  ])("passes the caller's answer with %s on", async (_case, answer, handed) => {
    const onVerify = jest.fn().mockResolvedValue(answer);
    const onNext = jest.fn();
    await open({ token: 'challenge', onVerify, onNext });
    fireEvent.changeText(codeField(), '654321');
    await tick(NEXT_DELAY_MS);
    expect(onVerify).toHaveBeenCalledWith('654321', 'challenge');
    // onNext gets an empty string, not undefined, when the answer holds no token.
    expect(onNext).toHaveBeenCalledWith(handed);
  });

  it('keeps the challenge it opened with when the params change', async () => {
    const onVerify = jest.fn().mockResolvedValue({});
    await open({ token: 'first', onVerify });
    const later = jest.fn().mockResolvedValue({});
    // Token and callback change in one step, so the next code shows which of them the screen reads
    // again.
    await act(async () => screensRef.setParams({ token: 'second', onVerify: later }));
    fireEvent.changeText(codeField(), '123456');
    await tick(NEXT_DELAY_MS);
    // The callback is the current one, the challenge the first.
    expect(onVerify).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledWith('123456', 'first');
  });
});

describe('resending the code', () => {
  it('offers the link after 60 s and uses the new challenge next', async () => {
    await signInAs(INVESTOR);
    const first = await challengeToken();
    const onNext = jest.fn();
    await open({ token: first, onNext });
    // 59 of the 60 seconds have passed, so the countdown reads 1s.
    await tick(RESEND_SECONDS * 1000 - 1000);
    expect(screen.getByTestId('general-2fa-countdown').props.children).toBe('1s');
    fireEvent.press(await untilResend());
    expect(await screen.findByText('Code resent')).toBeTruthy();
    expect(screen.getByTestId('general-2fa-countdown').props.children).toBe('60s');
    const [resend] = requestsTo('/users/2fa/request');
    expect(resend).toBeDefined();
    fireEvent.changeText(codeField(), '123456');
    await waitFor(() => expect(boxColour()).toBe(BORDERS.success));
    const sent = requestsTo('/users/2fa/verify')[0].body as { token: string };
    expect(sent.token).not.toBe(first);
    await tick(2000);
    expect(screen.queryByText('Code resent')).toBeNull();
  });

  it('asks for one new code for a double tap on the link', async () => {
    await signInAs(INVESTOR);
    const first = await challengeToken();
    await open({ token: first });
    const link = await untilResend();
    await callBackend('POST', '/__control/fault', {
      method: 'GET',
      path: '/users/2fa/request',
      delayMs: 400,
      times: 2,
    });
    // Both taps come before a redraw can take the link away, so something other than its absence
    // must block the second.
    act(() => {
      fireEvent.press(link);
      fireEvent.press(link);
    });
    expect(await screen.findByText('Code resent')).toBeTruthy();
    // One more challenge than the one the screen opened with.
    expect(requestsTo('/users/2fa/request')).toHaveLength(2);
  });

  it("hands the caller's new token to the caller's check", async () => {
    const onVerify = jest.fn().mockResolvedValue({});
    // The token that onResend resolves with replaces 'old' for the next check.
    await open({ token: 'old', onVerify, onResend: () => Promise.resolve({ token: 'new' }) });
    fireEvent.press(await untilResend());
    await screen.findByText('Code resent');
    fireEvent.changeText(codeField(), '123456');
    await tick(NEXT_DELAY_MS);
    expect(onVerify).toHaveBeenCalledWith('123456', 'new');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('down'))],
    ['resolves with false', () => Promise.resolve(false as const)],
    ['resolves with nothing', () => Promise.resolve(undefined)],
  ])('changes nothing when the resend %s', async (_case, onResend) => {
    const onVerify = jest.fn().mockResolvedValue({});
    await open({ token: 'old', onVerify, onResend });
    fireEvent.press(await untilResend());
    // Lets the caller's answer arrive without moving the clock, so the missing message is not just
    // a matter of looking too early. A rejection, false and an empty answer are treated alike.
    await tick(0);
    expect(screen.queryByText('Code resent')).toBeNull();
    // Still offered, and the old challenge still holds.
    expect(screen.getByTestId('general-2fa-resend')).toBeTruthy();
    fireEvent.changeText(codeField(), '123456');
    await tick(NEXT_DELAY_MS);
    expect(onVerify).toHaveBeenCalledWith('123456', 'old');
  });
});

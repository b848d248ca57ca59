/*
 * Drives the authenticator enrolment from the intro through the set-up screen and the code entry
 * to the list, against a test backend that records requests. The helpers build on one another:
 * openIntro signs in and renders, openSetup goes on to the secret, and copyThenContinue goes on to
 * the code screen. The store of the latest render is kept in a shared variable that held() reads.
 * Timers are fake during a test, so time passes when the test advances it, mostly through tick.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking, StyleSheet, type ViewStyle } from 'react-native';
import type { Store } from 'redux';

import { callBackend, setupBackend } from '../../../../test/backend';
import { renderScreens, screensRef } from '../../../../test/renderScreens';
import { signInAs } from '../../../../test/session';
import { OTPBorderColors } from '../../../components';
import { clipboardControl } from '../../../platform/clipboard/clipboard';
import { clipboard } from '../../../platform/clipboard';
import type { UserProfile } from '../../../model/types';
import type { RootState } from '../../../store/createAppStore';
import { initialFlagsState } from '../../../store/launchdarklySlice';
import { GoogleAuthenticatorLanding } from '../../account/GoogleAuthenticatorLanding';
import { GoogleAuthList } from '../../account/GoogleAuthList';
import { ADDED_TOAST_MS, Authenticate, ERROR_LOOK_MS } from './Authenticate';
import { SECRET_CLIPBOARD_MS } from './secretClipboard';
import { COPIED_NOTE_MS, SetupAuthenticator } from './SetupAuthenticator';

const backend = setupBackend();
const INVESTOR = 'investor@vesk.test';
/**
 * Must be built for the mode the screens render in, or the border comparisons below would not
 * match.
 */
const BORDERS = OTPBorderColors('Light');
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=authenticator';

/**
 * The async variant lets promise callbacks run between timers, and act applies the resulting
 * redraws. tick(0) therefore settles pending promises without moving the clock.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const requestsTo = (path: string) => backend.requests.filter((r) => r.path === path);
const stack = () => screensRef.getRootState()?.routes.map((route) => route.name);
const continueButton = () => screen.getByTestId('setup-authenticator-continue');
/**
 * Compared with true, so a button without an accessibility state counts as enabled.
 */
const isDisabled = () => continueButton().props.accessibilityState?.disabled === true;
/**
 * The style may be nested arrays, so it is flattened before the colour is read. The first box
 * stands for the whole row.
 */
const boxColour = () =>
  StyleSheet.flatten<ViewStyle>(screen.getByTestId('authenticate-code-box-0').props.style)
    .borderColor;

/**
 * Set by openIntro, so held() works only after it. held() reads the current state at each call; a
 * secret to compare with later must be saved first.
 */
let store: Store<RootState>;
const held = () => store.getState().singupForm.google2fa;

/** Signed in as the investor, on the authenticator intro over "TwoFactorAuth". */
async function openIntro() {
  // The profile is read from the backend with this token, so the screens start with the same user
  // the backend knows.
  const token = await signInAs(INVESTOR);
  const profile = (await callBackend('GET', '/users/profile', undefined, { Authorization: token }))
    .body.data as UserProfile;
  // Both platform links get the same page, so the store tests do not depend on Platform.OS. The
  // other links keep their initial values.
  const view = await renderScreens(
    {
      GoogleAuthenticatorLanding,
      SetupAuthenticator: SetupAuthenticator as ComponentType<never>,
      Authenticate: Authenticate as ComponentType<never>,
      GoogleAuthList,
    },
    'TwoFactorAuth',
    undefined,
    {
      profile,
      others: ['TwoFactorAuth', 'GeneralTwoFA'],
      flags: {
        links: {
          ...initialFlagsState.links,
          authenticatorAndroid: STORE_PAGE,
          authenticatorIOS: STORE_PAGE,
        },
      },
    },
  );
  store = view.store as Store<RootState>;
  // Puts the intro on top of "TwoFactorAuth", the stack from which the set-up screen later
  // replaces it.
  await act(async () => screensRef.navigate('GoogleAuthenticatorLanding'));
}

/** From the intro to the set-up screen with its secret shown. */
async function openSetup() {
  await openIntro();
  fireEvent.press(screen.getByTestId('authenticator-landing-add'));
  await screen.findByText('Setup your authenticator');
}

/**
 * The copy has to come first because Continue is disabled until then. The wait is needed since the
 * flag is set after the clipboard write has settled, not during the press.
 */
async function copyThenContinue() {
  fireEvent.press(screen.getByTestId('setup-authenticator-copy'));
  await waitFor(() => expect(isDisabled()).toBe(false));
  fireEvent.press(continueButton());
  await screen.findByTestId('authenticate');
}

/**
 * Replaces the whole text at once: typing "12345" and then "123456" stands for adding the sixth
 * digit.
 */
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByLabelText('Enter 6-digit code'), code);

// Storage and clipboard live outside the rendered tree, so a previous test's content would carry
// over. Fake timers are installed before any render, which puts the timeouts the screens start
// under the control of tick.
beforeEach(async () => {
  await AsyncStorage.clear();
  clipboardControl.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the set-up screen', () => {
  it('replaces the intro and holds the new secret', async () => {
    await openSetup();
    // The intro is gone from the stack, so going back from here leads straight to "TwoFactorAuth".
    expect(stack()).toEqual(['Home', 'TwoFactorAuth', 'SetupAuthenticator']);
    // Sixteen characters of the base32 alphabet, which has the letters and the digits 2 to 7.
    expect(held().secretKey).toMatch(/^[A-Z2-7]{16}$/);
    expect(held().url).toContain(`secret=${held().secretKey}`);
    // The secret is never drawn as text.
    expect(screen.queryByText(held().secretKey)).toBeNull();
  });

  it('enables Continue only after a copy; the store page and the QR sheet do not', async () => {
    // Answering false keeps the press from going on to openURL, while the spy still counts that
    // the check was made.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(false);
    await openSetup();
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('setup-authenticator-store'));
    fireEvent.press(screen.getByTestId('setup-authenticator-qr'));
    await screen.findByText('Scan QR code on your authenticator app');
    fireEvent.press(screen.getByTestId('scan-qr-got-it'));
    await tick(0);
    expect(isDisabled()).toBe(true);
    // Shows that the store press did reach its handler; otherwise the disabled Continue above
    // would prove nothing.
    expect(canOpen).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('setup-authenticator-copy'));
    expect(await screen.findByText('Secret key copied')).toBeTruthy();
    expect(clipboardControl.contents()).toBe(held().secretKey);
    expect(isDisabled()).toBe(false);
    // The note's own timeout runs out here; the copy itself stays valid.
    await tick(COPIED_NOTE_MS);
    expect(screen.queryByText('Secret key copied')).toBeNull();
    canOpen.mockRestore();
  });

  // Each row pairs the answer of canOpenURL with the expected number of openURL calls.
  it.each([
    [true, 1],
    [false, 0],
  ])('opens the store page only when it can be opened (%s)', async (canOpen, opened) => {
    const check = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await openSetup();
    fireEvent.press(screen.getByTestId('setup-authenticator-store'));
    // The answer of canOpenURL arrives as a promise. Without settling it, the count would still be
    // 0 in the row that expects 1.
    await tick(0);
    expect(check).toHaveBeenCalledWith(STORE_PAGE);
    expect(open).toHaveBeenCalledTimes(opened);
    jest.restoreAllMocks();
  });

  it('keeps the spinner and Continue disabled when the set-up request fails', async () => {
    // Registered before the screen opens, because the set-up request goes out as soon as it
    // mounts.
    await callBackend('POST', '/__control/fault', {
      method: 'POST',
      path: '/authenticator/setup',
      status: 500,
    });
    await openIntro();
    fireEvent.press(screen.getByTestId('authenticator-landing-add'));
    await waitFor(() => expect(requestsTo('/authenticator/setup')).toHaveLength(1));
    // The request has reached the backend, but its failure still has to come back. The extra time
    // makes the checks below see the state after the rejection.
    await tick(100);
    expect(screen.getByTestId('setup-authenticator-loading')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('keeps its secret and its copy when the code screen is left, hiding the note', async () => {
    await openSetup();
    const secret = held().secretKey;
    await copyThenContinue();
    // The set-up screen stayed mounted under the code screen, so this returns to the same
    // instance. That is why the secret is unchanged and the request count below remains 1.
    await act(async () => screensRef.goBack());
    expect(screen.queryByText('Secret key copied')).toBeNull();
    expect(isDisabled()).toBe(false);
    expect(held().secretKey).toBe(secret);
    expect(requestsTo('/authenticator/setup')).toHaveLength(1);
  });

  it('forgets the secret when it is left', async () => {
    await openSetup();
    // Makes sure there was a secret to lose, so the empty value at the end means something.
    expect(held().secretKey).not.toBe('');
    fireEvent.press(screen.getByTestId('setup-authenticator-back'));
    await waitFor(() => expect(stack()).toEqual(['Home', 'TwoFactorAuth']));
    expect(held()).toEqual({ secretKey: '', url: '' });
  });
});

describe('the copied secret on the clipboard', () => {
  it('is cleared 60 s after the last copy, also once the screen is gone', async () => {
    await openSetup();
    const secret = held().secretKey;
    fireEvent.press(screen.getByTestId('setup-authenticator-copy'));
    // With the limit at 60 s, the copies fall at 0 s and 30 s. At 60 s the secret is still there,
    // because the second copy cancelled the first timer. The screen is then left, and at 90 s the
    // second timer clears the clipboard without it.
    await tick(SECRET_CLIPBOARD_MS / 2);
    fireEvent.press(screen.getByTestId('setup-authenticator-copy'));
    await tick(SECRET_CLIPBOARD_MS / 2);
    expect(clipboardControl.contents()).toBe(secret);
    fireEvent.press(screen.getByTestId('setup-authenticator-back'));
    await tick(SECRET_CLIPBOARD_MS / 2);
    expect(clipboardControl.contents()).toBe('');
  });

  it('is left alone once the user copied something else', async () => {
    await openSetup();
    fireEvent.press(screen.getByTestId('setup-authenticator-copy'));
    // Lets the secret's write finish first, so that it cannot land on top of the user's own text.
    await tick(0);
    await clipboard.setString('a note of my own');
    // The timer still fires, but finds a text other than the secret and leaves it.
    await tick(SECRET_CLIPBOARD_MS);
    expect(clipboardControl.contents()).toBe('a note of my own');
  });
});

describe('confirming the enrolment', () => {
  it('sends nothing for five digits and the code at the sixth', async () => {
    await openSetup();
    await copyThenContinue();
    typeCode('12345');
    // Gives a request time to go out before its absence is checked.
    await tick(100);
    expect(requestsTo('/authenticator/setup/verify')).toHaveLength(0);
    typeCode('123456');
    await waitFor(() => expect(requestsTo('/authenticator/setup/verify')).toHaveLength(1));
    expect(requestsTo('/authenticator/setup/verify')[0].body).toEqual({ code: '123456' });
  });

  it('confirms once for a code completed twice before the redraw', async () => {
    await openSetup();
    await copyThenContinue();
    // Holds the answer back for 400 ms, so the second completion falls while the first request is
    // open. Two uses cover a second request as well, should one be sent.
    await callBackend('POST', '/__control/fault', {
      method: 'POST',
      path: '/authenticator/setup/verify',
      delayMs: 400,
      times: 2,
    });
    // One act around both changes means no redraw between them, so a guard that relies on redrawn
    // state would let the second through.
    act(() => {
      typeCode('123456');
      typeCode('123456');
    });
    await waitFor(() => expect(stack()).toContain('GoogleAuthList'));
    expect(requestsTo('/authenticator/setup/verify')).toHaveLength(1);
  });

  it('shows a wrong code for 3 s, then empties the field', async () => {
    await openSetup();
    await copyThenContinue();
    typeCode('000000');
    await waitFor(() => expect(boxColour()).toBe(BORDERS.error));
    // The boxes' error look alone: no message.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByLabelText('Enter 6-digit code').props.value).toBe('000000');
    // Until now the refused digits stayed readable in the field; the same delay ends the red
    // borders and empties it.
    await tick(ERROR_LOOK_MS);
    expect(screen.getByLabelText('Enter 6-digit code').props.value).toBe('');
    expect(boxColour()).not.toBe(BORDERS.error);
  });

  it('opens the list, clears the secret everywhere and toasts 1 s later', async () => {
    await openSetup();
    await copyThenContinue();
    typeCode('123456');
    await waitFor(() => expect(stack()).toContain('GoogleAuthList'));
    // The set-up screen is still in the stack, so its unmount cleanup cannot be what empties the
    // secret below. The confirmation has to do that itself, and likewise clear the clipboard ahead
    // of its 60 s timer.
    expect(stack()).toEqual(['Home', 'TwoFactorAuth', 'SetupAuthenticator', 'GoogleAuthList']);
    expect(clipboardControl.contents()).toBe('');
    expect(held()).toEqual({ secretKey: '', url: '' });
    expect(store.getState().user.profile?.enabled_google_authenticator).toBe(true);
    expect(screen.queryByText('Authenticator app added!')).toBeNull();
    await tick(ADDED_TOAST_MS);
    expect(screen.getByText('Authenticator app added!')).toBeTruthy();
  });

  it('goes on when the profile cannot be read again after the backend accepted', async () => {
    await openSetup();
    await copyThenContinue();
    // Registered this late because openIntro reads the same path for its own profile, and an
    // earlier fault would break the setup of the test.
    await callBackend('POST', '/__control/fault', {
      method: 'GET',
      path: '/users/profile',
      status: 500,
    });
    typeCode('123456');
    await waitFor(() => expect(stack()).toContain('GoogleAuthList'));
    // The profile read fails, so this flag cannot have come from a fresh answer.
    expect(store.getState().user.profile?.enabled_google_authenticator).toBe(true);
    await tick(ADDED_TOAST_MS);
    expect(screen.getByText('Authenticator app added!')).toBeTruthy();
  });
});

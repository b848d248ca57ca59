/*
 * Runs the removal of an enrolled authenticator app through the real list and code screens,
 * against a test backend and a fake clock. openList signs in, enrols the investor and mounts the
 * screens; confirmRemoval goes on through the dialog to the code screen. The tests then type codes
 * and compare three things: the requests the backend received, the navigation stack and the stored
 * profile. The store variable is set by openList, so a test can read it only after that call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { Store } from 'redux';

import { callBackend, setupBackend } from '../../../test/backend';
import { renderScreens, screensRef } from '../../../test/renderScreens';
import { signInAs } from '../../../test/session';
import type { UserProfile } from '../../model/types';
import type { RootState } from '../../store/createAppStore';
import { ERROR_LOOK_MS, General2FA, NEXT_DELAY_MS } from './General2FA';
import { DISABLED_TOAST_MS, GoogleAuthList, REMOVAL_CODE_DELAY_MS } from './GoogleAuthList';

const backend = setupBackend();
const INVESTOR = 'investor@vesk.test';

/**
 * The async advance lets promises settle between timers, and act flushes the state updates they
 * cause.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const requestsTo = (path: string) => backend.requests.filter((r) => r.path === path);
const stack = () => screensRef.getRootState()?.routes.map((route) => route.name);
const removals = () => requestsTo('/authenticator/disable');

let store: Store<RootState>;

/** The investor with an enrolled authenticator app, on its list over "TwoFactorAuth". */
async function openList(created = '2024-03-05T10:00:00Z') {
  const token = await signInAs(INVESTOR);
  // Enrolment has to come before the profile read below, or the screen would start from a profile
  // without the app.
  await callBackend('POST', '/__control/profile', {
    email: INVESTOR,
    fields: { enabled_google_authenticator: true, googleAuthenticatorCreated: created },
  });
  const profile = (await callBackend('GET', '/users/profile', undefined, { Authorization: token }))
    .body.data as UserProfile;
  const view = await renderScreens(
    { GoogleAuthList: GoogleAuthList as ComponentType<never>, GeneralTwoFA: General2FA },
    'TwoFactorAuth',
    undefined,
    { profile, others: ['TwoFactorAuth'] },
  );
  store = view.store as Store<RootState>;
  // The list goes on top of TwoFactorAuth, so the removal has that screen beneath it to return to.
  await act(async () => screensRef.navigate('GoogleAuthList'));
}

/** The dialog's "Yes, delete", then the code screen a second later. */
async function confirmRemoval() {
  fireEvent.press(screen.getByTestId('authenticator-row'));
  fireEvent.press(await screen.findByText('Yes, delete'));
  // The press has just started the list's timer; this runs it out, and waitFor then covers the
  // navigation itself.
  await tick(REMOVAL_CODE_DELAY_MS);
  await waitFor(() => expect(stack()?.at(-1)).toBe('GeneralTwoFA'));
}

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByLabelText('Enter 6-digit code'), code);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the enrolled app', () => {
  it.each([
    ['its enrolment date', '2024-03-05T10:00:00Z', 'Added on Mar 05, 2024'],
    ['no date', '', null],
  ])('shows %s', async (_case, created, description) => {
    await openList(created);
    const row = within(screen.getByTestId('authenticator-row'));
    expect(row.getByText('Google Authenticator')).toBeTruthy();
    // A row without a date has no matching text, so the missing node becomes null and equals the
    // expected null. With a date, the whole description has to match, not just its "Added on"
    // start.
    expect(row.queryByText(/Added on/)?.props.children ?? null).toBe(description);
  });
});

describe('removing the app', () => {
  it('sends nothing when the dialog is declined', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('authenticator-row'));
    fireEvent.press(await screen.findByText("Don't delete"));
    // Waits as long as an accepted dialog would need, so a code screen opened by mistake would be
    // on the stack by now.
    await tick(REMOVAL_CODE_DELAY_MS);
    expect(stack()?.at(-1)).toBe('GoogleAuthList');
    expect(backend.requests.filter((r) => r.path.startsWith('/authenticator'))).toHaveLength(0);
  });

  it('opens the code screen a second after "Yes, delete", without a challenge', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('authenticator-row'));
    fireEvent.press(await screen.findByText('Yes, delete'));
    // At 999 ms the list must still be on top; the single millisecond after it completes the 1000
    // and opens the code screen.
    await tick(REMOVAL_CODE_DELAY_MS - 1);
    expect(stack()?.at(-1)).toBe('GoogleAuthList');
    await tick(1);
    expect(screensRef.getCurrentRoute()?.params).toMatchObject({ token: '' });
    // The code is read from the app, so opening the screen must not ask the backend to send one.
    expect(requestsTo('/users/2fa/request')).toHaveLength(0);
  });

  it('sends no removal after a wrong code, and removes after the right one', async () => {
    await openList();
    await confirmRemoval();
    typeCode('000000');
    // Waiting for the check to arrive first gives the zero removals below their meaning: the code
    // was sent and refused, and no removal followed.
    await waitFor(() => expect(requestsTo('/authenticator/verify')).toHaveLength(1));
    // Lets the error look run out before the second code is typed into the same screen.
    await tick(ERROR_LOOK_MS);
    expect(removals()).toHaveLength(0);
    expect(stack()?.at(-1)).toBe('GeneralTwoFA');

    typeCode('123456');
    // waitFor moves the fake clock in small steps, which is how the 300 ms of NEXT_DELAY_MS pass
    // here without a tick. Both the list and the code screen must be gone.
    await waitFor(() => expect(stack()).toEqual(['Home', 'TwoFactorAuth']));
    expect(removals()).toHaveLength(1);
    expect(store.getState().user.profile?.enabled_google_authenticator).toBe(false);
    // The toast's delay starts only when the screens are popped, so nothing shows yet; the tick
    // below completes it.
    expect(screen.queryByText('Authenticator disabled')).toBeNull();
    await tick(DISABLED_TOAST_MS);
    expect(screen.getByText('Authenticator disabled')).toBeTruthy();
  });

  it('shows the error look when the backend refuses the removal', async () => {
    await openList();
    await confirmRemoval();
    // Only the DELETE fails, so the code itself passes and the rejection comes from the second
    // call in onVerify.
    await callBackend('POST', '/__control/fault', {
      method: 'DELETE',
      path: '/authenticator/disable',
      status: 500,
    });
    typeCode('123456');
    await waitFor(() => expect(removals()).toHaveLength(1));
    // The code screen waits this long before calling onNext, so still being on it afterwards shows
    // that the refusal did not count as success.
    await tick(NEXT_DELAY_MS);
    expect(stack()?.at(-1)).toBe('GeneralTwoFA');
    expect(store.getState().user.profile?.enabled_google_authenticator).toBe(true);
  });

  it('goes on when the profile cannot be read again after the removal', async () => {
    await openList();
    await confirmRemoval();
    // Set only now because openList reads the same path and would fail on this fault.
    await callBackend('POST', '/__control/fault', {
      method: 'GET',
      path: '/users/profile',
      status: 500,
    });
    typeCode('123456');
    await waitFor(() => expect(stack()).toEqual(['Home', 'TwoFactorAuth']));
    expect(removals()).toHaveLength(1);
    // With the read failing, these values can only come from the list's own patch of the stored
    // profile.
    expect(store.getState().user.profile).toMatchObject({
      enabled_google_authenticator: false,
      googleAuthenticatorCreated: '',
    });
    await tick(DISABLED_TOAST_MS);
    expect(screen.getByText('Authenticator disabled')).toBeTruthy();
  });
});

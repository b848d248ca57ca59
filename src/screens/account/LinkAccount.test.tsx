import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { callBackend, setupBackend } from '../../../test/backend';
import { renderScreens, screensRef } from '../../../test/renderScreens';
import { signInAs } from '../../../test/session';
import { GOOGLE_SIGN_IN_SETTINGS } from '../../platform/socialSignIn';
import { socialSignInControl } from '../../platform/socialSignIn/socialSignIn';
import type { UserOauth, UserProfile } from '../../model/types';
import { General2FA, NEXT_DELAY_MS } from './General2FA';
import {
  CANNOT_LINK_DELAY_MS,
  LinkAccount,
  PASSWORD_CODE_DELAY_MS,
  PASSWORD_SETUP_DELAY_MS,
} from './LinkAccount';

const backend = setupBackend();
const INVESTOR = 'investor@vesk.test';
const NO_LINKS: UserOauth = {
  bindGoogle: false,
  bindApple: false,
  hasPassword: true,
  googleEmail: '',
  appleEmail: '',
};

const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const requestsTo = (path: string) => backend.requests.filter((r) => r.path === path);
const onTop = () => screensRef.getCurrentRoute()?.name;

/** The investor's linked accounts set on the stand-in, signed in, on "LinkAccount". */
async function openLinkedAccounts(oauth: Partial<UserOauth> = {}) {
  // Signed in first: an account without a password has no password login.
  const token = await signInAs(INVESTOR);
  await callBackend('POST', '/__control/profile', {
    email: INVESTOR,
    fields: { oauth: { ...NO_LINKS, ...oauth } },
  });
  const profile = (await callBackend('GET', '/users/profile', undefined, { Authorization: token }))
    .body.data as UserProfile;
  await renderScreens(
    { LinkAccount: LinkAccount as ComponentType<never>, GeneralTwoFA: General2FA },
    'LinkAccount',
    undefined,
    { profile, others: ['SetupNewPasswordLinkFlow'] },
  );
}

/** Taps a row, then passes the code screen with the fixed code. */
async function connectWithCode(row: 'linked-google' | 'linked-apple') {
  fireEvent.press(screen.getByTestId(row));
  await waitFor(() => expect(onTop()).toBe('GeneralTwoFA'));
  fireEvent.changeText(screen.getByLabelText('Enter 6-digit code'), '123456');
  await waitFor(() => expect(requestsTo('/users/2fa/verify')).not.toHaveLength(0));
  await tick(NEXT_DELAY_MS);
}

const stepUpTokenSent = () => {
  const verified = requestsTo('/users/2fa/verify');
  expect(verified).toHaveLength(1);
  return expect.stringMatching(/.+/);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  socialSignInControl.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the rows', () => {
  it.each([
    ['nothing linked', {}, 'Not Connected', 'Not Connected'],
    [
      'both linked',
      {
        bindGoogle: true,
        googleEmail: 'g@gmail.test',
        bindApple: true,
        appleEmail: 'a@icloud.test',
      },
      'g@gmail.test',
      'a@icloud.test',
    ],
    ['Apple linked without an address', { bindApple: true }, 'Not Connected', 'Connect'],
  ])('with %s', async (_case, oauth, google, apple) => {
    await openLinkedAccounts(oauth);
    expect(within(screen.getByTestId('linked-google')).getByText(google)).toBeTruthy();
    expect(within(screen.getByTestId('linked-apple')).getByText(apple)).toBeTruthy();
    expect(socialSignInControl.settings()).toEqual(GOOGLE_SIGN_IN_SETTINGS);
  });
});

describe('an account whose only way in is a linked sign-in', () => {
  it.each([
    ['Google', 'linked-google' as const, { bindGoogle: true, googleEmail: 'g@gmail.test' }],
    ['Apple', 'linked-apple' as const, { bindApple: true, appleEmail: 'a@icloud.test' }],
  ])('cannot unlink %s and asks for no code', async (_name, row, oauth) => {
    await openLinkedAccounts({ ...oauth, hasPassword: false });
    fireEvent.press(screen.getByTestId(row));
    expect(await screen.findByText('Can’t unlink this account')).toBeTruthy();
    await tick(PASSWORD_CODE_DELAY_MS);
    expect(requestsTo('/users/2fa/request')).toHaveLength(0);
    expect(onTop()).toBe('LinkAccount');
  });

  it('is led through the code screen to its first password', async () => {
    await openLinkedAccounts({ bindGoogle: true, googleEmail: 'g@gmail.test', hasPassword: false });
    fireEvent.press(screen.getByTestId('linked-google'));
    fireEvent.press(await screen.findByText('Setup password'));
    await waitFor(() => expect(requestsTo('/users/2fa/request')).toHaveLength(1));
    expect(onTop()).toBe('LinkAccount');
    await tick(PASSWORD_CODE_DELAY_MS);
    expect(onTop()).toBe('GeneralTwoFA');
    fireEvent.changeText(screen.getByLabelText('Enter 6-digit code'), '123456');
    await waitFor(() => expect(requestsTo('/users/2fa/verify')).toHaveLength(1));
    await tick(NEXT_DELAY_MS);
    expect(onTop()).toBe('LinkAccount');
    await tick(PASSWORD_SETUP_DELAY_MS);
    const route = screensRef.getCurrentRoute();
    expect(route?.name).toBe('SetupNewPasswordLinkFlow');
    expect(route?.params).toEqual({ token: expect.stringMatching(/.+/) });
  });

  it('may still link the other provider', async () => {
    await openLinkedAccounts({ bindApple: true, hasPassword: false });
    socialSignInControl.chooseAccount('second@gmail.test');
    await connectWithCode('linked-google');
    await waitFor(() => expect(onTop()).toBe('LinkAccount'));
    expect(within(screen.getByTestId('linked-google')).getByText('second@gmail.test')).toBeTruthy();
  });
});

describe('a double tap', () => {
  it.each([
    ['on a row to link', {}, async () => screen.getByTestId('linked-google')],
    [
      'on "Setup password"',
      { bindGoogle: true, googleEmail: 'g@gmail.test', hasPassword: false },
      async () => {
        fireEvent.press(screen.getByTestId('linked-google'));
        return screen.findByText('Setup password');
      },
    ],
  ])('%s asks for one challenge and opens one code screen', async (_case, oauth, button) => {
    await openLinkedAccounts(oauth);
    await callBackend('POST', '/__control/fault', {
      method: 'GET',
      path: '/users/2fa/request',
      delayMs: 300,
      times: 2,
    });
    const target = await button();
    act(() => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
    await tick(300 + PASSWORD_CODE_DELAY_MS);
    await waitFor(() => expect(onTop()).toBe('GeneralTwoFA'));
    expect(requestsTo('/users/2fa/request')).toHaveLength(1);
    expect(screensRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Home',
      'LinkAccount',
      'GeneralTwoFA',
    ]);
  });
});

describe('linking Google', () => {
  it('binds the chosen account with the step-up token and shows it', async () => {
    await openLinkedAccounts();
    socialSignInControl.chooseAccount('mine@gmail.test');
    await connectWithCode('linked-google');
    expect(await screen.findByText('Your Google account is now linked')).toBeTruthy();
    expect(onTop()).toBe('LinkAccount');
    const [bind] = requestsTo('/users/google/mobile/bind-request');
    expect(bind.body).toEqual({ token: stepUpTokenSent() });
    const [callback] = requestsTo('/auth/google/mobile-callback');
    expect(callback.body).toEqual({
      token: expect.stringMatching(/.+/),
      googleIdToken: 'mine@gmail.test',
    });
    expect((callback.body as { token: string }).token).not.toBe(
      (bind.body as { token: string }).token,
    );
    expect(within(screen.getByTestId('linked-google')).getByText('mine@gmail.test')).toBeTruthy();
  });

  it('opens the cannot-link dialog for an account of another user, each time', async () => {
    await openLinkedAccounts();
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      // The newbie's own address: a Google account of another Vesk user (304).
      socialSignInControl.chooseAccount('newbie@vesk.test');
      await connectWithCode('linked-google');
      await waitFor(() => expect(onTop()).toBe('LinkAccount'));
      expect(screen.queryByText('Can’t link this account')).toBeNull();
      await tick(CANNOT_LINK_DELAY_MS);
      expect(screen.getByText('Can’t link this account')).toBeTruthy();
      fireEvent.press(screen.getByText('Got it'));
      await waitFor(() => expect(screen.queryByText('Can’t link this account')).toBeNull());
      backend.requests.length = 0;
    }
    expect(within(screen.getByTestId('linked-google')).getByText('Not Connected')).toBeTruthy();
  });

  it('closes the code screen silently when the chooser is cancelled', async () => {
    await openLinkedAccounts();
    socialSignInControl.fail('cancelled');
    await connectWithCode('linked-google');
    await waitFor(() => expect(onTop()).toBe('LinkAccount'));
    await tick(CANNOT_LINK_DELAY_MS + 500);
    expect(screen.queryByText('Can’t link this account')).toBeNull();
    expect(requestsTo('/users/google/mobile/bind-request')).toHaveLength(0);
  });

  it('unlinks a linked account of an account with a password', async () => {
    await openLinkedAccounts({ bindGoogle: true, googleEmail: 'g@gmail.test' });
    await connectWithCode('linked-google');
    expect(await screen.findByText('Your Google account is no longer linked')).toBeTruthy();
    expect(requestsTo('/users/google/mobile/unbind')[0].body).toEqual({
      token: stepUpTokenSent(),
    });
    expect(socialSignInControl.chooserOpens()).toBe(0);
    expect(within(screen.getByTestId('linked-google')).getByText('Not Connected')).toBeTruthy();
  });

  it('asks for no code when the challenge request fails', async () => {
    await openLinkedAccounts();
    await callBackend('POST', '/__control/fault', {
      method: 'GET',
      path: '/users/2fa/request',
      status: 500,
    });
    fireEvent.press(screen.getByTestId('linked-google'));
    await waitFor(() => expect(requestsTo('/users/2fa/request')).toHaveLength(1));
    await tick(100);
    expect(onTop()).toBe('LinkAccount');
  });
});

describe('linking Apple', () => {
  it('sends every field of the credential with the step-up token', async () => {
    await openLinkedAccounts();
    socialSignInControl.appleCredential('me@icloud.test');
    await connectWithCode('linked-apple');
    expect(await screen.findByText('Your Apple ID is now linked')).toBeTruthy();
    expect(requestsTo('/users/apple/mobile/bind')[0].body).toEqual({
      user: 'apple-me@icloud.test',
      email: 'me@icloud.test',
      fullName: null,
      state: null,
      identityToken: 'me@icloud.test',
      authorizationCode: 'stand-in',
      token: stepUpTokenSent(),
    });
    expect(within(screen.getByTestId('linked-apple')).getByText('me@icloud.test')).toBeTruthy();
  });

  it.each([
    ['a credential without identity token (323)', () => socialSignInControl.appleNone(), true],
    ['a cancelled sheet', () => socialSignInControl.appleCancel(), false],
  ])('after %s', async (_case, answer, dialog) => {
    await openLinkedAccounts();
    answer();
    await connectWithCode('linked-apple');
    await waitFor(() => expect(onTop()).toBe('LinkAccount'));
    await tick(CANNOT_LINK_DELAY_MS);
    expect(screen.queryByText('Can’t link this account') !== null).toBe(dialog);
    expect(within(screen.getByTestId('linked-apple')).getByText('Not Connected')).toBeTruthy();
  });

  it('unlinks a linked Apple ID', async () => {
    await openLinkedAccounts({ bindApple: true, appleEmail: 'a@icloud.test' });
    await connectWithCode('linked-apple');
    expect(await screen.findByText('Your Apple ID is no longer linked')).toBeTruthy();
    expect(socialSignInControl.appleOpens()).toBe(0);
    expect(within(screen.getByTestId('linked-apple')).getByText('Not Connected')).toBeTruthy();
  });
});

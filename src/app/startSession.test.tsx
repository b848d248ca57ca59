/*
 * Plays a restart of the app and checks which tokens and PIN data survive it. A store is built on
 * a device record and awaited until restored, then startSession acts on what loadStoredTokens
 * reports for it. For the sign-up case, one store is taken through registration and its written
 * record seeds a second store, as a new process would find it. The secure store outlives both
 * stores and carries the tokens between them, which is why it and AsyncStorage are emptied before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ComponentType } from 'react';

import { renderAuthStack, textField } from '../../test/authStack';
import { callBackend, setupBackend } from '../../test/backend';
import { endSplash, prepareApp, renderApp } from '../../test/renderApp';
import { signInAs } from '../../test/session';
import { LOCAL_STORE, localStorage } from '../net/localStorage';
import { secureStoreControl } from '../platform/secureStore/secureStore';
import { SignupEmail } from '../screens/onboarding/SignupEmail';
import { createAppStore } from '../store/createAppStore';
import { memoryTextStore } from '../store/memoryTextStore';
import { PERSIST_KEY } from '../store/persistence';
import { initialSignupForm, updateSignupForm } from '../store/singupFormSlice';
import { loadStoredTokens } from '../store/store';
import { startSession } from './startSession';

setupBackend();

const EMAIL = 'restarted.person@vesk.test';
const PASSWORD = 'Abcdef1!';

/** A store of the app on the device's record `record` (the text under "root"), once restored. */
async function storeOn(record?: string) {
  // No record at all and a record with unreadable text are different cases: the first leaves the
  // key out altogether.
  const storage = memoryTextStore(record === undefined ? {} : { [PERSIST_KEY]: record });
  let restored!: () => void;
  // A promise's executor runs synchronously, so restored is set before createAppStore can call
  // back, even if it does so at once.
  const done = new Promise<void>((resolve) => (restored = resolve));
  const { store, persistor } = createAppStore({ storage, onRestored: () => restored() });
  await done;
  return { store, persistor, storage };
}

/** Registers through the password step, as far as the e-mail wait; gives the record left behind. */
async function registerAndLeave(): Promise<string> {
  const { store, persistor, storage } = await storeOn();
  store.dispatch(
    updateSignupForm({ ...initialSignupForm, email: EMAIL, firstName: 'Rita', lastName: 'Start' }),
  );
  // The stack opens directly on the password step; the form dispatched above supplies what the
  // earlier steps would have collected.
  const view = renderAuthStack({
    history: [{ name: 'SignupPassword' }],
    screens: { SignupPassword: SignupEmail as ComponentType<never> },
    store,
  });
  fireEvent.changeText(textField('signup-password-input'), PASSWORD);
  fireEvent.changeText(textField('signup-confirm-input'), PASSWORD);
  fireEvent.press(screen.getByTestId('signup-password-proceed'));
  await waitFor(() => expect(view.current().name).toBe('OpenMail'));
  // Writes out pending state before the record is read; without it the record could lack the last
  // changes of the registration.
  await persistor.flush();
  // The user opens the mail app, and the system ends the process.
  view.unmount();
  return storage.entries.get(PERSIST_KEY) ?? '';
}

async function emailedLink(): Promise<string> {
  const { body } = await callBackend('GET', `/__control/outbox?to=${encodeURIComponent(EMAIL)}`);
  // With several verification mails to the address, the last in the outbox is used.
  const mail = (body as { data: { kind: string; u: string; c: string }[] }).data
    .filter((sent) => sent.kind === 'verify-email')
    .at(-1);
  if (!mail) throw new Error('no verification e-mail was sent');
  return `vesk://email-verify?u=${encodeURIComponent(mail.u)}&c=${encodeURIComponent(mail.c)}`;
}

beforeEach(async () => {
  secureStoreControl.reset();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back Linking.getInitialURL and console.warn, which tests here replace.
  jest.restoreAllMocks();
});

describe('a sign-up restarted by its e-mailed link', () => {
  it('keeps its tokens, confirms the address and goes on to the phone step', async () => {
    prepareApp();
    const record = await registerAndLeave();
    // Read before the restart, so the later comparison proves that the same token was kept, not
    // just that some token exists.
    const token = await localStorage.getStoreValue(LOCAL_STORE.token);
    // What an earlier run may have left beside it: no sign-up has a PIN yet.
    await localStorage.storeValue(LOCAL_STORE.pinCode, '1357');
    await localStorage.storeValue(LOCAL_STORE.pinCodeAttempts, 2);

    // A second store on the same record, with the secure store untouched in between, is the
    // restart.
    const { store } = await storeOn(record);
    await startSession(loadStoredTokens(store));

    expect(store.getState().user).toMatchObject({ isAuthenticated: false, token });
    // The exact list does two jobs: both tokens are still there, and a PIN or attempt count left
    // in the secure store would make it fail.
    expect(secureStoreControl.keys().sort()).toEqual([LOCAL_STORE.refreshToken, LOCAL_STORE.token]);

    const link = await emailedLink();
    // Set before the render, because an app launched by a link reads that link from getInitialURL.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
    renderApp(undefined, store);
    await endSplash();
    expect(await screen.findByText('Verified successfully!')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('open-mail-continue'));
    expect(await screen.findByTestId('signup-phone')).toBeOnTheScreen();
    expect(store.getState().user.profile).toMatchObject({
      email: EMAIL,
      status: 'pendingPhoneVerification',
    });
  });
});

describe('a signed-out start', () => {
  // The damaged record is JSON cut off inside a string, so it cannot be parsed. Its text mentions
  // a pending status, yet it must end like a signed-out start and not like a sign-up that keeps
  // its tokens.
  it.each([
    [
      'after a sign-out',
      () => JSON.stringify({ user: { isAuthenticated: false, status: 'idle' } }),
    ],
    ['with no record', () => undefined],
    ['with a damaged record', () => '{"user": {"status": "pendingEmail'],
  ])('%s keeps nothing of an earlier session', async (_case, record) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await signInAs('newbie@vesk.test');
    await localStorage.storeValue(LOCAL_STORE.pinCode, '1357');
    await localStorage.storeValue(LOCAL_STORE.pinCodeAttempts, 2);

    const { store } = await storeOn(record());
    await act(() => startSession(loadStoredTokens(store)));

    // Both places are checked: the token in memory and everything in the secure store.
    expect(store.getState().user.token).toBeNull();
    expect(secureStoreControl.keys()).toEqual([]);
  });
});

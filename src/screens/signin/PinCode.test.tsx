/*
 * Runs the PIN screen inside a real navigator and store, with the backend, secure store and
 * biometric sensor under the tests' control. Each test sets the stored count, PIN or biometric
 * type before rendering, then presses keys and moves a fake clock through the check, the error
 * look and the hand-off. Outcomes are read from the stored count, the cells' test IDs and the
 * current route. The fake clock starts after the awaited set-up, so the tests have to advance time
 * themselves for the screen to progress.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Haptics from 'expo-haptics';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { setupBackend } from '../../../test/backend';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lastRequest, signInAs } from '../../../test/session';
import { placeholderScreen } from '../placeholders';
import { LOCAL_STORE, localStorage } from '../../net/localStorage';
import { biometricsControl } from '../../platform/biometrics/biometrics';
import { identityCheckControl } from '../../platform/identityCheck/identityCheck';
import { secureStoreControl } from '../../platform/secureStore/secureStore';
import type { UserProfile } from '../../model/types';
import { initialUserState } from '../../store/userSlice';
import { getTokenByMode } from '../../theme';
import { PinCode } from './PinCode';

const backend = setupBackend();
const Stack = createNativeStackNavigator();
/**
 * Registered under the name 'Root', which is the route name the screen looks for before it hands
 * off. Tests therefore recognise a finished unlock by the route name alone.
 */
const Home = placeholderScreen('Root');
const PIN = '2468';
/** The forgot-PIN dialog's text, once also raised as a toast at the fifth wrong entry. */
const LOGIN_AGAIN =
  'Don’t worry, simply login again with you credentials and you can setup a new pin.';

/**
 * Both routes are registered from the start, so the hand-off can find 'Root' at once. Passing
 * 'Root' as the initial route lets a test put a tab shell beneath the PIN screen. A false or
 * omitted eddVerify gives the screen no params at all, which it treats as no enhanced check.
 */
function renderPinCode(eddVerify?: boolean, initialRouteName = 'PinCode') {
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={initialRouteName}>
        <Stack.Screen
          name="PinCode"
          component={PinCode as ComponentType<object>}
          initialParams={eddVerify ? { eddVerify } : undefined}
        />
        <Stack.Screen name="Root" component={Home as ComponentType<object>} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        user: {
          ...initialUserState,
          isAuthenticated: true,
          profile: { id: 'u1', firstName: 'Tom' } as UserProfile,
        },
      },
    },
  );
  return { ...view, nav };
}

/**
 * Each press is its own fireEvent, so the screen re-renders between digits. That matters because
 * the key handler appends to the digits of its last render; presses batched into one act would
 * overwrite each other.
 */
const type = (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`numberic-${digit}`));
};
/**
 * Advances the fake clock inside act and lets pending promises settle on the way. run(0) moves no
 * time but still lets storage reads and the state updates after them finish.
 */
const run = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const storedAttempts = () => localStorage.getStoreText(LOCAL_STORE.pinCodeAttempts);
const attemptsLine = () => screen.queryByTestId('pin-attempts');
/** A check: the raised count is written, the random wait passes, the PIN is read. */
const checked = () => run(600);

// The stores are emptied before the sign-in and the PIN are put in place, so a test begins with a
// known PIN and no stored count. Fake timers come last, leaving the awaited set-up on the real
// clock.
beforeEach(async () => {
  secureStoreControl.reset();
  biometricsControl.reset();
  identityCheckControl.reset();
  await AsyncStorage.clear();
  await signInAs('investor@vesk.test');
  await localStorage.storeValue(LOCAL_STORE.pinCode, PIN);
  jest.useFakeTimers();
});
// Real timers return so the next set-up can await normally, and restoring mocks undoes the spies
// on Math.random and the haptics that single tests install.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the PIN check', () => {
  it('greets the user and hides the attempts line until a wrong entry', async () => {
    const { store } = renderPinCode();
    expect(screen.getByText('Hello, Tom')).toBeOnTheScreen();
    // The screen re-reads the profile, as every holder of the identity check does.
    await waitFor(() => expect(store.getState().user.profile?.firstName).toBe('Iris'));
    expect(screen.getByText('Hello, Iris')).toBeOnTheScreen();
    expect(attemptsLine()).toBeNull();
  });

  it.each([
    ['', 'You have 4 attempts left', '1'],
    ['1', 'You have 3 attempts left', '2'],
    ['2', 'You have 2 attempts left', '3'],
    ['3', 'You have 1 attempt left', '4'],
  ])(
    'counts a wrong entry over the stored count %p (also after a restart)',
    async (before, line, after) => {
      // An empty string stands for a first run: nothing is stored, and the screen reads that as 0.
      if (before) await localStorage.storeValue(LOCAL_STORE.pinCodeAttempts, Number(before));
      renderPinCode();
      await run(0);
      type('1111');
      await checked();
      // With 1 stored, the check writes 2 and the line shows 5 - 2 = 3 attempts. With 3 stored it
      // writes 4, and the single attempt left drops the plural "s".
      expect(attemptsLine()).toHaveTextContent(line);
      expect(await storedAttempts()).toBe(after);
      await run(3000);
      expect(screen.getAllByTestId(/^pin-cell-0-/)[0].props.testID).toBe('pin-cell-0-default');
    },
  );

  it('counts keys typed during a check and its error look as nothing', async () => {
    renderPinCode();
    await run(0);
    type('1111');
    // A corrected fourth digit while the check runs, and again during the error look.
    fireEvent.press(screen.getByTestId('pin-backspace'));
    // The fourth digit started a check, so the backspace and this key are dropped. Had they been
    // taken, 1112 would have been a second wrong entry and the stored count would end at 2.
    type('2');
    await checked();
    fireEvent.press(screen.getByTestId('pin-backspace'));
    type('3');
    await checked();
    await run(3000);
    expect(await storedAttempts()).toBe('1');
    expect(attemptsLine()).toHaveTextContent('You have 4 attempts left');
  });

  it('keeps the keypad’s look and its pulse while a wrong entry shows', async () => {
    const pulse = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue(undefined);
    renderPinCode();
    await run(0);
    type('1111');
    await checked();
    expect(attemptsLine()).toHaveTextContent('You have 4 attempts left');
    // Forgets the pulses of the four digits that made the wrong entry, so the count below covers
    // just the two digits and the backspace that follow.
    pulse.mockClear();

    const weak = getTokenByMode('Semantic.color.foreground.foreground-weak', 'Light');
    for (const digit of '0123456789') {
      expect(StyleSheet.flatten<TextStyle>(screen.getByText(digit).props.style).color).toBe(weak);
    }
    expect(screen.getByTestId('pin-backspace')).toBeEnabled();
    type('12');
    fireEvent.press(screen.getByTestId('pin-backspace'));
    expect(pulse).toHaveBeenCalledTimes(3);
    // The presses themselves are ignored until the cells clear.
    await run(3000);
    expect(await storedAttempts()).toBe('1');
    expect(screen.getAllByTestId(/^pin-cell-0-/)[0].props.testID).toBe('pin-cell-0-default');
  });

  it('signs the user out at the fifth wrong entry in a row', async () => {
    // One below the limit: the check raises 4 to 5, finds the PIN wrong and signs out instead of
    // showing the error look.
    await localStorage.storeValue(LOCAL_STORE.pinCodeAttempts, 4);
    await localStorage.storeValue(LOCAL_STORE.token, 'access');
    renderPinCode();
    await run(0);
    type('1111');
    await checked();
    await run(0);
    expect(secureStoreControl.keys()).toEqual([]);
    // Signed out, and nothing said once the sign-out has ended: no message, no error look.
    await run(0);
    expect(screen.queryByText(LOGIN_AGAIN)).toBeNull();
    expect(attemptsLine()).toBeNull();
    expect(screen.getAllByTestId(/^pin-cell-0-/)[0].props.testID).not.toBe('pin-cell-0-error');
  });

  it.each([
    ['no biometric unlock', ''],
    ['biometric unlock on, the sensor confirming', 'Fingerprint'],
  ])(
    'with a stored count already at its limit, signs out at once and lets not even the right PIN in (%s)',
    async (_case, biometric) => {
      // An earlier run was killed after the fifth wrong entry, before its sign-out ended.
      await localStorage.storeValue(LOCAL_STORE.pinCodeAttempts, 5);
      await localStorage.storeValue(LOCAL_STORE.token, 'access');
      if (biometric) await localStorage.storeValue(LOCAL_STORE.biometric, biometric);
      const { nav } = renderPinCode();
      await run(0);
      expect(secureStoreControl.keys()).toEqual([]);
      // The sign-out has already begun, so the screen drops these keys and no check starts. The
      // waits after it give a mistaken unlock enough time to reach the tab shell and fail the
      // test.
      type(PIN);
      await checked();
      await run(500);
      expect(nav.getCurrentRoute()?.name).toBe('PinCode');
      // The count is read before the biometric type, so at the limit the screen returns before it
      // can open a prompt.
      expect(biometricsControl.messages()).toEqual([]);
      expect(screen.queryByText(LOGIN_AGAIN)).toBeNull();
    },
  );

  it('unlocks with the right PIN, sets the count back to 0 and shows the tab shell 500 ms later', async () => {
    await localStorage.storeValue(LOCAL_STORE.pinCodeAttempts, 3);
    const { nav } = renderPinCode();
    await run(0);
    type(PIN);
    await checked();
    // The check first raised 3 to 4 and wrote 0 once the PIN matched, so '0' here shows the reset
    // and not a missing value, which would read as ''.
    expect(await storedAttempts()).toBe('0');
    expect(nav.getCurrentRoute()?.name).toBe('PinCode');
    await run(500);
    expect(nav.getCurrentRoute()?.name).toBe('Root');
  });

  it('keeps the attempts line as the last wrong entry left it until the hand-off', async () => {
    // The longest random wait: the success look has just begun when the check ends.
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    const { nav } = renderPinCode();
    await run(0);
    type('1111');
    await checked();
    await run(3000);
    type(PIN);
    await checked();
    expect(screen.getAllByTestId(/^pin-cell-0-/)[0].props.testID).toBe('pin-cell-0-success');
    expect(await storedAttempts()).toBe('0');
    // Storage already holds 0, but the count on screen is cleared only at the hand-off. Until then
    // the line still shows 5 - 1 = 4.
    expect(attemptsLine()).toHaveTextContent('You have 4 attempts left');
    await run(500);
    expect(nav.getCurrentRoute()?.name).toBe('Root');
  });

  it('returns to a tab shell that stands below instead of showing a second one', async () => {
    const { nav } = renderPinCode(false, 'Root');
    const shell = nav.getRootState()?.routes[0].key;
    act(() => nav.navigate('PinCode'));
    await run(0);
    type(PIN);
    await checked();
    await run(500);
    // Comparing keys and not names tells a return to the same shell from a replacement, which
    // would carry a new key. The single entry also shows that the PIN screen has left the stack.
    expect(nav.getRootState()?.routes.map((route) => route.key)).toEqual([shell]);
  });

  it('is no check when the raised count cannot be written', async () => {
    renderPinCode();
    await run(0);
    // The write of the raised count now fails, so the check stops before the PIN is compared,
    // shows the error toast and frees the keypad.
    secureStoreControl.setFailing(true);
    type('1111');
    await checked();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(attemptsLine()).toBeNull();
    secureStoreControl.setFailing(false);
    type('1111');
    await checked();
    // Four left means this entry was counted as the first; the failed one left no trace in storage
    // or on screen.
    expect(attemptsLine()).toHaveTextContent('You have 4 attempts left');
  });
});

describe('the biometric shortcut', () => {
  // A stored type makes the screen open the prompt by itself on focus, with no key pressed.
  beforeEach(() => localStorage.storeValue(LOCAL_STORE.biometric, 'Fingerprint'));

  it('unlocks without a PIN when the prompt confirms, and resets the count', async () => {
    await localStorage.storeValue(LOCAL_STORE.pinCodeAttempts, 2);
    const { nav } = renderPinCode();
    await run(0);
    // The prompt has confirmed by now; this is the 500 ms between the success look and the tab
    // shell.
    await run(500);
    expect(biometricsControl.messages()).toEqual(['Confirm Biometric']);
    expect(nav.getCurrentRoute()?.name).toBe('Root');
    expect(await storedAttempts()).toBe('0');
  });

  it('leaves the PIN and the fingerprint key when the prompt is cancelled', async () => {
    biometricsControl.setAnswer('cancel');
    const { nav } = renderPinCode();
    await run(500);
    expect(nav.getCurrentRoute()?.name).toBe('PinCode');
    expect(screen.queryByTestId('pin-biometric-overlay')).toBeNull();
    // With a biometric type stored, this keypad corner opens the prompt again, hence two messages.
    // Cancelling is not a wrong entry, so no count is written.
    fireEvent.press(screen.getByTestId('keypad-bottom-left'));
    await run(0);
    expect(biometricsControl.messages()).toHaveLength(2);
    expect(await storedAttempts()).toBe('');
  });
});

describe('the enhanced-check hand-off', () => {
  it('starts the "edd" check after an unlock opened for it', async () => {
    const { nav } = renderPinCode(true);
    await run(0);
    type(PIN);
    await checked();
    await run(500);
    expect(nav.getCurrentRoute()?.name).toBe('Root');
    // The request goes out after the switch to the tab shell, so it is awaited separately from the
    // route.
    await waitFor(() =>
      expect(lastRequest(backend, '/users/access-token').query).toEqual({ level: 'edd' }),
    );
  });
});

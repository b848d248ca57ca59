/*
 * Drives the PIN screen through its on-screen keypad under fake timers, then checks the cells, the
 * stored PIN and the user flags. The platform controls stand in for the secure store, the sensor
 * and push messaging, and are reset before each test along with AsyncStorage. Completion takes two
 * steps in these tests: advance the clock to fire the timer, then run(0) to let the awaited
 * queries and the write settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { LOCAL_STORE, localStorage } from '../../net/localStorage';
import { biometricsControl } from '../../platform/biometrics/biometrics';
import { pushMessagingControl } from '../../platform/pushMessaging/pushMessaging';
import { secureStoreControl } from '../../platform/secureStore/secureStore';
import { SetupPin } from './SetupPin';

function renderSetupPin() {
  return renderWithProviders(
    <NavigationContainer>
      <SetupPin />
    </NavigationContainer>,
  );
}

/**
 * Presses one key per character, so a leading zero counts as a digit like any other.
 */
const type = (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`numberic-${digit}`));
};
/**
 * The async form also lets pending promises settle while the clock moves, which the screen needs
 * because its timer starts an async function.
 */
const run = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const cellStates = () =>
  [0, 1, 2, 3].map((index) => {
    // The look of a cell is the tail of its test ID: "pin-cell-2-error" gives "error". More than
    // one element can match, so the first is taken.
    const cell = screen.getAllByTestId(new RegExp(`^pin-cell-${index}-`))[0];
    return String(cell.props.testID).replace(`pin-cell-${index}-`, '');
  });

beforeEach(async () => {
  secureStoreControl.reset();
  biometricsControl.reset();
  pushMessagingControl.reset();
  await AsyncStorage.clear();
  // Switched on only after the storage has been cleared, so that await does not depend on a clock
  // nobody advances.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('PIN set-up', () => {
  it('stores the same four digits typed twice, as text, and signs the user in', async () => {
    const { store } = renderSetupPin();
    expect(screen.getByText('Setup your PIN')).toBeOnTheScreen();
    type('0123');
    expect(screen.getByText('Re-enter your PIN')).toBeOnTheScreen();
    type('0123');
    expect(cellStates()).toEqual(['success', 'success', 'success', 'success']);
    // One millisecond short of COMPLETE_AFTER_MS, so nobody is signed in yet; the next millisecond
    // fires the timer.
    await run(999);
    expect(store.getState().user.isAuthenticated).toBe(false);
    await run(1);
    await run(0);
    // Kept as text: as a number, 0123 would lose its leading zero.
    expect(await localStorage.getStoreText(LOCAL_STORE.pinCode)).toBe('0123');
    expect(store.getState().user).toMatchObject({ isAuthenticated: true, pinHasConfirmed: true });
  });

  it('marks a repeat from its first wrong digit, clears it 300 ms after the fourth and takes the right one', async () => {
    renderSetupPin();
    type('1357');
    type('13');
    expect(cellStates()).toEqual(['filled', 'filled', 'default', 'default']);
    // The third digit is 6 where the first entry has 5. All three typed cells turn to the error
    // look, not just the wrong one.
    type('6');
    expect(cellStates().slice(0, 3)).toEqual(['error', 'error', 'error']);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    type('7');
    // The error look and a vibration; no text.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    await run(300);
    expect(cellStates()).toEqual(['default', 'default', 'default', 'default']);
    // Typed only once, because a mismatch clears the repeat but keeps the first entry.
    type('1357');
    await run(1000);
    await run(0);
    expect(await localStorage.getStoreText(LOCAL_STORE.pinCode)).toBe('1357');
  });

  it('starts over with a new first entry from phase 2', async () => {
    renderSetupPin();
    type('1111');
    fireEvent.press(screen.getByTestId('keypad-bottom-left'));
    expect(screen.getByText('Setup your PIN')).toBeOnTheScreen();
    // Both entries have to be typed again, since starting over also drops the first one.
    type('2222');
    type('2222');
    await run(1000);
    await run(0);
    expect(await localStorage.getStoreText(LOCAL_STORE.pinCode)).toBe('2222');
  });

  it.each([
    [
      'a fingerprint sensor, push not granted',
      { available: true, biometryType: 'Fingerprint' },
      -1,
      true,
      'Fingerprint',
      true,
    ],
    ['no sensor, push granted', { available: false }, 1, false, undefined, false],
    ['a failing sensor query, push denied', 'throw' as const, 0, false, undefined, true],
  ])(
    'with %s sets the prompt flags',
    async (_name, sensor, push, showBiometrics, type_, showNotificationScreen) => {
      // The push values -1 and 0 both leave the notification prompt due; only 1 switches it off. A
      // sensor query that throws gives the same flags as having no sensor.
      biometricsControl.setAvailability(sensor);
      pushMessagingControl.setPermission(push);
      const { store } = renderSetupPin();
      type('4321');
      type('4321');
      await run(1000);
      await run(0);
      expect(store.getState().user).toMatchObject({
        showBiometrics,
        biometricType: type_,
        showNotificationScreen,
        showTrackingScreen: true,
      });
    },
  );

  it('signs nobody in, and asks for the PIN again, when the PIN cannot be written', async () => {
    const { store } = renderSetupPin();
    type('5555');
    type('5555');
    // Set after the matching repeat but before the timer fires, so the failure hits the PIN write
    // inside the completion step.
    secureStoreControl.setFailing(true);
    await run(1000);
    await run(0);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(store.getState().user.isAuthenticated).toBe(false);
    expect(screen.getByText('Setup your PIN')).toBeOnTheScreen();
    // Empty cells under the first title show that the screen has gone back to phase 1 and not
    // merely cleared the repeat.
    expect(cellStates()).toEqual(['default', 'default', 'default', 'default']);
  });
});

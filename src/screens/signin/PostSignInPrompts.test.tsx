/*
 * Renders one of the two prompts shown after sign-in, alone in a navigator, and checks what each
 * answer leaves behind. A press drives the simulated sensor or push permission, and the result is
 * read from the user state's flags, local storage and the requests the backend received. A show
 * flag turning false is the sign that a prompt is finished. The controls and storage are reset
 * before each test, so the sensor's availability or the permission answer must be set before the
 * button is pressed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setupBackend } from '../../../test/backend';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lastRequest, signInAs } from '../../../test/session';
import { LOCAL_STORE, localStorage } from '../../net/localStorage';
import { biometricsControl } from '../../platform/biometrics/biometrics';
import { AuthorizationStatus } from '../../platform/pushMessaging';
import { pushMessagingControl } from '../../platform/pushMessaging/pushMessaging';
import { secureStoreControl } from '../../platform/secureStore/secureStore';
import { initialUserState } from '../../store/userSlice';
import { BiometricHasleFree, NotificationAccess } from './PostSignInPrompts';

const backend = setupBackend();
const Stack = createNativeStackNavigator();

/**
 * Both prompts get the same params and the same state, with both show flags on. A flag that ends
 * up false was therefore switched off by the prompt under test and not by the set-up.
 */
function renderPrompt(name: 'BiometricPrompt' | 'NotificationAccess') {
  const component = name === 'BiometricPrompt' ? BiometricHasleFree : NotificationAccess;
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={name}
          component={component as ComponentType<object>}
          initialParams={{ type: 'Fingerprint' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        user: {
          ...initialUserState,
          isAuthenticated: true,
          pinHasConfirmed: true,
          showBiometrics: true,
          biometricType: 'Fingerprint',
          showNotificationScreen: true,
        },
      },
    },
  );
}

beforeEach(async () => {
  secureStoreControl.reset();
  biometricsControl.reset();
  pushMessagingControl.reset();
  await AsyncStorage.clear();
});

describe('the biometric prompt', () => {
  it('turns biometric unlock on when the sensor confirms', async () => {
    // Availability has to be set explicitly here; the "no enrolled sensor" case further down
    // relies on leaving it as the reset left it.
    biometricsControl.setAvailability({ available: true, biometryType: 'Fingerprint' });
    const { store } = renderPrompt('BiometricPrompt');
    expect(screen.getByText(/^Fingerprint makes it easier/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('biometric-enable'));
    await waitFor(() => expect(store.getState().user.showBiometrics).toBe(false));
    expect(biometricsControl.messages()).toEqual(['Confirm Fingerprint']);
    expect(await localStorage.getStoreValue(LOCAL_STORE.biometric)).toBe('Fingerprint');
    expect(store.getState().user.biometricType).toBe('Fingerprint');
  });

  it('shows one system prompt for a double tap on "Enable biometrics"', async () => {
    biometricsControl.setAvailability({ available: true, biometryType: 'Fingerprint' });
    const { store } = renderPrompt('BiometricPrompt');
    // One act around both presses holds back the re-render, so the second tap reaches the button
    // before a disabled look could appear. Only a guard that takes effect at once keeps the system
    // prompt to a single message.
    act(() => {
      fireEvent.press(screen.getByTestId('biometric-enable'));
      fireEvent.press(screen.getByTestId('biometric-enable'));
    });
    await waitFor(() => expect(store.getState().user.showBiometrics).toBe(false));
    expect(biometricsControl.messages()).toEqual(['Confirm Fingerprint']);
  });

  it('clears the biometric type on "Skip for now", so biometric login stays off', async () => {
    const { store } = renderPrompt('BiometricPrompt');
    fireEvent.press(screen.getByTestId('biometric-skip'));
    expect(store.getState().user).toMatchObject({ showBiometrics: false });
    // Skipping has to remove the type as well as hide the prompt: the state started with
    // 'Fingerprint', and no type may reach local storage either.
    expect(store.getState().user.biometricType).toBeUndefined();
    expect(await localStorage.getStoreValue(LOCAL_STORE.biometric)).toBe('');
  });

  it.each([
    ['is cancelled', 'cancel' as const],
    ['has no enrolled sensor', null],
  ])('changes nothing when the prompt %s', async (_name, answer) => {
    // A null answer stands for the case without a sensor: neither availability nor an answer is
    // set.
    if (answer) {
      biometricsControl.setAvailability({ available: true, biometryType: 'Fingerprint' });
      biometricsControl.setAnswer(answer);
    }
    const { store } = renderPrompt('BiometricPrompt');
    fireEvent.press(screen.getByTestId('biometric-enable'));
    await waitFor(() => expect(screen.getByTestId('biometric-enable')).toBeEnabled());
    // The flag stays on, so the prompt remains and the user can try again or skip. The settings
    // sheet is kept for a sensor that throws.
    expect(store.getState().user.showBiometrics).toBe(true);
    expect(screen.queryByTestId('biometric-sheet')).toBeNull();
  });

  it('marks the failure and offers the settings sheet when the sensor throws; its skip skips', async () => {
    biometricsControl.setAvailability({ available: true, biometryType: 'Fingerprint' });
    // A throwing sensor is treated differently from a cancelled prompt: it is recorded in storage
    // and opens the sheet, where a cancel changes nothing.
    biometricsControl.setAnswer('throw');
    const { store } = renderPrompt('BiometricPrompt');
    fireEvent.press(screen.getByTestId('biometric-enable'));
    expect(await screen.findByTestId('biometric-sheet')).toBeOnTheScreen();
    expect(await localStorage.getStoreValue(LOCAL_STORE.biometricDisabled)).toBe(true);
    expect(screen.getByText('Fingerprint access!')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('biometric-sheet-skip'));
    expect(store.getState().user.showBiometrics).toBe(false);
    // The sheet's skip ends in the same state as the "Skip for now" button: prompt hidden and type
    // cleared.
    expect(store.getState().user.biometricType).toBeUndefined();
  });
});

describe('the push prompt', () => {
  // Registering a device calls the backend, so these tests need a signed-in user. This runs after
  // the outer reset, which would otherwise clear storage behind the sign-in.
  beforeEach(() => signInAs('newbie@vesk.test'));

  it('registers the push token and finishes when the user allows notifications', async () => {
    const { store } = renderPrompt('NotificationAccess');
    fireEvent.press(screen.getByTestId('notification-enable'));
    await waitFor(() => expect(store.getState().user.showNotificationScreen).toBe(false));
    // Finishing this prompt turns on the two flags for what follows it, while the sign-in and the
    // confirmed PIN stay as they were.
    expect(store.getState().user).toMatchObject({
      isAuthenticated: true,
      pinHasConfirmed: true,
      showNotificationPop: true,
      showTrackingScreen: true,
    });
    // The registration and the stored token get waits of their own, because the screen may finish
    // before either is done.
    await waitFor(() =>
      expect(lastRequest(backend, '/users/devices').body).toMatchObject({
        token: 'stand-in-push-token',
        type: 1,
      }),
    );
    await waitFor(async () =>
      expect(await localStorage.getStoreValue(LOCAL_STORE.fcmToken)).toBe('stand-in-push-token'),
    );
  });

  it('registers nothing again when a push token is stored', async () => {
    await localStorage.storeValue(LOCAL_STORE.fcmToken, 'earlier-token');
    // Permission is granted before rendering, so the prompt finishes without a press. The stored
    // token is what keeps the device from being registered a second time.
    pushMessagingControl.setPermission(AuthorizationStatus.AUTHORIZED);
    const { store } = renderPrompt('NotificationAccess');
    await waitFor(() => expect(store.getState().user.showNotificationScreen).toBe(false));
    // Checked after the flag has turned false, so the absence of a request is judged once the
    // prompt has run its course.
    expect(backend.requests.some((r) => r.path === '/users/devices')).toBe(false);
  });

  it('offers the settings dialog when the user refuses, and its Skip finishes', async () => {
    // Sets the answer the user will give when asked, unlike setPermission above, which sets the
    // status held before the screen opens.
    pushMessagingControl.answerPermissionWith(AuthorizationStatus.DENIED);
    const { store } = renderPrompt('NotificationAccess');
    fireEvent.press(screen.getByTestId('notification-enable'));
    expect(await screen.findByText('Notification access!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Skip'));
    // A refusal alone does not finish the prompt; the dialog's Skip does, and no device is
    // registered.
    await waitFor(() => expect(store.getState().user.showNotificationScreen).toBe(false));
    expect(backend.requests.some((r) => r.path === '/users/devices')).toBe(false);
  });

  it('finishes on "Skip for now" without registering', async () => {
    const { store } = renderPrompt('NotificationAccess');
    fireEvent.press(screen.getByTestId('notification-skip'));
    // Skipping ends with the same flags as allowing notifications, so the flow moves on either
    // way; the missing device request is what sets the two apart.
    await waitFor(() => expect(store.getState().user.showNotificationPop).toBe(true));
    expect(store.getState().user.showNotificationScreen).toBe(false);
    expect(backend.requests.some((r) => r.path === '/users/devices')).toBe(false);
  });
});

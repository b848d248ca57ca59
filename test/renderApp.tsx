import { act } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';
import type { Store } from 'redux';

import { appLock } from '../src/navigation/appLock';
import { Navigation } from '../src/app/Navigation';
import { LaunchDarklyProvider } from '../src/hooks/LaunchDarklyProvider';
import type { UserProfile } from '../src/model/types';
import type { RootState } from '../src/store/createAppStore';
import { initialUserState } from '../src/store/userSlice';
import { renderWithProviders } from './renderWithProviders';

// The whole app below its provider stack, driven on fake timers: the
// platform's app-state changes come from `changeAppState`.

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

/**
 * Fake timers, the app in the foreground, unlocked (a process that has
 * passed its PIN) and no start link; call in beforeEach.
 */
export function prepareApp(): void {
  jest.useFakeTimers();
  appLock.release();
  appStateListeners = [];
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((l) => l !== listener);
      },
    };
  });
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
}

/** The app on a fresh store laid over `preloadedState`, or on `store` (one restored from a record). */
export function renderApp(preloadedState?: Partial<RootState>, store?: Store) {
  return renderWithProviders(
    <LaunchDarklyProvider>
      <Navigation />
    </LaunchDarklyProvider>,
    { preloadedState, store },
  );
}

/** A signed-in device whose PIN is confirmed, with this profile. */
export function signedInState(profile: Partial<UserProfile>): Partial<RootState> {
  return {
    user: {
      ...initialUserState,
      isAuthenticated: true,
      pinHasConfirmed: true,
      profile: { hasQuestionnaire: true, ...profile } as UserProfile,
    },
  };
}

export async function endSplash(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(4000);
  });
}

/** Runs fake time forward and lets the answers it releases arrive. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

export function changeAppState(state: AppStateStatus): void {
  act(() => {
    for (const listener of [...appStateListeners]) listener(state);
  });
}

/** Moves the clock that Date.now reads without running timers. */
export function passTime(ms: number): void {
  jest.setSystemTime(Date.now() + ms);
}

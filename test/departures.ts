import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { appLock } from '../src/navigation/appLock';

/**
 * The lock's departure watch over app-state events the test sends. Time
 * away passes on the clock the user cannot set while timers stay held, as
 * Android's freezer holds a background app; the wall clock stays, so the
 * stand-in's tokens stay valid. Call in beforeEach; `end` in afterEach.
 */
export function watchDepartures() {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => listeners.splice(listeners.indexOf(listener), 1),
    };
  });
  const stop = appLock.watchDepartures();
  const send = (state: AppStateStatus) =>
    act(() => {
      for (const listener of [...listeners]) listener(state);
    });
  let steady: jest.SpyInstance | null = null;
  return {
    leave: () => send('background'),
    back: () => send('active'),
    awayFor: (ms: number) => {
      const now = performance.now() + ms;
      steady?.mockRestore();
      steady = jest.spyOn(performance, 'now').mockReturnValue(now);
    },
    end: () => {
      stop();
      appLock.release();
      steady?.mockRestore();
      spy.mockRestore();
    },
  };
}

import { act, screen } from '@testing-library/react-native';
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

/** How long the stand-in holds the answer that a late-work test lets arrive over the lock. */
export const HELD_ANSWER_MS = 5000;

/**
 * For a describe block of late answers: fake timers (the wall clock stays,
 * for the stand-in's tokens) and the departure watch, both ended after each
 * test. `awayTooLongForAnswer()` leaves for an hour while the stand-in holds
 * an answer, comes back to the lock, and then lets the answer arrive.
 */
export function lateAnswers() {
  let departures: ReturnType<typeof watchDepartures>;
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['Date'] });
    departures = watchDepartures();
  });
  afterEach(() => {
    departures.end();
    screen.unmount();
    jest.useRealTimers();
  });
  return {
    awayTooLongForAnswer: async () => {
      departures.leave();
      departures.awayFor(60 * 60000);
      departures.back();
      await act(async () => {
        jest.advanceTimersByTime(HELD_ANSWER_MS);
      });
    },
  };
}

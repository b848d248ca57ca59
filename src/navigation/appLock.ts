import { useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

// The PIN lock of this process, held in memory only: a stored "confirmed"
// flag outlives the process, this does not. It is set at a start with a
// stored PIN and by the background lock, and lifted only by the PIN
// screen (its PIN or its biometric shortcut). While it is set, nothing
// navigates: links and push opens wait here and are delivered once, in
// the order they came, right after the unlock.

type Delivery = () => void;

let locked = false;
let held: Delivery[] = [];
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of [...listeners]) listener();
}

const isLocked = (): boolean => locked;

const subscribe = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

function lock(): void {
  if (locked) return;
  locked = true;
  emit();
}

// The background lock. The moment of leaving is read on two clocks: the
// monotonic one, which the user cannot set, and the wall clock, which
// still runs where the monotonic one pauses with a sleeping device. The
// time away is the longer of the two; a wall clock that went backwards
// counts as past any limit.

interface Moment {
  wall: number;
  steady: number | null;
}

const steadyNow = (): number | null =>
  typeof globalThis.performance?.now === 'function' ? globalThis.performance.now() : null;

const now = (): Moment => ({ wall: Date.now(), steady: steadyNow() });

/** Milliseconds between two moments. */
export function timeAway(left: Moment, back: Moment): number {
  const wall = back.wall - left.wall;
  if (wall < 0) return Number.POSITIVE_INFINITY;
  const steady = left.steady !== null && back.steady !== null ? back.steady - left.steady : 0;
  return Math.max(wall, steady);
}

interface Armed {
  limitMs: number;
  onLock: () => void;
  leftAt: Moment | null;
  lastState: AppStateStatus;
}

let armed: Armed | null = null;

/**
 * The first sign of a return (a link, a push open, the app active again):
 * locks when the time away since the last departure is past the limit.
 * Each departure is judged once, by whichever of these comes first.
 */
function returning(): void {
  const watch = armed;
  if (!watch?.leftAt) return;
  const away = timeAway(watch.leftAt, now());
  watch.leftAt = null;
  if (away > watch.limitMs && !locked) {
    lock();
    watch.onLock();
  }
}

/**
 * Watches the app's departures while the signed-in app is on display;
 * `onLock` puts the PIN screen up when a return comes too late. Returns
 * the end of the watch.
 */
function armBackgroundLock(limitMs: number, onLock: () => void): () => void {
  const watch: Armed = { limitMs, onLock, leftAt: null, lastState: AppState.currentState };
  armed = watch;
  const subscription = AppState.addEventListener('change', (next) => {
    if (
      (watch.lastState === 'active' || watch.lastState === 'inactive') &&
      (next === 'background' || next === 'inactive')
    ) {
      watch.leftAt = now();
    }
    watch.lastState = next;
    if (next === 'active') returning();
  });
  return () => {
    subscription.remove();
    if (armed === watch) armed = null;
  };
}

export const appLock = {
  isLocked,
  subscribe,
  lock,
  returning,
  armBackgroundLock,

  /** Lifts the lock and delivers what waited for it. */
  unlock: (): void => {
    if (!locked) return;
    locked = false;
    emit();
    for (const delivery of held.splice(0)) {
      try {
        delivery();
      } catch {
        // One failed delivery does not keep the others back.
      }
    }
  },

  /** Runs `delivery` now when unlocked, else once right after the next unlock. */
  whenUnlocked: (delivery: Delivery): void => {
    if (locked) held.push(delivery);
    else delivery();
  },

  /**
   * Nobody is signed in any more: there is no lock to lift, and what
   * waited for it belonged to the ended session, so it is dropped.
   */
  release: (): void => {
    held = [];
    if (!locked) return;
    locked = false;
    emit();
  },
};

/** Whether the PIN lock is up; re-renders the caller when that changes. */
export function useIsLocked(): boolean {
  return useSyncExternalStore(subscribe, isLocked, isLocked);
}

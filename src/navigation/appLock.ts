import { useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

// The PIN lock of this process, held in memory only: a stored "confirmed"
// flag outlives the process, this does not. It is set at a start with a
// stored PIN and when the app comes back too late, and lifted only by the
// PIN screen (its PIN or its biometric shortcut). The root navigator
// registers the PIN screen and the gates alone while it is set, so no
// navigation reaches a signed-in screen; links and push opens wait here and
// are delivered once, in the order they came, once the signed-in screens
// exist again.
//
// The session owns the departure watch: from the moment it has a PIN until
// the sign-out, whatever screen is up, every departure is judged on the
// return.

/** Back in the foreground more than this long after leaving: the PIN is asked again. */
export const BACKGROUND_LOCK_MS = 300000;

type Delivery = () => void;

let locked = false;
// Raised by every lock and by every return too late, also over a lock that
// is up: an unlock earned before it no longer counts.
let generation = 0;
let held: Delivery[] = [];
// Lifted, but the signed-in screens are not registered yet: links still wait.
let deliveryDue = false;
// Work that finished while the app was away: each asks, once the return is
// judged, whether it may still act.
const awaitingReturn: ((dropped: boolean) => void)[] = [];
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of [...listeners]) listener();
}

function runAll(deliveries: Delivery[]): void {
  for (const delivery of deliveries) {
    try {
      delivery();
    } catch {
      // One failed delivery does not keep the others back.
    }
  }
}

const isLocked = (): boolean => locked;
const ticket = (): number => generation;

const subscribe = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

function lock(): void {
  generation += 1;
  locked = true;
  emit();
}

// The moment of leaving is read on two clocks: the monotonic one, which the
// user cannot set, and the wall clock, which still runs where the monotonic
// one pauses with a sleeping device. The time away is the longer of the two;
// a wall clock that went backwards counts as past any limit.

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

interface Watch {
  limitMs: number;
  leftAt: Moment | null;
  lastState: AppStateStatus;
  stop: () => void;
}

let watch: Watch | null = null;

const isAway = (): boolean => watch?.leftAt != null;

/**
 * The first sign of a return (a link, a push open, the app active again):
 * locks when the time away since the last departure is past the limit.
 * Each departure is judged once, by whichever of these comes first; then
 * the work that finished meanwhile runs, meeting the lock already up.
 */
function returning(): void {
  const current = watch;
  if (!current?.leftAt) return;
  const away = timeAway(current.leftAt, now());
  current.leftAt = null;
  if (away > current.limitMs) lock();
  for (const resume of awaitingReturn.splice(0)) resume(false);
}

function isDeparture(from: AppStateStatus, to: AppStateStatus): boolean {
  return (from === 'active' || from === 'inactive') && (to === 'background' || to === 'inactive');
}

/**
 * Watches the app's departures for the signed-in session, from the moment
 * it has a PIN until the sign-out. A watch started while the app is not in
 * the foreground counts the departure from then. Returns its end.
 */
function watchDepartures(limitMs: number = BACKGROUND_LOCK_MS): () => void {
  if (watch) {
    watch.limitMs = limitMs;
    return watch.stop;
  }
  const started = AppState.currentState;
  const current: Watch = {
    limitMs,
    leftAt: started === 'active' ? null : now(),
    lastState: started,
    stop: () => undefined,
  };
  const subscription = AppState.addEventListener('change', (next) => {
    if (isDeparture(current.lastState, next)) current.leftAt = now();
    current.lastState = next;
    if (next === 'active') returning();
  });
  current.stop = () => {
    subscription.remove();
    if (watch === current) watch = null;
  };
  watch = current;
  return current.stop;
}

/**
 * Lifts the lock when `earned` (the ticket taken when the PIN or the
 * biometric check began) is still the current one; a return too late in
 * between keeps it up. What waited is delivered by `deliverHeld`, once the
 * signed-in screens exist again.
 */
function unlock(earned: number = generation): boolean {
  if (earned !== generation) return false;
  if (!locked) return true;
  locked = false;
  deliveryDue = true;
  emit();
  return true;
}

export const appLock = {
  isLocked,
  isAway,
  ticket,
  subscribe,
  lock,
  unlock,
  returning,
  watchDepartures,

  /** Whether a delivery asked for now would wait for the lock. */
  holdsDeliveries: (): boolean => locked || deliveryDue,

  /** Delivers what waited for the lock, once the signed-in screens are registered. */
  deliverHeld: (): void => {
    if (locked) return;
    deliveryDue = false;
    runAll(held.splice(0));
  },

  /** Runs `delivery` now when unlocked, else once the signed-in screens are back after the unlock. */
  whenUnlocked: (delivery: Delivery): void => {
    if (locked || deliveryDue) held.push(delivery);
    else delivery();
  },

  /**
   * Whether late work (an answer that came after its press) may act:
   * asked once a pending return has been judged, it is yes only while
   * unlocked and while `alive` (its screen still shown, its session still
   * current) holds. A no means the work starts nothing.
   */
  mayAct: (alive: () => boolean = () => true): Promise<boolean> =>
    new Promise((resolve) => {
      const decide = (dropped: boolean) => resolve(!dropped && !locked && alive());
      if (isAway()) awaitingReturn.push(decide);
      else decide(false);
    }),

  /**
   * Nobody is signed in any more: there is no lock to lift and no departure
   * to watch, and what waited belonged to the ended session, so it is dropped.
   */
  release: (): void => {
    held = [];
    deliveryDue = false;
    for (const resume of awaitingReturn.splice(0)) resume(true);
    watch?.stop();
    if (!locked) return;
    locked = false;
    generation += 1;
    emit();
  },
};

/** Whether the PIN lock is up; re-renders the caller when that changes. */
export function useIsLocked(): boolean {
  return useSyncExternalStore(subscribe, isLocked, isLocked);
}

/** The lock's current ticket; changes with every lock and every return too late. */
export function useLockTicket(): number {
  return useSyncExternalStore(subscribe, ticket, ticket);
}

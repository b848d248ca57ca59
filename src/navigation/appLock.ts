import { useSyncExternalStore } from 'react';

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

export const appLock = {
  isLocked,
  subscribe,

  lock: (): void => {
    if (locked) return;
    locked = true;
    emit();
  },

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

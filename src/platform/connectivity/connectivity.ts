/*
 * Holds the last published state and the set of subscribers. Browser events and test reports both
 * go through one publish step, which stores the state before telling the listeners, so a later
 * subscriber starts from the same state.
 */
import type { Connectivity, NetworkState } from './types';

// Stand-in for the browser build and tests: follows the browser's online
// and offline events where there are any; tests set the state directly.

const ONLINE: NetworkState = { isConnected: true, isInternetReachable: true, type: 'wifi' };
const OFFLINE: NetworkState = { isConnected: false, isInternetReachable: false, type: 'none' };

const listeners = new Set<(state: NetworkState) => void>();
let current: NetworkState | null = null;

type BrowserWindow = {
  navigator?: { onLine?: boolean };
  addEventListener?: (event: string, handler: () => void) => void;
  removeEventListener?: (event: string, handler: () => void) => void;
};
const browser = (): BrowserWindow | undefined =>
  typeof window !== 'undefined' ? window : undefined;

function stateNow(): NetworkState {
  // A published state wins over the browser's flag. Without one, only an explicit false means
  // offline, so a missing window or navigator gives ONLINE.
  if (current) return current;
  return browser()?.navigator?.onLine === false ? OFFLINE : ONLINE;
}

function publish(state: NetworkState): void {
  current = state;
  // Goes over a copy, so a listener may unsubscribe or add another during the round without
  // changing who is told.
  for (const listener of [...listeners]) listener(state);
}

const goOnline = () => publish(ONLINE);
const goOffline = () => publish(OFFLINE);

export const connectivity: Connectivity = {
  subscribe(listener) {
    const win = browser();
    // One pair of browser handlers serves all subscribers: the first attaches it and the last to
    // leave removes it.
    if (listeners.size === 0) {
      win?.addEventListener?.('online', goOnline);
      win?.addEventListener?.('offline', goOffline);
    }
    listeners.add(listener);
    listener(stateNow());
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) {
        win?.removeEventListener?.('online', goOnline);
        win?.removeEventListener?.('offline', goOffline);
      }
    };
  },
};

/** Test control of the stand-in. */
export const connectivityControl = {
  reset(): void {
    current = null;
    listeners.clear();
  },
  /** Reports a new state to every subscriber. */
  report(state: NetworkState): void {
    publish(state);
  },
  listeners: () => listeners.size,
};

import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { PROFILE_STATUS } from '../config/constants';
import { backendChangeCount } from '../net/apiClient';
import { sessionSignal } from '../net/session';
import { isRecord } from '../services/envelope';
import { getProfile } from '../services/profile';
import type { UserProfile } from '../model/types';
import { useWallet } from '../services/useWallet';
import type { RootState } from '../store/createAppStore';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { updateProfile } from '../store/userSlice';

/** A profile answer that names its user; anything else is no profile. */
export function isProfileAnswer(answer: unknown): answer is UserProfile {
  return isRecord(answer) && typeof answer.id === 'string' && answer.id !== '';
}

/**
 * How long what the token watch has just read counts as just read: a screen
 * shown within it (the PIN screen, the dashboard after the unlock) does not
 * ask for it again. Long enough for the splash and a PIN, short enough that
 * no money figure shown is older than this.
 */
export const START_READ_FRESH_MS = 15000;

/** What the token watch reads: the profile, and the wallet figures after it. */
export type StartReadPart = 'profile' | 'wallet';

/** A store the token watch fills: the app's, or a test's. */
type WatchedStore = object;

interface StartReads {
  /** The session the marks below belong to. */
  session: AbortSignal | null;
  /** When each part was read, and the backend changes noted until then. */
  at: Partial<Record<StartReadPart, { time: number; changes: number }>>;
  /** Profile reads of the token watch under way. */
  pending: number;
  /** Counts every start and end of one, so that a waiting effect runs again at each. */
  version: number;
  listeners: Set<() => void>;
}

// Per store, so that every app (and every test's store) has its own start.
const startReads = new WeakMap<WatchedStore, StartReads>();

function readsOf(store: WatchedStore): StartReads {
  let reads = startReads.get(store);
  if (!reads) {
    reads = { session: null, at: {}, pending: 0, version: 0, listeners: new Set() };
    startReads.set(store, reads);
  }
  return reads;
}

function setPending(store: WatchedStore, change: 1 | -1): void {
  const reads = readsOf(store);
  reads.pending = Math.max(0, reads.pending + change);
  reads.version += 1;
  for (const listener of [...reads.listeners]) listener();
}

/** Notes a part read in a session, with the backend changes noted before the read began. */
function markRead(
  store: WatchedStore,
  session: AbortSignal,
  part: StartReadPart,
  changes: number,
): void {
  if (session.aborted) return;
  const reads = readsOf(store);
  if (reads.session !== session) {
    reads.session = session;
    reads.at = {};
  }
  reads.at[part] = { time: Date.now(), changes };
}

/**
 * Whether the token watch read this part in the current session within the
 * last moments, with nothing written or announced by the backend since.
 */
export function isFreshFromStart(store: WatchedStore, part: StartReadPart): boolean {
  const reads = readsOf(store);
  const session = sessionSignal();
  const read = reads.session === session && !session.aborted ? reads.at[part] : undefined;
  return (
    read !== undefined &&
    read.changes === backendChangeCount() &&
    Date.now() - read.time <= START_READ_FRESH_MS
  );
}

/** Whether the token watch is reading the profile right now. */
export const isStartReadPending = (store: WatchedStore): boolean => readsOf(store).pending > 0;

/**
 * Re-renders the caller each time a profile read of the token watch starts
 * or ends; the number changes each time. An effect that waits for the read
 * lists it and asks `isStartReadPending` when it runs. The token watch must
 * be set up before the waiting hooks, so that at mount it has begun first.
 */
export function useStartReadChanges(): number {
  const store = useStore();
  const subscribe = useCallback(
    (listener: () => void) => {
      const { listeners } = readsOf(store);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    [store],
  );
  const snapshot = () => readsOf(store).version;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

const isActive = (profile: UserProfile | null | undefined) =>
  profile?.status === PROFILE_STATUS.active;

/**
 * Each time the stored access token changes to a value (at start too):
 * fetch the profile, start the wallet synchronisation and store the profile.
 * A failed fetch changes nothing.
 */
export function useWatchTokenAndUpdateProfile(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const token = useAppSelector((state) => state.user.token);
  const { syncWallet } = useWallet();
  const latestSync = useRef(syncWallet);
  latestSync.current = syncWallet;

  useEffect(() => {
    if (!token) return;
    // The synchronisation works with the profile the store held when the token changed.
    const syncWalletNow = latestSync.current;
    const profileThen = store.getState().user.profile;
    const session = sessionSignal();
    const refresh = async () => {
      setPending(store, 1);
      const changesBeforeProfile = backendChangeCount();
      let fresh: unknown;
      try {
        fresh = await getProfile();
      } catch {
        // Kept as it was; the next token change tries again.
        fresh = undefined;
      }
      if (!isProfileAnswer(fresh)) {
        setPending(store, -1);
        return;
      }
      const changesBeforeWallet = backendChangeCount();
      const wallet = syncWalletNow();
      dispatch(updateProfile(fresh));
      markRead(store, session, 'profile', changesBeforeProfile);
      setPending(store, -1);
      // Figures read for another status than the fresh profile's are left for the screens to read.
      if ((await wallet) && isActive(profileThen) === isActive(fresh)) {
        markRead(store, session, 'wallet', changesBeforeWallet);
      }
    };
    void refresh();
  }, [token, dispatch, store]);
}

import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { LAUNCH_DARKLY_SHOW_MAINTENANCE } from '../config';
import type { UserProfile } from '../model/types';
import type { RootRouteName } from '../navigation/routes';
import type { FlagClient, FlagContext } from '../platform/featureFlags';
import { logFailure } from '../services/log';
import { useAppDispatch } from '../store/hooks';
import { updateFlagsState } from '../store/launchdarklySlice';
import { buildFlagCopy } from './flagCopy';
import {
  isStartReadPending,
  START_READ_FRESH_MS,
  useStartReadChanges,
} from './useWatchTokenAndUpdateProfile';

/** The signed-in user as the flag service knows them. */
export function userFlagContext(profile: UserProfile, hasAnyInvestment: boolean): FlagContext {
  return {
    kind: 'user',
    key: profile.id,
    email: profile.email ?? '',
    name: profile.name ?? '',
    investor: hasAnyInvestment,
  };
}

// The last full copy of each store: how many are under way, and when one landed.
const copies = new WeakMap<object, { running: number; at?: number }>();

function copiesOf(store: object) {
  let entry = copies.get(store);
  if (!entry) {
    entry = { running: 0 };
    copies.set(store, entry);
  }
  return entry;
}

/**
 * Whether a full copy into this store is under way or landed within the
 * last moments, so that a screen shown right after the start does not read
 * the flags again.
 */
export function isFlagCopyFresh(store: object): boolean {
  const { running, at } = copiesOf(store);
  return running > 0 || (at !== undefined && Date.now() - at <= START_READ_FRESH_MS);
}

interface FlagSyncInputs {
  client: FlagClient | null;
  profile: UserProfile | null;
  hasAnyInvestment: boolean;
  appState: string;
  appUpdated: boolean;
  navigateToGate: (name: RootRouteName) => void;
}

/**
 * Identifies the signed-in user to the flag service and copies the flags
 * into the store: when the profile or the client changes, and again at
 * every app-state change.
 */
export function useFlagSync({
  client,
  profile,
  hasAnyInvestment,
  appState,
  appUpdated,
  navigateToGate,
}: FlagSyncInputs): void {
  const dispatch = useAppDispatch();
  const store = useStore();

  const copyFlags = useCallback(
    async (flags: FlagClient) => {
      let answer: Record<string, unknown>;
      const copy = copiesOf(store);
      copy.running += 1;
      try {
        answer = await flags.allFlags();
      } catch (error) {
        logFailure('flag copy failed', error);
        return;
      } finally {
        copy.running -= 1;
      }
      copy.at = Date.now();
      dispatch(updateFlagsState(buildFlagCopy(answer, 'full')));
      if (answer[LAUNCH_DARKLY_SHOW_MAINTENANCE] === true) navigateToGate('UnderMaintenance');
    },
    [dispatch, navigateToGate, store],
  );

  // The user as the flag service knows them: a profile read again with the
  // same name, e-mail and investor mark is no new user.
  const context = profile?.id ? userFlagContext(profile, hasAnyInvestment) : null;
  const contextKey = context ? JSON.stringify(context) : null;
  const contextNow = useRef(context);
  contextNow.current = context;
  // While the start reads the profile, the one restored from the last run waits for it.
  const startRead = useStartReadChanges();
  const identified = useRef<{ client: FlagClient; key: string } | null>(null);

  useEffect(() => {
    if (!contextKey) identified.current = null;
    const user = contextNow.current;
    if (!client || !contextKey || !user || isStartReadPending(store)) return;
    const last = identified.current;
    if (last?.client === client && last.key === contextKey) return;
    identified.current = { client, key: contextKey };
    // Not awaited: the copy may still see the previous context's values; the next copy catches up.
    client
      .identify(user)
      .catch((error: unknown) => logFailure('flag identification failed', error));
    void copyFlags(client);
    // Identification follows the user and the client only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, contextKey, startRead]);

  useEffect(() => {
    // An identification still due copies the flags itself once it runs, and
    // a copy under way gives the answer this one would.
    const last = identified.current;
    const identificationDue =
      contextKey !== null && !(last?.client === client && last.key === contextKey);
    if (client && profile?.id && !identificationDue && copiesOf(store).running === 0) {
      void copyFlags(client);
    }
    if (appUpdated) navigateToGate('CheckVersion');
    // Runs at mount and on each app-state change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appState]);
}

import { useCallback, useEffect } from 'react';

import { LAUNCH_DARKLY_SHOW_MAINTENANCE } from '../config';
import { buildFlagCopy } from '../hooks/flagCopy';
import type { FlagClient, FlagContext } from '../platform/featureFlags';
import { logFailure } from '../services/log';
import type { UserProfile } from '../services/types';
import { useAppDispatch } from '../store/hooks';
import { updateFlagsState } from '../store/launchdarklySlice';
import type { RootRouteName } from './routes';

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

  const copyFlags = useCallback(
    async (flags: FlagClient) => {
      let answer: Record<string, unknown>;
      try {
        answer = await flags.allFlags();
      } catch (error) {
        logFailure('flag copy failed', error);
        return;
      }
      dispatch(updateFlagsState(buildFlagCopy(answer, 'full')));
      if (answer[LAUNCH_DARKLY_SHOW_MAINTENANCE] === true) navigateToGate('UnderMaintenance');
    },
    [dispatch, navigateToGate],
  );

  useEffect(() => {
    if (!client || !profile?.id) return;
    // Not awaited: the copy may still see the previous context's values; the next copy catches up.
    client
      .identify(userFlagContext(profile, hasAnyInvestment))
      .catch((error: unknown) => logFailure('flag identification failed', error));
    void copyFlags(client);
    // Identification follows the profile and the client only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, profile]);

  useEffect(() => {
    if (client && profile?.id) void copyFlags(client);
    if (appUpdated) navigateToGate('CheckVersion');
    // Runs at mount and on each app-state change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appState]);
}

/*
 * Reads the flags from a given client and stores the copy built for 'dashboard'; a null client
 * changes nothing.
 */
import { useCallback } from 'react';

import type { FlagClient } from '../platform/featureFlags';
import { logFailure } from '../services/log';
import { useAppDispatch } from '../store/hooks';
import { updateFlagsState } from '../store/launchdarklySlice';
import { buildFlagCopy } from './flagCopy';

/** The dashboard's flag refresh: five flags, never the maintenance gate. */
export function useLaunchHook(): { getAllFlags: (client: FlagClient | null) => Promise<void> } {
  const dispatch = useAppDispatch();
  const getAllFlags = useCallback(
    async (client: FlagClient | null) => {
      if (!client) return;
      try {
        // The copy is built before the dispatch, so a failed read is logged and leaves the stored
        // flags as they were.
        dispatch(updateFlagsState(buildFlagCopy(await client.allFlags(), 'dashboard')));
      } catch (error) {
        logFailure('flag refresh failed', error);
      }
    },
    [dispatch],
  );
  return { getAllFlags };
}

import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { LAUNCH_DARKLY_KEYS } from '../config';
import { featureFlags, type FlagClient, type FlagContext } from '../platform/featureFlags';
import { logFailure } from '../services/log';
import { useAppSelector } from '../store/hooks';

/** The context the client starts with, before anyone is identified. */
export const START_CONTEXT: FlagContext = { kind: 'user', key: 'cpma-rzt' };

const FlagClientContext = createContext<FlagClient | null>(null);

/** Creates the one flag client once and offers it to everything below. */
export function LaunchDarklyProvider({ children }: { children: ReactNode }) {
  const [client, setClient] = useState<FlagClient | null>(null);
  const hasProfile = useAppSelector((state) => Boolean(state.user.profile?.id));
  const profileAtReady = useRef<boolean | null>(null);
  const hasProfileNow = useRef(hasProfile);
  hasProfileNow.current = hasProfile;

  useEffect(() => {
    let mounted = true;
    let created: FlagClient | null = null;
    const initializeLaunchDarkly = async () => {
      try {
        created = await featureFlags.configure(
          LAUNCH_DARKLY_KEYS.LAUNCH_DARKLY_MOBILE,
          START_CONTEXT,
        );
        profileAtReady.current = hasProfileNow.current;
        if (mounted) setClient(created);
      } catch (error) {
        // Without a client the stored flag values apply for the rest of the run.
        logFailure('feature flags not configured', error);
      }
    };
    void initializeLaunchDarkly();
    return () => {
      mounted = false;
      if (created && profileAtReady.current === false) {
        created.close().catch(() => undefined);
      }
    };
  }, []);

  return <FlagClientContext.Provider value={client}>{children}</FlagClientContext.Provider>;
}

/** The flag client, or null while it is not configured. */
export function useLaunchDarkly(): FlagClient | null {
  return useContext(FlagClientContext);
}

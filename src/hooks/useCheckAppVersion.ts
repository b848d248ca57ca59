import { useEffect, useState } from 'react';

import { APP_PACKAGE_ID } from '../config';
import { storeVersion } from '../platform/storeVersion';
import { describeFailure } from '../services/log';
import { useAppSelector } from '../store/hooks';
import { flagForcesUpdate, isVersionLower, readMaintenanceDetails } from './maintenanceDetails';
import { useAppState } from './useAppState';

/**
 * Whether a store update is required: a newer store version always makes it
 * so; the maintenance flag can force it below a minimum version, and while
 * the flag asks for updates the store check does not lift it.
 */
export function useCheckAppVersion(): { appUpdated: boolean } {
  const [appUpdated, setAppUpdated] = useState(false);
  const { appStateVisible } = useAppState();
  const maintenanceDetails = useAppSelector((state) => state.launchdarkly.maintenanceDetails);

  useEffect(() => {
    let current = true;
    const details = readMaintenanceDetails(maintenanceDetails);
    const installed = storeVersion.installedVersion();
    if (flagForcesUpdate(details, installed)) setAppUpdated(true);
    const checkAppVersion = async () => {
      try {
        const latest = await storeVersion.latestVersion(APP_PACKAGE_ID);
        if (latest === null) throw new Error('the store gave no version');
        // A later check (a newer app state or flag value) has the last word.
        if (!current) return;
        if (isVersionLower(installed, latest)) setAppUpdated(true);
        else if (details.shouldUpdate !== true) setAppUpdated(false);
      } catch (error) {
        console.warn('Error checking app version:', describeFailure(error));
      }
    };
    void checkAppVersion();
    return () => {
      current = false;
    };
  }, [appStateVisible, maintenanceDetails]);

  return { appUpdated };
}

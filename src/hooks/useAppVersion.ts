import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';

import { BUILD_NUMBER, CURRENT_ENV } from '../config';
import { updates } from '../platform/updates';

/**
 * The shown version: the running code's runtime version with its third
 * part, and only that, replaced by the build number when there is one;
 * "(d)" follows in a development build. Empty without a runtime version.
 */
export function buildVersionText(
  runtimeVersion: string | null | undefined,
  buildNumber: string | null | undefined,
  env: 'prod' | 'dev',
): string {
  if (!runtimeVersion) return '';
  const parts = runtimeVersion.split('.');
  if (buildNumber && parts.length >= 3) parts[2] = buildNumber;
  return `${parts.join('.')}${env === 'dev' ? '(d)' : ''}`;
}

/** The version text, read again each time the screen using it gains or loses focus. */
export function useAppVersion(): { finalVersion: string } {
  const focused = useIsFocused();
  const finalVersion = useMemo(
    () => buildVersionText(updates.runtimeVersion(), BUILD_NUMBER, CURRENT_ENV),
    // The focus change is the trigger to read the running version again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [focused],
  );
  return { finalVersion };
}

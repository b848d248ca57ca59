import { getApp, getApps, initializeApp, type FirebaseApp } from '@react-native-firebase/app';

import type { CloudProjectConfig } from './types';

let defaultApp: Promise<FirebaseApp> | null = null;

/**
 * The cloud platform's default app: the one the native SDK already has, or
 * one made from the project settings when it has none. A start that failed
 * is not kept: the next call tries again.
 */
export function ensureCloudApp(config: CloudProjectConfig): Promise<FirebaseApp> {
  if (defaultApp) return defaultApp;
  const starting = (async () => (getApps().length > 0 ? getApp() : initializeApp({ ...config })))();
  defaultApp = starting;
  starting.catch(() => {
    if (defaultApp === starting) defaultApp = null;
  });
  return starting;
}

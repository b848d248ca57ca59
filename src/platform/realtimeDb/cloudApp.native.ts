import { getApp, getApps, initializeApp, type FirebaseApp } from '@react-native-firebase/app';

import type { CloudProjectConfig } from './types';

let defaultApp: Promise<FirebaseApp> | null = null;

/**
 * The cloud platform's default app: the one the native SDK already has, or
 * one made from the project settings when it has none.
 */
export function ensureCloudApp(config: CloudProjectConfig): Promise<FirebaseApp> {
  defaultApp ??= getApps().length > 0 ? Promise.resolve(getApp()) : initializeApp({ ...config });
  return defaultApp;
}

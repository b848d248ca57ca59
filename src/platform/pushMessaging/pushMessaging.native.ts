import {
  deleteToken,
  getMessaging,
  getToken,
  hasPermission,
  isDeviceRegisteredForRemoteMessages,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { ensureCloudApp } from '../realtimeDb/cloudApp.native';
import type { CloudProjectConfig } from '../realtimeDb/types';
import type { PushMessaging, PushOpenData } from './types';

/** Cloud messaging of the native SDK, on the default app of the given project. */
export function openPushMessaging(config: CloudProjectConfig): PushMessaging {
  // Registration state is read synchronously, so it comes from the last known handle.
  let known: ReturnType<typeof getMessaging> | null = null;
  // Asked on every use, so a failed start of the app is tried again.
  const ready = async () => {
    known = getMessaging(await ensureCloudApp(config));
    return known;
  };
  // Fetched once up front for that synchronous read; a failure here only
  // leaves it unknown until a later call succeeds.
  ready().catch(() => undefined);

  return {
    hasPermission: async () => hasPermission(await ready()),
    requestPermission: async () => requestPermission(await ready()),
    async requestPostNotifications() {
      if (Platform.OS !== 'android') return;
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    },
    isDeviceRegisteredForRemoteMessages: () =>
      known !== null && isDeviceRegisteredForRemoteMessages(known),
    registerDeviceForRemoteMessages: async () => registerDeviceForRemoteMessages(await ready()),
    getToken: async () => getToken(await ready()),
    deleteToken: async () => deleteToken(await ready()),
    onNotificationOpenedApp(listener: (data: PushOpenData) => void) {
      // The handle comes asynchronously: a removal before it came cancels the subscription.
      let removed = false;
      let remove: (() => void) | null = null;
      ready()
        .then((handle) => {
          if (removed) return;
          remove = onNotificationOpenedApp(handle, (message) => listener(message.data ?? {}));
        })
        .catch(() => undefined);
      return () => {
        removed = true;
        remove?.();
      };
    },
  };
}

/**
 * Installs the handler of messages that arrive while the app is in the
 * background. The app does nothing with them; the system shows them.
 */
export function installBackgroundHandler(): void {
  try {
    setBackgroundMessageHandler(getMessaging(), async () => undefined);
  } catch {
    // A build without the cloud project's native settings has no messaging to attach to.
  }
}

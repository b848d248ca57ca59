import * as Device from 'expo-device';

import { LOCAL_STORE, localStorage } from '../net/localStorage';
import {
  AuthorizationStatus,
  openPushMessaging,
  type PushOpenData,
} from '../platform/pushMessaging';
import { DEVICE_ENUM } from '../utils/device';
import { logFailure } from './log';
import { saveDeviceToken } from './notifications';
import { firebaseConfig } from './realtime';

/** The messaging service of the same cloud project as the realtime channel. */
const messaging = openPushMessaging(firebaseConfig);

/** The authorization status as the messaging service reports it (1 granted, 0 denied). */
export function hasPermissionNotification(): Promise<number> {
  return messaging.hasPermission();
}

/** Asks for push permission: 1 when authorized, 2 when provisional, 3 otherwise. */
export async function requestNotificationPermissions(): Promise<1 | 2 | 3> {
  try {
    const status = await messaging.requestPermission();
    if (status === AuthorizationStatus.AUTHORIZED) return 1;
    if (status === AuthorizationStatus.PROVISIONAL) return 2;
  } catch {
    // A refused or broken request is one more "no": the caller offers the settings.
  }
  return 3;
}

/** Asks the Android runtime permission to post notifications; the answer is not used. */
export async function requestPermissions(): Promise<void> {
  try {
    await messaging.requestPostNotifications();
  } catch {
    // The token can still be fetched; the system decides what is shown.
  }
}

/** Registers the device for remote messages unless it already is; errors are ignored. */
export async function registerAppWithFCM(): Promise<void> {
  try {
    if (!messaging.isDeviceRegisteredForRemoteMessages()) {
      await messaging.registerDeviceForRemoteMessages();
    }
  } catch {
    // Getting the token below tells whether the device can receive pushes.
  }
}

function deviceName(): string {
  return Device.deviceName ?? Device.modelName ?? '';
}

async function registerDevice(): Promise<string | undefined> {
  await requestPermissions();
  await registerAppWithFCM();
  try {
    const token = await messaging.getToken();
    if (typeof token !== 'string' || token === '') return undefined;
    await saveDeviceToken({ token, model: deviceName(), type: DEVICE_ENUM.android });
    // Kept only once the backend has it: a stored token means "registered",
    // so a failed registration is tried again at the next chance.
    await localStorage.storeValue(LOCAL_STORE.fcmToken, token);
    return token;
  } catch (error) {
    logFailure('push registration failed', error);
    return undefined;
  }
}

let running: Promise<string | undefined> | null = null;

/**
 * Registers this device for push messages with the backend and resolves
 * with the push token, or with nothing when a step failed. Calls made while
 * one runs share it, so the device is registered once.
 */
export function getFCMToken(): Promise<string | undefined> {
  running ??= registerDevice().finally(() => {
    running = null;
  });
  return running;
}

/**
 * Deletes this device's push token, so the signed-out account's messages
 * stop arriving, and forgets it, so the next sign-in registers a new one.
 * Never fails: a sign-out goes on without it.
 */
export async function deleteFCMToken(): Promise<void> {
  await localStorage.deleteStoreValue(LOCAL_STORE.fcmToken);
  try {
    await messaging.deleteToken();
  } catch (error) {
    logFailure('push token not deleted', error);
  }
}

/** Listens for push messages that the user opens while the app runs in the background. */
export function onPushMessageOpened(listener: (data: PushOpenData) => void): () => void {
  return messaging.onNotificationOpenedApp(listener);
}

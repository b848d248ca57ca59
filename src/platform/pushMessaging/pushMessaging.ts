import type { CloudProjectConfig } from '../realtimeDb/types';
import { AuthorizationStatus, type PushMessaging, type PushOpenData } from './types';

// Stand-in for the browser build and tests: a device that grants permission
// and hands out a fixed token, with a control to change either.

const initial = () => ({
  status: AuthorizationStatus.NOT_DETERMINED as number,
  answer: AuthorizationStatus.AUTHORIZED as number,
  registered: false,
  registrations: 0,
  token: 'stand-in-push-token',
  tokenFails: false,
  deletions: 0,
  deleteFails: false,
});

let device = initial();
const openListeners = new Set<(data: PushOpenData) => void>();

const standIn: PushMessaging = {
  async hasPermission() {
    return device.status;
  },
  async requestPermission() {
    device.status = device.answer;
    return device.status;
  },
  async requestPostNotifications() {
    // The browser build has no runtime permission to ask.
  },
  isDeviceRegisteredForRemoteMessages: () => device.registered,
  async registerDeviceForRemoteMessages() {
    device.registrations += 1;
    device.registered = true;
  },
  async getToken() {
    if (device.tokenFails) throw new Error('push token unavailable');
    return device.token;
  },
  async deleteToken() {
    if (device.deleteFails) throw new Error('push token not deleted');
    device.deletions += 1;
    device.token = `stand-in-push-token-${device.deletions + 1}`;
  },
  onNotificationOpenedApp(listener) {
    openListeners.add(listener);
    return () => {
      openListeners.delete(listener);
    };
  },
};

/** The stand-in device, whatever the project settings. */
export function openPushMessaging(_config: CloudProjectConfig): PushMessaging {
  return standIn;
}

/** Test control of the stand-in. */
export const pushMessagingControl = {
  reset(): void {
    device = initial();
    openListeners.clear();
  },
  /** The user opens a push message with this data while the app runs in the background. */
  openMessage(data: PushOpenData): void {
    for (const listener of [...openListeners]) listener(data);
  },
  /** How many listeners wait for opened messages. */
  openListenerCount: () => openListeners.size,
  /** The status that a permission request ends in. */
  answerPermissionWith(status: number): void {
    device.answer = status;
  },
  setPermission(status: number): void {
    device.status = status;
  },
  setRegistered(value: boolean): void {
    device.registered = value;
  },
  registrations: () => device.registrations,
  setToken(token: string): void {
    device.token = token;
  },
  setTokenFails(value: boolean): void {
    device.tokenFails = value;
  },
  deletions: () => device.deletions,
  setDeleteFails(value: boolean): void {
    device.deleteFails = value;
  },
};

let backgroundHandlers = 0;

/** The browser build gets no background messages; installing is only counted. */
export function installBackgroundHandler(): void {
  backgroundHandlers += 1;
}

/** How often the background handler was installed. */
export const backgroundHandlerInstalls = () => backgroundHandlers;

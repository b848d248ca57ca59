import { apiClient } from '../net/apiClient';
import { bodyOf, payloadOf, recordsOf } from './envelope';

/** An in-app notification of the notification centre. */
export interface NotificationRecord {
  id: string;
  /** A notification type number shared with the backend and push messages. */
  type: number;
  /** "unread" for an unread notification; any other value counts as read. */
  status: string;
  message: string;
  createdAt: string;
  arguments: { contentURL?: string; [field: string]: unknown };
}

/** Marks one notification; status 1 is read. */
export interface NotificationStatusUpdate {
  id: string;
  status: number;
}

/** A phone in the backend's device list for push messages. */
export interface DeviceRegistration {
  token: string;
  /** The device name as the platform reports it. */
  model: string;
  /** The device type code: 1 for Android. */
  type: number;
}

export const isUnread = (notification: Pick<NotificationRecord, 'status'>) =>
  notification.status === 'unread';

/** The user's notifications in the backend's order, as a new list of new records. */
export async function getNotifications(): Promise<NotificationRecord[]> {
  const payload = payloadOf<NotificationRecord[]>(await apiClient.get('/notifications'));
  return recordsOf<NotificationRecord>(payload).map((notification) => ({ ...notification }));
}

export async function getStatusNotifications(update: NotificationStatusUpdate) {
  return bodyOf(await apiClient.patch('/notifications/status', update));
}

export async function saveDeviceToken(registration: DeviceRegistration): Promise<void> {
  bodyOf(await apiClient.post('/users/devices', registration));
}

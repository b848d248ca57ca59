/** The messaging service's authorization states. */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export type AuthorizationStatusValue =
  (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

/** The cloud messaging service of the phone: permission, registration and the push token. */
export interface PushMessaging {
  /** The authorization status for this app, without asking. */
  hasPermission(): Promise<number>;
  /** Asks the user for permission to show push messages; resolves with the resulting status. */
  requestPermission(): Promise<number>;
  /** Asks the Android runtime permission to post notifications. */
  requestPostNotifications(): Promise<void>;
  isDeviceRegisteredForRemoteMessages(): boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The device's push token. */
  getToken(): Promise<string>;
  /** Deletes the device's push token: messages to it fail, the next getToken gives a new one. */
  deleteToken(): Promise<void>;
  /**
   * Calls the listener with the data of each push message that the user
   * opens while the app runs in the background. Returns the removal.
   */
  onNotificationOpenedApp(listener: (data: PushOpenData) => void): () => void;
}

/** The data of a push message: texts by key, as the messaging service delivers them. */
export type PushOpenData = Record<string, unknown>;

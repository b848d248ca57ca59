/** Who the support chat talks to once the user is known. */
export interface SupportChatUser {
  userId: string;
  email: string;
  name: string;
  phone: string;
  /** Milliseconds since the epoch; absent when the profile's date does not read. */
  signedUpAt?: number;
  customAttributes: Record<string, string | number | boolean>;
}

/** The support-chat service. */
export interface SupportChat {
  /** Starts a conversation identity for a visitor nobody knows yet. */
  loginUnidentifiedUser(): Promise<void>;
  loginIdentifiedUser(user: SupportChatUser): Promise<void>;
  /** Hands the device's push token over, so the chat can send push messages. */
  sendPushToken(token: string): Promise<void>;
  /** Lets the chat open a chat push message that may have opened the app. */
  handlePushMessage(): Promise<void>;
  /** Opens the chat's messenger over the app. */
  presentMessenger(): Promise<void>;
  /** Opens the messenger on its messages space. */
  openMessages(): Promise<void>;
  /** Closes whatever the chat shows over the app (messenger, articles, in-app messages). */
  closeMessenger(): Promise<void>;
  /** Forgets the user, so the chat no longer knows who is on this device. */
  logout(): Promise<void>;
  /** Reports each change of the unread count; returns the unsubscribe. */
  onUnreadCountChange(listener: (count: number) => void): () => void;
}

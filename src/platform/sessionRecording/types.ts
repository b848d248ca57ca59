import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A view whose content the recording's screen capture masks. */
export interface RecordingMaskProps {
  children: ReactNode;
  /** The layout of the view that holds the content. */
  style?: StyleProp<ViewStyle>;
}

/** A value the session-recording service accepts as an event property. */
export type SessionEventValue =
  string | number | boolean | null | undefined | string[] | number[] | boolean[];

export type SessionEventProperties = Record<string, SessionEventValue>;

/** User attributes attached when identifying the signed-in user. */
export type SessionUserTraits = Record<string, string | number | boolean>;

/** The session-recording service, as the app uses it. */
export interface SessionRecording {
  /** Starts recording under the service's application identifier. */
  init(appId: string): void;
  identify(userId: string, traits?: SessionUserTraits): void;
  /** Names the page currently shown. */
  tagPage(tag: string): void;
  track(event: string, properties?: SessionEventProperties): void;
  captureException(error: unknown): void;
  /**
   * Closes the recording of the signed-out user; what follows is recorded
   * as a new session that nobody is identified in. Nothing happens while
   * recording has not started.
   */
  end(): Promise<void>;
}

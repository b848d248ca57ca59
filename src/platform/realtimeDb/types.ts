/** The client settings of one cloud project (all texts). */
export interface CloudProjectConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

/** One direct child of a node. */
export interface RealtimeChild {
  key: string;
  value: unknown;
}

/** What a value listener receives: the node's value and its children in key order. */
export interface RealtimeSnapshot {
  /** The node's value; null while the node is empty. */
  value: unknown;
  /** The direct children in the database's key order; empty for a leaf or an empty node. */
  children: RealtimeChild[];
}

export type RealtimeUnsubscribe = () => void;

/** The anonymously signed-in client of the realtime project. */
export interface RealtimeUser {
  uid: string;
}

/** The realtime database of one cloud project, with its anonymous sign-in. */
export interface RealtimeApp {
  readonly options: CloudProjectConfig;
  /** The project's authentication state: who is signed in, if anyone. */
  auth(): { currentUser: RealtimeUser | null };
  signInAnonymously(): Promise<RealtimeUser>;
  /**
   * Calls onValue with the node's current value right after it is set up and
   * again after every change at or below the node, until the returned
   * operation is called. onError is called when the listening is refused.
   */
  onValue(
    path: string,
    onValue: (snapshot: RealtimeSnapshot) => void,
    onError?: (error: Error) => void,
  ): RealtimeUnsubscribe;
  /** Replaces the node at path. */
  set(path: string, value: unknown): Promise<void>;
  /** Deletes the node at path. */
  remove(path: string): Promise<void>;
}

/** One report of the network-state service. */
export interface NetworkState {
  /** Whether the device has an active network. */
  isConnected: boolean | null;
  /** Whether the internet answers over it; null while not yet known. */
  isInternetReachable: boolean | null;
  /** The network type ("wifi", "cellular", "none", "unknown" …). */
  type: string;
}

/** The network-state service. */
export interface Connectivity {
  /** Calls `listener` with the current state and on every change; returns the unsubscribe. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}

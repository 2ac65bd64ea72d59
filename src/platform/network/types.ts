/** One report of the network state. */
export interface NetworkState {
  /** Whether the device has a network connection; null while unknown. */
  isConnected: boolean | null;
}

/** Reports of the network state: the current one soon after subscribing, then every change. */
export interface NetworkStatus {
  /** Subscribes `listener`; the result ends the subscription. */
  addListener(listener: (state: NetworkState) => void): () => void;
}

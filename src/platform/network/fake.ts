import type { NetworkState, NetworkStatus } from './types';

/** Network reports for tests: `report` sends a state to every listener. */
export function createFakeNetworkStatus() {
  const listeners = new Set<(state: NetworkState) => void>();
  const networkStatus: NetworkStatus = {
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const report = (isConnected: boolean | null) => listeners.forEach((l) => l({ isConnected }));
  return { networkStatus, report, listenerCount: () => listeners.size };
}

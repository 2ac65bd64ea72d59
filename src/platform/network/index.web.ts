/*
 * Builds network reports from `navigator.onLine`, read anew for each report, with null where there
 * is no navigator.
 */
import type { NetworkState, NetworkStatus } from './types';

export type { NetworkState, NetworkStatus } from './types';

const current = (): NetworkState => ({
  isConnected: typeof navigator === 'undefined' ? null : navigator.onLine,
});

/** The browser's online and offline events. */
export const networkStatus: NetworkStatus = {
  addListener(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const report = () => listener(current());
    // Delivers the first state after `addListener` has returned; unsubscribing before then cancels
    // it.
    const first = setTimeout(report, 0);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      clearTimeout(first);
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};

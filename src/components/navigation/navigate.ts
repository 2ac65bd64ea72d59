import { createNavigationContainerRef } from '@react-navigation/native';

/** The one reference to the root navigation container, for navigation from code outside screens. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export const NAVIGATE_RETRY_MS = 500;

/**
 * Opens a route from anywhere. While the navigator is not ready the request is tried again after
 * 500 ms, as long as `attempt` is not above `retryLimit`; then it is dropped. With the defaults a
 * request is tried once more; a limit of n gives n + 1 retries.
 */
export function navigate(name: string, params?: object, retryLimit = 0, attempt = 0): void {
  if (navigationRef.isReady()) {
    navigationRef.navigate(name, params);
    return;
  }
  if (attempt > retryLimit) return;
  setTimeout(() => navigate(name, params, retryLimit, attempt + 1), NAVIGATE_RETRY_MS);
}

/**
 * Goes back to a route already in the stack, closing the screens above it (a tab of `Tabs`, say:
 * `goBackTo('Tabs', {screen})`); a route not in the stack is opened as by `navigate`.
 */
export function goBackTo(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params, { pop: true });
}

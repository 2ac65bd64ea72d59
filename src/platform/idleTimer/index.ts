import { NativeModules, Platform } from 'react-native';

import type { IdleTimer } from './types';

export type { IdleTimer } from './types';

interface RNIdleModule {
  disableIdleTimer(): void;
  enableIdleTimer(): void;
}

const native = (Platform.OS === 'android' ? NativeModules.RNIdle : undefined) as
  Partial<RNIdleModule> | undefined;

function call(operation: keyof RNIdleModule): void {
  try {
    native?.[operation]?.();
  } catch (error) {
    console.log(`RNIdle.${operation} failed`, error);
  }
}

/**
 * The app's own Android module that stops the sleep timer. iOS keeps the screen on through the
 * keep-awake facility alone, and a build without the module simply goes without.
 */
export const idleTimer: IdleTimer = {
  disableIdleTimer: () => call('disableIdleTimer'),
  enableIdleTimer: () => call('enableIdleTimer'),
};

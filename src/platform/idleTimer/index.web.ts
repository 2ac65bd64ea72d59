import type { IdleTimer } from './types';

export type { IdleTimer } from './types';

/** The browser has no sleep timer of the app's own; the wake lock does the work. */
export const idleTimer: IdleTimer = {
  disableIdleTimer() {},
  enableIdleTimer() {},
};

import type { IdleTimer } from './types';

/** Records the calls made, in order, for tests. */
export function createFakeIdleTimer(): IdleTimer & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    disableIdleTimer: () => calls.push('disable'),
    enableIdleTimer: () => calls.push('enable'),
  };
}

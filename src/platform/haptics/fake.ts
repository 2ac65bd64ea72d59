import type { Haptics } from './types';

/** Records the ticks asked for, for tests. */
export function createFakeHaptics(): Haptics & { ticks: boolean[] } {
  const ticks: boolean[] = [];
  return {
    ticks,
    tick(skipOnIos) {
      ticks.push(skipOnIos);
    },
  };
}

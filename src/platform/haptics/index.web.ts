import { ANDROID_TICK_MS, type Haptics } from './types';

export type { Haptics } from './types';

export const haptics: Haptics = {
  tick() {
    // Only some browsers vibrate (none on iOS); elsewhere the tick is silent.
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(ANDROID_TICK_MS);
    }
  },
};

import { ANDROID_TICK_MS, type Haptics } from './types';

export type { Haptics } from './types';

interface UserActivation {
  hasBeenActive: boolean;
}

/**
 * Whether the page has had a user gesture: browsers refuse (and complain about) a vibration before
 * one. Without the activation API the call is left to the browser.
 */
function pageWasTouched(): boolean {
  const activation = (navigator as Navigator & { userActivation?: UserActivation }).userActivation;
  return activation ? activation.hasBeenActive : true;
}

export const haptics: Haptics = {
  tick() {
    // Only some browsers vibrate (none on iOS); elsewhere the tick is silent.
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
    if (!pageWasTouched()) return;
    navigator.vibrate(ANDROID_TICK_MS);
  },
};

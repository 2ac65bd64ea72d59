import { haptics } from '../../platform/haptics';
import { store } from '../../store/store';

/**
 * The haptic tick that starts a tap's work. Reads the haptics switch at the time of the call, so
 * it works outside screens too; never throws. Wheels pass `skipOnIos` so their many small changes
 * tick on Android only.
 */
export function onVibration(skipOnIos = false): void {
  try {
    if (!store.getState().app.isShake) return;
    haptics.tick(skipOnIos);
  } catch (error) {
    console.log('onVibration failed', error);
  }
}

/** The haptic tick of a tap. */
export interface Haptics {
  /**
   * One tick: Android vibrates 50 ms; iOS plays the system haptic unless `skipOnIos` is true;
   * the browser vibrates where it can. May throw where the platform refuses.
   */
  tick(skipOnIos: boolean): void;
}

export const ANDROID_TICK_MS = 50;

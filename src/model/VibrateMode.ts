/** Vibration choice of the reminder settings; a numeric enum, readable both ways. */
export enum VibrateMode {
  System = 0,
  Enable = 1,
  Disable = 2,
}

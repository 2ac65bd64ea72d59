/** Keys of the app's own entries in the key-value store (values are texts). */
export const LocalStorageKey = {
  /** The Today tab's display mode: "0" list, "1" four quadrants. */
  KEY_HOME_DISPLAY_MODE: 'KEY_HOME_DISPLAY_MODE',
  /** The chosen launcher icon, a two-digit text. */
  KEY_APP_CURRENT_LOGO: 'KEY_APP_CURRENT_LOGO',
} as const;

export type LocalStorageKeyName = (typeof LocalStorageKey)[keyof typeof LocalStorageKey];

// What the rich-text demo does differently on Android (and in the browser) and on iOS.

/** The starter template's hint for reloading and the developer menu. */
export const RELOAD_HINT =
  'Double tap R on your keyboard to reload,\nShake or press menu button for dev menu';

/** How the lower toolbar stays above the keyboard: the area shrinks. */
export const KEYBOARD_AVOIDING = 'height' as const;

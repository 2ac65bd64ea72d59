// What the rich-text demo does differently on iOS.

/** The starter template's hint for reloading and the developer menu. */
export const RELOAD_HINT = 'Press Cmd+R to reload,\nCmd+D or shake for dev menu';

/** How the lower toolbar stays above the keyboard: space is added below it. */
export const KEYBOARD_AVOIDING = 'padding' as const;

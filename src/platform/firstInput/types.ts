/** Calls `listener` once, at the user's first touch, click or key press anywhere in the app. */
export type OnFirstInput = (listener: () => void) => void;

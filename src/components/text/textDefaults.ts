/**
 * App-wide text-rendering defaults, switched on once by the entry steps:
 * - `darkKeyboard`: every text input uses the dark keyboard, whatever the screen asked for;
 * - `systemFont`: every text is drawn with the platform font, whatever font family its style names.
 */
export const textDefaults = {
  darkKeyboard: false,
  systemFont: false,
};

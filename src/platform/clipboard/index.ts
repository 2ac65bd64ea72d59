import type { Clipboard } from './types';

export type { Clipboard } from './types';

/**
 * The system clipboard through expo-clipboard (the async clipboard interface in the browser). The
 * module is fetched with the first copy: several screens copy, none of them at start.
 */
export const clipboard: Clipboard = {
  async setString(text) {
    const { setStringAsync } = await import('expo-clipboard');
    await setStringAsync(text);
  },
};

/*
 * Fades the system status bar in or out, logging a thrown error instead of passing it on.
 */
import { setStatusBarHidden } from 'expo-status-bar';

import type { StatusBarControl } from './types';

export type { StatusBarControl } from './types';

export const statusBar: StatusBarControl = {
  setHidden(hidden) {
    try {
      setStatusBarHidden(hidden, 'fade');
    } catch (error) {
      console.log('status bar change failed', error);
    }
  },
};

import { Share } from 'react-native';

import { clipboard } from '../clipboard';
import type { SystemShare } from './types';

export type { ShareContent, ShareOutcome, SystemShare } from './types';

/** The browser's share sheet where it has one; elsewhere the link goes on the clipboard. */
export const systemShare: SystemShare = {
  async share({ title, message, url }) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await Share.share({ title, message, url });
      return 'shared';
    }
    await clipboard.setString(url);
    return 'copied';
  },
};

/*
 * Passes the content to React Native's share sheet, with the title doubling as dialog title and
 * subject.
 */
import { Share } from 'react-native';

import type { SystemShare } from './types';

export type { ShareContent, ShareOutcome, SystemShare } from './types';

/** The phone's share sheet. */
export const systemShare: SystemShare = {
  async share({ title, message, url }) {
    await Share.share({ title, message, url }, { dialogTitle: title, subject: title });
    // Also reached when an iOS user dismisses the sheet, which resolves rather than rejects.
    return 'shared';
  },
};

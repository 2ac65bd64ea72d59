import { Linking } from 'react-native';

import type { ExternalLinks } from './types';

export type { ExternalLinks } from './types';

/** The system opens the address with the app that handles it. */
export const links: ExternalLinks = {
  async open(url) {
    await Linking.openURL(url);
  },
};

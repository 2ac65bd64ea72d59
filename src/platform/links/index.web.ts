import type { ExternalLinks } from './types';

export type { ExternalLinks } from './types';

/**
 * The browser opens the address in a new tab, without a handle back to the app, as
 * react-native-web's Linking does; its module would otherwise sit in a script shared by the
 * screens that open links.
 */
export const links: ExternalLinks = {
  async open(url) {
    const address = new URL(url, window.location.href).toString();
    if (address.startsWith('tel:')) window.location.href = address;
    else window.open(address, '_blank', 'noopener');
  },
};

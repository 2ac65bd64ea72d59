import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { MAKER_SITE } from '../../app/buildSettings';
/** The maker's terms of service and privacy policy, on its web site. */
export const TERMS_PATH = '/about/tos';
export const PRIVACY_PATH = '/about/privacy';

/** Opens a page of the maker's web site in the in-app web page. */
export function openMakerPage(nav: NavigationProp<ParamListBase>, path: string): void {
  nav.navigate('Web', { url: MAKER_SITE + path });
}

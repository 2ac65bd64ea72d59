import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { MAKER_SITE } from '../../app/buildSettings';
import { PRIVACY_PATH, TERMS_PATH } from '../init/InitApp';

export { PRIVACY_PATH, TERMS_PATH };

/** Opens a page of the maker's web site in the in-app web page. */
export function openMakerPage(nav: NavigationProp<ParamListBase>, path: string): void {
  nav.navigate('Web', { url: MAKER_SITE + path });
}

import { withRestOfDictionary } from '../../i18n/dictionaries';

/** The side menus' script, fetched the first time one of them opens, with the rest of the texts. */
export const loadSideMenus = withRestOfDictionary(() => import('./SideMenus'));

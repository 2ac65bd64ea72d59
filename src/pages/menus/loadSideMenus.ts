/** The side menus' script, fetched the first time one of them opens. */
export const loadSideMenus = () => import('./SideMenus');

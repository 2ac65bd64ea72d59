/**
 * The Me tab with the account and settings pages, fetched together as one script of their own when the first of
 * them is shown (one script, so that no chunk they share is loaded with the first page). The test
 * runner loads modules synchronously: jest.setup.js stands in for `loadAccountScreens` with `require`.
 */
export const loadAccountScreens = () => import('./accountScreenSet');

export const loadTabMine = () => loadAccountScreens().then((m) => m.TabMine);
export const loadAccountSet = () => loadAccountScreens().then((m) => m.Account_Set);
export const loadNick = () => loadAccountScreens().then((m) => m.Nick);
export const loadEmail = () => loadAccountScreens().then((m) => m.Email);
export const loadPhone = () => loadAccountScreens().then((m) => m.Phone);
export const loadSystemNoticeSetPage = () =>
  loadAccountScreens().then((m) => m.SystemNoticeSetPage);
export const loadTimeSet = () => loadAccountScreens().then((m) => m.TimeSet);

/**
 * The Me tab and the account pages, each fetched as a script of its own when first shown. The test
 * runner loads modules synchronously: jest.setup.js stands in for these loaders with `require`.
 */
export const loadTabMine = () => import('../../pages/mine/TabMine').then((m) => m.TabMine);
export const loadAccountSet = () =>
  import('../../pages/account/Account_Set').then((m) => m.Account_Set);
export const loadNick = () => import('../../pages/account/Nick').then((m) => m.Nick);
export const loadEmail = () => import('../../pages/account/Email').then((m) => m.Email);
export const loadPhone = () => import('../../pages/account/Phone').then((m) => m.Phone);

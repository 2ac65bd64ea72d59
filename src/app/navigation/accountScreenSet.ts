/** The screens that load together as one script: the Me tab, the account pages and the settings pages. */
export { Account_Set } from '../../pages/account/Account_Set';
export { Email } from '../../pages/account/Email';
export { Nick } from '../../pages/account/Nick';
export { Phone } from '../../pages/account/Phone';
export { SystemNoticeSetPage } from '../../pages/mine/SystemNoticeSetPage';
export { TabMine } from '../../pages/mine/TabMine';
export { TimeSet } from '../../pages/mine/TimeSet';

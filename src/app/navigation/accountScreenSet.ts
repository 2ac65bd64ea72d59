/** The screens that load together as one script: the Me tab and the account pages. */
export { Account_Set } from '../../pages/account/Account_Set';
export { Email } from '../../pages/account/Email';
export { Nick } from '../../pages/account/Nick';
export { Phone } from '../../pages/account/Phone';
export { TabMine } from '../../pages/mine/TabMine';

/**
 * The screens that load together as one script: the Me tab, the account pages and the settings
 * pages. The settings pages that show a web page load with the web pages.
 */
export { Account_Set } from '../../pages/account/Account_Set';
export { Email } from '../../pages/account/Email';
export { LoginDeviceManage } from '../../pages/account/LoginDeviceManage';
export { Nick } from '../../pages/account/Nick';
export { Phone } from '../../pages/account/Phone';
export { About } from '../../pages/mine/About';
export { Help } from '../../pages/mine/Help';
export { LogoSetPage } from '../../pages/mine/LogoSetPage';
export { MoreSettingPage } from '../../pages/mine/MoreSettingPage';
export { SoundSelect } from '../../pages/mine/SoundSelect';
export { SystemNoticeSetPage } from '../../pages/mine/SystemNoticeSetPage';
export { SystemNotificationOptimizeView } from '../../pages/mine/SystemNotificationOptimizeView';
export { TabMine } from '../../pages/mine/TabMine';
export { TimeSet } from '../../pages/mine/TimeSet';
export { Widgets } from '../../pages/mine/Widgets';

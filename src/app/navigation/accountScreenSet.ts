/** The screens that load together as one script: the Me tab, the account pages and the settings pages. */
export { Account_Set } from '../../pages/account/Account_Set';
export { Email } from '../../pages/account/Email';
export { LoginDeviceManage } from '../../pages/account/LoginDeviceManage';
export { Nick } from '../../pages/account/Nick';
export { Phone } from '../../pages/account/Phone';
export { About } from '../../pages/mine/About';
export { Help } from '../../pages/mine/Help';
export { LogoSetPage } from '../../pages/mine/LogoSetPage';
export { MoreSettingPage } from '../../pages/mine/MoreSettingPage';
export { PermissionSettingWeb } from '../../pages/mine/PermissionSettingWeb';
export { SoundSelect } from '../../pages/mine/SoundSelect';
export { SystemNoticeSetPage } from '../../pages/mine/SystemNoticeSetPage';
export { SystemNotificationOptimizeView } from '../../pages/mine/SystemNotificationOptimizeView';
export { TabMine } from '../../pages/mine/TabMine';
export { TimeSet } from '../../pages/mine/TimeSet';
export { WidgetPage } from '../../pages/mine/WidgetPage';
export { Widgets } from '../../pages/mine/Widgets';

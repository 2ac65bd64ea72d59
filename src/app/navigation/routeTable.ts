import type React from 'react';

import { lazyScreen } from '../../components/navigation/lazyScreen';
import { AllTimeLazy } from '../../pages/focus/lazyFocusScreens';
import { ScreenInit } from '../../pages/init/ScreenInit';
import { loadSideMenus } from '../../pages/menus/loadSideMenus';
import { Tabs } from '../Tabs';
import { loadAccountScreen, type AccountScreenName } from './accountScreens';
import { calendarLinkScreen } from './calendarLinkScreens';
import { DEBUG_BUILD } from '../debugBuild';
import { devRoutes } from './devRoutes';

const accountScreen = (name: AccountScreenName) => lazyScreen(() => loadAccountScreen(name));
const Account_Set = accountScreen('Account_Set');
const Email = accountScreen('Email');
const Nick = accountScreen('Nick');
const Phone = accountScreen('Phone');
const About = accountScreen('About');
const Help = accountScreen('Help');
const LogoSetPage = accountScreen('LogoSetPage');
const MoreSettingPage = accountScreen('MoreSettingPage');
const PermissionSettingWeb = accountScreen('PermissionSettingWeb');
const SoundSelect = accountScreen('SoundSelect');
const SystemNotificationOptimizeView = accountScreen('SystemNotificationOptimizeView');
const WidgetPage = accountScreen('WidgetPage');
const Widgets = accountScreen('Widgets');
const SystemNoticeSetPage = accountScreen('SystemNoticeSetPage');
const TimeSet = accountScreen('TimeSet');
const LoginDeviceManage = accountScreen('LoginDeviceManage');
// The class settings pages show the class groups, as the side menus do: they share one script.
const ClassifySetPage = lazyScreen(() => loadSideMenus().then((m) => m.ClassifySetPage));
const ClassifyAddPage = lazyScreen(() => loadSideMenus().then((m) => m.ClassifyAddPage));
const CalDav = calendarLinkScreen('CalDav');
const CalendarLinkPage = lazyScreen(() => loadSideMenus().then((m) => m.CalendarLinkPage));
const CalenderLinkWeb = calendarLinkScreen('CalenderLinkWeb');
const CommonSync = calendarLinkScreen('CommonSync');
const DingDing = calendarLinkScreen('DingDing');
const Exchange = calendarLinkScreen('Exchange');
const FeiShu = calendarLinkScreen('FeiShu');
const LinkCalender = calendarLinkScreen('LinkCalender');
const LocalCalender = calendarLinkScreen('LocalCalender');
const OutLookSync = calendarLinkScreen('OutLookSync');
const QQEmail = calendarLinkScreen('QQEmail');

// Every other screen is fetched when it is first shown.
const Email_Login = lazyScreen(() =>
  import('../../pages/login/Email_Login').then((m) => m.Email_Login),
);
const GetUp = lazyScreen(() => import('../../pages/login/GetUp').then((m) => m.GetUp));
const InitApp = lazyScreen(() => import('../../pages/init/InitApp').then((m) => m.InitApp));
const Login = lazyScreen(() => import('../../pages/login/Login').then((m) => m.Login));
const Remind = lazyScreen(() => import('../../pages/login/Remind').then((m) => m.Remind));
const SetNameWeb = lazyScreen(() => import('../../pages/web/SetNameWeb').then((m) => m.SetNameWeb));
const Sleep = lazyScreen(() => import('../../pages/login/Sleep').then((m) => m.Sleep));
const StartApp = lazyScreen(() => import('../../pages/login/StartApp').then((m) => m.StartApp));
const StatisticsWeb = lazyScreen(() =>
  import('../../pages/web/StatisticsWeb').then((m) => m.StatisticsWeb),
);
const Web = lazyScreen(() => import('../../pages/web/Web').then((m) => m.Web));

export type Presentation = 'card' | 'modal' | 'modalStatic';

const loadEditorPages = () => import('../../pages/taskEditor/editorPages');
const RepeatSelectPage = lazyScreen(() => loadEditorPages().then((m) => m.RepeatSelectPage));
const RepeatSelectCustomPage = lazyScreen(() =>
  loadEditorPages().then((m) => m.RepeatSelectCustomPage),
);
const RepeatSelectEndPage = lazyScreen(() => loadEditorPages().then((m) => m.RepeatSelectEndPage));
const CreateTaskPageScreen = lazyScreen(() => loadEditorPages().then((m) => m.CreateTaskPage));
const ClassSelectPage = lazyScreen(() => loadEditorPages().then((m) => m.ClassSelectPage));
const RemindSelectPage = lazyScreen(() => loadEditorPages().then((m) => m.RemindSelectPage));
const SubTaskAddPage = lazyScreen(() => loadEditorPages().then((m) => m.SubTaskAddPage));

/** One route of the root stack. `modalStatic` is a modal card without animation or swipe-back. */
export interface RouteEntry {
  name: string;
  component: React.ComponentType<any>;
  presentation: Presentation;
  header: boolean;
  /** Dictionary key of the header title, or a fixed text. */
  title?: { key: string } | { text: string };
  /** `back`: the app's own back button; `default`: the navigator's back arrow. */
  headerLeft?: 'back' | 'default';
}

/**
 * Every route of the app, in the order of registration; the first is the stack's first route. The
 * developer test pages stand only in a debug build.
 */
export function buildRouteTable(debug: boolean): RouteEntry[] {
  return [
    { name: 'ScreenInit', component: ScreenInit, presentation: 'card', header: false },
    { name: 'InitApp', component: InitApp, presentation: 'card', header: false },
    { name: 'Tabs', component: Tabs, presentation: 'card', header: false },
    ...(debug ? devRoutes : []),
    {
      name: 'CreateTaskPage',
      component: CreateTaskPageScreen,
      presentation: 'modal',
      header: false,
    },
    { name: 'SubTaskAddPage', component: SubTaskAddPage, presentation: 'modal', header: false },
    { name: 'AllTime', component: AllTimeLazy, presentation: 'modalStatic', header: false },
    { name: 'Login', component: Login, presentation: 'card', header: false },
    { name: 'Email_Login', component: Email_Login, presentation: 'card', header: false },
    {
      name: 'RemindSelectPage',
      component: RemindSelectPage,
      presentation: 'modal',
      header: false,
    },
    { name: 'RepeatSelectPage', component: RepeatSelectPage, presentation: 'modal', header: false },
    {
      name: 'RepeatSelectCustomPage',
      component: RepeatSelectCustomPage,
      presentation: 'modal',
      header: false,
    },
    {
      name: 'RepeatSelectEndPage',
      component: RepeatSelectEndPage,
      presentation: 'modal',
      header: false,
    },
    {
      name: 'Account_Set',
      component: Account_Set,
      presentation: 'card',
      header: true,
      title: { key: 'accountSettings' },
      headerLeft: 'back',
    },
    {
      name: 'About',
      component: About,
      presentation: 'card',
      header: true,
      title: { key: 'about' },
      headerLeft: 'back',
    },
    {
      name: 'Help',
      component: Help,
      presentation: 'card',
      header: true,
      title: { key: 'help_and_feedback' },
      headerLeft: 'back',
    },
    {
      name: 'Notice',
      component: SystemNoticeSetPage,
      presentation: 'card',
      header: true,
      title: { key: 'notification_reminder' },
      headerLeft: 'back',
    },
    {
      name: 'SoundSelect',
      component: SoundSelect,
      presentation: 'card',
      header: true,
      title: { key: 'sounds' },
      headerLeft: 'back',
    },
    {
      name: 'TimeSet',
      component: TimeSet,
      presentation: 'card',
      header: true,
      title: { key: 'time_setting' },
      headerLeft: 'back',
    },
    {
      name: 'ClassifySetPage',
      component: ClassifySetPage,
      presentation: 'card',
      header: true,
      title: { key: 'classification_Settings' },
      headerLeft: 'back',
    },
    {
      name: 'Web',
      component: Web,
      presentation: 'card',
      header: true,
      title: { key: 'app_name' },
      headerLeft: 'back',
    },
    {
      name: 'Nick',
      component: Nick,
      presentation: 'card',
      header: true,
      title: { key: 'Modify_nickname' },
      headerLeft: 'back',
    },
    {
      name: 'Email',
      component: Email,
      presentation: 'card',
      header: true,
      title: { key: 'Modify_mailbox' },
      headerLeft: 'back',
    },
    {
      name: 'SystemNotificationOptimizeView',
      component: SystemNotificationOptimizeView,
      presentation: 'card',
      header: true,
      title: { key: 'notification_optimize' },
      headerLeft: 'back',
    },
    {
      name: 'LogoSetPage',
      component: LogoSetPage,
      presentation: 'card',
      header: true,
      title: { key: 'appearance_Settings' },
      headerLeft: 'back',
    },
    {
      name: 'PermissionSettingWeb',
      component: PermissionSettingWeb,
      presentation: 'card',
      header: true,
      headerLeft: 'back',
    },
    {
      name: 'LoginDeviceManage',
      component: LoginDeviceManage,
      presentation: 'card',
      header: true,
      title: { key: 'login_device_manage' },
      headerLeft: 'back',
    },
    {
      name: 'MoreSetting',
      component: MoreSettingPage,
      presentation: 'card',
      header: true,
      title: { key: 'more_setting' },
      headerLeft: 'back',
    },
    {
      name: 'CalendarLinkPage',
      component: CalendarLinkPage,
      presentation: 'card',
      header: true,
      title: { key: 'calendar_link_title' },
      headerLeft: 'back',
    },
    {
      name: 'LocalCalender',
      component: LocalCalender,
      presentation: 'card',
      header: true,
      title: { key: 'calendar_local' },
      headerLeft: 'back',
    },
    { name: 'LinkCalender', component: LinkCalender, presentation: 'card', header: false },
    {
      name: 'CalenderLinkWeb',
      component: CalenderLinkWeb,
      presentation: 'card',
      header: true,
      title: { key: 'app_name' },
      headerLeft: 'back',
    },
    {
      name: 'Exchange',
      component: Exchange,
      presentation: 'card',
      header: true,
      title: { key: 'add_exchange' },
      headerLeft: 'back',
    },
    {
      name: 'CalDav',
      component: CalDav,
      presentation: 'card',
      header: true,
      title: { key: 'add_caldav' },
      headerLeft: 'back',
    },
    { name: 'ClassSelectPage', component: ClassSelectPage, presentation: 'modal', header: false },
    {
      name: 'ClassifyAddPage',
      component: ClassifyAddPage,
      presentation: 'card',
      header: true,
      title: { key: 'task_classify_option_add' },
      headerLeft: 'back',
    },
    { name: 'CommonSync', component: CommonSync, presentation: 'card', header: false },
    {
      name: 'OutLookSync',
      component: OutLookSync,
      presentation: 'card',
      header: true,
      title: { key: 'outlook_calender' },
      headerLeft: 'back',
    },
    {
      name: 'QQEmail',
      component: QQEmail,
      presentation: 'card',
      header: true,
      title: { key: 'calender_chack_qq' },
      headerLeft: 'back',
    },
    {
      name: 'DingDing',
      component: DingDing,
      presentation: 'card',
      header: true,
      title: { key: 'calender_chack_dingding' },
      headerLeft: 'back',
    },
    {
      name: 'WidgetPage',
      component: WidgetPage,
      presentation: 'card',
      header: true,
      headerLeft: 'back',
    },
    {
      name: 'FeiShu',
      component: FeiShu,
      presentation: 'card',
      header: true,
      title: { key: 'calender_chack_feishu' },
      headerLeft: 'back',
    },
    { name: 'Widgets', component: Widgets, presentation: 'card', header: false },
    {
      name: 'StatisticsWeb',
      component: StatisticsWeb,
      presentation: 'card',
      header: true,
      title: { key: 'home_statistics' },
      headerLeft: 'back',
    },
    { name: 'StartApp', component: StartApp, presentation: 'card', header: false },
    { name: 'GetUp', component: GetUp, presentation: 'card', header: false },
    { name: 'Sleep', component: Sleep, presentation: 'card', header: false },
    { name: 'Remind', component: Remind, presentation: 'card', header: false },
    {
      name: 'SetNameWeb',
      component: SetNameWeb,
      presentation: 'card',
      header: true,
      title: { key: 'home_statistics' },
      headerLeft: 'back',
    },
    { name: 'Phone', component: Phone, presentation: 'card', header: false },
  ];
}

export const routeTable: RouteEntry[] = buildRouteTable(DEBUG_BUILD);

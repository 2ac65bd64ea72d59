/*
 * Declares the root stack as data: for each route its name, its component, how it is presented and
 * what its header holds. Apart from a few components imported directly, the screens are wrapped by
 * lazyScreen around a shared loader, so which script a screen arrives with is decided by the
 * loader it is tied to. Two small helpers turn these components into entries, one for routes that
 * draw their own header and one for cards under the app's header. The builder lists the entries in
 * order, and the table for the current build is made once, while the module is evaluated.
 */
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

/**
 * Takes only names that the account set exports, so a misspelt one fails to compile. Call it at
 * module level: a component created during a render is a new type to React each time, and its
 * screen would be mounted afresh and lose its state.
 */
const accountScreen = (name: AccountScreenName) => lazyScreen(() => loadAccountScreen(name));
const Account_Set = accountScreen('Account_Set');
const Email = accountScreen('Email');
const Nick = accountScreen('Nick');
const Phone = accountScreen('Phone');
const About = accountScreen('About');
const Help = accountScreen('Help');
const LogoSetPage = accountScreen('LogoSetPage');
/**
 * Registered below as "MoreSetting". Navigation goes by the route name, not by the name the set
 * exports.
 */
const MoreSettingPage = accountScreen('MoreSettingPage');
const SoundSelect = accountScreen('SoundSelect');
const SystemNotificationOptimizeView = accountScreen('SystemNotificationOptimizeView');
const Widgets = accountScreen('Widgets');
/**
 * The component behind the route "Notice"; here too the exported name and the route name differ.
 */
const SystemNoticeSetPage = accountScreen('SystemNoticeSetPage');
const TimeSet = accountScreen('TimeSet');
const LoginDeviceManage = accountScreen('LoginDeviceManage');
// The class settings pages show the class groups, as the side menus do: they share one script.
const ClassifySetPage = lazyScreen(() => loadSideMenus().then((m) => m.ClassifySetPage));
const ClassifyAddPage = lazyScreen(() => loadSideMenus().then((m) => m.ClassifyAddPage));
const CalDav = calendarLinkScreen('CalDav');
/**
 * Not part of the calendar-link set, so calendarLinkScreen would refuse this name at compile time.
 */
const CalendarLinkPage = lazyScreen(() => loadSideMenus().then((m) => m.CalendarLinkPage));
const CommonSync = calendarLinkScreen('CommonSync');
const DingDing = calendarLinkScreen('DingDing');
const Exchange = calendarLinkScreen('Exchange');
const FeiShu = calendarLinkScreen('FeiShu');
const LinkCalender = calendarLinkScreen('LinkCalender');
const LocalCalender = calendarLinkScreen('LocalCalender');
const OutLookSync = calendarLinkScreen('OutLookSync');
const QQEmail = calendarLinkScreen('QQEmail');

// Every other screen is fetched when it is first shown.
const loadFirstRunScreens = () => import('../../pages/login/firstRunScreens');
/**
 * The seven screens from here to StartApp share one loader. A repeated import() of the same module
 * resolves to the module already loaded, so once one of them has been shown the others need no
 * further script.
 */
const Email_Login = lazyScreen(() => loadFirstRunScreens().then((m) => m.Email_Login));
const GetUp = lazyScreen(() => loadFirstRunScreens().then((m) => m.GetUp));
const InitApp = lazyScreen(() => loadFirstRunScreens().then((m) => m.InitApp));
const Login = lazyScreen(() => loadFirstRunScreens().then((m) => m.Login));
const Remind = lazyScreen(() => loadFirstRunScreens().then((m) => m.Remind));
const Sleep = lazyScreen(() => loadFirstRunScreens().then((m) => m.Sleep));
const StartApp = lazyScreen(() => loadFirstRunScreens().then((m) => m.StartApp));
const loadWebScreens = () => import('../../pages/web/webScreens');
/**
 * The three screens here and the three after them share this loader, although the latter belong by
 * subject to the account and calendar pages.
 */
const SetNameWeb = lazyScreen(() => loadWebScreens().then((m) => m.SetNameWeb));
const StatisticsWeb = lazyScreen(() => loadWebScreens().then((m) => m.StatisticsWeb));
const Web = lazyScreen(() => loadWebScreens().then((m) => m.Web));
// Pages of the account and calendar-link sets that show a web page: they load with the web pages.
const PermissionSettingWeb = lazyScreen(() =>
  loadWebScreens().then((m) => m.PermissionSettingWeb),
);
const WidgetPage = lazyScreen(() => loadWebScreens().then((m) => m.WidgetPage));
const CalenderLinkWeb = lazyScreen(() => loadWebScreens().then((m) => m.CalenderLinkWeb));

/**
 * withHeader gives "card" in every case; headerless takes any of the three and falls back to
 * "card". AllTime is the one route registered as "modalStatic".
 */
export type Presentation = 'card' | 'modal' | 'modalStatic';

const loadEditorPages = () => import('../../pages/taskEditor/editorPages');
const RepeatSelectPage = lazyScreen(() => loadEditorPages().then((m) => m.RepeatSelectPage));
const RepeatSelectCustomPage = lazyScreen(() =>
  loadEditorPages().then((m) => m.RepeatSelectCustomPage),
);
const RepeatSelectEndPage = lazyScreen(() => loadEditorPages().then((m) => m.RepeatSelectEndPage));
/**
 * Only the local name carries the suffix; both the export and the route are called CreateTaskPage.
 */
const CreateTaskPageScreen = lazyScreen(() => loadEditorPages().then((m) => m.CreateTaskPage));
const ClassSelectPage = lazyScreen(() => loadEditorPages().then((m) => m.ClassSelectPage));
const RemindSelectPage = lazyScreen(() => loadEditorPages().then((m) => m.RemindSelectPage));
const SubTaskAddPage = lazyScreen(() => loadEditorPages().then((m) => m.SubTaskAddPage));

/** One route of the root stack. `modalStatic` is a modal card without animation or swipe-back. */
export interface RouteEntry {
  /**
   * The key that navigation goes by. It has to be unique in the stack, and renaming a route means
   * changing each place that navigates to it.
   */
  name: string;
  /**
   * Typed with any props, so that screens with different props fit in one table; the compiler
   * therefore does not check what a route passes to its screen.
   */
  component: React.ComponentType<any>;
  presentation: Presentation;
  /**
   * When false, the helpers set neither a title nor a left button. When true, the title may still
   * be absent: PermissionSettingWeb and WidgetPage are registered without a title key, and their
   * entries then have no title property at all.
   */
  header: boolean;
  /** Dictionary key of the header title, or a fixed text. */
  title?: { key: string } | { text: string };
  /** `back`: the app's own back button; `default`: the navigator's back arrow. */
  headerLeft?: 'back' | 'default';
}

/** A route that draws its own header. */
const headerless = (
  name: string,
  component: RouteEntry['component'],
  presentation: Presentation = 'card',
): RouteEntry => ({ name, component, presentation, header: false });

/** A card under the app's header with its back button and, when given, a title from the dictionary. */
const withHeader = (
  name: string,
  component: RouteEntry['component'],
  titleKey?: string,
): RouteEntry => ({
  name,
  component,
  presentation: 'card',
  header: true,
  ...(titleKey === undefined ? {} : { title: { key: titleKey } }),
  headerLeft: 'back',
});

/**
 * Every route of the app, in the order of registration; the first is the stack's first route. The
 * developer test pages stand only in a debug build.
 */
export function buildRouteTable(debug: boolean): RouteEntry[] {
  // The position in this list is the order of registration, so ScreenInit has to stay first. With
  // the flag on, the six developer pages come directly after Tabs, as entries 4 to 9, and the
  // table has 55 routes; with it off, CreateTaskPage is entry 4 and there are 49. Each call
  // returns a new array, but the developer entries in it are the same objects every time, so
  // changing one would show in every table built.
  return [
    headerless('ScreenInit', ScreenInit),
    headerless('InitApp', InitApp),
    headerless('Tabs', Tabs),
    ...(debug ? devRoutes : []),
    headerless('CreateTaskPage', CreateTaskPageScreen, 'modal'),
    headerless('SubTaskAddPage', SubTaskAddPage, 'modal'),
    headerless('AllTime', AllTimeLazy, 'modalStatic'),
    headerless('Login', Login),
    headerless('Email_Login', Email_Login),
    headerless('RemindSelectPage', RemindSelectPage, 'modal'),
    headerless('RepeatSelectPage', RepeatSelectPage, 'modal'),
    headerless('RepeatSelectCustomPage', RepeatSelectCustomPage, 'modal'),
    headerless('RepeatSelectEndPage', RepeatSelectEndPage, 'modal'),
    withHeader('Account_Set', Account_Set, 'accountSettings'),
    withHeader('About', About, 'about'),
    withHeader('Help', Help, 'help_and_feedback'),
    withHeader('Notice', SystemNoticeSetPage, 'notification_reminder'),
    withHeader('SoundSelect', SoundSelect, 'sounds'),
    withHeader('TimeSet', TimeSet, 'time_setting'),
    withHeader('ClassifySetPage', ClassifySetPage, 'classification_Settings'),
    withHeader('Web', Web, 'app_name'),
    withHeader('Nick', Nick, 'Modify_nickname'),
    withHeader('Email', Email, 'Modify_mailbox'),
    withHeader(
      'SystemNotificationOptimizeView',
      SystemNotificationOptimizeView,
      'notification_optimize',
    ),
    withHeader('LogoSetPage', LogoSetPage, 'appearance_Settings'),
    withHeader('PermissionSettingWeb', PermissionSettingWeb),
    withHeader('LoginDeviceManage', LoginDeviceManage, 'login_device_manage'),
    withHeader('MoreSetting', MoreSettingPage, 'more_setting'),
    withHeader('CalendarLinkPage', CalendarLinkPage, 'calendar_link_title'),
    withHeader('LocalCalender', LocalCalender, 'calendar_local'),
    headerless('LinkCalender', LinkCalender),
    withHeader('CalenderLinkWeb', CalenderLinkWeb, 'app_name'),
    withHeader('Exchange', Exchange, 'add_exchange'),
    withHeader('CalDav', CalDav, 'add_caldav'),
    headerless('ClassSelectPage', ClassSelectPage, 'modal'),
    withHeader('ClassifyAddPage', ClassifyAddPage, 'task_classify_option_add'),
    headerless('CommonSync', CommonSync),
    withHeader('OutLookSync', OutLookSync, 'outlook_calender'),
    withHeader('QQEmail', QQEmail, 'calender_chack_qq'),
    withHeader('DingDing', DingDing, 'calender_chack_dingding'),
    withHeader('WidgetPage', WidgetPage),
    withHeader('FeiShu', FeiShu, 'calender_chack_feishu'),
    headerless('Widgets', Widgets),
    withHeader('StatisticsWeb', StatisticsWeb, 'home_statistics'),
    headerless('StartApp', StartApp),
    headerless('GetUp', GetUp),
    headerless('Sleep', Sleep),
    headerless('Remind', Remind),
    withHeader('SetNameWeb', SetNameWeb, 'home_statistics'),
    headerless('Phone', Phone),
  ];
}

/**
 * Has to stay below the screen constants: the builder runs right here and reads them all, and a
 * constant declared further down would not be initialised yet. devRoutes takes only a type from
 * this module, which is erased when compiled, so the two do not import each other at run time.
 */
export const routeTable: RouteEntry[] = buildRouteTable(DEBUG_BUILD);

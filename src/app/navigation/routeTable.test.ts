/*
 * Pins the root stack to a hand-written table, so that a route added, dropped, moved or given
 * another header shows up as a failure here. The first group builds the table for both values of
 * the debug flag and runs the browser's address conversions beside it, which ties the pages
 * registered to the pages an address can open. The second group holds the table the app really
 * uses against the expected rows: first names and order, then each row's options.
 */
import { createLinking } from './linking.web';
import { buildRouteTable, routeTable } from './routeTable';

// route, presentation, header shown, title ("key:" a dictionary key, "text:" a fixed text), header left
const expected: [string, string, boolean, string, string][] = [
  ['ScreenInit', 'card', false, '', ''],
  ['InitApp', 'card', false, '', ''],
  ['Tabs', 'card', false, '', ''],
  ['MineSetPage', 'card', true, 'text:set', 'default'],
  ['ColorDragDrop', 'card', true, 'text:set', 'default'],
  ['MineSetPageV4', 'card', true, 'text:picker test', 'default'],
  ['MineTestPage', 'card', true, 'text:test', 'default'],
  ['DraxScrollTest', 'card', true, 'text:test', 'default'],
  ['TestLogPage', 'card', true, 'text:test', 'default'],
  ['CreateTaskPage', 'modal', false, '', ''],
  ['SubTaskAddPage', 'modal', false, '', ''],
  ['AllTime', 'modalStatic', false, '', ''],
  ['Login', 'card', false, '', ''],
  ['Email_Login', 'card', false, '', ''],
  ['RemindSelectPage', 'modal', false, '', ''],
  ['RepeatSelectPage', 'modal', false, '', ''],
  ['RepeatSelectCustomPage', 'modal', false, '', ''],
  ['RepeatSelectEndPage', 'modal', false, '', ''],
  ['Account_Set', 'card', true, 'key:accountSettings', 'back'],
  ['About', 'card', true, 'key:about', 'back'],
  ['Help', 'card', true, 'key:help_and_feedback', 'back'],
  ['Notice', 'card', true, 'key:notification_reminder', 'back'],
  ['SoundSelect', 'card', true, 'key:sounds', 'back'],
  ['TimeSet', 'card', true, 'key:time_setting', 'back'],
  ['ClassifySetPage', 'card', true, 'key:classification_Settings', 'back'],
  ['Web', 'card', true, 'key:app_name', 'back'],
  ['Nick', 'card', true, 'key:Modify_nickname', 'back'],
  ['Email', 'card', true, 'key:Modify_mailbox', 'back'],
  ['SystemNotificationOptimizeView', 'card', true, 'key:notification_optimize', 'back'],
  ['LogoSetPage', 'card', true, 'key:appearance_Settings', 'back'],
  ['PermissionSettingWeb', 'card', true, '', 'back'],
  ['LoginDeviceManage', 'card', true, 'key:login_device_manage', 'back'],
  ['MoreSetting', 'card', true, 'key:more_setting', 'back'],
  ['CalendarLinkPage', 'card', true, 'key:calendar_link_title', 'back'],
  ['LocalCalender', 'card', true, 'key:calendar_local', 'back'],
  ['LinkCalender', 'card', false, '', ''],
  ['CalenderLinkWeb', 'card', true, 'key:app_name', 'back'],
  ['Exchange', 'card', true, 'key:add_exchange', 'back'],
  ['CalDav', 'card', true, 'key:add_caldav', 'back'],
  ['ClassSelectPage', 'modal', false, '', ''],
  ['ClassifyAddPage', 'card', true, 'key:task_classify_option_add', 'back'],
  ['CommonSync', 'card', false, '', ''],
  ['OutLookSync', 'card', true, 'key:outlook_calender', 'back'],
  ['QQEmail', 'card', true, 'key:calender_chack_qq', 'back'],
  ['DingDing', 'card', true, 'key:calender_chack_dingding', 'back'],
  ['WidgetPage', 'card', true, '', 'back'],
  ['FeiShu', 'card', true, 'key:calender_chack_feishu', 'back'],
  ['Widgets', 'card', false, '', ''],
  ['StatisticsWeb', 'card', true, 'key:home_statistics', 'back'],
  ['StartApp', 'card', false, '', ''],
  ['GetUp', 'card', false, '', ''],
  ['Sleep', 'card', false, '', ''],
  ['Remind', 'card', false, '', ''],
  ['SetNameWeb', 'card', true, 'key:home_statistics', 'back'],
  ['Phone', 'card', false, '', ''],
];

/**
 * Kept in order of registration, because the names filtered out of the built table are compared
 * with this list unsorted.
 */
const DEV_PAGES = [
  'MineSetPage',
  'ColorDragDrop',
  'MineSetPageV4',
  'MineTestPage',
  'DraxScrollTest',
  'TestLogPage',
];

describe('the developer test pages', () => {
  it.each([
    [false, []],
    [true, DEV_PAGES],
  ])('debug build %p: registered and opened by address: %p', (debug, pages) => {
    // The flag is passed in rather than taken from the build, so one run covers both kinds of
    // table.
    const names = buildRouteTable(debug).map((r) => r.name);
    expect(names.filter((name) => DEV_PAGES.includes(name))).toEqual(pages);
    // The 55 expected rows less the 6 developer pages. A new product route raises this number as
    // well as the 55 further down.
    expect(names.filter((name) => !DEV_PAGES.includes(name))).toHaveLength(49);
    const linking = createLinking(debug);
    const opened = DEV_PAGES.filter((name) =>
      linking.getStateFromPath!(`/dev/${name}`, { screens: {} }),
    );
    // `pages` is DEV_PAGES itself in the debug row and sort works in place, so a copy is sorted to
    // leave the registration order intact.
    expect(opened.sort()).toEqual([...pages].sort());
    // Without the "dev/" prefix an address opens nothing, even in a debug build.
    expect(linking.getStateFromPath!('/Tabs', { screens: {} })).toBeUndefined();
    // The browser build has no default conversions: the app brings all three.
    expect(linking.getPathFromState!({ routes: [{ name: 'Tabs' }] } as never, undefined)).toBe('/');
    for (const name of pages) {
      const state = linking.getStateFromPath!(`/dev/${name}`, { screens: {} })!;
      // toEqual ignores keys that hold undefined, so this passes whether or not the action spells
      // out its empty params.
      expect(linking.getActionFromState!(state, undefined)).toEqual({
        type: 'NAVIGATE',
        payload: { name, params: undefined },
      });
    }
  });
});

// The table here was built from DEBUG_BUILD, so these rows hold only where that flag is true for
// the test run.
describe('the root stack of a debug build', () => {
  it('registers the 55 routes once each, in order, starting at ScreenInit', () => {
    expect(routeTable.map((r) => r.name)).toEqual(expected.map((r) => r[0]));
    // The size of the set catches a name registered twice, which the comparison above would let
    // through if the expected rows repeated it too.
    expect(new Set(routeTable.map((r) => r.name)).size).toBe(55);
  });

  it.each(expected)(
    '%s: %s, header %s, title %p, left %p',
    (name, presentation, header, title, left) => {
      const route = routeTable.find((r) => r.name === name)!;
      expect(route.presentation).toBe(presentation);
      expect(route.header).toBe(header);
      // Folds the two title shapes into the notation of the table: About gives "key:about",
      // MineSetPage gives "text:set", and a route without a title gives an empty text.
      const got = !route.title
        ? ''
        : 'key' in route.title
          ? `key:${route.title.key}`
          : `text:${route.title.text}`;
      expect(got).toBe(title);
      expect(route.headerLeft ?? '').toBe(left);
    },
  );

  it('gives every route a screen component', () => {
    // A component wrapped by React.memo or forwardRef is an object and would fail here.
    for (const route of routeTable) expect(typeof route.component).toBe('function');
  });
});

/*
 * Checks slice behaviour by sending real actions through the whole root reducer. There is no
 * store, so persistence, listeners and protected storage take no part. Each test builds its own
 * starting state from the reducers' defaults and reads the state that comes back, so no test
 * relies on another having run. The device locale is faked, and the day tests use fixed local
 * times instead of today's date.
 */
import dayjs from 'dayjs';

import { enMessages } from '../i18n/enMessages';
import { zhMessages } from '../i18n/zhMessages';
import { rootReducer, type RootState } from './rootReducer';
import { setAppLangInfo } from './slices/appSlice';
import { setAaid, setAndroidId, setIdfa, setImei, setOaid } from './slices/deviceIdsSlice';
import {
  setCalendarPermissions,
  setStoragePermissions,
  setVoicePermissions,
} from './slices/permissionsSlice';
import { defaultSystemSet } from './slices/systemSlice';
import { loadMoreDateList, refreshDateList, setSelectDate } from './slices/taskSlice';
import { clearData, setUriData } from './slices/testLogSlice';
import { setThemeInfo } from './slices/themeSlice';

// Jest hoists this call above the imports, so the slices already get the fake when they load. The
// fixed locale is what the languageTag check below relies on.
jest.mock('../platform/localization', () => ({
  getDeviceLocale: () => ({
    languageCode: 'zh',
    scriptCode: 'Hant',
    countryCode: 'TW',
    languageTag: 'zh-Hant-TW',
    isRTL: false,
  }),
}));

/**
 * An undefined state makes every slice return its initial state.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@init' });
/**
 * Runs the actions left to right, each on the state the previous one returned; the state passed in
 * stays usable for comparison.
 */
const apply = (state: RootState, ...actions: { type: string }[]) =>
  actions.reduce((s, a) => rootReducer(s, a), state);

describe('app language', () => {
  // A code without its own dictionary ("ja") or no code at all gets the English one, yet the
  // locale keeps the code as given, with undefined stored as ''.
  it.each([
    ['zh', 'zh', zhMessages],
    ['zh-Hans', 'zh-Hans', zhMessages],
    ['zh-Hant', 'zh-Hant', zhMessages],
    ['en', 'en', enMessages],
    ['ja', 'ja', enMessages],
    [undefined, '', enMessages],
  ])('setAppLangInfo(%s) keeps locale %p and picks its dictionary', (code, locale, messages) => {
    const { localData } = apply(initial(), setAppLangInfo(code)).app;
    expect(localData.locale).toBe(locale);
    // Compared by identity: the action creator looks the dictionary up among those already loaded,
    // so one not loaded by then would leave NO_MESSAGES here.
    expect(localData.messages).toBe(messages);
    // The device's tag stays the same whatever app language is chosen.
    expect(localData.languageTag).toBe('zh-Hant-TW');
  });
});

describe('one action changes one store key', () => {
  it.each([
    ['deviceIds', setIdfa('i'), { idfa: 'i' }],
    ['deviceIds', setAaid('a'), { aaid: 'a' }],
    ['deviceIds', setOaid('o'), { oaid: 'o' }],
    ['deviceIds', setImei('m'), { imei: 'm' }],
    ['deviceIds', setAndroidId('d'), { androidId: 'd' }],
    ['permissions', setVoicePermissions(), { voiceFirst: false }],
    ['permissions', setStoragePermissions(), { storageFirst: false }],
    ['permissions', setCalendarPermissions(), { calendarFirst: false }],
  ] as const)('%s gets %j', (key, action, change) => {
    const before = initial();
    const after = apply(before, action);
    // Merging the change over the old slice also proves that its other fields kept their values.
    expect(after[key]).toEqual({ ...before[key], ...change });
    for (const other of Object.keys(before) as (keyof RootState)[]) {
      // combineReducers hands back the same object for a slice that ignored the action, so an
      // equal copy would fail here too.
      if (other !== key) expect(after[other]).toBe(before[other]);
    }
  });
});

describe('request log', () => {
  it('keeps the newest 29 entries, newest first, and clears', () => {
    let state = initial();
    // Two more than the log holds: u0 to u30 go in, u0 and u1 drop out, and index 28 is u2 (30 -
    // 28).
    for (let i = 0; i < 31; i += 1)
      state = apply(state, setUriData({ url: `u${i}`, method: 'GET' }));
    const urls = state.testLog.uriListData.map((e) => e.url);
    expect(urls).toHaveLength(29);
    expect(urls[0]).toBe('u30');
    expect(urls[28]).toBe('u2');
    expect(apply(state, clearData()).testLog.uriListData).toEqual([]);
  });
});

describe('theme', () => {
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['x', 'x'],
  ])('setThemeInfo(%s) stores a record named %s', (name, stored) => {
    const theme = apply(initial(), setThemeInfo(name)).theme.themeData;
    expect(theme.name).toBe(stored);
  });

  it('a name other than light gives the dark tokens', () => {
    const dark = apply(initial(), setThemeInfo('dark')).theme.themeData;
    const other = apply(initial(), setThemeInfo('x')).theme.themeData;
    // With the name levelled, any other difference between the two token sets fails the test.
    expect({ ...other, name: 'dark' }).toEqual(dark);
  });
});

describe('selected day and date list', () => {
  // Midday leaves room on both sides: five hours later is 17:00, still the same local day.
  const noon = dayjs('2026-12-28T12:00:00').valueOf();
  // The settings travel in the action, because a slice reducer sees only its own part of the
  // state. Here weeks start on Monday.
  const system = { systemSet: { ...defaultSystemSet, week_start: 1 } };

  it('setSelectDate keeps the old value on the same day and moves on another', () => {
    const base = apply(initial(), setSelectDate(noon));
    const sameDay = apply(base, setSelectDate(dayjs(noon).add(5, 'hour').valueOf()));
    // The first time chosen stays, 12:00 and not 17:00.
    expect(sameDay.task.selectDate).toBe(base.task.selectDate);
    const nextDay = dayjs(noon).add(1, 'day').valueOf();
    expect(apply(base, setSelectDate(nextDay)).task.selectDate).toBe(nextDay);
  });

  it('refreshDateList builds weeks from the week start, points at the day and moves the selection', () => {
    const other = dayjs('2027-01-15T09:30:00').valueOf();
    const state = apply(initial(), setSelectDate(noon), refreshDateList({ date: other, system }));
    const { taskDateList, taskListInitIndex, selectDate } = state.task;
    // 50 whole weeks of 7 days.
    expect(taskDateList).toHaveLength(350);
    expect(dayjs(taskDateList[0]).day()).toBe(1);
    expect(dayjs(taskDateList[taskListInitIndex]).format('YYYY-MM-DD')).toBe('2027-01-15');
    // The selection keeps the exact time passed, 09:30, and is not cut to midnight.
    expect(selectDate).toBe(other);
    // 10:30 on the day already selected: the refresh leaves the selection at 09:30.
    const same = apply(
      state,
      refreshDateList({ date: dayjs(other).add(1, 'hour').valueOf(), system }),
    );
    expect(same.task.selectDate).toBe(other);
  });

  it('loadMoreDateList appends 28 days and keeps the selection and index', () => {
    const built = apply(initial(), refreshDateList({ date: noon, system }));
    const more = apply(built, loadMoreDateList({ system }));
    expect(more.task.taskDateList).toHaveLength(378);
    // The index is a position in the list, so it stays right only while new days go after the
    // existing ones (350 + 28 = 378).
    expect(more.task.taskListInitIndex).toBe(built.task.taskListInitIndex);
    expect(more.task.selectDate).toBe(built.task.selectDate);
  });

  // A restored record can look like this: autoMergeLevel2 merges the fields of a slice but takes
  // systemSet whole from the record, so a missing week_start isn't filled from the defaults.
  it('a settings record without week_start counts weeks from Sunday', () => {
    const state = apply(initial(), refreshDateList({ date: noon, system: { systemSet: {} } }));
    expect(dayjs(state.task.taskDateList[0]).day()).toBe(0);
  });
});

describe('defaults of the settings', () => {
  it('a new timed task reminds at its start (on) and end (off); an all-day task at 08:00 (off)', () => {
    const { systemSet } = initial().system;
    // As the title reads them, remind_close 1 is on and 2 is off, so a plain truth test would take
    // both as on. The order counts as well: start first, then end.
    expect(systemSet.default_prompt).toEqual([
      { remind_type: 2, remind_value: 0, remind_close: 1 },
      { remind_type: 1, remind_value: 0, remind_close: 2 },
    ]);
    expect(systemSet.allday_prompt).toEqual([{ hour: 8, minute: 0, close: 2 }]);
  });
});

/*
 * Checks the preset repeat choices, the repeat-end choices and the two ordinal helpers behind
 * their titles. Most expectations use keyStr, which shows the message keys and parameters a title
 * is joined from. The weekly, monthly and yearly titles are also built from the English and
 * Chinese dictionaries, because their brackets and spacing come partly from the code and partly
 * from the messages.
 */
import { strFor } from '../i18n/strFor';
import { enMessages } from '../i18n/enMessages';
import { zhMessages } from '../i18n/zhMessages';
import { CreateTaskProgressDataType as P } from './CreateTaskProgressDataType';
import { getDayNum } from './getDayNum';
import { getWeekdayOfMonth } from './getWeekdayOfMonth';
import { getRepeatSelectEndPageData, getRepeatSelectPageData } from './RepeatSelectPageData';
import { RepeatType } from './RepeatType';
import { keyStr } from './testing/keyStr';

/** Saturday 15 March 2025, late in the evening local time. */
const MARCH_15 = new Date(2025, 2, 15, 23, 30).getTime();

describe('getRepeatSelectPageData', () => {
  it('gives the eight presets in order for a task on 15 March', () => {
    // In each row value and valueType hold the same number, and the order of the rows does not
    // follow those numbers. The weekly title shows a closing bracket without an opening one
    // because the code adds the closing one and the messages bring the other.
    expect(getRepeatSelectPageData(MARCH_15, keyStr)).toEqual([
      { title: 'task_repeat_option_none', value: 0, type: P.none, valueType: RepeatType.none },
      {
        title: 'task_repeat_option_every_day',
        value: 2,
        type: P.set,
        valueType: RepeatType.naturalDays,
      },
      {
        title: 'workDayWithOutHolidays',
        value: 12,
        type: P.set,
        valueType: RepeatType.workDayWithOutHolidays,
      },
      {
        title: 'task_repeat_option_every_work_day',
        value: 6,
        type: P.set,
        valueType: RepeatType.workDay,
      },
      {
        title: 'task_repeat_option_every_work_v2 task_repeat_option_every_work_tishititle_sat_v3)',
        value: 3,
        type: P.set,
        valueType: RepeatType.week,
      },
      {
        title:
          'task_repeat_option_every_mouth_v2 (task_repeat_option_every_mouth_tishitask_weekdayOfMonth4(week=15)task_repeat_option_title_day_v2)',
        value: 4,
        type: P.set,
        valueType: RepeatType.month,
      },
      {
        title:
          'task_repeat_option_every_year_v2 task_repeat_option_every_year_tishihome_title_month_march15task_repeat_option_title_day_tishi',
        value: 5,
        type: P.set,
        valueType: RepeatType.year,
      },
      {
        title: 'task_repeat_option_custom',
        value: -1,
        type: P.customWithOutValue,
        valueType: RepeatType.custom,
      },
    ]);
  });

  // Rows 4 to 6 are the ones whose titles depend on the task's date. The first column holds
  // functions, so the test name uses %#, the index of the case.
  it.each([
    [strFor(enMessages), ['Weekly (Sat)', 'Monthly (on the 15th day)', 'Yearly (March 15)']],
    [strFor(zhMessages), ['每周 (每周周六)', '每月 (每月15日)', '每年 (每年3月15号)']],
  ])('reads in the dictionary: %#', (str, titles) => {
    expect(
      getRepeatSelectPageData(MARCH_15, str)
        .slice(4, 7)
        .map((row) => row.title),
    ).toEqual(titles);
  });
});

describe('getRepeatSelectEndPageData', () => {
  it('gives never, by date (no date yet) and by count (10)', () => {
    // The three rows share valueType 0, so type is what tells them apart, and the meaning of value
    // depends on it: 0 stands for a date not yet chosen, 10 is a count.
    expect(getRepeatSelectEndPageData(keyStr)).toEqual([
      { title: 'task_repeat_end_option_never', value: -1, type: P.none, valueType: 0 },
      { title: 'task_repeat_end_option_by_date', value: 0, type: P.byDate, valueType: 0 },
      { title: 'task_repeat_end_option_by_count', value: 10, type: P.byCount, valueType: 0 },
    ]);
  });
});

describe('ordinals', () => {
  // The key's ending stops at 4 while the parameter keeps the real number: 21 gives the fourth key
  // with week=21.
  it.each([
    [1, 'task_weekdayOfMonth1(week=1)'],
    [2, 'task_weekdayOfMonth2(week=2)'],
    [3, 'task_weekdayOfMonth3(week=3)'],
    [4, 'task_weekdayOfMonth4(week=4)'],
    [21, 'task_weekdayOfMonth4(week=21)'],
    [31, 'task_weekdayOfMonth4(week=31)'],
  ])('getDayNum(%s)', (n, text) => {
    expect(getDayNum(n, keyStr)).toBe(text);
  });

  // Weeks are counted in blocks of seven days from the 1st, whatever weekday the month starts on.
  // The cases sit on the edges of the blocks: 7 is still in week 1, 8 starts week 2, and 29 to 31
  // form week 5.
  it.each([
    [1, 1],
    [7, 1],
    [8, 2],
    [14, 2],
    [15, 3],
    [21, 3],
    [22, 4],
    [28, 4],
    [29, 5],
    [31, 5],
  ])('day %s of the month is in week %s', (day, week) => {
    // Unlike getDayNum, the text here has a fifth key of its own. The late hour checks that the
    // local day is used.
    expect(getWeekdayOfMonth(new Date(2025, 2, day, 23, 30), keyStr)).toEqual({
      value: week,
      display: `task_weekdayOfMonth${week}(week=${week})`,
    });
  });
});

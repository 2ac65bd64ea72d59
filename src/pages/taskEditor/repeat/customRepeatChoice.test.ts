/*
 * Checks how a stored repeat record becomes the choices of the custom page and how those choices
 * become a summary and a new record. Stored records come from `custom`, `start` opens them, and
 * `withChoice` lays edits over the opened values before a test taps a weekday, switches the unit,
 * writes the summary or builds the record. The default task day is a Wednesday that is also day 3
 * of its month, so an expected 3 can mean either the weekday or the day of month, depending on the
 * unit.
 */
import { enMessages } from '../../../i18n/enMessages';
import { strFor } from '../../../i18n/strFor';
import { CreateTaskProgressDataType } from '../../../model/CreateTaskProgressDataType';
import type { RepeatData } from '../../../model/RepeatData';
import { getRepeatSelectCustomByMouthData } from '../../../model/RepeatSelectCustomData';
import { getRepeatSelectPageData } from '../../../model/RepeatSelectPageData';
import { RepeatType } from '../../../model/RepeatType';
import { localDay } from '../../../model/testing/localDay';
import {
  buildCustomRepeatRecord,
  type CustomRepeatChoice,
  CustomRepeatUnit,
  customRepeatStartOf,
  customRepeatSummary,
  toggleWeekday,
  withUnit,
} from './customRepeatChoice';

const en = strFor(enMessages);
/** Wednesday 3 March 2027. */
const wednesday = localDay(2027, 3, 3).timestamp;
/** Monday 29 March 2027, in the fifth week of its month. */
const the29th = localDay(2027, 3, 29).timestamp;

/**
 * `value` is the interval for the daily, weekly and monthly kinds but the zero-based month for the
 * yearly kind, so 2 there means March. The title is a filler, since a built record gets its title
 * from the summary.
 */
const custom = (valueType: RepeatType, value: number, extraData?: string[]): RepeatData => ({
  title: 'stored',
  value,
  type: CreateTaskProgressDataType.customWithValue,
  valueType,
  extraData,
});

const start = (record?: RepeatData, taskDate = wednesday) => customRepeatStartOf(record, taskDate);
/**
 * The patch is spread last and is not range-checked, so a test can set up an interval such as 40
 * and see what the tested function does with it.
 */
const withChoice = (patch: Partial<CustomRepeatChoice>, record?: RepeatData) => ({
  ...start(record),
  ...patch,
});

describe('starting values', () => {
  const weeklyPreset = getRepeatSelectPageData(wednesday, en).find(
    (option) => option.valueType === RepeatType.week,
  );

  // In the weekly row '6', '1', 'x' parse to 6, 1, -1; the -1 is filtered out and the rest sorted
  // to [1, 6]. Opening does not clamp: a weekly interval of 20 falls back to the first entry, 1,
  // and not to the last, 12. An empty weekday list leaves the task day's weekday in place.
  test.each<[string, RepeatData | undefined, Partial<CustomRepeatChoice>]>([
    [
      'the weekly preset gives the defaults of the task day',
      weeklyPreset,
      {
        interval: 1,
        unit: CustomRepeatUnit.day,
        weekdays: [3],
        monthMode: RepeatType.customMonth,
        yearMonth: 0,
        yearNth: 1,
        yearWeekday: 0,
      },
    ],
    ['no record gives the same defaults', undefined, { interval: 1, weekdays: [3] }],
    [
      'a weekly rule keeps its interval and sorts its weekdays',
      custom(RepeatType.customWeek, 2, ['6', '1', 'x']),
      { interval: 2, unit: CustomRepeatUnit.week, weekdays: [1, 6] },
    ],
    [
      'a monthly rule on the nth weekday keeps its mode',
      custom(RepeatType.customMonthWithWeekInfo, 3, ['1', '3']),
      { interval: 3, unit: CustomRepeatUnit.month, monthMode: RepeatType.customMonthWithWeekInfo },
    ],
    [
      'a yearly rule keeps month, nth and weekday',
      custom(RepeatType.yearCustomMonthWithWeekInfo, 2, ['2', '0']),
      { interval: 1, unit: CustomRepeatUnit.year, yearMonth: 2, yearNth: 2, yearWeekday: 0 },
    ],
    [
      'numbers outside the wheels open them at their first entry',
      custom(RepeatType.yearCustomMonthWithWeekInfo, 14, ['7', '9']),
      { yearMonth: 0, yearNth: 1, yearWeekday: 0 },
    ],
    [
      'an interval above the weekly list opens at 1',
      custom(RepeatType.customWeek, 20, []),
      { interval: 1, weekdays: [3] },
    ],
  ])('%s', (_name, record, expected) => {
    // Only the fields a row lists are compared, so rows may leave out those that do not matter to
    // them.
    expect(start(record)).toMatchObject(expected);
  });
});

describe('weekday taps', () => {
  const weekly = withChoice({ unit: CustomRepeatUnit.week });

  test('Wed, then Sat, then Sun are kept in weekday order', () => {
    // The choice starts at [3]; adding 6 gives [3, 6], and adding 0 gives [0, 3, 6] because each
    // addition sorts again.
    const choice = toggleWeekday(toggleWeekday(weekly, 6), 0);
    expect(customRepeatSummary(choice, wednesday, en)).toBe('Every week on Sun, Wed, Sat');
    expect(buildCustomRepeatRecord(choice, wednesday, en).extraData).toEqual(['0', '3', '6']);
  });

  test('the last chosen weekday stays when tapped', () => {
    expect(toggleWeekday(weekly, 3).weekdays).toEqual([3]);
    // Tapping 5 gives [3, 5], so 3 is no longer the only weekday and can be removed, leaving [5].
    expect(toggleWeekday(toggleWeekday(weekly, 5), 3).weekdays).toEqual([5]);
  });
});

// Interval 1 uses a separate message without a number. The weekday and the day of month come from
// the task day, as the rows change only unit and interval.
test.each<[CustomRepeatUnit, number, string]>([
  [CustomRepeatUnit.day, 1, 'Every day'],
  [CustomRepeatUnit.day, 2, 'Every 2 days'],
  [CustomRepeatUnit.week, 1, 'Every week on Wed'],
  [CustomRepeatUnit.week, 2, 'Every 2 weeks on Wed'],
  [CustomRepeatUnit.month, 1, 'Every month on day 3'],
  [CustomRepeatUnit.month, 2, 'Every 2 months on day 3'],
])('summary of unit %s (0 day, 1 week, 2 month) at interval %s: %s', (unit, interval, text) => {
  expect(customRepeatSummary(withChoice({ unit, interval }), wednesday, en)).toBe(text);
});

describe('the built record', () => {
  // The kinds are written as plain numbers, so renumbering `RepeatType` fails these rows. The
  // yearly row puts the month in `value` and stores no interval.
  test.each<
    [
      string,
      Partial<CustomRepeatChoice>,
      number,
      Pick<RepeatData, 'valueType' | 'value' | 'extraData'>,
    ]
  >([
    ['days', { interval: 5 }, wednesday, { valueType: 7, value: 5 }],
    [
      'weeks',
      { unit: CustomRepeatUnit.week, interval: 2 },
      wednesday,
      { valueType: 8, value: 2, extraData: ['3'] },
    ],
    [
      'months on day D',
      { unit: CustomRepeatUnit.month, interval: 3 },
      wednesday,
      { valueType: 9, value: 3, extraData: ['3'] },
    ],
    [
      'months on the fifth Monday',
      { unit: CustomRepeatUnit.month, monthMode: RepeatType.customMonthWithWeekInfo },
      the29th,
      { valueType: 10, value: 1, extraData: ['5', '1'] },
    ],
    [
      'a year',
      { unit: CustomRepeatUnit.year, yearMonth: 11, yearNth: 4, yearWeekday: 6 },
      wednesday,
      { valueType: 11, value: 11, extraData: ['4', '6'] },
    ],
  ])('%s', (_name, patch, taskDate, expected) => {
    // The choice is opened on the row's own task day, so its default weekday agrees with the date
    // the record is built for.
    const choice = { ...start(undefined, taskDate), ...patch };
    const record = buildCustomRepeatRecord(choice, taskDate, en);
    expect(record).toMatchObject({ type: CreateTaskProgressDataType.customWithValue, ...expected });
    expect(record.title).toBe(customRepeatSummary(choice, taskDate, en));
  });

  test('the 29th offers the fifth weekday', () => {
    // Day 29 is 4 * 7 + 1, the first day of the fifth week, hence the 5th Monday. The nth-weekday
    // mode is the second option in the list.
    expect(getRepeatSelectCustomByMouthData(the29th, en)[1].title).toBe('the 5th Mon');
  });

  test('a yearly rule round-trips', () => {
    const stored = custom(RepeatType.yearCustomMonthWithWeekInfo, 2, ['2', '0']);
    const record = buildCustomRepeatRecord(start(stored), wednesday, en);
    expect(record).toMatchObject({ value: 2, extraData: ['2', '0'] });
    expect(record.title.trim()).toBe('Every year on the 2nd Sun in March');
  });

  // Unlike opening, a unit switch clamps: 40 becomes the last weekly or monthly entry, 12, while 7
  // fits the weekly list and stays. The yearly list ends at 1, so 7 becomes 1.
  test.each<[number, CustomRepeatUnit, number]>([
    [40, CustomRepeatUnit.week, 12],
    [40, CustomRepeatUnit.month, 12],
    [7, CustomRepeatUnit.week, 7],
    [7, CustomRepeatUnit.year, 1],
  ])(
    '%s days switched to unit %s (1 week, 2 month, 3 year) gives %s',
    (interval, unit, expected) => {
      expect(withUnit(withChoice({ interval }), unit).interval).toBe(expected);
    },
  );
});

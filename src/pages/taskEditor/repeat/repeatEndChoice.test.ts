/*
 * Checks the rules of the repeat end page: the count field's typing and stepping, the values the
 * page opens with, and the limits of the end-date wheels. The current time is passed in as `now`,
 * so results do not depend on the clock. With March 2027 as now, the wheels run from 2027 to 2032,
 * and 2032 offers only January to March.
 */
import { CreateTaskProgressDataType } from '../../../model/CreateTaskProgressDataType';
import {
  changeEndDate,
  countOf,
  type EndDateParts,
  openEndDate,
  repeatEndStartOf,
  startOfEndDay,
  steppedCount,
  typedCount,
} from './repeatEndChoice';

/** Monday 1 March 2027, 10:00 local. */
const now = new Date(2027, 2, 1, 10, 0).getTime();

test.each<[string, string, string]>([
  ['digits pass', '12', '12'],
  ['an empty field stays empty', '', ''],
  ['above 200 shows 200', '250', '200'],
  ['signs, letters and points are dropped', '-1a.5', '15'],
])('typing: %s', (_name, typed, shown) => {
  expect(typedCount(typed)).toBe(shown);
});

// Stepping goes through the parsed count, so an empty field starts from 0, and the result is held
// between 0 and 200.
test.each<[string, string, -1 | 1, string]>([
  ['"-" at 1 gives 0', '1', -1, '0'],
  ['"-" at 0 stays 0', '0', -1, '0'],
  ['"+" at 200 stays 200', '200', 1, '200'],
  ['"+" on an empty field gives 1', '', 1, '1'],
])('stepping: %s', (_name, text, step, shown) => {
  expect(steppedCount(text, step)).toBe(shown);
});

test.each<[string, number]>([
  ['', 0],
  ['0', 0],
  ['007', 7],
  ['200', 200],
])('the count of %j is %s', (text, count) => {
  expect(countOf(text)).toBe(count);
});

// The record's type decides which of the two fields takes the stored value; the other one gets its
// default. A value of 0 counts as not set for both types.
test.each<[string, CreateTaskProgressDataType, number, { endDate: number; countText: string }]>([
  [
    'a stored count 0 opens at 10',
    CreateTaskProgressDataType.byCount,
    0,
    { endDate: now, countText: '10' },
  ],
  [
    'a stored count is kept',
    CreateTaskProgressDataType.byCount,
    3,
    { endDate: now, countText: '3' },
  ],
  [
    'a date 0 opens at now',
    CreateTaskProgressDataType.byDate,
    0,
    { endDate: now, countText: '10' },
  ],
  ['a stored date is kept', CreateTaskProgressDataType.byDate, 5, { endDate: 5, countText: '10' }],
])('%s', (_name, type, value, expected) => {
  expect(repeatEndStartOf({ title: '', type, value, valueType: 0 }, now)).toEqual(expected);
});

const parts = (year: number, month: number, day: number): EndDateParts => ({ year, month, day });

// Each wheel falls back to its first entry on its own, in the order year, month, day. For 29
// February 2040 the year becomes 2027, February is kept, and as it then has 28 days the day
// becomes 1.
test.each<[string, number, EndDateParts]>([
  ['a day the wheels offer', new Date(2029, 6, 14, 18).getTime(), parts(2029, 6, 14)],
  [
    'a year before the first opens at the first year',
    new Date(2020, 6, 14).getTime(),
    parts(2027, 6, 14),
  ],
  [
    'a month past the last one opens at January',
    new Date(2032, 5, 14).getTime(),
    parts(2032, 0, 14),
  ],
  ['29 February in a later year falls back', new Date(2040, 1, 29).getTime(), parts(2027, 1, 1)],
])('opening on %s', (_name, held, expected) => {
  expect(openEndDate(held, now)).toEqual(expected);
});

// A change clamps to the last entry offered, whereas opening falls back to the first. The month is
// limited before the day: November moved to 2032 becomes March, and only then is 15 checked
// against March's length.
test.each<[string, EndDateParts, Partial<EndDateParts>, EndDateParts]>([
  [
    'in year + 5 the month ends at the current one',
    parts(2027, 10, 15),
    { year: 2032 },
    parts(2032, 2, 15),
  ],
  ['a held 31 becomes 30 in a 30-day month', parts(2027, 2, 31), { month: 3 }, parts(2027, 3, 30)],
  ['February has 29 days in a leap year', parts(2028, 0, 31), { month: 1 }, parts(2028, 1, 29)],
  ['February has 28 days otherwise', parts(2027, 0, 31), { month: 1 }, parts(2027, 1, 28)],
  ['a day change is kept', parts(2027, 0, 31), { day: 9 }, parts(2027, 0, 9)],
])('%s', (_name, held, change, expected) => {
  expect(changeEndDate(held, change, now)).toEqual(expected);
});

test('the end day is handed back at local midnight', () => {
  // Reading the local date parts back, and not a fixed timestamp, keeps the expectation
  // independent of the machine's time zone.
  const start = new Date(startOfEndDay(parts(2027, 10, 7)));
  expect([start.getFullYear(), start.getMonth(), start.getDate(), start.getHours()]).toEqual([
    2027, 10, 7, 0,
  ]);
});

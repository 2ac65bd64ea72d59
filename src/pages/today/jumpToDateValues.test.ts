/*
 * Pins the values behind the year and month wheels: the day that follows a wheel change, the items
 * of both wheels and their left-to-right order.
 */
import type { StrFunction } from '../../i18n/useStr';
import { dayRecordOf } from './TaskSelectDayRecord';
import { monthItems, monthWheelFirst, withYearOrMonth, yearItems } from './jumpToDateValues';

/**
 * Takes the month as 1 to 12, while the change given to withYearOrMonth counts from 0: { month: 1
 * } is February. 31 February 2024 is two days past the 29th, hence 2 March.
 */
const day = (y: number, m: number, d: number) => dayRecordOf(new Date(y, m - 1, d).getTime());

test.each([
  ['31 January 2024 to February', day(2024, 1, 31), { month: 1 }, '2024-03-02'],
  ['31 January 2025 to February', day(2025, 1, 31), { month: 1 }, '2025-03-03'],
  ['29 February 2024 to 2025', day(2024, 2, 29), { year: 2025 }, '2025-03-01'],
  ['20 March to April keeps the 20th', day(2025, 3, 20), { month: 3 }, '2025-04-20'],
  ['to 2099', day(2025, 12, 5), { year: 2099 }, '2099-12-05'],
])('%s', (_name, from, change, expected) => {
  const next = withYearOrMonth(from, change);
  expect(next.dateString).toBe(expected);
  // A date and time without an offset is parsed as local time, so this expects local midnight in
  // whatever zone the tests run.
  expect(next.timestamp).toBe(new Date(`${expected}T00:00:00`).getTime());
});

test('the wheels: 200 years from 1900 to 2099, months from the dictionary or their numbers', () => {
  const years = yearItems();
  expect(years).toHaveLength(200);
  expect([years[0], years[199]]).toEqual([
    { title: '1900', value: 1900 },
    { title: '2099', value: 2099 },
  ]);
  // January's trailing blank must be trimmed; the other months have no text here and fall back to
  // their numbers, 2 to 12.
  const named: StrFunction = (key) => (key === 'home_title_month_january' ? 'January ' : '');
  const months = monthItems(named);
  expect(months.map((m) => m.title)).toEqual([
    'January',
    ...Array.from({ length: 11 }, (_, i) => String(i + 2)),
  ]);
  expect(months.map((m) => m.value)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
});

test.each([
  [false, true],
  [true, false],
])('Chinese %s: month wheel first %s', (chinese, first) => {
  expect(monthWheelFirst(chinese)).toBe(first);
});

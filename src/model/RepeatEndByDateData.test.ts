/*
 * Checks the year, month and day wheels of the end date against a fixed clock. Each getter
 * receives that clock as its last argument, so the results do not depend on the day the tests run.
 */
import { DatePickerDataType as U } from './DatePickerDataType';
import {
  getRepeatEndByDateDayData,
  getRepeatEndByDateMouthData,
  getRepeatEndByDateYearData,
} from './RepeatEndByDateData';
import { keyStr } from './testing/keyStr';

/** The clock of the tests: 10 March 2025, 09:00 local. */
const NOW = new Date(2025, 2, 10, 9, 0).getTime();

describe('end-date wheels', () => {
  it('offer the current year and the five after it', () => {
    expect(getRepeatEndByDateYearData(NOW)).toEqual(
      [2025, 2026, 2027, 2028, 2029, 2030].map((year) => ({
        title: String(year),
        value: year,
        type: U.year,
      })),
    );
  });

  it.each([
    [2025, 12],
    [2029, 12],
    [2030, 3],
  ])('offer the months of %s: %s of them', (year, count) => {
    // 2030 is 2025 + 5, the last year offered, so its months stop at the clock's March: index 2,
    // hence 3 items. Earlier years get all 12.
    const months = getRepeatEndByDateMouthData({ value: year }, keyStr, NOW);
    expect(months).toHaveLength(count);
    expect(months[0]).toEqual({ title: 'home_title_month_january', value: 0, type: U.mouth });
  });

  it.each([
    [2024, 1, 29],
    [2025, 1, 28],
    [2025, 2, 31],
    [2025, 3, 30],
  ])('offer one day per day of %s-%s: %s', (year, month, count) => {
    // Months count from 0, so 1 is February: 29 days in the leap year 2024, 28 in 2025.
    expect(getRepeatEndByDateDayData({ value: year }, { value: month }, keyStr, NOW)).toHaveLength(
      count,
    );
  });

  it('title each day with its number and weekday, value the day minus one', () => {
    // 1 March 2025 is a Saturday and the 31st a Monday; the title counts from 1, the value from 0.
    const days = getRepeatEndByDateDayData({ value: 2025 }, { value: 2 }, keyStr, NOW);
    expect(days[0]).toEqual({ title: '1 title_day_v2 (title_sat_v3)', value: 0, type: U.day });
    expect(days[30]).toEqual({ title: '31 title_day_v2 (title_mon_v3)', value: 30, type: U.day });
  });

  // With neither item given, the clock's March 2025 is used, hence 31 days.
  it('fall back to the current year and month before any is chosen', () => {
    expect(getRepeatEndByDateDayData(undefined, undefined, keyStr, NOW)).toHaveLength(31);
  });
});

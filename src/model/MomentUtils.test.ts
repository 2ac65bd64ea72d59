/*
 * Checks the weekday and month names looked up by number, and the weekday number derived from a
 * date. Both weekday numberings start with Sunday as 0, so a derived number can be passed on to
 * the name lookup.
 */
import { MomentUtils } from './MomentUtils';
import { keyStr } from './testing/keyStr';

describe('MomentUtils', () => {
  it.each([
    [0, 'title_sun_v3'],
    [1, 'title_mon_v3'],
    [2, 'title_tues_v3'],
    [3, 'title_wed_v3'],
    [4, 'title_thur_v3'],
    [5, 'title_fri_v3'],
    [6, 'title_sat_v3'],
    [7, ''],
    [-1, ''],
    [1.5, ''],
  ])('names weekday %s as %s under all three names', (n, key) => {
    // An index outside the list or a fraction gives "" instead of an undefined key.
    expect([
      MomentUtils.getWeek(n, keyStr),
      MomentUtils.getWeekHome(n, keyStr),
      MomentUtils.getWeekHomeForRRule(n, keyStr),
    ]).toEqual([key, key, key]);
  });

  // The empty text is caught before the number conversion; Number('') is 0 and would name Sunday.
  it('reads a weekday given as text', () => {
    expect(MomentUtils.getWeekHomeForRRule('3', keyStr)).toBe('title_wed_v3');
    expect(MomentUtils.getWeekHomeForRRule('', keyStr)).toBe('');
  });

  it.each([
    [0, 'home_title_month_january'],
    [2, 'home_title_month_march'],
    [11, 'home_title_month_december'],
    [12, ''],
  ])('names month %s as %s', (n, key) => {
    expect(MomentUtils.getMonthHome(n, keyStr)).toBe(key);
  });

  // The ISO weekday runs from Monday 1 to Sunday 7, so only Sunday needs mapping, to "0". The
  // dates are built from local parts, which keeps the cases valid in any time zone.
  it.each([
    ['Sunday', new Date(2025, 2, 16, 0, 0), '0'],
    ['Sunday just before midnight', new Date(2025, 2, 16, 23, 59), '0'],
    ['Monday', new Date(2025, 2, 17, 0, 0), '1'],
    ['Saturday', new Date(2025, 2, 15, 12, 0), '6'],
  ])('gives the pattern weekday of a local %s', (_name, date, weekday) => {
    expect(MomentUtils.parseDayToRRuleWeek(date.getTime())).toBe(weekday);
    expect(MomentUtils.parseDayToRRuleWeek(date)).toBe(weekday);
  });

  it('passes the week start setting through', () => {
    expect(MomentUtils.parseSystemWeekStartToRRuleWeek(1)).toBe(1);
  });
});

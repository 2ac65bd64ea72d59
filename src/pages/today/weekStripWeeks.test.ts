/*
 * Checks the week arithmetic of the strip: the list built around a date, the days of one week and
 * the day a swipe selects. `at` reads local date text into milliseconds and `key` formats results
 * back to local days, so the expectations do not depend on the machine's time zone.
 */
import dayjs from 'dayjs';

import { buildWeekList, dayOfSwipedWeek, daysOfWeek, isInWeek } from './weekStripWeeks';

const key = (time: number) => dayjs(time).format('YYYY-MM-DD');
const at = (text: string) => dayjs(text).valueOf();

describe('the week strip weeks', () => {
  // The week start counts from 0 for Sunday to 6 for Saturday. The last two rows sit on the edges
  // of a week: its final minute and its first instant.
  it.each([
    // name, date, week start, first day of its week
    ['a Wednesday, weeks from Sunday', '2025-03-12 09:30', 0, '2025-03-09'],
    ['a Wednesday, weeks from Monday', '2025-03-12 09:30', 1, '2025-03-10'],
    ['a Sunday, weeks from Monday', '2025-03-16 23:59', 1, '2025-03-10'],
    ['a Saturday, weeks from Saturday', '2025-03-15 00:00', 6, '2025-03-15'],
  ])('%s', (_name, date, weekStart, first) => {
    const { weeks, index } = buildWeekList(at(date), weekStart, 3);
    // Three weeks on each side plus the date's own: 2 × 3 + 1 = 7.
    expect(weeks).toHaveLength(7);
    expect(key(weeks[index])).toBe(first);
    expect(isInWeek(at(date), weeks[index])).toBe(true);
  });

  it('steps whole calendar weeks at local midnight across daylight-saving changes', () => {
    // Thirty weeks each way run from 11 August 2024 to 5 October 2025, which crosses clock changes
    // in zones that have them.
    const { weeks } = buildWeekList(at('2025-03-12'), 0, 30);
    weeks.forEach((week, i) => {
      expect(dayjs(week).hour()).toBe(0);
      // The day difference allows for a changed UTC offset, so a week of 167 or 169 hours still
      // counts as 7.
      if (i > 0) expect(dayjs(week).diff(dayjs(weeks[i - 1]), 'day')).toBe(7);
      expect(dayjs(week).day()).toBe(0);
    });
    const days = daysOfWeek(at('2025-03-09')).map(key);
    expect(days).toEqual([
      '2025-03-09',
      '2025-03-10',
      '2025-03-11',
      '2025-03-12',
      '2025-03-13',
      '2025-03-14',
      '2025-03-15',
    ]);
  });

  it.each([
    ['the week of today selects today', '2025-03-09', '2025-03-12 15:00', '2025-03-12'],
    ['another week selects its first day', '2025-03-16', '2025-03-12 15:00', '2025-03-16'],
    ['an earlier week selects its first day', '2025-03-02', '2025-03-12 15:00', '2025-03-02'],
  ])('a swipe: %s', (_name, week, now, expected) => {
    expect(key(dayOfSwipedWeek(at(week), at(now)))).toBe(expected);
  });
});

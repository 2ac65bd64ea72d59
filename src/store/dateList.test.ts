import dayjs from 'dayjs';

import { buildDateList, moreDates } from './dateList';

// Runs under each time zone of the test command; Sunday 2024-06-02 is the case that broke a fixed
// millisecond week step under a European zone, the others cross the zones' own changes.
const starts = [
  '2024-06-02T00:00:00',
  '2024-03-10T12:00:00',
  '2024-11-03T01:30:00',
  '2026-12-28T23:59:00',
];

describe.each(starts)('date list from %s', (start) => {
  const date = dayjs(start).valueOf();

  it.each([0, 1, 6])('gives 350 consecutive local midnights, weeks starting on %i', (weekStart) => {
    const { list, index } = buildDateList(date, weekStart, 50);
    expect(list).toHaveLength(350);
    expect(new Set(list.map((d) => dayjs(d).format('YYYY-MM-DD'))).size).toBe(350);
    list.forEach((d, i) => {
      const day = dayjs(d);
      expect(day.valueOf()).toBe(day.startOf('day').valueOf());
      if (i > 0) expect(day.diff(dayjs(list[i - 1]), 'day')).toBe(1);
      if (i % 7 === 0) expect(day.day()).toBe(weekStart);
    });
    expect(Math.floor(index / 7)).toBe(45);
    expect(dayjs(list[index]).isSame(dayjs(date), 'day')).toBe(true);
  });

  it('loads four more weeks straight after the last day', () => {
    const { list } = buildDateList(date, 1, 50);
    const more = moreDates(list, 1);
    expect(more).toHaveLength(378);
    expect(dayjs(more[350]).diff(dayjs(list[349]), 'day')).toBe(1);
    expect(new Set(more).size).toBe(378);
    expect(dayjs(more[377]).day()).toBe(0);
  });
});

import dayjs from 'dayjs';

import { lunarCalendar } from './index';

test('reads nothing until its tables are loaded', async () => {
  expect(lunarCalendar.lunarDayOf(dayjs('2025-03-12 00:00').valueOf())).toBeNull();
  await lunarCalendar.load();
  expect(lunarCalendar.isLoaded()).toBe(true);
});

// Local dates, so the same lunar day is expected in every time zone.
test.each([
  // 12 March 2025: second lunar month, day 13, year 乙巳.
  [
    '2025-03-12 00:00',
    { month: '二', day: '十三', yearGanZhi: '乙巳', monthGanZhi: '己卯', dayGanZhi: '庚辰' },
  ],
  ['2025-03-12 23:59', { month: '二', day: '十三', dayGanZhi: '庚辰' }],
  // Before the lunar new year of 2025 (29 January): still the twelfth month of 甲辰.
  ['2025-01-20 12:00', { month: '腊', day: '廿一', yearGanZhi: '甲辰' }],
  ['2025-01-29 08:00', { month: '正', day: '初一', yearGanZhi: '乙巳' }],
  // 2025 has a leap sixth month.
  ['2025-08-01 09:00', { month: '闰六', day: '初八' }],
])('%s reads as %j', (local, expected) => {
  expect(lunarCalendar.lunarDayOf(dayjs(local).valueOf())).toMatchObject(expected);
});

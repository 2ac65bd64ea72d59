import { Solar } from 'lunar-typescript';

import type { LunarCalendar, LunarDay } from './types';

export type { LunarCalendar, LunarDay } from './types';

/**
 * The lunar calendar, on phones and in the browser alike: the library is plain script. The day is
 * read in local time (year, month and day of the device's zone).
 */
export const lunarCalendar: LunarCalendar = {
  lunarDayOf(time: number): LunarDay {
    const date = new Date(time);
    const lunar = Solar.fromYmd(date.getFullYear(), date.getMonth() + 1, date.getDate()).getLunar();
    return {
      month: lunar.getMonthInChinese(),
      day: lunar.getDayInChinese(),
      yearGanZhi: lunar.getYearInGanZhi(),
      monthGanZhi: lunar.getMonthInGanZhi(),
      dayGanZhi: lunar.getDayInGanZhi(),
    };
  },
};

import { loadLunarLibrary } from './loadLunarLibrary';
import type { LunarCalendar, LunarDay } from './types';

export type { LunarCalendar, LunarDay } from './types';

type LunarModule = typeof import('lunar-typescript');

let library: LunarModule | null = null;
let loading: Promise<void> | null = null;

/**
 * The lunar calendar, on phones and in the browser alike: the library is plain script. Its tables are
 * large and only Chinese readers see them, so they are loaded on first use, apart from the app's first
 * script. The day is read in local time (year, month and day of the device's zone).
 */
export const lunarCalendar: LunarCalendar = {
  load() {
    loading ??= loadLunarLibrary().then(
      (loaded) => {
        library = loaded;
      },
      (error) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  },
  isLoaded: () => library !== null,
  lunarDayOf(time: number): LunarDay | null {
    if (!library) return null;
    const date = new Date(time);
    const lunar = library.Solar.fromYmd(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
    ).getLunar();
    return {
      month: lunar.getMonthInChinese(),
      day: lunar.getDayInChinese(),
      yearGanZhi: lunar.getYearInGanZhi(),
      monthGanZhi: lunar.getMonthInGanZhi(),
      dayGanZhi: lunar.getDayInGanZhi(),
    };
  },
};

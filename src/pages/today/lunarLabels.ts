import { lunarCalendar } from '../../platform/lunar';

/** The three texts of the day header's lunar block. */
export interface LunarLabels {
  /** "二月十三 ": lunar month, "月", lunar day and a blank. */
  date: string;
  /** "乙巳年 己卯月 庚辰日": the sexagenary names of year, month and day. */
  ganZhi: string;
  /** The almanac link's text. */
  almanac: string;
}

export function lunarLabelsOf(time: number): LunarLabels {
  const lunar = lunarCalendar.lunarDayOf(time);
  return {
    date: `${lunar.month}月${lunar.day} `,
    ganZhi: `${lunar.yearGanZhi}年 ${lunar.monthGanZhi}月 ${lunar.dayGanZhi}日`,
    almanac: '宜忌',
  };
}

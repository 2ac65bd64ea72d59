import { useEffect, useState } from 'react';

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

/** The labels of a day, or null while the lunar tables are still loading. */
export function lunarLabelsOf(time: number): LunarLabels | null {
  const lunar = lunarCalendar.lunarDayOf(time);
  if (!lunar) return null;
  return {
    date: `${lunar.month}月${lunar.day} `,
    ganZhi: `${lunar.yearGanZhi}年 ${lunar.monthGanZhi}月 ${lunar.dayGanZhi}日`,
    almanac: '宜忌',
  };
}

/** Whether the lunar tables can be read; starts loading them when `wanted`. */
export function useLunarReady(wanted: boolean): boolean {
  const [ready, setReady] = useState(lunarCalendar.isLoaded());
  useEffect(() => {
    if (!wanted || ready) return undefined;
    let alive = true;
    lunarCalendar
      .load()
      .then(() => alive && setReady(true))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [wanted, ready]);
  return ready;
}

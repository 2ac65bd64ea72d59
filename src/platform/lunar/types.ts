/** The Chinese lunar reading of one local calendar day. */
export interface LunarDay {
  /** Lunar month in Chinese numerals, without "月"; a leap month starts with "闰" ("二", "腊", "闰六"). */
  month: string;
  /** Lunar day in Chinese numerals ("初一", "十三", "廿一"). */
  day: string;
  /** Sexagenary names of the lunar year, month and day ("乙巳", "己卯", "庚辰"). */
  yearGanZhi: string;
  monthGanZhi: string;
  dayGanZhi: string;
}

export interface LunarCalendar {
  /** Loads the lunar tables (on first use; later calls resolve at once). */
  load(): Promise<void>;
  isLoaded(): boolean;
  /** The lunar reading of the local day that holds `time` (ms since the epoch); null until loaded. */
  lunarDayOf(time: number): LunarDay | null;
}

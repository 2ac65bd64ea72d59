import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';

import type { StrFunction } from '../i18n/useStr';

dayjs.extend(isoWeek);

/** Short weekday names, 0 Sunday to 6 Saturday. */
const WEEKDAY_KEYS = [
  'title_sun_v3',
  'title_mon_v3',
  'title_tues_v3',
  'title_wed_v3',
  'title_thur_v3',
  'title_fri_v3',
  'title_sat_v3',
];

/** Month names, 0 January to 11 December. */
const MONTH_KEYS = [
  'home_title_month_january',
  'home_title_month_february',
  'home_title_month_march',
  'home_title_month_april',
  'home_title_month_may',
  'home_title_month_june',
  'home_title_month_july',
  'home_title_month_august',
  'home_title_month_september',
  'home_title_month_october',
  'home_title_month_november',
  'home_title_month_december',
];

function keyAt(keys: string[], n: number | string | null | undefined): string | undefined {
  if (n === null || n === undefined || n === '') return undefined;
  const index = Number(n);
  return Number.isInteger(index) ? keys[index] : undefined;
}

function weekdayName(n: number | string | null | undefined, str: StrFunction): string {
  const key = keyAt(WEEKDAY_KEYS, n);
  return key ? str(key) : '';
}

function getMonthHome(n: number | string | null | undefined, str: StrFunction): string {
  const key = keyAt(MONTH_KEYS, n);
  return key ? str(key) : '';
}

/** The weekday of a date in local time as repeat patterns number it: "0" Sunday, "1" Monday .. "6". */
function parseDayToRRuleWeek(date: number | Date | dayjs.Dayjs): string {
  const iso = dayjs(date).isoWeekday();
  return iso === 7 ? '0' : String(iso);
}

/** The `week_start` setting already uses the pattern numbering. */
function parseSystemWeekStartToRRuleWeek<T>(weekStart: T): T {
  return weekStart;
}

/** Weekday and month texts and the weekday numbering of repeat patterns. */
export const MomentUtils = {
  /** Weekday name for the end-date day wheel. */
  getWeek: weekdayName,
  /** Weekday name for the weekly preset title, the monthly mode titles and the cron texts. */
  getWeekHome: weekdayName,
  /** Weekday name for the weekday wheels and the rebuilt custom repeat texts. */
  getWeekHomeForRRule: weekdayName,
  getMonthHome,
  parseDayToRRuleWeek,
  parseSystemWeekStartToRRuleWeek,
};

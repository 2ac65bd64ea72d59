import type { StrFunction } from '../i18n/useStr';
import { RemindType } from './RemindType';

const DAY_MS = 86400000;
const HOUR_MS = 3600000;
const MINUTE_MS = 60000;

export interface RemindDayInfo {
  day: number;
  hour: number;
  minute: number;
}

export interface RemindDisplay {
  title: string;
  dayInfo: RemindDayInfo;
}

/**
 * The dictionary key of a duration's text: "alert_" and the parts that are not 0 (day, hour,
 * minute, each singular when 1), with "only_" before a single part; "" when all are 0.
 */
export function remindDurationKey({ day, hour, minute }: RemindDayInfo): string {
  const parts: string[] = [];
  if (day !== 0) parts.push(day === 1 ? 'day' : 'days');
  if (hour !== 0) parts.push(hour === 1 ? 'hour' : 'hours');
  if (minute !== 0) parts.push(minute === 1 ? 'minute' : 'minutes');
  if (parts.length === 0) return '';
  return parts.length === 1 ? `alert_only_${parts[0]}` : `alert_${parts.join('_')}`;
}

/** The text of a duration ("1 day 2 hrs 30 mins"); "" when all three parts are 0. */
export function remindDurationText(dayInfo: RemindDayInfo, str: StrFunction): string {
  const key = remindDurationKey(dayInfo);
  if (key === '') return '';
  const values: Record<string, number> = {};
  if (dayInfo.day !== 0) values.day = dayInfo.day;
  if (dayInfo.hour !== 0) values.hour = dayInfo.hour;
  if (dayInfo.minute !== 0) values.minute = dayInfo.minute;
  return str(key, values);
}

/** The title of a reminder offset (ms before the start or the end) and its day, hour and minute. */
export function transferRemindValueToDisplay(
  ms: number | string,
  remindType: RemindType,
  str: StrFunction,
  _locale?: string,
): RemindDisplay {
  const before = remindType === RemindType.beforeTask;
  const value = Number(ms);
  if (value === -1) {
    return {
      title: str(before ? 'task_before_remind_option_none' : 'task_after_remind_option_none'),
      dayInfo: { day: 0, hour: 0, minute: 0 },
    };
  }
  const day = Math.floor(value / DAY_MS);
  const hour = Math.floor((value - day * DAY_MS) / HOUR_MS);
  const minute = Math.floor(value / MINUTE_MS) % 60;
  const dayInfo = { day, hour, minute };

  const time = remindDurationText(dayInfo, str);
  if (time === '') {
    return {
      title: str(before ? 'task_before_remind_option_start' : 'task_after_remind_option_start'),
      dayInfo,
    };
  }
  return {
    title: str(
      before
        ? 'task_before_remind_option_start_custom_during'
        : 'task_after_remind_option_start_custom_during',
      { time },
    ),
    dayInfo,
  };
}

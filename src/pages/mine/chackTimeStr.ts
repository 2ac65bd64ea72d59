import type { StrFunction } from '../../i18n/useStr';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

/** The time part of an offset: by hours 0, 1, more and minutes 0, 1, more. */
const TIME_KEYS = [
  ['', 'alert_only_minute', 'alert_only_minutes'],
  ['alert_only_hour', 'alert_hour_minute', 'alert_hour_minutes'],
  ['alert_only_hours', 'alert_hours_minute', 'alert_hours_minutes'],
] as const;

const band = (n: number) => Math.min(n, 2);

/**
 * The text of a timed default reminder: at the end, at the start, or the offset before the start.
 * Whole days of the offset are not shown.
 */
export function chackTimeStr(remindValue: unknown, remindType: unknown, str: StrFunction): string {
  if (remindType === 1 || remindType === '1') return str('At_endtask');
  if (remindValue === 0) return str('At_task');
  const value = Number(remindValue);
  const hour = Math.floor((value % DAY) / HOUR);
  const minute = Math.floor((value % HOUR) / MINUTE);
  const key = TIME_KEYS[band(hour)][band(minute)];
  const time = key ? str(key, { hour, minute }) : '';
  return str('task_before_remind_option_start_custom_during', { time });
}

/** The text of an all-day default reminder, "8:00" or "9:05" in place of `{minute}`. */
export function chackWholeDayTimeStr(hour: number, minute: number, str: StrFunction): string {
  const time = `${hour}:${minute < 10 ? `0${minute}` : minute}`;
  return str('notice_day_start_task', { minute: time });
}

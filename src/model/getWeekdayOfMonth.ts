import dayjs from 'dayjs';

import type { StrFunction } from '../i18n/useStr';

/** The nth week of the month a date falls in (days 1-7 give 1, .. 29-31 give 5) and its text. */
export function getWeekdayOfMonth(
  date: number | Date | dayjs.Dayjs,
  str: StrFunction,
): { value: number; display: string } {
  const value = Math.ceil(dayjs(date).date() / 7);
  return { value, display: str(`task_weekdayOfMonth${value}`, { week: value }) };
}

import type { StrFunction } from '../i18n/useStr';

/**
 * The ordinal of a number: the keys give "st", "nd" and "rd" for 1, 2 and 3 and "th" for every
 * other number in English (so 21 reads "21th"), the bare number in Chinese.
 */
export function getDayNum(n: number | string, str: StrFunction): string {
  const value = Number(n);
  const key =
    value === 1 || value === 2 || value === 3
      ? `task_weekdayOfMonth${value}`
      : 'task_weekdayOfMonth4';
  return str(key, { week: n });
}

import type { StrFunction } from '../i18n/useStr';

const HOUR_MS = 3600000;
const MINUTE_MS = 60000;

/** Whole hours (not folded into days) and the remaining whole minutes of a duration. */
export function handleTaskTime(ms: number): { hour: number; minute: number } {
  const value = Number(ms);
  return { hour: Math.floor(value / HOUR_MS), minute: Math.floor(value / MINUTE_MS) % 60 };
}

/** A duration written as hours and minutes without spaces ("1hr30min"); "" for 0 or no number. */
export function HandleTaskTimeToDisplay(ms: number | null | undefined, str: StrFunction): string {
  const value = Number(ms);
  if (ms === null || ms === undefined || !Number.isFinite(value) || value === 0) return '';
  const { hour, minute } = handleTaskTime(value);
  if (hour !== 0 && minute !== 0)
    return `${hour}${str('hour_title')}${minute}${str('minute_title')}`;
  if (hour !== 0) return `${hour}${str('hour_title')}`;
  if (minute !== 0) return `${minute}${str('minute_title')}`;
  return '';
}

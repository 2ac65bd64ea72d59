import dayjs from 'dayjs';

/**
 * The end day of a by-date repeat end. A value that is not a positive time (0 while no date has
 * been picked) reads as today, the day the end page preselects, so no series ever ends in 1970.
 */
export function repeatEndDate(value: number | null | undefined, now: number = Date.now()): number {
  const time = Number(value);
  if (Number.isFinite(time) && time > 0) return time;
  return dayjs(now).startOf('day').valueOf();
}

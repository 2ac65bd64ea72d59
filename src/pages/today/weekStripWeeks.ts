import { addLocalDays, consecutiveDays, localMidnight, startOfWeek } from '../../store/dateList';

/** Weeks the strip holds on each side of the week it was built around. */
export const STRIP_WEEKS_AROUND = 104;

/**
 * The strip's weeks around `date`: the local midnights of the first days of 2 × `around` + 1
 * consecutive weeks starting on `weekStart`, stepped by calendar days (a daylight-saving change
 * neither skips nor repeats a day); `index` is the week that holds `date`.
 */
export function buildWeekList(date: number, weekStart: number, around = STRIP_WEEKS_AROUND) {
  const first = addLocalDays(startOfWeek(date, weekStart), -around * 7);
  const weeks: number[] = [];
  for (let i = 0; i <= around * 2; i += 1) weeks.push(addLocalDays(first, i * 7));
  return { weeks, index: around };
}

/** The seven local midnights of the week that begins at `weekFirstDay`. */
export function daysOfWeek(weekFirstDay: number): number[] {
  return consecutiveDays(weekFirstDay, 7);
}

/** Whether `time` falls in the week that begins at `weekFirstDay`. */
export function isInWeek(time: number, weekFirstDay: number): boolean {
  return time >= weekFirstDay && time < addLocalDays(weekFirstDay, 7);
}

/**
 * The day a swipe of the strip to the week that begins at `weekFirstDay` selects: today when that
 * week holds today, otherwise the week's first day.
 */
export function dayOfSwipedWeek(weekFirstDay: number, now: number): number {
  return isInWeek(now, weekFirstDay) ? localMidnight(now) : weekFirstDay;
}

import dayjs from 'dayjs';

/** Local midnight of the first day of the week that holds `time`, weeks starting on `weekStart` (0 Sunday). */
export function startOfWeek(time: number, weekStart: number): dayjs.Dayjs {
  const day = dayjs(time).startOf('day');
  const back = (day.day() - weekStart + 7) % 7;
  return day.subtract(back, 'day');
}

/** `count` consecutive local midnights from `first`, stepped by calendar day. */
export function consecutiveDays(first: dayjs.Dayjs, count: number): number[] {
  const days: number[] = [];
  for (let i = 0; i < count; i += 1) days.push(first.add(i, 'day').valueOf());
  return days;
}

/**
 * The Today pager's days around `date`: `weeks` whole weeks, the one holding `date` being the
 * (weeks - 4)th, each day at local midnight. Weeks are calendar weeks, so a daylight-saving change
 * inside the window neither skips nor repeats a day.
 */
export function buildDateList(date: number, weekStart: number, weeks: number) {
  const first = startOfWeek(date, weekStart).subtract(weeks - 5, 'week');
  const list = consecutiveDays(first, weeks * 7);
  const target = dayjs(date).startOf('day').valueOf();
  return { list, index: list.indexOf(target) };
}

/** Four more weeks after the last day of `list`. */
export function moreDates(list: number[], weekStart: number): number[] {
  const last = list[list.length - 1] ?? Date.now();
  const next = startOfWeek(dayjs(last).add(1, 'week').valueOf(), weekStart);
  return [...list, ...consecutiveDays(next, 28)];
}

export function isSameLocalDay(a: number, b: number): boolean {
  return dayjs(a).isSame(dayjs(b), 'day');
}

// Day arithmetic of the Today pager and week strip, in local time with plain Dates: these run for
// hundreds of days on every drawing of the strip, where a date library's objects cost too much.

/** Local midnight of the day that holds `time`. */
export function localMidnight(time: number): number {
  const day = new Date(time);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/** The local midnight `days` calendar days after the day that holds `time` (before, when negative). */
export function addLocalDays(time: number, days: number): number {
  const day = new Date(time);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days).getTime();
}

/** Local midnight of the first day of the week that holds `time`, weeks starting on `weekStart` (0 Sunday). */
export function startOfWeek(time: number, weekStart: number): number {
  const back = (new Date(time).getDay() - weekStart + 7) % 7;
  return addLocalDays(time, -back);
}

/** `count` consecutive local midnights from `first`, stepped by calendar day. */
export function consecutiveDays(first: number, count: number): number[] {
  const start = new Date(first);
  const [year, month, date] = [start.getFullYear(), start.getMonth(), start.getDate()];
  const days: number[] = [];
  for (let i = 0; i < count; i += 1) days.push(new Date(year, month, date + i).getTime());
  return days;
}

/**
 * The Today pager's days around `date`: `weeks` whole weeks, the one holding `date` being the
 * (weeks - 4)th, each day at local midnight. Weeks are calendar weeks, so a daylight-saving change
 * inside the window neither skips nor repeats a day.
 */
export function buildDateList(date: number, weekStart: number, weeks: number) {
  const first = addLocalDays(startOfWeek(date, weekStart), -(weeks - 5) * 7);
  const list = consecutiveDays(first, weeks * 7);
  const target = localMidnight(date);
  return { list, index: list.indexOf(target) };
}

/** Four more weeks after the last day of `list`. */
export function moreDates(list: number[], weekStart: number): number[] {
  const last = list[list.length - 1] ?? Date.now();
  const next = startOfWeek(addLocalDays(last, 7), weekStart);
  return [...list, ...consecutiveDays(next, 28)];
}

export function isSameLocalDay(a: number, b: number): boolean {
  const x = new Date(a);
  const y = new Date(b);
  return (
    x.getDate() === y.getDate() &&
    x.getMonth() === y.getMonth() &&
    x.getFullYear() === y.getFullYear()
  );
}

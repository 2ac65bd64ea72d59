import type { TaskSelectDay } from '../TaskSelectDay';

/** The editor's start day for a local date (month 1..12), with its timestamp at local noon. */
export function localDay(year: number, month: number, day: number): TaskSelectDay {
  return { year, month, day, timestamp: new Date(year, month - 1, day, 12, 0).getTime() };
}

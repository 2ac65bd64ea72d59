import type { StrFunction } from '../../i18n/useStr';
import { MomentUtils } from '../../model/MomentUtils';
import { dayRecordOf, type DayRecord } from './TaskSelectDayRecord';

export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2099;

export interface YearMonthItem {
  title: string;
  value: number;
}

/** The year wheel: 1900 to 2099. */
export function yearItems(): YearMonthItem[] {
  return Array.from({ length: LAST_YEAR - FIRST_YEAR + 1 }, (_, i) => ({
    title: String(FIRST_YEAR + i),
    value: FIRST_YEAR + i,
  }));
}

/** The month wheel, values 0 to 11; a month without a text shows its number. */
export function monthItems(str: StrFunction): YearMonthItem[] {
  return Array.from({ length: 12 }, (_, i) => ({
    title: MomentUtils.getMonthHome(i, str).trim() || String(i + 1),
    value: i,
  }));
}

/**
 * The day after a wheel change: the selected day with its year or month (0 to 11) replaced. The
 * day of the month stays; one the new month lacks rolls over into the next (31 January to February
 * gives 2 or 3 March).
 */
export function withYearOrMonth(
  day: DayRecord,
  change: { year?: number; month?: number },
): DayRecord {
  const year = change.year ?? day.year;
  const month = change.month ?? day.month - 1;
  return dayRecordOf(new Date(year, month, day.day).getTime());
}

/** Whether the month wheel stands left of the year wheel: for English readers. */
export const monthWheelFirst = (chinese: boolean) => !chinese;

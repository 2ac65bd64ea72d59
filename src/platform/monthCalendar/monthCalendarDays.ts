import type { MonthCalendarDay } from './types';

/** The list's own report of a day: its `timestamp` is UTC midnight, so only the fields are read. */
interface ReportedDay {
  year: number;
  month: number;
  day: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A reported day made again in local time. The list gives `timestamp` as UTC midnight, which west
 * of UTC falls on the day before.
 */
export function monthCalendarDayOf({ year, month, day }: ReportedDay): MonthCalendarDay {
  return {
    year,
    month,
    day,
    timestamp: new Date(year, month - 1, day).getTime(),
    dateString: `${year}-${pad(month)}-${pad(day)}`,
  };
}

export interface DayMark {
  customStyles: {
    container?: { backgroundColor: string; borderRadius: number };
    text: { color: string; fontWeight?: 'bold' };
  };
}

/** The marks of the selected day (filled, bold white number) and of today unless it is selected. */
export function monthCalendarMarks(
  selected: string,
  today: string | undefined,
  accent: string,
): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {
    [selected]: {
      customStyles: {
        container: { backgroundColor: accent, borderRadius: 16 },
        text: { color: '#FFFFFF', fontWeight: 'bold' },
      },
    },
  };
  if (today && today !== selected) marks[today] = { customStyles: { text: { color: accent } } };
  return marks;
}

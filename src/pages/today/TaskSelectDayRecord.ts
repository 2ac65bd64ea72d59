import dayjs from 'dayjs';

/** A day as the jump-to-date sheet takes and gives it; `month` runs 1 to 12. */
export interface DayRecord {
  dateString: string;
  timestamp: number;
  year: number;
  month: number;
  day: number;
}

export function dayRecordOf(time: number): DayRecord {
  const d = dayjs(time);
  return {
    dateString: d.format('YYYY-MM-DD'),
    timestamp: time,
    year: d.year(),
    month: d.month() + 1,
    day: d.date(),
  };
}

/** Local midnight of a committed day. */
export function localDateOf(record: Pick<DayRecord, 'year' | 'month' | 'day'>): number {
  return new Date(record.year, record.month - 1, record.day).getTime();
}

import dayjs from 'dayjs';

/** The editor's chosen start day. */
export interface TaskSelectDay {
  year: number;
  /** 1..12. */
  month: number;
  day: number;
  /** A time in ms on that day. */
  timestamp: number;
  /** The day as shown, in the app language of the moment it was made. */
  dateString?: string;
}

/** A chosen day as text: "YYYY/MM/DD" in Chinese, "MM/DD/YYYY" in every other language. */
export function taskDayText(time: number, chinese: boolean): string {
  return dayjs(time).format(chinese ? 'YYYY/MM/DD' : 'MM/DD/YYYY');
}

/** The day of a local time as the editor holds it, the time itself as its timestamp. */
export function taskSelectDayOf(time: number, chinese: boolean): TaskSelectDay {
  const d = dayjs(time);
  return {
    year: d.year(),
    month: d.month() + 1,
    day: d.date(),
    timestamp: time,
    dateString: taskDayText(time, chinese),
  };
}

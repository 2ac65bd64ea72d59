import dayjs from 'dayjs';

/** How far the phone-calendar upload reaches back and ahead, in calendar days. */
export const UPLOAD_WINDOW_DAYS = 50;

/** A window of the phone's calendar as the calendar store takes it: ISO 8601 texts in UTC. */
export interface CalendarWindow {
  startDate: string;
  endDate: string;
}

/**
 * From 50 days before `now` to 50 days after it, at the same local time of day (calendar days, so
 * a change of summer time in between moves the UTC hour), as "YYYY-MM-DDTHH:mm:ss.sssZ".
 */
export function calendarUploadWindow(now: number): CalendarWindow {
  const at = dayjs(now);
  return {
    startDate: at.subtract(UPLOAD_WINDOW_DAYS, 'day').toISOString(),
    endDate: at.add(UPLOAD_WINDOW_DAYS, 'day').toISOString(),
  };
}

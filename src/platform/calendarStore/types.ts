/** One calendar of the phone, as the system lists it. */
export interface StoredCalendar {
  id: string;
  title: string;
  [field: string]: unknown;
}

/**
 * One event of a phone calendar, exactly as the system gives it. The app passes these records on
 * without reading them.
 */
export interface StoredEvent {
  id: string;
  calendarId: string;
  title: string;
  startDate: string | Date;
  endDate: string | Date;
  [field: string]: unknown;
}

/**
 * The phone's calendar store. A read without the calendar permission, or where there is no store
 * (the browser), fails. Its permission is the `calendar` kind of the permissions layer.
 */
export interface CalendarStore {
  getCalendars(): Promise<StoredCalendar[]>;
  /** Every event of the calendars named, or of all calendars, between the two ISO 8601 times. */
  getEvents(startDate: string, endDate: string, calendarIds?: string[]): Promise<StoredEvent[]>;
}

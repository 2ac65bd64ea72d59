/** One calendar of the phone, as the system lists it. */
export interface PhoneCalendarInfo {
  id: string;
  title: string;
  [field: string]: unknown;
}

/** One event of a phone calendar, as the system gives it. */
export interface PhoneCalendarEvent {
  id: string;
  calendarId: string;
  title: string;
  startDate: string | Date;
  endDate: string | Date;
  [field: string]: unknown;
}

/** The phone's calendar store; a read without the calendar permission (or without a store) fails. */
export interface PhoneCalendarStore {
  getCalendars(): Promise<PhoneCalendarInfo[]>;
  /** Every event of the calendars named, or of all calendars, between the two ISO 8601 times. */
  getEvents(
    startDate: string,
    endDate: string,
    calendarIds?: string[],
  ): Promise<PhoneCalendarEvent[]>;
}

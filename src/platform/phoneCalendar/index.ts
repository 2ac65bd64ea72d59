/*
 * Reads the phone's calendars and events with expo-calendar and copies them into plain records.
 * Nothing is caught here, so a failed read rejects for the caller.
 */
import * as Calendar from 'expo-calendar/legacy';

import type { PhoneCalendarStore } from './types';

export type { PhoneCalendarEvent, PhoneCalendarInfo, PhoneCalendarStore } from './types';

/** The phone's calendars and events through expo-calendar. */
export const phoneCalendar: PhoneCalendarStore = {
  async getCalendars() {
    const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    return calendars.map((c) => ({ ...c, id: c.id, title: c.title }));
  },
  async getEvents(startDate, endDate, calendarIds) {
    // The full list is fetched only when no ids are given. An empty array counts as given and is
    // passed on as it is.
    const ids = calendarIds ?? (await phoneCalendar.getCalendars()).map((c) => c.id);
    const events = await Calendar.getEventsAsync(ids, new Date(startDate), new Date(endDate));
    return events.map((e) => ({ ...e }));
  },
};

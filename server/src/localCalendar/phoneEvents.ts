/**
 * The event records the app uploads from the phone's calendar store, read into the tasks of their
 * calendars. Each record is read field by field from an allow-list (id, calendarId, title, startDate,
 * endDate, allDay, location); every other field (notes, attendees, alarms, links...) is neither read
 * nor kept. Nothing here touches the database.
 *
 * Times: the store gives instants as ISO 8601 texts in UTC.
 * - A timed event keeps its instants: the task starts at `startDate` and lasts until `endDate`.
 * - An all-day event sits on calendar days, which the store writes in one of two ways: as midnight
 *   UTC of the day (Android keeps all-day events in UTC), or as the phone's local midnight, with an
 *   end at the last day's local midnight or one second before the next (iOS). A start at midnight
 *   UTC is read as that UTC date, any other in the user's time zone; the end likewise, a last
 *   moment before midnight counting its day in. The task, like those of other linked calendars,
 *   starts at 00:00 of the first day in the user's zone and lasts to 00:00 after the last day
 *   (23 to 25 hours a day across a clock change), at least one day.
 */
import { floatingOf, instantOf } from '../recurrence/zonedTime.js';
import type { EventTask } from '../caldav/eventTasks.js';
import {
  bad,
  fieldsOf,
  isAbsent,
  MAX_TIME,
  MIN_TIME,
  within,
  type Fields,
} from '../tasks/fields.js';

/** Most events one upload may carry: the 100 days around now of a busy phone. */
export const MAX_PHONE_EVENTS = 5000;

const DAY = 86_400_000;
/** Longest task an event makes, as for any task. */
const MAX_DURATION = 366 * DAY;
/** The longest id of an event or a calendar that is kept. */
const MAX_ID_LENGTH = 256;

/** An event's task, with the phone calendar it belongs to. */
export interface PhoneEventTask extends EventTask {
  calendarId: string;
}

const ISO_INSTANT =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})$/;

/** True when the text names a day of the calendar and a time of the day (no 30 February). */
function isRealReading(match: RegExpExecArray): boolean {
  const [year, month, day, hour, minute] = match.slice(1, 6).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day && hour < 24 && minute < 60;
}

function idText(fields: Fields, field: string): string {
  const value = fields[field];
  if (typeof value !== 'string' || value === '' || value.length > MAX_ID_LENGTH) throw bad(field);
  return value;
}

/** A text that may be missing or null (the store leaves some out), as "". */
function optionalText(fields: Fields, field: string): string {
  const value = fields[field];
  if (isAbsent(value)) return '';
  if (typeof value !== 'string') throw bad(field);
  return value;
}

function instant(fields: Fields, field: string): number {
  const value = fields[field];
  const match = typeof value === 'string' ? ISO_INSTANT.exec(value) : null;
  if (!match || !isRealReading(match)) throw bad(field);
  const time = Date.parse(match[0]);
  if (!Number.isFinite(time) || time < MIN_TIME || time >= MAX_TIME) throw bad(field);
  return time;
}

function allDayFlag(fields: Fields): boolean {
  const value = fields.allDay;
  if (isAbsent(value)) return false;
  if (typeof value !== 'boolean') throw bad('allDay');
  return value;
}

/** The floating 00:00 of the calendar day an all-day bound names (see the file's comment). */
function dayOf(time: number, zone: string): number {
  const floating = time % DAY === 0 ? time : floatingOf(time, zone);
  return Math.floor(floating / DAY) * DAY;
}

/** The floating 00:00 after the last day of an all-day event that ends at `time`. */
function dayAfterEnd(time: number, zone: string): number {
  const floating = time % DAY === 0 ? time : floatingOf(time, zone);
  // An end at the stroke of midnight is the next day's start; any later moment counts its day in.
  return Math.ceil(floating / DAY) * DAY;
}

function timesOf(start: number, end: number, fullDay: boolean, zone: string) {
  if (!fullDay) return { start, duration: Math.min(end - start, MAX_DURATION) };
  const first = dayOf(start, zone);
  const after = Math.max(dayAfterEnd(end, zone), first + DAY);
  const taskStart = instantOf(first, zone);
  const taskEnd = instantOf(Math.min(after, first + MAX_DURATION), zone);
  return { start: taskStart, duration: taskEnd - taskStart };
}

/**
 * Reads the upload body (a list of event records) in the user's zone; throws a RefusedRequest naming
 * the first malformed record field, as `[3].startDate`. The key of an event is its id, or its id and
 * start when the id comes more than once (the occurrences of a repeating event); a repeated key is
 * kept once.
 */
export function readPhoneEvents(body: unknown, zone: string): PhoneEventTask[] {
  if (!Array.isArray(body) || body.length > MAX_PHONE_EVENTS) throw bad('body');
  const read = body.map((item, i) =>
    within(`[${i}]`, () => {
      const fields = fieldsOf(item, `[${i}]`);
      const id = idText(fields, 'id');
      const calendarId = idText(fields, 'calendarId');
      const title = optionalText(fields, 'title');
      const location = optionalText(fields, 'location');
      const start = instant(fields, 'startDate');
      const end = instant(fields, 'endDate');
      if (end < start) throw bad('endDate');
      const fullDay = allDayFlag(fields);
      return { id, calendarId, title, location, fullDay, ...timesOf(start, end, fullDay, zone) };
    }),
  );
  const idCount = new Map<string, number>();
  for (const event of read) idCount.set(event.id, (idCount.get(event.id) ?? 0) + 1);
  const keys = new Set<string>();
  const events: PhoneEventTask[] = [];
  for (const event of read) {
    const key = idCount.get(event.id)! > 1 ? `${event.id}|${event.start}` : event.id;
    if (keys.has(key)) continue;
    keys.add(key);
    events.push({
      key,
      calendarId: event.calendarId,
      title: event.title,
      description: '',
      address: event.location,
      website: '',
      fullDay: event.fullDay,
      start: event.start,
      duration: event.duration,
    });
  }
  return events;
}

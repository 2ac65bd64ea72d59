/**
 * Calendar data (iCalendar text) turned into the dated tasks of a linked calendar: one task per
 * occurrence inside the window, repeating events expanded with their EXDATEs and changed
 * occurrences, cancelled ones left out. Nothing here touches the database or the network.
 */
import ICAL from 'ical.js';

import { instantOf, isValidTimeZone } from '../recurrence/zonedTime.js';

type Time = InstanceType<typeof ICAL.Time>;
type Component = InstanceType<typeof ICAL.Component>;

/** One occurrence of an outside event, in the stored form of a task's own fields. */
export interface EventTask {
  /** The event's UID and the occurrence it stands for; stable across syncs. */
  key: string;
  title: string;
  /** HTML: the event's text, escaped, so it is never read as markup. */
  description: string;
  address: string;
  website: string;
  fullDay: boolean;
  start: number;
  duration: number;
}

export interface EventWindow {
  start: number;
  end: number;
}

/** Occurrences of one event that are read at most, so a rule without end stays cheap. */
const MAX_OCCURRENCES = 2000;
const HOUR = 3_600_000;

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** An http(s) address, or "" for anything else. */
export function webAddress(value: string): string {
  try {
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : '';
  } catch {
    return '';
  }
}

/**
 * The instant of an iCalendar time. A DATE is midnight of that day in the stored zone; a time with a
 * known VTIMEZONE or in UTC is exact; a floating time, or one whose zone is not described, is read
 * in its named zone when that is a known zone name, else in the stored zone.
 */
function instantOfTime(time: Time, zone: string): number {
  const floating = Date.UTC(
    time.year,
    time.month - 1,
    time.day,
    time.hour,
    time.minute,
    time.second,
  );
  if (time.isDate) return instantOf(Date.UTC(time.year, time.month - 1, time.day), zone);
  const tz = time.zone;
  if (tz && (tz === ICAL.Timezone.utcTimezone || tz.tzid === 'UTC' || tz.tzid === 'Z'))
    return time.toUnixTime() * 1000;
  if (tz && tz !== ICAL.Timezone.localTimezone && tz.component) return time.toUnixTime() * 1000;
  const named = (time as unknown as { timezone?: string }).timezone;
  return instantOf(floating, named && isValidTimeZone(named) ? named : zone);
}

const text = (component: Component, name: string): string => {
  const value = component.getFirstPropertyValue(name);
  return typeof value === 'string' ? value : value == null ? '' : String(value);
};

const isCancelled = (component: Component) =>
  text(component, 'status').toUpperCase() === 'CANCELLED';

function taskOf(
  item: InstanceType<typeof ICAL.Event>,
  key: string,
  startDate: Time,
  endDate: Time | null,
  zone: string,
): EventTask {
  const start = instantOfTime(startDate, zone);
  const fullDay = startDate.isDate;
  let end = endDate ? instantOfTime(endDate, zone) : start + (fullDay ? 24 * HOUR : 0);
  // An all-day event without an end lasts its one day.
  if (end <= start && fullDay)
    end = instantOf(Date.UTC(startDate.year, startDate.month - 1, startDate.day + 1), zone);
  const component = item.component;
  return {
    key,
    title: item.summary || '',
    description: escapeHtml(item.description || ''),
    address: item.location || '',
    website: webAddress(text(component, 'url')),
    fullDay,
    start,
    duration: Math.max(0, end - start),
  };
}

/** Registers the VTIMEZONEs of a calendar object (and the calendar's own) so TZID times resolve. */
function registerZones(root: Component): void {
  for (const vtimezone of root.getAllSubcomponents('vtimezone')) {
    const tzid = text(vtimezone, 'tzid');
    if (tzid && !ICAL.TimezoneService.has(tzid)) ICAL.TimezoneService.register(vtimezone);
  }
}

function parse(data: string): Component | null {
  try {
    return new ICAL.Component(ICAL.parse(data));
  } catch {
    return null;
  }
}

/**
 * The tasks of the events in calendar objects, inside the window. `calendarZone` is the calendar's
 * own VTIMEZONE text, when it has one. A malformed object is skipped (and counted).
 */
export function eventTasks(
  objects: readonly string[],
  window: EventWindow,
  zone: string,
  calendarZone?: string,
): { tasks: EventTask[]; skipped: number } {
  const tasks: EventTask[] = [];
  let skipped = 0;
  const calendarRoot = calendarZone ? parse(calendarZone) : null;
  if (calendarRoot) registerZones(calendarRoot);
  for (const data of objects) {
    const root = parse(data);
    if (!root) {
      skipped += 1;
      continue;
    }
    try {
      registerZones(root);
      const vevents = root.getAllSubcomponents('vevent');
      const masters = new Map<string, InstanceType<typeof ICAL.Event>>();
      const exceptions: InstanceType<typeof ICAL.Event>[] = [];
      for (const vevent of vevents) {
        const event = new ICAL.Event(vevent);
        if (event.isRecurrenceException()) exceptions.push(event);
        else masters.set(event.uid, event);
      }
      for (const exception of exceptions) {
        const master = masters.get(exception.uid);
        if (master) master.relateException(exception);
        else masters.set(`${exception.uid}|${exception.recurrenceId.toString()}`, exception);
      }
      for (const [uid, event] of masters) tasks.push(...occurrencesOf(uid, event, window, zone));
    } catch {
      skipped += 1;
    }
  }
  return { tasks, skipped };
}

function occurrencesOf(
  uid: string,
  event: InstanceType<typeof ICAL.Event>,
  window: EventWindow,
  zone: string,
): EventTask[] {
  if (!event.startDate) return [];
  const inWindow = (task: EventTask) =>
    task.start < window.end && task.start + Math.max(task.duration, 1) > window.start;
  if (!event.isRecurring()) {
    if (isCancelled(event.component)) return [];
    const task = taskOf(event, uid, event.startDate, event.endDate, zone);
    return inWindow(task) ? [task] : [];
  }
  const found: EventTask[] = [];
  const iterator = event.iterator();
  for (
    let i = 0, next = iterator.next();
    next && i < MAX_OCCURRENCES;
    i += 1, next = iterator.next()
  ) {
    const details = event.getOccurrenceDetails(next);
    const task = taskOf(
      details.item,
      `${uid}|${details.recurrenceId.toString()}`,
      details.startDate,
      details.endDate,
      zone,
    );
    if (task.start >= window.end && instantOfTime(next, zone) >= window.end) break;
    if (isCancelled(details.item.component) || isCancelled(event.component)) continue;
    if (inWindow(task)) found.push(task);
  }
  return found;
}

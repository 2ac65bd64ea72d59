/**
 * The phone's calendars as classes of type 11: one class per calendar the uploads name, its tasks
 * made equal to the calendar's uploaded events. Every class of the phone's calendar shares one
 * opaque account key, so the app shows them as one linked account.
 */
import { createHash } from 'node:crypto';

import {
  eraseLinkedClasses,
  hideUnseenClasses,
  syncClassTasks,
  type ClassOwner,
} from '../caldav/linkedClasses.js';
import type { Db } from '../db/database.js';
import type { PhoneEventTask } from './phoneEvents.js';

export const LOCAL_CALENDAR_TYPE = 11;

/** The account key of the phone's calendar, derived from the user id only: it unlocks nothing. */
export function phoneAccountKey(userId: number): string {
  return createHash('sha256').update(`phone-calendar:${userId}`).digest('hex').slice(0, 24);
}

interface LocalCalendarRow {
  class_id: number;
  calendar_id: string;
  position: number;
  excluded: number;
  deleted: number;
}

/**
 * Makes the phone's classes and their tasks equal to one upload, in one transaction. A calendar
 * that first appears gets a class named by `className` from its position; one the user deleted
 * stays out; one without events in the upload loses its class until its events come again.
 * True when a class or a task changed.
 */
export function applyPhoneEvents(
  db: Db,
  owner: ClassOwner,
  events: readonly PhoneEventTask[],
  className: (position: number) => string,
): boolean {
  const byCalendar = new Map<string, PhoneEventTask[]>();
  for (const event of events) {
    const list = byCalendar.get(event.calendarId);
    if (list) list.push(event);
    else byCalendar.set(event.calendarId, [event]);
  }
  const now = Date.now();
  return db.transaction(() => {
    const known = db
      .prepare(
        `SELECT l.class_id, l.calendar_id, l.position, l.excluded, t.deleted
         FROM local_calendars l JOIN task_classes t ON t.id = l.class_id WHERE l.user_id = ?`,
      )
      .all(owner.userId) as LocalCalendarRow[];
    const byId = new Map(known.map((row) => [row.calendar_id, row]));
    let lastPosition = Math.max(0, ...known.map((row) => row.position));
    const seen = new Set<number>();
    let changed = false;
    for (const [calendarId, calendarEvents] of byCalendar) {
      const row = byId.get(calendarId);
      if (row?.excluded) continue;
      let classId: number;
      if (row) {
        classId = row.class_id;
        if (row.deleted) {
          db.prepare('UPDATE task_classes SET deleted = 0, update_time = ? WHERE id = ?').run(
            now,
            classId,
          );
          changed = true;
        }
      } else {
        lastPosition += 1;
        const made = db
          .prepare(
            `INSERT INTO task_classes (user_id, class_name, type, account_key, create_time, update_time)
             VALUES (?, ?, ?, ?, ?, ?)`,
          )
          .run(
            owner.userId,
            className(lastPosition),
            LOCAL_CALENDAR_TYPE,
            phoneAccountKey(owner.userId),
            now,
            now,
          );
        classId = Number(made.lastInsertRowid);
        db.prepare(
          'INSERT INTO local_calendars (class_id, user_id, calendar_id, position) VALUES (?, ?, ?, ?)',
        ).run(classId, owner.userId, calendarId, lastPosition);
        changed = true;
      }
      seen.add(classId);
      if (syncClassTasks(db, owner, classId, calendarEvents)) changed = true;
    }
    return hideUnseenClasses(db, owner, known, seen) || changed;
  })();
}

/** Removes every class of the phone's calendar with its tasks, in one transaction; true when any. */
export function closePhoneCalendars(db: Db, userId: number): boolean {
  return db.transaction(() => {
    const ids = (
      db
        .prepare(
          `SELECT id FROM task_classes WHERE user_id = ? AND type = ?
           UNION SELECT class_id FROM local_calendars WHERE user_id = ?`,
        )
        .all(userId, LOCAL_CALENDAR_TYPE, userId) as { id: number }[]
    ).map((row) => row.id);
    eraseLinkedClasses(db, userId, ids);
    return ids.length > 0;
  })();
}

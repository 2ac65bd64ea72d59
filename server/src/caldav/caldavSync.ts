/**
 * A sync of one linked account: its calendars become classes and their events' occurrences dated
 * tasks, made equal to what the outside server holds in one transaction; then the user's devices
 * are told. A task of an occurrence that is still there keeps its id, so its completion marks stay.
 */
import type { Db } from '../db/database.js';
import { deleteTask, insertTask, updateTask } from '../tasks/taskStore.js';
import { NO_PATTERN, TASK_TYPE_DATED, type TaskInput } from '../tasks/taskInput.js';
import { CLASS_NOTICES, syncHubOf, TASK_NOTICES } from '../routes/syncHub.js';
import { recordSync, type AccountRow } from './accountStore.js';
import { readCalendars, type RemoteCalendar } from './caldavClient.js';
import type { CaldavSettings } from './caldavSettings.js';
import { eventTasks, type EventTask } from './eventTasks.js';
import type { SecretBox } from './secretBox.js';

const DAY = 86_400_000;
/** Quadrant of the tasks of linked calendars (not important, not urgent). */
const LINKED_QUADRANT = 4;

export function syncWindow(settings: CaldavSettings, now = Date.now()) {
  return { start: now - settings.pastDays * DAY, end: now + settings.futureDays * DAY };
}

export function outboundOptions(settings: CaldavSettings) {
  return {
    allowPrivate: settings.allowPrivate,
    timeoutMs: settings.timeoutMs,
    maxBodyBytes: settings.maxBodyBytes,
  };
}

function taskInputOf(event: EventTask, classId: number): TaskInput {
  return {
    task_title: event.title.slice(0, 500),
    task_description: event.description,
    task_type: TASK_TYPE_DATED,
    quadrant_type: LINKED_QUADRANT,
    color: '',
    address: event.address.slice(0, 2000),
    website: event.website.slice(0, 2000),
    task_class_id: String(classId),
    full_day_flag: event.fullDay ? 1 : 0,
    task_start_time: event.start,
    task_during_time: event.duration,
    task_end_time: event.start + event.duration,
    repeat_type: 0,
    repeat_end_type: 0,
    repeat_end_time: null,
    repeat_end_count: null,
    pattern: NO_PATTERN,
    reminders: [],
    subTasks: [],
  };
}

interface CalendarRow {
  class_id: number;
  url: string;
  deleted: number;
}

/** Makes the account's classes and tasks equal to the calendars read, in one transaction. */
export function applyCalendars(
  db: Db,
  account: AccountRow,
  calendars: readonly RemoteCalendar[],
  window: { start: number; end: number },
): void {
  const userId = account.user_id;
  const name = account.remark || account.username;
  const now = Date.now();
  db.transaction(() => {
    const known = db
      .prepare(
        `SELECT c.class_id, c.url, t.deleted FROM caldav_calendars c JOIN task_classes t ON t.id = c.class_id
         WHERE c.account_id = ?`,
      )
      .all(account.id) as CalendarRow[];
    const seen = new Set<number>();
    for (const calendar of calendars) {
      let row = known.find((k) => k.url === calendar.url);
      if (row?.deleted) continue; // removed by the user: not brought back
      let classId: number;
      if (row) {
        classId = row.class_id;
        db.prepare(
          'UPDATE task_classes SET class_name = ?, account_name = ?, account_key = ?, update_time = ? WHERE id = ?',
        ).run(calendar.displayName.slice(0, 100), name, account.account_key, now, classId);
      } else {
        const made = db
          .prepare(
            `INSERT INTO task_classes (user_id, class_name, type, account_key, account_name, create_time, update_time)
             VALUES (?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            userId,
            calendar.displayName.slice(0, 100),
            account.type,
            account.account_key,
            name,
            now,
            now,
          );
        classId = Number(made.lastInsertRowid);
        db.prepare('INSERT INTO caldav_calendars (class_id, account_id, url) VALUES (?, ?, ?)').run(
          classId,
          account.id,
          calendar.url,
        );
        row = { class_id: classId, url: calendar.url, deleted: 0 };
      }
      seen.add(classId);
      syncClassTasks(
        db,
        account,
        classId,
        eventTasks(calendar.objects, window, account.time_zone, calendar.timezone).tasks,
      );
    }
    // Calendars gone from the server take their classes and tasks with them.
    for (const row of known) {
      if (seen.has(row.class_id) || row.deleted) continue;
      syncClassTasks(db, account, row.class_id, []);
      db.prepare('UPDATE task_classes SET deleted = 1, update_time = ? WHERE id = ?').run(
        now,
        row.class_id,
      );
    }
  })();
}

function syncClassTasks(db: Db, account: AccountRow, classId: number, events: EventTask[]): void {
  const userId = account.user_id;
  const existing = db
    .prepare(
      `SELECT e.task_id, e.event_key FROM caldav_events e JOIN tasks t ON t.id = e.task_id
       WHERE e.class_id = ? AND t.deleted = 0`,
    )
    .all(classId) as { task_id: number; event_key: string }[];
  const byKey = new Map(existing.map((row) => [row.event_key, row.task_id]));
  const kept = new Set<number>();
  for (const event of events) {
    const input = taskInputOf(event, classId);
    const taskId = byKey.get(event.key);
    if (taskId !== undefined && !kept.has(taskId)) {
      updateTask(db, userId, taskId, input, account.time_zone);
      kept.add(taskId);
    } else {
      const made = insertTask(db, userId, input, account.time_zone);
      db.prepare('INSERT INTO caldav_events (task_id, class_id, event_key) VALUES (?, ?, ?)').run(
        made,
        classId,
        event.key,
      );
      kept.add(made);
    }
  }
  for (const row of existing) {
    if (kept.has(row.task_id)) continue;
    deleteTask(db, userId, row.task_id);
    db.prepare('DELETE FROM caldav_events WHERE task_id = ?').run(row.task_id);
  }
}

/** Tells every device of the user that its classes and task lists changed. */
export function pushLinkNotices(db: Db, userId: number): void {
  syncHubOf(db).push(userId, [...CLASS_NOTICES, ...TASK_NOTICES], null);
}

/** Reads and applies one stored account; records the outcome. Never throws. */
export async function syncAccount(
  db: Db,
  settings: CaldavSettings,
  box: SecretBox,
  account: AccountRow,
): Promise<'ok' | string> {
  try {
    const window = syncWindow(settings);
    const calendars = await readCalendars(
      {
        host: account.host,
        username: account.username,
        password: box.open(account.password_secret),
      },
      window,
      outboundOptions(settings),
    );
    applyCalendars(db, account, calendars, window);
    recordSync(db, account.id, 'ok');
    pushLinkNotices(db, account.user_id);
    return 'ok';
  } catch (error) {
    const outcome = error instanceof Error && error.message.length < 40 ? error.message : 'failed';
    recordSync(db, account.id, outcome);
    return outcome;
  }
}

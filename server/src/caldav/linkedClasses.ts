/**
 * The classes and tasks of linked calendars, outside accounts and the phone's calendar alike: a
 * class's tasks made equal to its calendar's events, a class the user deleted kept out of later
 * syncs, and classes removed with everything they hold. Callers run these inside their transaction.
 */
import type { Db } from '../db/database.js';
import { NO_PATTERN, TASK_TYPE_DATED, type TaskInput } from '../tasks/taskInput.js';
import { deleteTask, insertTask, updateTask } from '../tasks/taskStore.js';
import type { EventTask } from './eventTasks.js';

/** Quadrant of the tasks of linked calendars (not important, not urgent). */
const LINKED_QUADRANT = 4;

/** Whose tasks they are, and the zone their series are worked out in. */
export interface ClassOwner {
  userId: number;
  timeZone: string;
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

/** The fields an event gives its task: the task is rewritten only when one of them differs. */
const EVENT_FIELDS = [
  'task_title',
  'task_description',
  'address',
  'website',
  'full_day_flag',
  'task_start_time',
  'task_during_time',
] as const;

type EventTaskRow = { task_id: number; event_key: string } & Record<
  (typeof EVENT_FIELDS)[number],
  unknown
>;

/**
 * Makes the class's live tasks equal to the events: a task of an event that is still there keeps its
 * id (and so its completion marks). True when a task was added, changed or removed.
 */
export function syncClassTasks(
  db: Db,
  owner: ClassOwner,
  classId: number,
  events: readonly EventTask[],
): boolean {
  const existing = db
    .prepare(
      `SELECT e.task_id, e.event_key, ${EVENT_FIELDS.map((f) => `t.${f}`).join(', ')}
       FROM caldav_events e JOIN tasks t ON t.id = e.task_id
       WHERE e.class_id = ? AND t.deleted = 0`,
    )
    .all(classId) as EventTaskRow[];
  const byKey = new Map(existing.map((row) => [row.event_key, row]));
  const link = db.prepare(
    'INSERT INTO caldav_events (task_id, class_id, event_key) VALUES (?, ?, ?)',
  );
  const kept = new Set<number>();
  let changed = false;
  for (const event of events) {
    const input = taskInputOf(event, classId);
    const row = byKey.get(event.key);
    if (row !== undefined && !kept.has(row.task_id)) {
      kept.add(row.task_id);
      if (EVENT_FIELDS.every((field) => row[field] === input[field])) continue;
      updateTask(db, owner.userId, row.task_id, input, owner.timeZone);
    } else {
      const made = insertTask(db, owner.userId, input, owner.timeZone);
      link.run(made, classId, event.key);
      kept.add(made);
    }
    changed = true;
  }
  for (const row of existing) {
    if (kept.has(row.task_id)) continue;
    deleteTask(db, owner.userId, row.task_id);
    db.prepare('DELETE FROM caldav_events WHERE task_id = ?').run(row.task_id);
    changed = true;
  }
  return changed;
}

/**
 * Hides the classes whose calendar no longer comes (gone from the outside server, or without events
 * in the phone's upload), their tasks removed; a class that comes again is shown again by its sync.
 * True when a class was hidden.
 */
export function hideUnseenClasses(
  db: Db,
  owner: ClassOwner,
  known: readonly { class_id: number; deleted: number }[],
  seen: ReadonlySet<number>,
): boolean {
  let changed = false;
  for (const row of known) {
    if (seen.has(row.class_id) || row.deleted) continue;
    syncClassTasks(db, owner, row.class_id, []);
    db.prepare('UPDATE task_classes SET deleted = 1, update_time = ? WHERE id = ?').run(
      Date.now(),
      row.class_id,
    );
    changed = true;
  }
  return changed;
}

/** The user's tasks in the classes, as a statement's subquery (takes the user id and the id list). */
const TASKS_OF_CLASSES =
  'SELECT id FROM tasks WHERE user_id = ? AND task_class_id IN (SELECT value FROM json_each(?))';

/** Erases the tasks of the user's classes with their parts, child tables first. */
function eraseClassTasks(db: Db, userId: number, classIds: readonly number[]): void {
  const ids = JSON.stringify(classIds.map(String));
  const statements = [
    `DELETE FROM sub_task_completions WHERE sub_task_id IN
       (SELECT id FROM sub_tasks WHERE task_id IN (${TASKS_OF_CLASSES}))`,
    `DELETE FROM sub_tasks WHERE task_id IN (${TASKS_OF_CLASSES})`,
    `DELETE FROM task_reminds WHERE task_id IN (${TASKS_OF_CLASSES})`,
    `DELETE FROM task_completions WHERE task_id IN (${TASKS_OF_CLASSES})`,
    `DELETE FROM caldav_events WHERE task_id IN (${TASKS_OF_CLASSES})`,
    'DELETE FROM tasks WHERE user_id = ? AND task_class_id IN (SELECT value FROM json_each(?))',
  ];
  for (const sql of statements) db.prepare(sql).run(userId, ids);
}

/** Erases the user's classes, their tasks and what ties them to an outside or phone calendar. */
export function eraseLinkedClasses(db: Db, userId: number, classIds: readonly number[]): void {
  if (classIds.length === 0) return;
  eraseClassTasks(db, userId, classIds);
  const ids = JSON.stringify(classIds);
  const own = `SELECT id FROM task_classes WHERE user_id = ? AND id IN (SELECT value FROM json_each(?))`;
  db.prepare(`DELETE FROM caldav_events WHERE class_id IN (${own})`).run(userId, ids);
  db.prepare(`DELETE FROM caldav_calendars WHERE class_id IN (${own})`).run(userId, ids);
  db.prepare(`DELETE FROM local_calendars WHERE class_id IN (${own})`).run(userId, ids);
  db.prepare(
    'DELETE FROM task_classes WHERE user_id = ? AND id IN (SELECT value FROM json_each(?))',
  ).run(userId, ids);
}

/**
 * Deletes a class of a linked calendar at the user's wish: its tasks are erased (they belong to the
 * outside calendar, so they do not move to the default class), and its calendar stays out of the
 * account's later syncs and uploads.
 */
export function excludeLinkedClass(db: Db, userId: number, classId: number): void {
  db.transaction(() => {
    eraseClassTasks(db, userId, [classId]);
    db.prepare(
      'UPDATE task_classes SET deleted = 1, update_time = ? WHERE id = ? AND user_id = ?',
    ).run(Date.now(), classId, userId);
    db.prepare('UPDATE caldav_calendars SET excluded = 1 WHERE class_id = ?').run(classId);
    db.prepare('UPDATE local_calendars SET excluded = 1 WHERE class_id = ? AND user_id = ?').run(
      classId,
      userId,
    );
  })();
}

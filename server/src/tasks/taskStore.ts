/** Stored tasks with their reminders and sub-tasks: reading and writing, each write in one transaction. */
import type Database from 'better-sqlite3';

import type { Db } from '../db/database.js';
import { seriesWindow } from '../recurrence/index.js';
import type { StoredPattern, SubTaskInput, TaskFields, TaskInput } from './taskInput.js';

const DAY = 86_400_000;

export interface TaskRow extends TaskFields, StoredPattern {
  id: number;
  user_id: number;
  deleted: number;
  create_time: number;
  update_time: number;
  series_start: number;
  series_end: number;
  series_last_start: number | null;
}

export interface RemindRow {
  id: number;
  task_id: number;
  remind_type: number;
  remind_value: string;
}

export interface SubTaskRow {
  id: number;
  task_id: number;
  task_title: string;
  complete: number;
  create_time: number;
}

/** A task with its parts, as read for the lists. */
export interface StoredTask {
  row: TaskRow;
  reminds: RemindRow[];
  subTasks: SubTaskRow[];
}

/** Repeat kinds that make no series: none, and the web client's kind without a pattern. */
export const isOneOff = (repeatType: number) => repeatType === 0 || repeatType === 1;

/** Statements prepared once per database and reused by every request. */
function statementsOf(db: Db) {
  let prepared = statementCache.get(db);
  if (!prepared) {
    prepared = {
      findTask: db.prepare('SELECT * FROM tasks WHERE id = ? AND user_id = ? AND deleted = 0'),
      reminds: db.prepare(
        `SELECT id, task_id, remind_type, remind_value FROM task_reminds
         WHERE task_id IN (SELECT value FROM json_each(?)) ORDER BY task_id, position, id`,
      ),
      subTasks: db.prepare(
        `SELECT id, task_id, task_title, complete, create_time FROM sub_tasks
         WHERE deleted = 0 AND task_id IN (SELECT value FROM json_each(?)) ORDER BY task_id, position, id`,
      ),
      // Rows come as plain value lists and are built into records here: many times faster for the
      // thousands of rows a busy day reads than the driver's own records.
      tasks: db.prepare(
        `SELECT ${TASK_ROW_COLUMNS.join(', ')} FROM tasks WHERE ${IN_WINDOW} ORDER BY id`,
      ),
      seriesKeys: db.prepare(`SELECT id, series_key FROM tasks WHERE ${IN_WINDOW} ORDER BY id`),
      tasksById: db.prepare(
        `SELECT ${TASK_ROW_COLUMNS.join(', ')} FROM tasks
         WHERE id IN (SELECT value FROM json_each(?)) ORDER BY id`,
      ),
    };
    prepared.tasks.raw(true);
    prepared.seriesKeys.raw(true);
    prepared.tasksById.raw(true);
    statementCache.set(db, prepared);
  }
  return prepared;
}

type Statements = Record<
  'findTask' | 'reminds' | 'subTasks' | 'tasks' | 'seriesKeys' | 'tasksById',
  Database.Statement
>;
const statementCache = new WeakMap<Db, Statements>();

export function findTask(db: Db, userId: number, id: number): TaskRow | null {
  return (statementsOf(db).findTask.get(id, userId) as TaskRow | undefined) ?? null;
}

function groupByTask<T extends { task_id: number }>(rows: T[]): Map<number, T[]> {
  const groups = new Map<number, T[]>();
  for (const row of rows) {
    const group = groups.get(row.task_id);
    if (group) group.push(row);
    else groups.set(row.task_id, [row]);
  }
  return groups;
}

/** Attaches reminders and live sub-tasks, in their stored order: one query for each kind. */
export function withParts(db: Db, rows: TaskRow[]): StoredTask[] {
  if (rows.length === 0) return [];
  const ids = JSON.stringify(rows.map((row) => row.id));
  const statements = statementsOf(db);
  const reminds = groupByTask(statements.reminds.all(ids) as RemindRow[]);
  const subTasks = groupByTask(statements.subTasks.all(ids) as SubTaskRow[]);
  return rows.map((row) => ({
    row,
    reminds: reminds.get(row.id) ?? [],
    subTasks: subTasks.get(row.id) ?? [],
  }));
}

export interface TaskQuery {
  taskType: number;
  /** Class ids to keep; null keeps every class. */
  classIds: string[] | null;
  /** Only tasks whose occurrences can touch [from, to] (epoch ms); absent bounds leave that side open. */
  from?: number;
  to?: number;
}

/** The user's live tasks of one kind whose series can touch a window, of the classes asked for. */
const IN_WINDOW = `user_id = ? AND task_type = ? AND deleted = 0
  AND series_end >= ? AND series_start <= ?
  AND (? IS NULL OR task_class_id IN (SELECT value FROM json_each(?)))`;

/**
 * The values of `IN_WINDOW` for a query. The window is widened by two days either side: enough for
 * all-day occurrences and any zone.
 */
function inWindowValues(userId: number, query: TaskQuery): unknown[] {
  const margin = 2 * DAY;
  return [
    userId,
    query.taskType,
    query.from === undefined ? Number.MIN_SAFE_INTEGER : query.from - margin,
    query.to === undefined ? Number.MAX_SAFE_INTEGER : query.to + margin,
    query.classIds === null ? null : 1,
    JSON.stringify(query.classIds ?? []),
  ];
}

/**
 * The user's live tasks of one kind whose series can touch the window, oldest first, without their
 * parts.
 */
export function listTaskRows(db: Db, userId: number, query: TaskQuery): TaskRow[] {
  const values = statementsOf(db).tasks.all(...inWindowValues(userId, query)) as unknown[][];
  return values.map(taskRowOf);
}

/**
 * The repeat fields of a task, in the order of the generated column `series_key`, whose text holds
 * them (with `series_last_start`) joined by `SERIES_KEY_SEPARATOR`.
 */
const REPEAT_COLUMNS = [
  'task_start_time',
  'task_during_time',
  'task_end_time',
  'full_day_flag',
  'repeat_type',
  'repeat_end_type',
  'repeat_end_time',
  'repeat_end_count',
  'recurrence_type',
  'recurrence_interval',
  'recurrence_month',
  'recurrence_day_of_month',
  'recurrence_days_of_week',
  'recurrence_first_day_of_week',
  'recurrence_index',
] as const;

/** The columns a task's input writes, in the order `columnValues` gives them. */
const TASK_COLUMNS = [
  'task_title',
  'task_description',
  'task_type',
  'quadrant_type',
  'color',
  'address',
  'website',
  'task_class_id',
  ...REPEAT_COLUMNS,
  'series_start',
  'series_end',
  'series_last_start',
] as const;

/** The columns of a task row, in the order `taskRowOf` reads them. */
const TASK_ROW_COLUMNS = [
  'id',
  'user_id',
  ...TASK_COLUMNS,
  'deleted',
  'create_time',
  'update_time',
] as const;

function taskRowOf(v: unknown[]): TaskRow {
  return {
    id: v[0],
    user_id: v[1],
    task_title: v[2],
    task_description: v[3],
    task_type: v[4],
    quadrant_type: v[5],
    color: v[6],
    address: v[7],
    website: v[8],
    task_class_id: v[9],
    task_start_time: v[10],
    task_during_time: v[11],
    task_end_time: v[12],
    full_day_flag: v[13],
    repeat_type: v[14],
    repeat_end_type: v[15],
    repeat_end_time: v[16],
    repeat_end_count: v[17],
    recurrence_type: v[18],
    recurrence_interval: v[19],
    recurrence_month: v[20],
    recurrence_day_of_month: v[21],
    recurrence_days_of_week: v[22],
    recurrence_first_day_of_week: v[23],
    recurrence_index: v[24],
    series_start: v[25],
    series_end: v[26],
    series_last_start: v[27],
    deleted: v[28],
    create_time: v[29],
    update_time: v[30],
  } as TaskRow;
}

/**
 * The repeat fields of a task as one text (the generated column `series_key`, in this order): the key
 * under which its compiled series is kept, and from which the series is read when it is not
 * (`seriesRecordOf`). Absent values are empty.
 */
export const SERIES_KEY_FIELDS = [...REPEAT_COLUMNS, 'series_last_start'] as const;
export const SERIES_KEY_SEPARATOR = '\u0001';

/** The repeat fields of a series key, as a record the recurrence module reads. */
export function seriesRecordOf(key: string): Record<(typeof SERIES_KEY_FIELDS)[number], string> {
  const values = key.split(SERIES_KEY_SEPARATOR);
  return Object.fromEntries(
    SERIES_KEY_FIELDS.map((field, i) => [field, values[i] ?? '']),
  ) as Record<(typeof SERIES_KEY_FIELDS)[number], string>;
}

/**
 * The ids and series keys of the user's live tasks of one kind that can touch the window, oldest
 * first: all a list needs to find the occurrences before it reads any task whole.
 */
export function listSeriesKeys(
  db: Db,
  userId: number,
  query: TaskQuery,
): { id: number; key: string }[] {
  const values = statementsOf(db).seriesKeys.all(...inWindowValues(userId, query));
  return (values as [number, string][]).map(([id, key]) => ({ id, key }));
}

/** Whole task rows by id, oldest first. */
export function taskRowsById(db: Db, ids: readonly number[]): TaskRow[] {
  if (ids.length === 0) return [];
  return (statementsOf(db).tasksById.all(JSON.stringify(ids)) as unknown[][]).map(taskRowOf);
}

/** The user's live tasks of one kind that can touch the window, with their parts, oldest first. */
export function listTasks(db: Db, userId: number, query: TaskQuery): StoredTask[] {
  return withParts(db, listTaskRows(db, userId, query));
}

/** The stored columns, the series window worked out in the zone the task was saved in. */
function columnValues(input: TaskInput, timeZone: string): unknown[] {
  const flat = { ...input, ...input.pattern };
  const window = seriesWindow(flat, timeZone);
  const all: Record<string, unknown> = {
    ...flat,
    series_start: window?.start ?? flat.task_start_time,
    series_end: window?.end ?? flat.task_end_time,
    series_last_start: window?.lastStart ?? null,
  };
  return TASK_COLUMNS.map((column) => all[column]);
}

function replaceReminds(db: Db, taskId: number, input: TaskInput): void {
  db.prepare('DELETE FROM task_reminds WHERE task_id = ?').run(taskId);
  const insert = db.prepare(
    'INSERT INTO task_reminds (task_id, position, remind_type, remind_value) VALUES (?, ?, ?, ?)',
  );
  input.reminders.forEach((r, i) => insert.run(taskId, i, r.remindType, r.remindValue));
}

function insertSubTask(
  db: Db,
  taskId: number,
  position: number,
  sub: SubTaskInput,
  now: number,
): void {
  db.prepare(
    'INSERT INTO sub_tasks (task_id, position, task_title, complete, create_time) VALUES (?, ?, ?, ?, ?)',
  ).run(taskId, position, sub.title, sub.complete, now);
}

/** Stores a new task (a copy included: the ids of the sub-tasks it was copied with are not reused). */
export function insertTask(db: Db, userId: number, input: TaskInput, timeZone: string): number {
  const now = Date.now();
  return db.transaction(() => {
    const result = db
      .prepare(
        `INSERT INTO tasks (user_id, ${TASK_COLUMNS.join(', ')}, create_time, update_time)
         VALUES (?, ${TASK_COLUMNS.map(() => '?').join(', ')}, ?, ?)`,
      )
      .run(userId, ...columnValues(input, timeZone), now, now);
    const taskId = Number(result.lastInsertRowid);
    replaceReminds(db, taskId, input);
    input.subTasks.forEach((sub, i) => insertSubTask(db, taskId, i, sub, now));
    return taskId;
  })();
}

/**
 * Replaces a task's fields and reminders, and merges its sub-tasks: those sent with their id are kept
 * (renamed, reordered), new ones added, the others deleted. The editor's tick of a kept sub-task is
 * its state only for a task that does not repeat; in a series each occurrence keeps its own states,
 * since the editor cannot say which occurrence it means.
 */
export function updateTask(
  db: Db,
  userId: number,
  taskId: number,
  input: TaskInput,
  timeZone: string,
): void {
  const now = Date.now();
  db.transaction(() => {
    db.prepare(
      `UPDATE tasks SET ${TASK_COLUMNS.map((c) => `${c} = ?`).join(', ')}, update_time = ?
       WHERE id = ? AND user_id = ?`,
    ).run(...columnValues(input, timeZone), now, taskId, userId);
    replaceReminds(db, taskId, input);

    const kept = new Set(
      (
        db.prepare('SELECT id FROM sub_tasks WHERE task_id = ? AND deleted = 0').all(taskId) as {
          id: number;
        }[]
      ).map((row) => row.id),
    );
    const oneOff = isOneOff(input.repeat_type);
    const seen = new Set<number>();
    input.subTasks.forEach((sub, i) => {
      if (sub.id === null || !kept.has(sub.id) || seen.has(sub.id)) {
        insertSubTask(db, taskId, i, sub, now);
        return;
      }
      seen.add(sub.id);
      db.prepare('UPDATE sub_tasks SET task_title = ?, position = ? WHERE id = ?').run(
        sub.title,
        i,
        sub.id,
      );
      if (oneOff) {
        db.prepare('UPDATE sub_tasks SET complete = ? WHERE id = ?').run(sub.complete, sub.id);
        db.prepare('DELETE FROM sub_task_completions WHERE sub_task_id = ?').run(sub.id);
      }
    });
    const removed = [...kept].filter((id) => !seen.has(id));
    const remove = db.prepare('UPDATE sub_tasks SET deleted = 1 WHERE id = ?');
    removed.forEach((id) => remove.run(id));
  })();
}

export function deleteTask(db: Db, userId: number, taskId: number): void {
  db.prepare('UPDATE tasks SET deleted = 1, update_time = ? WHERE id = ? AND user_id = ?').run(
    Date.now(),
    taskId,
    userId,
  );
}

export function moveTaskToQuadrant(
  db: Db,
  userId: number,
  taskId: number,
  quadrantType: number,
): void {
  db.prepare(
    'UPDATE tasks SET quadrant_type = ?, update_time = ? WHERE id = ? AND user_id = ?',
  ).run(quadrantType, Date.now(), taskId, userId);
}

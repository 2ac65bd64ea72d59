/**
 * Completion of single occurrences: a task's flag and compliance rate, and its sub-tasks' states, each
 * kept under the task and the occurrence's start. An undated task has a single occurrence whose start
 * moves whenever the editor saves it, so its completion is kept under the fixed key 0.
 */
import type { Statement } from 'better-sqlite3';

import type { Db } from '../db/database.js';
import { occurrencesBetween } from '../recurrence/index.js';
import { TASK_TYPE_UNDATED } from './taskInput.js';
import type { TaskRow } from './taskStore.js';

export const UNDATED_OCCURRENCE_KEY = 0;

export interface Completion {
  complete_flag: number;
  compliance_rate: number;
}

/** The key under which the completion of the occurrence starting at `start` is kept. */
export function occurrenceKey(row: TaskRow, start: number): number {
  return row.task_type === TASK_TYPE_UNDATED ? UNDATED_OCCURRENCE_KEY : start;
}

/** True when the task has an occurrence starting exactly at `time` in the zone (always for an undated task). */
export function isOccurrenceStart(row: TaskRow, time: number, timeZone: string): boolean {
  if (row.task_type === TASK_TYPE_UNDATED) return true;
  return occurrencesBetween(row, time, time + 1, timeZone).some((o) => o.start === time);
}

export function completionOf(db: Db, taskId: number, key: number): Completion {
  const row = db
    .prepare(
      'SELECT complete_flag, compliance_rate FROM task_completions WHERE task_id = ? AND complete_time = ?',
    )
    .get(taskId, key) as Completion | undefined;
  return row ?? { complete_flag: 0, compliance_rate: 0 };
}

/** Sets the occurrence's flag, and its rate when one is given (otherwise the stored rate stays). */
export function saveCompletion(
  db: Db,
  taskId: number,
  key: number,
  flag: 0 | 1,
  rate: number | null,
): void {
  db.prepare(
    `INSERT INTO task_completions (task_id, complete_time, complete_flag, compliance_rate, update_time)
     VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (task_id, complete_time) DO UPDATE SET complete_flag = excluded.complete_flag,
       compliance_rate = CASE WHEN ? IS NULL THEN compliance_rate ELSE excluded.compliance_rate END,
       update_time = excluded.update_time`,
  ).run(taskId, key, flag, rate ?? 0, Date.now(), rate);
}

/** The states that the task's sub-tasks have in one occurrence, where they differ from the editor's. */
export function subTaskStatesAt(db: Db, taskId: number, key: number): Map<number, number> {
  const rows = db
    .prepare(
      `SELECT c.sub_task_id AS id, c.complete_flag AS flag FROM sub_task_completions c
       JOIN sub_tasks s ON s.id = c.sub_task_id WHERE s.task_id = ? AND c.complete_time = ?`,
    )
    .all(taskId, key) as { id: number; flag: number }[];
  return new Map(rows.map((row) => [row.id, row.flag]));
}

export function saveSubTaskState(db: Db, subTaskId: number, key: number, flag: 0 | 1): void {
  db.prepare(
    `INSERT INTO sub_task_completions (sub_task_id, complete_time, complete_flag, update_time) VALUES (?, ?, ?, ?)
     ON CONFLICT (sub_task_id, complete_time) DO UPDATE SET complete_flag = excluded.complete_flag,
       update_time = excluded.update_time`,
  ).run(subTaskId, key, flag, Date.now());
}

/** The completions and sub-task states of many occurrences, each kind read in one query. */
export interface OccurrenceStates {
  completion(taskId: number, key: number): Completion;
  subTaskStates(taskId: number, key: number): ReadonlyMap<number, number>;
}

const NOT_COMPLETED: Completion = { complete_flag: 0, compliance_rate: 0 };
const NO_STATES: ReadonlyMap<number, number> = new Map();

const batchStatements = new WeakMap<Db, Record<'completions' | 'subTaskStates', Statement>>();

function batchStatementsOf(db: Db) {
  let prepared = batchStatements.get(db);
  if (!prepared) {
    prepared = {
      completions: db.prepare(
        `SELECT task_id, complete_time, complete_flag, compliance_rate FROM task_completions
         WHERE task_id IN (SELECT value FROM json_each(?)) AND complete_time BETWEEN ? AND ?`,
      ),
      subTaskStates: db.prepare(
        `SELECT s.task_id AS task_id, c.complete_time AS complete_time, c.sub_task_id AS id,
           c.complete_flag AS flag
         FROM sub_task_completions c JOIN sub_tasks s ON s.id = c.sub_task_id
         WHERE s.task_id IN (SELECT value FROM json_each(?)) AND c.complete_time BETWEEN ? AND ?`,
      ),
    };
    batchStatements.set(db, prepared);
  }
  return prepared;
}

/**
 * The states of the occurrences of the tasks whose keys lie in [fromKey, toKey]: one query for the
 * completions and one for the sub-task states (of the tasks listed in `withSubTasks` only).
 */
export function occurrenceStatesOf(
  db: Db,
  taskIds: readonly number[],
  withSubTasks: readonly number[],
  fromKey: number,
  toKey: number,
): OccurrenceStates {
  const statements = batchStatementsOf(db);
  const completions = new Map<string, Completion>();
  if (taskIds.length > 0) {
    const rows = statements.completions.all(
      JSON.stringify(taskIds),
      fromKey,
      toKey,
    ) as (Completion & {
      task_id: number;
      complete_time: number;
    })[];
    for (const row of rows) {
      completions.set(`${row.task_id}:${row.complete_time}`, {
        complete_flag: row.complete_flag,
        compliance_rate: row.compliance_rate,
      });
    }
  }
  const states = new Map<string, Map<number, number>>();
  if (withSubTasks.length > 0) {
    const rows = statements.subTaskStates.all(JSON.stringify(withSubTasks), fromKey, toKey) as {
      task_id: number;
      complete_time: number;
      id: number;
      flag: number;
    }[];
    for (const row of rows) {
      const key = `${row.task_id}:${row.complete_time}`;
      const map = states.get(key) ?? new Map<number, number>();
      map.set(row.id, row.flag);
      states.set(key, map);
    }
  }
  return {
    completion: (taskId, key) => completions.get(`${taskId}:${key}`) ?? { ...NOT_COMPLETED },
    subTaskStates: (taskId, key) => states.get(`${taskId}:${key}`) ?? NO_STATES,
  };
}

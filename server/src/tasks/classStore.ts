/** The classes (calendars) of a user: the default class "0" that everyone has, and the user's own. */
import { createHash } from 'node:crypto';

import type { Db } from '../db/database.js';
import { RefusedRequest } from './RefusedRequest.js';

export const DEFAULT_CLASS_ID = '0';
/** The kind of the app's own calendar. */
export const OWN_CALENDAR_TYPE = 1;
export const CLASS_TYPES = [1, 2, 3, 5, 6, 7, 8, 9, 10, 11] as const;

interface ClassRow {
  id: number;
  user_id: number;
  class_name: string;
  type: number;
  account_key: string;
  account_name: string;
  deleted: number;
}

/** A class as the list call returns it. `refresh_token` is an opaque account key, never a credential. */
export interface TaskClassRecord {
  id: string;
  class_name: string;
  type: number;
  user_id: number;
  refresh_token: string;
  name: string;
  deleted: number;
}

/**
 * The account key of the user's own calendar: the same for all its classes (the default one included),
 * derived from the user id only, so it tells accounts apart and unlocks nothing.
 */
export function ownAccountKey(userId: number): string {
  return createHash('sha256').update(`own-calendar:${userId}`).digest('hex').slice(0, 24);
}

function toRecord(row: ClassRow): TaskClassRecord {
  return {
    id: String(row.id),
    class_name: row.class_name,
    type: row.type,
    user_id: row.user_id,
    refresh_token: row.account_key,
    name: row.account_name,
    deleted: row.deleted,
  };
}

export function defaultClass(userId: number): TaskClassRecord {
  return {
    id: DEFAULT_CLASS_ID,
    // A dictionary key: the app shows the default class in its own language.
    class_name: 'default_calendar',
    type: OWN_CALENDAR_TYPE,
    user_id: 0,
    refresh_token: ownAccountKey(userId),
    name: '',
    deleted: 0,
  };
}

/** The default class first, then the user's classes that are not deleted, oldest first. */
export function listClasses(db: Db, userId: number): TaskClassRecord[] {
  const rows = db
    .prepare('SELECT * FROM task_classes WHERE user_id = ? AND deleted = 0 ORDER BY id')
    .all(userId) as ClassRow[];
  return [defaultClass(userId), ...rows.map(toRecord)];
}

function findOwnClass(db: Db, userId: number, id: number): ClassRow | null {
  return (
    (db
      .prepare('SELECT * FROM task_classes WHERE id = ? AND user_id = ? AND deleted = 0')
      .get(id, userId) as ClassRow | undefined) ?? null
  );
}

/** True when the id names the default class or one of the user's classes. */
export function classExists(db: Db, userId: number, classId: string): boolean {
  return classId === DEFAULT_CLASS_ID || findOwnClass(db, userId, Number(classId)) !== null;
}

/** Refuses an id that is not one of the user's own classes (the default class cannot be changed). */
export function ownClassOrRefuse(db: Db, userId: number, id: number | 'default'): TaskClassRecord {
  if (id === 'default') throw new RefusedRequest('defaultClassFixed', 'id');
  const row = findOwnClass(db, userId, id);
  if (!row) throw new RefusedRequest('classNotFound', 'id', 404);
  return toRecord(row);
}

export function insertClass(
  db: Db,
  userId: number,
  className: string,
  type: number,
): TaskClassRecord {
  const now = Date.now();
  const result = db
    .prepare(
      `INSERT INTO task_classes (user_id, class_name, type, account_key, create_time, update_time)
       VALUES (?, ?, ?, ?, ?, ?)`,
    )
    .run(userId, className, type, ownAccountKey(userId), now, now);
  return ownClassOrRefuse(db, userId, Number(result.lastInsertRowid));
}

export function renameClass(
  db: Db,
  userId: number,
  id: number,
  className: string,
): TaskClassRecord {
  db.prepare(
    'UPDATE task_classes SET class_name = ?, update_time = ? WHERE id = ? AND user_id = ?',
  ).run(className, Date.now(), id, userId);
  return ownClassOrRefuse(db, userId, id);
}

/** Marks the class deleted and moves its tasks to the default class, so that none is lost from view. */
export function deleteClass(db: Db, userId: number, id: number): void {
  const now = Date.now();
  db.transaction(() => {
    db.prepare(
      'UPDATE task_classes SET deleted = 1, update_time = ? WHERE id = ? AND user_id = ?',
    ).run(now, id, userId);
    db.prepare(
      'UPDATE tasks SET task_class_id = ?, update_time = ? WHERE user_id = ? AND task_class_id = ?',
    ).run(DEFAULT_CLASS_ID, now, userId, String(id));
  })();
}

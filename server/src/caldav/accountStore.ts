/** The linked accounts and the outside calendar and event behind each of their classes and tasks. */
import { randomBytes } from 'node:crypto';

import type { Db } from '../db/database.js';
import { eraseLinkedClasses } from './linkedClasses.js';

export interface AccountRow {
  id: number;
  user_id: number;
  type: number;
  host: string;
  username: string;
  remark: string;
  time_zone: string;
  account_key: string;
  password_secret: string;
  last_sync_time: number | null;
  last_sync_outcome: string;
}

export interface AccountLink {
  userId: number;
  type: number;
  host: string;
  username: string;
  remark: string;
  timeZone: string;
  passwordSecret: string;
}

/** Stores a new account, or for the same user, host and account name replaces its password and details. */
export function upsertAccount(db: Db, link: AccountLink): AccountRow {
  const existing = db
    .prepare(
      'SELECT id FROM caldav_accounts WHERE user_id = ? AND type = ? AND host = ? AND username = ?',
    )
    .get(link.userId, link.type, link.host, link.username) as { id: number } | undefined;
  if (existing) {
    db.prepare(
      'UPDATE caldav_accounts SET remark = ?, time_zone = ?, password_secret = ? WHERE id = ?',
    ).run(link.remark, link.timeZone, link.passwordSecret, existing.id);
    return accountById(db, existing.id)!;
  }
  const result = db
    .prepare(
      `INSERT INTO caldav_accounts
        (user_id, type, host, username, remark, time_zone, account_key, password_secret, create_time)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      link.userId,
      link.type,
      link.host,
      link.username,
      link.remark,
      link.timeZone,
      randomBytes(18).toString('base64url'),
      link.passwordSecret,
      Date.now(),
    );
  return accountById(db, Number(result.lastInsertRowid))!;
}

export function accountById(db: Db, id: number): AccountRow | null {
  return (
    (db.prepare('SELECT * FROM caldav_accounts WHERE id = ?').get(id) as AccountRow | undefined) ??
    null
  );
}

export function allAccounts(db: Db): AccountRow[] {
  return db.prepare('SELECT * FROM caldav_accounts ORDER BY id').all() as AccountRow[];
}

/** The user's accounts of one kind, oldest first. */
export function accountsOf(db: Db, userId: number, type: number): AccountRow[] {
  return db
    .prepare('SELECT * FROM caldav_accounts WHERE user_id = ? AND type = ? ORDER BY id')
    .all(userId, type) as AccountRow[];
}

/** The user's account that made the class (deleted or not), or null. */
export function accountOfClass(db: Db, userId: number, classId: number): AccountRow | null {
  return (
    (db
      .prepare(
        `SELECT a.* FROM caldav_accounts a JOIN caldav_calendars c ON c.account_id = a.id
         WHERE c.class_id = ? AND a.user_id = ?`,
      )
      .get(classId, userId) as AccountRow | undefined) ?? null
  );
}

/**
 * Removes the accounts in one transaction: their classes, the classes' tasks and the stored
 * password go with them. The calendars on the outside server are not touched.
 */
export function removeAccounts(db: Db, accounts: readonly AccountRow[]): void {
  db.transaction(() => {
    for (const account of accounts) {
      const classIds = (
        db
          .prepare('SELECT class_id FROM caldav_calendars WHERE account_id = ?')
          .all(account.id) as {
          class_id: number;
        }[]
      ).map((row) => row.class_id);
      eraseLinkedClasses(db, account.user_id, classIds);
      db.prepare('DELETE FROM caldav_accounts WHERE id = ? AND user_id = ?').run(
        account.id,
        account.user_id,
      );
    }
  })();
}

export function recordSync(db: Db, accountId: number, outcome: string): void {
  db.prepare(
    'UPDATE caldav_accounts SET last_sync_time = ?, last_sync_outcome = ? WHERE id = ?',
  ).run(Date.now(), outcome, accountId);
}

/** True when the class is one of a linked calendar (any kind but the app's own). */
export function isOutsideClass(db: Db, userId: number, classId: string | number): boolean {
  const row = db
    .prepare('SELECT type FROM task_classes WHERE id = ? AND user_id = ?')
    .get(Number(classId), userId) as { type: number } | undefined;
  return row !== undefined && row.type !== 1;
}

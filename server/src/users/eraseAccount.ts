import type { Db } from '../db/database.js';

/** The rows an account owns, erased child tables first. Each statement takes the user's id once. */
const ERASE = [
  `DELETE FROM sub_task_completions WHERE sub_task_id IN
     (SELECT s.id FROM sub_tasks s JOIN tasks t ON t.id = s.task_id WHERE t.user_id = ?)`,
  'DELETE FROM sub_tasks WHERE task_id IN (SELECT id FROM tasks WHERE user_id = ?)',
  'DELETE FROM task_reminds WHERE task_id IN (SELECT id FROM tasks WHERE user_id = ?)',
  'DELETE FROM task_completions WHERE task_id IN (SELECT id FROM tasks WHERE user_id = ?)',
  'DELETE FROM caldav_events WHERE class_id IN (SELECT id FROM task_classes WHERE user_id = ?)',
  'DELETE FROM caldav_events WHERE task_id IN (SELECT id FROM tasks WHERE user_id = ?)',
  'DELETE FROM tasks WHERE user_id = ?',
  // Linked calendars: the stored passwords go with their accounts.
  `DELETE FROM caldav_calendars WHERE account_id IN
     (SELECT id FROM caldav_accounts WHERE user_id = ?)`,
  'DELETE FROM caldav_accounts WHERE user_id = ?',
  'DELETE FROM local_calendars WHERE user_id = ?',
  'DELETE FROM task_classes WHERE user_id = ?',
  'DELETE FROM files WHERE user_id = ?',
  'DELETE FROM user_day_times WHERE user_id = ?',
];

/**
 * Deletes an account in one transaction: every login is revoked, everything it stored is erased, its
 * profile and password are emptied and its sign-in is released, so the same address or outside
 * account later signs up as a new, empty account. The row itself stays, marked deleted, for the
 * revoked sessions that point at it.
 */
export function eraseAccount(db: Db, userId: number): void {
  db.transaction(() => {
    db.prepare(
      'UPDATE sessions SET revoked_time = ? WHERE user_id = ? AND revoked_time IS NULL',
    ).run(Date.now(), userId);
    for (const sql of ERASE) db.prepare(sql).run(userId);
    db.prepare(
      `UPDATE users SET nick_name = '', head_img_url = '', email = '', mobile = '', password_hash = NULL,
         account = NULL, external_id = NULL, deleted = 1 WHERE id = ?`,
    ).run(userId);
  })();
}

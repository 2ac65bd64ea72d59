/**
 * A sync of one linked account: its calendars become classes and their events' occurrences dated
 * tasks, made equal to what the outside server holds in one transaction; then the user's devices
 * are told. A task of an occurrence that is still there keeps its id, so its completion marks stay.
 */
import type { Db } from '../db/database.js';
import { CLASS_NOTICES, syncHubOf, TASK_NOTICES } from '../routes/syncHub.js';
import { accountById, recordSync, type AccountRow } from './accountStore.js';
import { readCalendars, type RemoteCalendar } from './caldavClient.js';
import type { CaldavSettings } from './caldavSettings.js';
import { eventTasks } from './eventTasks.js';
import { hideUnseenClasses, syncClassTasks } from './linkedClasses.js';
import type { SecretBox } from './secretBox.js';

const DAY = 86_400_000;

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

interface CalendarRow {
  class_id: number;
  url: string;
  class_name: string;
  account_name: string;
  deleted: number;
  excluded: number;
}

/**
 * Makes the account's classes and tasks equal to the calendars read, in one transaction. A calendar
 * whose class the user deleted stays out; one that vanished from the server and came back gets its
 * class again. Nothing is written when the account was removed while its calendars were read.
 * True when a class or a task changed.
 */
export function applyCalendars(
  db: Db,
  account: AccountRow,
  calendars: readonly RemoteCalendar[],
  window: { start: number; end: number },
): boolean {
  const owner = { userId: account.user_id, timeZone: account.time_zone };
  const name = account.remark || account.username;
  const now = Date.now();
  return db.transaction(() => {
    if (!accountById(db, account.id)) return false;
    const known = db
      .prepare(
        `SELECT c.class_id, c.url, c.excluded, t.class_name, t.account_name, t.deleted
         FROM caldav_calendars c JOIN task_classes t ON t.id = c.class_id WHERE c.account_id = ?`,
      )
      .all(account.id) as CalendarRow[];
    const seen = new Set<number>();
    let changed = false;
    for (const calendar of calendars) {
      const row = known.find((k) => k.url === calendar.url);
      if (row?.excluded) continue;
      const className = calendar.displayName.slice(0, 100);
      let classId: number;
      if (row) {
        classId = row.class_id;
        if (row.deleted || row.class_name !== className || row.account_name !== name) {
          db.prepare(
            `UPDATE task_classes SET class_name = ?, account_name = ?, account_key = ?, deleted = 0,
             update_time = ? WHERE id = ?`,
          ).run(className, name, account.account_key, now, classId);
          changed = true;
        }
      } else {
        const made = db
          .prepare(
            `INSERT INTO task_classes (user_id, class_name, type, account_key, account_name, create_time, update_time)
             VALUES (?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(account.user_id, className, account.type, account.account_key, name, now, now);
        classId = Number(made.lastInsertRowid);
        db.prepare('INSERT INTO caldav_calendars (class_id, account_id, url) VALUES (?, ?, ?)').run(
          classId,
          account.id,
          calendar.url,
        );
        changed = true;
      }
      seen.add(classId);
      const tasks = eventTasks(
        calendar.objects,
        window,
        account.time_zone,
        calendar.timezone,
      ).tasks;
      if (syncClassTasks(db, owner, classId, tasks)) changed = true;
    }
    // Calendars gone from the server take their classes and tasks with them.
    return hideUnseenClasses(db, owner, known, seen) || changed;
  })();
}

/** Tells every device of the user that its classes and task lists changed. */
export function pushLinkNotices(db: Db, userId: number): void {
  syncHubOf(db).push(userId, [...CLASS_NOTICES, ...TASK_NOTICES], null);
}

async function readAndApply(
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
    const changed = applyCalendars(db, account, calendars, window);
    recordSync(db, account.id, 'ok');
    if (changed) pushLinkNotices(db, account.user_id);
    return 'ok';
  } catch (error) {
    const outcome = error instanceof Error && error.message.length < 40 ? error.message : 'failed';
    recordSync(db, account.id, outcome);
    return outcome;
  }
}

/** The syncs under way, per database and account, so that one account is read once at a time. */
const running = new WeakMap<Db, Map<number, Promise<string>>>();

/**
 * Reads and applies one stored account; records the outcome: "ok" or the reason it failed
 * ("badLogin", "unreachable", "noCalendar" or "failed"). A call while the account's sync is under
 * way waits for that sync and shares its outcome. Never throws.
 */
export function syncAccount(
  db: Db,
  settings: CaldavSettings,
  box: SecretBox,
  account: AccountRow,
): Promise<'ok' | string> {
  let syncs = running.get(db);
  if (!syncs) running.set(db, (syncs = new Map()));
  const under = syncs.get(account.id);
  if (under) return under;
  const sync = readAndApply(db, settings, box, account).finally(() => syncs.delete(account.id));
  syncs.set(account.id, sync);
  return sync;
}

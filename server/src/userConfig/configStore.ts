import type { Db } from '../db/database.js';

/** A user's settings as the app reads them. */
export interface TimeConfigRecord {
  id: number;
  default_prompt: { id: number; remind_type: number; remind_value: number; remind_close: number }[];
  allday_prompt: { id: number; hour: number; minute: number; close: number }[];
  week_start: number;
  time_accuracy: number;
  time_interval: number;
}

/** The settings of a user who changed nothing. */
export const DEFAULT_TIME_SETTINGS = {
  week_start: 0,
  time_accuracy: 60_000,
  time_interval: 3_600_000,
} as const;

/** Each list holds at most this many entries, the built-in ones included. */
export const MAX_PROMPTS = 5;

/** The built-in timed rows, in their order: "at start" on, "at end" off. */
const BUILT_IN_PROMPTS = [
  { remind_type: 2, remind_close: 1 },
  { remind_type: 1, remind_close: 2 },
] as const;

export type TimeSettingColumn = 'week_start' | 'time_accuracy' | 'time_interval';

export interface PromptRow {
  id: number;
  remind_type: number;
  remind_value: number;
  remind_close: number;
  built_in: number;
}

export interface AlldayRow {
  id: number;
  hour: number;
  minute: number;
  close: number;
  built_in: number;
}

const stores = new WeakMap<Db, ConfigStore>();

/** Reads and writes of the settings; every call works on the given user's rows only. */
export function configStore(db: Db): ConfigStore {
  let store = stores.get(db);
  if (!store) {
    store = makeConfigStore(db);
    stores.set(db, store);
  }
  return store;
}

function makeConfigStore(db: Db) {
  const configRow = db.prepare(
    'SELECT id, week_start, time_accuracy, time_interval FROM user_time_configs WHERE user_id = ?',
  );
  const insertConfig = db.prepare(
    `INSERT INTO user_time_configs (user_id, week_start, time_accuracy, time_interval, update_time)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const insertPrompt = db.prepare(
    `INSERT INTO user_default_prompts (user_id, remind_type, remind_value, remind_close, built_in, create_time)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const insertAllday = db.prepare(
    `INSERT INTO user_allday_prompts (user_id, hour, minute, close, built_in, create_time)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // Built-in rows first, then the added ones in the order they were made.
  const promptRows = db.prepare(
    `SELECT id, remind_type, remind_value, remind_close, built_in FROM user_default_prompts
     WHERE user_id = ? ORDER BY built_in DESC, id`,
  );
  const alldayRows = db.prepare(
    `SELECT id, hour, minute, close, built_in FROM user_allday_prompts
     WHERE user_id = ? ORDER BY built_in DESC, id`,
  );

  /** Makes the user's settings with the defaults when they have none yet. */
  const ensure = db.transaction((userId: number) => {
    if (configRow.get(userId)) return;
    const now = Date.now();
    const d = DEFAULT_TIME_SETTINGS;
    insertConfig.run(userId, d.week_start, d.time_accuracy, d.time_interval, now);
    for (const p of BUILT_IN_PROMPTS)
      insertPrompt.run(userId, p.remind_type, 0, p.remind_close, 1, now);
    insertAllday.run(userId, 8, 0, 2, 1, now);
  });

  const prompts = (userId: number) => {
    ensure(userId);
    return promptRows.all(userId) as PromptRow[];
  };
  const alldays = (userId: number) => {
    ensure(userId);
    return alldayRows.all(userId) as AlldayRow[];
  };

  return {
    read(userId: number): TimeConfigRecord {
      ensure(userId);
      const config = configRow.get(userId) as { id: number } & Record<TimeSettingColumn, number>;
      return {
        id: config.id,
        default_prompt: prompts(userId).map(({ built_in: _, ...row }) => row),
        allday_prompt: alldays(userId).map(({ built_in: _, ...row }) => row),
        week_start: config.week_start,
        time_accuracy: config.time_accuracy,
        time_interval: config.time_interval,
      };
    },

    /** The stored free-slot interval, or the default for a user without settings. */
    timeInterval(userId: number): number {
      const row = configRow.get(userId) as { time_interval: number } | undefined;
      return row?.time_interval ?? DEFAULT_TIME_SETTINGS.time_interval;
    },

    setTimeSetting(userId: number, column: TimeSettingColumn, value: number): void {
      ensure(userId);
      // The column name comes from this file's callers, never from the request.
      db.prepare(
        `UPDATE user_time_configs SET ${column} = ?, update_time = ? WHERE user_id = ?`,
      ).run(value, Date.now(), userId);
    },

    prompts,
    alldays,

    addPrompt(userId: number, remindType: number, remindValue: number): void {
      insertPrompt.run(userId, remindType, remindValue, 1, 0, Date.now());
    },
    switchPrompt(userId: number, id: number, remindClose: number): void {
      db.prepare(
        'UPDATE user_default_prompts SET remind_close = ? WHERE id = ? AND user_id = ?',
      ).run(remindClose, id, userId);
    },
    deletePrompt(userId: number, id: number): void {
      db.prepare(
        'DELETE FROM user_default_prompts WHERE id = ? AND user_id = ? AND built_in = 0',
      ).run(id, userId);
    },

    addAllday(userId: number, hour: number, minute: number): void {
      insertAllday.run(userId, hour, minute, 1, 0, Date.now());
    },
    switchAllday(userId: number, id: number, close: number): void {
      db.prepare('UPDATE user_allday_prompts SET close = ? WHERE id = ? AND user_id = ?').run(
        close,
        id,
        userId,
      );
    },
    deleteAllday(userId: number, id: number): void {
      db.prepare(
        'DELETE FROM user_allday_prompts WHERE id = ? AND user_id = ? AND built_in = 0',
      ).run(id, userId);
    },
  };
}

export type ConfigStore = ReturnType<typeof makeConfigStore>;

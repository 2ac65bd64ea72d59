-- The user's settings: the time settings (one row per user) and the default reminders of timed and
-- all-day tasks. A user's rows are made with the built-in defaults the first time they are read.
CREATE TABLE user_time_configs (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL UNIQUE REFERENCES users (id) ON DELETE CASCADE,
  week_start INTEGER NOT NULL,         -- 0 Sunday to 6 Saturday
  time_accuracy INTEGER NOT NULL,      -- minute step in ms: 60000 or 300000
  time_interval INTEGER NOT NULL,      -- shortest free slot of the day list, ms
  update_time INTEGER NOT NULL
);

-- Default reminders of timed tasks. The two built-in rows (at start, at end) are switched, never deleted.
CREATE TABLE user_default_prompts (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  remind_type INTEGER NOT NULL,        -- 0 at start, 2 before start, 1 at end, 3 before end
  remind_value INTEGER NOT NULL,       -- ms before the start or the end
  remind_close INTEGER NOT NULL,       -- 1 on, 2 off
  built_in INTEGER NOT NULL,           -- 1 for the two built-in rows
  create_time INTEGER NOT NULL
);
CREATE INDEX user_default_prompts_user ON user_default_prompts (user_id);

-- Default reminder times of all-day tasks. The built-in 08:00 row is switched, never deleted.
CREATE TABLE user_allday_prompts (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  hour INTEGER NOT NULL,
  minute INTEGER NOT NULL,
  close INTEGER NOT NULL,              -- 1 on, 2 off
  built_in INTEGER NOT NULL,
  create_time INTEGER NOT NULL
);
CREATE INDEX user_allday_prompts_user ON user_allday_prompts (user_id);

-- Tasks: dated ones (task_type 1) with their repeat rule, and undated quadrant ones (task_type 2).
CREATE TABLE tasks (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users (id),
  task_title TEXT NOT NULL,
  task_description TEXT,
  task_type INTEGER NOT NULL,
  quadrant_type INTEGER NOT NULL,
  color TEXT NOT NULL DEFAULT '',
  address TEXT NOT NULL DEFAULT '',
  website TEXT NOT NULL DEFAULT '',
  task_class_id TEXT NOT NULL DEFAULT '0',
  full_day_flag INTEGER NOT NULL DEFAULT 0,
  task_start_time INTEGER NOT NULL,    -- the start the task was saved with (the first occurrence)
  task_during_time INTEGER NOT NULL,
  task_end_time INTEGER NOT NULL,
  repeat_type INTEGER NOT NULL DEFAULT 0,
  repeat_end_type INTEGER NOT NULL DEFAULT 0,
  repeat_end_time INTEGER,
  repeat_end_count INTEGER,
  recurrence_type TEXT NOT NULL DEFAULT '',
  recurrence_interval INTEGER NOT NULL DEFAULT 0,
  recurrence_month INTEGER NOT NULL DEFAULT 0,
  recurrence_day_of_month TEXT NOT NULL DEFAULT '',
  recurrence_days_of_week TEXT NOT NULL DEFAULT '',
  recurrence_first_day_of_week INTEGER NOT NULL DEFAULT 0,
  recurrence_index INTEGER NOT NULL DEFAULT 0,
  deleted INTEGER NOT NULL DEFAULT 0,
  create_time INTEGER NOT NULL,
  update_time INTEGER NOT NULL
);
CREATE INDEX tasks_user ON tasks (user_id, deleted, task_type);

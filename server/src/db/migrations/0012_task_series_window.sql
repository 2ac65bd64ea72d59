-- The span of time a task's occurrences can touch, so that a list reads only the tasks that can fall
-- within it: from the first start to the end of the last occurrence, or to the first moment of 2301 for
-- a series without an end. The start of the last occurrence is kept for a series that ends by count.
ALTER TABLE tasks ADD COLUMN series_start INTEGER;
ALTER TABLE tasks ADD COLUMN series_end INTEGER;
ALTER TABLE tasks ADD COLUMN series_last_start INTEGER;

-- Tasks saved before: exact for one-offs and ends by date, open for the rest until they are saved again.
UPDATE tasks SET
  series_start = task_start_time,
  series_end = CASE
    WHEN repeat_type IN (0, 1) THEN task_start_time + MAX(task_during_time, 86400000)
    WHEN repeat_end_type = 1 AND repeat_end_time IS NOT NULL
      THEN MAX(task_start_time, repeat_end_time + 86400000) + MAX(task_during_time, 86400000)
    ELSE 10445328000000
  END;

-- Every repeat field in one text (joined by char(1), absent ones empty): the key under which the server
-- keeps a compiled series, read from the index so that a list finds its occurrences before reading any
-- task whole. Being generated, it can never disagree with the fields.
ALTER TABLE tasks ADD COLUMN series_key TEXT GENERATED ALWAYS AS (
    IFNULL(task_start_time, '') || char(1) ||
    IFNULL(task_during_time, '') || char(1) ||
    IFNULL(task_end_time, '') || char(1) ||
    IFNULL(full_day_flag, '') || char(1) ||
    IFNULL(repeat_type, '') || char(1) ||
    IFNULL(repeat_end_type, '') || char(1) ||
    IFNULL(repeat_end_time, '') || char(1) ||
    IFNULL(repeat_end_count, '') || char(1) ||
    IFNULL(recurrence_type, '') || char(1) ||
    IFNULL(recurrence_interval, '') || char(1) ||
    IFNULL(recurrence_month, '') || char(1) ||
    IFNULL(recurrence_day_of_month, '') || char(1) ||
    IFNULL(recurrence_days_of_week, '') || char(1) ||
    IFNULL(recurrence_first_day_of_week, '') || char(1) ||
    IFNULL(recurrence_index, '') || char(1) ||
    IFNULL(series_last_start, '')
  ) VIRTUAL;

CREATE INDEX tasks_series ON tasks (user_id, task_type, deleted, series_end, series_start, task_class_id, series_key);

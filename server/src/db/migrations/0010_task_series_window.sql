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

CREATE INDEX tasks_series ON tasks (user_id, task_type, deleted, series_end, series_start);

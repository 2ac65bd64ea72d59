-- The reminders and sub-tasks of a task, in the order the app wrote them.
CREATE TABLE task_reminds (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  task_id INTEGER NOT NULL REFERENCES tasks (id),
  position INTEGER NOT NULL,
  remind_type INTEGER NOT NULL,        -- 0 at the start, 1 at the end, 2 before the start, 3 before the end
  remind_value TEXT NOT NULL           -- ms before the start or the end; "-1" for no reminder
);
CREATE INDEX task_reminds_task ON task_reminds (task_id);

CREATE TABLE sub_tasks (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  task_id INTEGER NOT NULL REFERENCES tasks (id),
  position INTEGER NOT NULL,
  task_title TEXT NOT NULL,
  complete INTEGER NOT NULL DEFAULT 0, -- the state set in the editor; an occurrence's own state overrides it
  deleted INTEGER NOT NULL DEFAULT 0,
  create_time INTEGER NOT NULL
);
CREATE INDEX sub_tasks_task ON sub_tasks (task_id);

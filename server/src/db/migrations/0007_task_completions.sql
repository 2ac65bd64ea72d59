-- Completion of one occurrence, keyed by the task and the occurrence's start (0 for an undated task).
CREATE TABLE task_completions (
  task_id INTEGER NOT NULL REFERENCES tasks (id),
  complete_time INTEGER NOT NULL,
  complete_flag INTEGER NOT NULL DEFAULT 0,
  compliance_rate REAL NOT NULL DEFAULT 0,
  update_time INTEGER NOT NULL,
  PRIMARY KEY (task_id, complete_time)
);

-- A sub-task's state in one occurrence of its task.
CREATE TABLE sub_task_completions (
  sub_task_id INTEGER NOT NULL REFERENCES sub_tasks (id),
  complete_time INTEGER NOT NULL,
  complete_flag INTEGER NOT NULL,
  update_time INTEGER NOT NULL,
  PRIMARY KEY (sub_task_id, complete_time)
);

-- The user's own classes (calendars). The default class "0" that every user has is not stored here.
CREATE TABLE task_classes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users (id),
  class_name TEXT NOT NULL,
  type INTEGER NOT NULL,               -- the kind of calendar; 1 the app's own
  account_key TEXT NOT NULL DEFAULT '', -- opaque key shared by the classes of one account; never a credential
  account_name TEXT NOT NULL DEFAULT '',
  deleted INTEGER NOT NULL DEFAULT 0,
  create_time INTEGER NOT NULL,
  update_time INTEGER NOT NULL
);
CREATE INDEX task_classes_user ON task_classes (user_id, deleted);

-- Outside calendar accounts linked by the server with the user's credentials (read-only links).
CREATE TABLE caldav_accounts (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users (id),
  type INTEGER NOT NULL,               -- the kind of calendar (9 CalDAV)
  host TEXT NOT NULL,                  -- the server address as normalised (scheme, host, path)
  username TEXT NOT NULL,
  remark TEXT NOT NULL DEFAULT '',
  time_zone TEXT NOT NULL,             -- the zone of the request that linked it; all-day events sit on its days
  account_key TEXT NOT NULL UNIQUE,    -- opaque random key shared by the account's classes; never a credential
  password_secret TEXT NOT NULL,       -- AES-256-GCM: nonce, tag and ciphertext, never the password in clear
  last_sync_time INTEGER,
  last_sync_outcome TEXT NOT NULL DEFAULT '',
  create_time INTEGER NOT NULL
);
CREATE UNIQUE INDEX caldav_accounts_login ON caldav_accounts (user_id, type, host, username);

-- The outside calendar behind each class of a linked account.
CREATE TABLE caldav_calendars (
  class_id INTEGER PRIMARY KEY REFERENCES task_classes (id),
  account_id INTEGER NOT NULL REFERENCES caldav_accounts (id),
  url TEXT NOT NULL
);
CREATE INDEX caldav_calendars_account ON caldav_calendars (account_id);

-- The event occurrence behind each task of a linked calendar, so that a sync keeps the task (and its
-- completion marks) of an occurrence that is still there.
CREATE TABLE caldav_events (
  task_id INTEGER PRIMARY KEY REFERENCES tasks (id),
  class_id INTEGER NOT NULL REFERENCES task_classes (id),
  event_key TEXT NOT NULL
);
CREATE INDEX caldav_events_class ON caldav_events (class_id);

-- Crash reports of the app.
CREATE TABLE app_errors (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER REFERENCES users (id),
  create_time TEXT NOT NULL,
  title TEXT,
  error_msg TEXT NOT NULL,
  received_time INTEGER NOT NULL
);

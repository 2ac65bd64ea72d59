-- Uploaded pictures, served back under an unguessable id.
CREATE TABLE files (
  id TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  mime_type TEXT NOT NULL,
  file_name TEXT NOT NULL DEFAULT '',
  content BLOB NOT NULL,
  create_time INTEGER NOT NULL
);

-- Object-store credentials handed out for voice recordings: only the SHA-256 digest of each session
-- token is kept, with its owner, bucket, key prefix and end of validity (seconds since the epoch).
CREATE TABLE cos_credentials (
  token_digest TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  bucket TEXT NOT NULL,
  tmp_path TEXT NOT NULL,
  expired_time INTEGER NOT NULL
);
CREATE INDEX cos_credentials_expiry ON cos_credentials (expired_time);

-- Recordings stored under a bucket and key until the recognition call takes them.
CREATE TABLE cos_objects (
  bucket TEXT NOT NULL,
  object_key TEXT NOT NULL,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  mime_type TEXT NOT NULL,
  content BLOB NOT NULL,
  create_time INTEGER NOT NULL,
  PRIMARY KEY (bucket, object_key)
);

-- Accounts and their sign-in sessions.
CREATE TABLE users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  login_type TEXT NOT NULL,            -- guest, mobile, wechat, apple, google
  account TEXT,                        -- e-mail or phone number of the password sign-in
  external_id TEXT,                    -- the WeChat, Apple or Google subject
  password_hash TEXT,
  nick_name TEXT NOT NULL DEFAULT '',
  head_img_url TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL DEFAULT '',
  mobile TEXT NOT NULL DEFAULT '',
  deleted INTEGER NOT NULL DEFAULT 0,
  create_time INTEGER NOT NULL
);
CREATE UNIQUE INDEX users_account ON users (account) WHERE account IS NOT NULL;
CREATE UNIQUE INDEX users_external ON users (login_type, external_id) WHERE external_id IS NOT NULL;

-- Only a hash of each token is kept; the token itself is known to the client alone.
CREATE TABLE sessions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  token_hash TEXT NOT NULL UNIQUE,
  user_id INTEGER NOT NULL REFERENCES users (id),
  device_onlyid TEXT NOT NULL DEFAULT '',
  device_name TEXT NOT NULL DEFAULT '',
  device_type TEXT NOT NULL DEFAULT '',
  create_time INTEGER NOT NULL,
  revoked_time INTEGER
);
CREATE INDEX sessions_user ON sessions (user_id);

-- Feedback sent from the Help page, with or without a login. The app sends the message under the
-- name "contact" and the reply address under "content"; the columns say what they hold.
CREATE TABLE user_feedback (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER REFERENCES users (id),   -- NULL when sent signed out
  message TEXT NOT NULL,                   -- the request's "contact"
  reply_address TEXT NOT NULL,             -- the request's "content": an e-mail address or phone number
  create_time INTEGER NOT NULL
);

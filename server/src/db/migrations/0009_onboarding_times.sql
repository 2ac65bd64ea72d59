-- The get-up and bed times that a user chose during the first-run onboarding, one row per user.
CREATE TABLE user_day_times (
  user_id INTEGER PRIMARY KEY REFERENCES users (id),
  get_up_time INTEGER,                 -- epoch ms of the day and time sent, or NULL when never sent
  go_to_bed_time INTEGER,
  update_time INTEGER NOT NULL
);

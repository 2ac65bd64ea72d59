-- When each login was last used, so that one left unused for long is refused.
ALTER TABLE sessions ADD COLUMN last_used_time INTEGER;
UPDATE sessions SET last_used_time = create_time;

-- The network address each login came from, shown in the account's device list.
ALTER TABLE sessions ADD COLUMN ip TEXT NOT NULL DEFAULT '';

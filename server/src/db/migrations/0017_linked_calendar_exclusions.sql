-- A calendar of a linked account whose class the user deleted: the account's syncs leave it out.
-- A calendar that only vanished from the outside server keeps the flag off and comes back with it.
ALTER TABLE caldav_calendars ADD COLUMN excluded INTEGER NOT NULL DEFAULT 0;
-- Until now a deleted class was never brought back, whatever deleted it.
UPDATE caldav_calendars SET excluded = 1
  WHERE class_id IN (SELECT id FROM task_classes WHERE deleted = 1);

-- The phone calendars uploaded by the app: one class (type 11) per calendar of the phone, named by
-- the order in which they first came. The events' tasks are kept in caldav_events like those of the
-- other linked calendars.
CREATE TABLE local_calendars (
  class_id INTEGER PRIMARY KEY REFERENCES task_classes (id),
  user_id INTEGER NOT NULL REFERENCES users (id),
  calendar_id TEXT NOT NULL,           -- the phone's own id of the calendar
  position INTEGER NOT NULL,           -- 1 for the first calendar uploaded, 2 for the next...
  excluded INTEGER NOT NULL DEFAULT 0  -- the user deleted its class: later uploads leave it out
);
CREATE UNIQUE INDEX local_calendars_phone ON local_calendars (user_id, calendar_id);

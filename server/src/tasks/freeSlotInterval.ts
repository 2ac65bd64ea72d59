import type { Db } from '../db/database.js';

/** The free-time interval of a user who never chose one: an hour, as in the app's defaults. */
export const DEFAULT_FREE_SLOT_INTERVAL = 3_600_000;

/**
 * The shortest free time, in ms, that the day list offers as a free slot: the user's `time_interval`.
 * The time settings are not stored by this server yet, so every user has the default; the settings
 * calls should read their stored value here.
 */
export function freeSlotIntervalOf(db: Db, userId: number): number {
  void db;
  void userId;
  return DEFAULT_FREE_SLOT_INTERVAL;
}

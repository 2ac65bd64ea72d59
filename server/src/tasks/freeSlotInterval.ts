import type { Db } from '../db/database.js';
import { configStore, DEFAULT_TIME_SETTINGS } from '../userConfig/configStore.js';

/** The free-time interval of a user who never chose one: an hour, as in the app's defaults. */
export const DEFAULT_FREE_SLOT_INTERVAL = DEFAULT_TIME_SETTINGS.time_interval;

/** The shortest free time, in ms, that the day list offers as a free slot: the user's `time_interval`. */
export function freeSlotIntervalOf(db: Db, userId: number): number {
  return configStore(db).timeInterval(userId);
}

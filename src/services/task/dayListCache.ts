import type { TaskListEntry } from '../../model/TaskListEntry';
import { isTaskListEntry, keepWellFormed } from '../../model/wireShapes';
import { keyValueStore } from '../../platform/keyValueStore';

/** Where the last shown day lists are kept between runs. */
export const DAY_LIST_CACHE_KEY = 'dayListCache';
/** How many day lists are kept; the oldest shown goes first. */
export const DAY_LIST_CACHE_SIZE = 7;

type Entries = [queryKey: string, list: readonly TaskListEntry[]][];

let entries: Entries = [];
let generation = 0;

function parse(text: string | null): Entries {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    return value
      .filter(
        (item): item is [string, unknown] => Array.isArray(item) && typeof item[0] === 'string',
      )
      .map(([key, list]): Entries[number] => [
        key,
        keepWellFormed(list, isTaskListEntry, 'kept day list'),
      ])
      .slice(0, DAY_LIST_CACHE_SIZE);
  } catch {
    return [];
  }
}

/**
 * The lists of the days shown last, by day query, so that a day is drawn at once from what it
 * showed before while its answer is on the way. It holds what the screen showed, no secret, and
 * is dropped at sign-out. Reading starts when the app starts, beside the restore of the record.
 */
export const dayListCache = {
  /** Reads the kept lists; what a later change wrote first is not overwritten. */
  load(): Promise<void> {
    const asked = generation;
    return keyValueStore
      .getItem(DAY_LIST_CACHE_KEY)
      .then((text) => {
        if (asked === generation) entries = parse(text);
      })
      .catch(() => undefined);
  },

  /** The list last shown for a day query, once the kept lists have been read. */
  get(queryKey: string): readonly TaskListEntry[] | undefined {
    return entries.find(([key]) => key === queryKey)?.[1];
  },

  /** Keeps the list just shown for a day query. */
  remember(queryKey: string, list: readonly TaskListEntry[]): void {
    generation += 1;
    entries = [
      [queryKey, list] as Entries[number],
      ...entries.filter(([key]) => key !== queryKey),
    ].slice(0, DAY_LIST_CACHE_SIZE);
    keyValueStore.setItem(DAY_LIST_CACHE_KEY, JSON.stringify(entries)).catch(() => undefined);
  },

  /** Forgets every kept list (at sign-out). */
  drop(): void {
    generation += 1;
    entries = [];
    keyValueStore.removeItem(DAY_LIST_CACHE_KEY).catch(() => undefined);
  },
};

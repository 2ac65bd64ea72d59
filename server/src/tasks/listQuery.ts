/** The query parameters of the day and Future lists, read and checked. */
import {
  bad,
  isAbsent,
  MAX_TIME,
  MIN_TIME,
  oneOf,
  queryFieldsOf,
  requiredInt,
  type Fields,
} from './fields.js';
import { DEFAULT_CLASS_ID } from './classStore.js';

/** Which occurrences a list keeps by completion. */
export type CompletionFilter = 'all' | 'open' | 'completed';

export interface DayQuery {
  startTime: number;
  /** Null when the query names no class list (every class); an empty list keeps nothing. */
  classIds: string[] | null;
  completion: CompletionFilter;
  distribute: boolean;
}

export interface FutureQuery {
  classIds: string[] | null;
  completion: CompletionFilter;
}

/** `taskClassIdList`: ids joined by commas (or the key repeated); "0" is the default class. */
function classIdsOf(fields: Fields): string[] | null {
  const value = fields.taskClassIdList;
  if (isAbsent(value)) return null;
  const items = (Array.isArray(value) ? value : [value]).flatMap((item) => String(item).split(','));
  const ids = items.map((item) => item.trim()).filter((item) => item !== '');
  for (const id of ids) {
    if (id !== DEFAULT_CLASS_ID && !/^[1-9]\d{0,15}$/.test(id)) throw bad('taskClassIdList');
  }
  return [...new Set(ids)];
}

/** `complete`: 1 only completed, 0 only open, 2 or absent all. */
function completionOf(fields: Fields): CompletionFilter {
  const value = oneOf(fields, 'complete', [0, 1, 2] as const, 2);
  return value === 1 ? 'completed' : value === 0 ? 'open' : 'all';
}

export function readDayQuery(query: unknown): DayQuery {
  const fields = queryFieldsOf(query);
  return {
    startTime: requiredInt(fields, 'startTime', MIN_TIME, MAX_TIME),
    classIds: classIdsOf(fields),
    completion: completionOf(fields),
    distribute: oneOf(fields, 'distribute', [0, 1] as const, 0) === 1,
  };
}

export function readFutureQuery(query: unknown): FutureQuery {
  const fields = queryFieldsOf(query);
  return { classIds: classIdsOf(fields), completion: completionOf(fields) };
}

export function keepsCompletion(filter: CompletionFilter, completed: unknown): boolean {
  if (filter === 'all') return true;
  return (filter === 'completed') === Boolean(completed);
}

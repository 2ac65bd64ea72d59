import {
  defaultSystemSet,
  type AlldayPromptItem,
  type DefaultPromptItem,
  type SystemSet,
} from '../../store/slices/systemSlice';

type Entry = Record<string, unknown>;

const isRecord = (value: unknown): value is Entry =>
  !!value && typeof value === 'object' && !Array.isArray(value);
const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);
const isId = (value: unknown): value is string | number =>
  typeof value === 'string' || isWhole(value);

/** The entries of `list` that `read` accepts; the others are dropped and logged. */
function entriesOf<T>(list: unknown, field: string, read: (entry: Entry) => T | null): T[] {
  if (!Array.isArray(list)) {
    console.warn(`time config: ${field} is not a list`, list);
    return [];
  }
  const out: T[] = [];
  for (const entry of list) {
    const item = isRecord(entry) ? read(entry) : null;
    if (item) out.push(item);
    else console.warn(`time config: dropped an entry of ${field}`, entry);
  }
  return out;
}

function withId<T extends object>(item: T, id: unknown): T & { id?: string | number } {
  return isId(id) ? { id, ...item } : item;
}

const readPrompt = (e: Entry): DefaultPromptItem | null =>
  isWhole(e.remind_type) && isWhole(e.remind_value) && isWhole(e.remind_close)
    ? withId(
        { remind_type: e.remind_type, remind_value: e.remind_value, remind_close: e.remind_close },
        e.id,
      )
    : null;

const readAllday = (e: Entry): AlldayPromptItem | null =>
  isWhole(e.hour) && isWhole(e.minute) && isWhole(e.close)
    ? withId({ hour: e.hour, minute: e.minute, close: e.close }, e.id)
    : null;

function numberField(data: Entry, field: 'week_start' | 'time_accuracy' | 'time_interval'): number {
  const value = data[field];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  console.warn(`time config: ${field} is not a number`, value);
  return defaultSystemSet[field];
}

/**
 * The settings record to store, built from the server's answer with exactly the six fields of a
 * `SystemSet`; nothing when the answer is not a record. A malformed entry of a list is dropped and
 * a malformed setting takes its default, each logged.
 */
export function systemSetOf(data: unknown): SystemSet | undefined {
  if (!isRecord(data)) {
    if (data !== undefined && data !== null) console.warn('time config: not a record', data);
    return undefined;
  }
  return {
    id: isId(data.id) ? data.id : defaultSystemSet.id,
    default_prompt: entriesOf(data.default_prompt, 'default_prompt', readPrompt),
    allday_prompt: entriesOf(data.allday_prompt, 'allday_prompt', readAllday),
    week_start: numberField(data, 'week_start'),
    time_accuracy: numberField(data, 'time_accuracy'),
    time_interval: numberField(data, 'time_interval'),
  };
}

/**
 * Readers of request fields. Each either returns the value in its stored form or throws a
 * RefusedRequest naming the field, so a request is checked whole before anything is written.
 * A number in a body must be a JSON number; only query parameters, which are always text, are read
 * as decimal text (and ids, which the app sends as text or number alike).
 */
import { RefusedRequest } from './RefusedRequest.js';

export type Fields = Record<string, unknown>;

/** Latest instant a request may name: the start of 2200 (a planner needs no later day). */
export const MAX_TIME = Date.UTC(2200, 0, 1);
/** Earliest start a task may have: the start of 1900. */
export const MIN_TIME = Date.UTC(1900, 0, 1);

export const isAbsent = (value: unknown): value is null | undefined =>
  value === undefined || value === null;

export function bad(field: string): RefusedRequest {
  return new RefusedRequest('badField', field);
}

/** The body as a record of fields; anything else (a list, a text, nothing) is refused. */
export function fieldsOf(body: unknown, name = 'body'): Fields {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw bad(name);
  return body as Fields;
}

/** Field records whose values are text by nature (query parameters): numbers are read from decimal text. */
const textSources = new WeakSet<Fields>();

/** The query parameters as fields, their numbers read from text. */
export function queryFieldsOf(query: unknown): Fields {
  const fields = { ...fieldsOf(query ?? {}, 'query') };
  textSources.add(fields);
  return fields;
}

function integerText(value: string): number | null {
  if (!/^\s*-?\d{1,16}\s*$/.test(value)) return null;
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : null;
}

/** An integer as JSON number, or as decimal text where the fields are text (`fromText`). */
function integerOf(value: unknown, fromText: boolean): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && fromText) return integerText(value);
  return null;
}

/** A value read by `parse` and checked against [min, max]; null when absent or empty. */
function optionalInRange(
  fields: Fields,
  field: string,
  min: number,
  max: number,
  parse: (value: unknown, fromText: boolean) => number | null,
): number | null {
  const value = fields[field];
  if (isAbsent(value) || value === '') return null;
  const n = parse(value, textSources.has(fields));
  if (n === null || n < min || n > max) throw bad(field);
  return n;
}

export function optionalInt(
  fields: Fields,
  field: string,
  min: number,
  max: number,
): number | null {
  return optionalInRange(fields, field, min, max, integerOf);
}

export function requiredInt(fields: Fields, field: string, min: number, max: number): number {
  const n = optionalInt(fields, field, min, max);
  if (n === null) throw bad(field);
  return n;
}

/** One of the listed integers. */
export function oneOf<T extends number>(
  fields: Fields,
  field: string,
  allowed: readonly T[],
  fallback?: T,
): T {
  const value = fields[field];
  if ((isAbsent(value) || value === '') && fallback !== undefined) return fallback;
  const n = integerOf(value, textSources.has(fields));
  if (n === null || !allowed.includes(n as T)) throw bad(field);
  return n as T;
}

/** A flag sent as 0 or 1 (or true and false); absent gives 0. */
export function flagOf(fields: Fields, field: string): 0 | 1 {
  const value = fields[field];
  if (isAbsent(value)) return 0;
  if (value === true || value === false) return value ? 1 : 0;
  return oneOf(fields, field, [0, 1] as const);
}

export function optionalText(fields: Fields, field: string, maxLength: number): string | null {
  const value = fields[field];
  if (isAbsent(value)) return null;
  if (typeof value !== 'string' || value.length > maxLength) throw bad(field);
  return value;
}

export function requiredText(fields: Fields, field: string, maxLength: number): string {
  const text = optionalText(fields, field, maxLength);
  if (text === null) throw bad(field);
  return text;
}

/** A record id (a positive integer, as number or text). */
export function recordId(value: unknown, field: string): number {
  const n = integerOf(value, true);
  if (n === null || n < 1) throw bad(field);
  return n;
}

/** A list field; absent gives an empty list. */
export function listOf(fields: Fields, field: string, maxItems: number): unknown[] {
  const value = fields[field];
  if (isAbsent(value)) return [];
  if (!Array.isArray(value) || value.length > maxItems) throw bad(field);
  return value;
}

/**
 * A list of small integers sent as one number, as comma-separated text or as a list; stored as
 * comma-separated text in ascending order ("" when empty).
 */
export function intListText(fields: Fields, field: string, min: number, max: number): string {
  const value = fields[field];
  if (isAbsent(value) || value === '') return '';
  let items: unknown[];
  if (Array.isArray(value)) items = value;
  else if (typeof value === 'string') items = value.split(',');
  else items = [value];
  const numbers = items.map((item) => {
    // The list's own form is text ("1,3,5"), so its items may be text.
    const n = integerOf(typeof item === 'string' ? item.trim() : item, true);
    if (n === null || n < min || n > max) throw bad(field);
    return n;
  });
  return [...new Set(numbers)].sort((a, b) => a - b).join(',');
}

function numberOf(value: unknown, fromText: boolean): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !fromText || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** An integer that the app sends as decimal text (or as a number) and that is stored as text. */
export function requiredIntText(fields: Fields, field: string, min: number, max: number): number {
  const value = fields[field];
  const n = typeof value === 'string' ? integerText(value) : integerOf(value, false);
  if (n === null || n < min || n > max) throw bad(field);
  return n;
}

/** Reads the fields of a nested record; a refused field is named by its path (`userSubTaskList[3].taskTitle`). */
export function within<T>(path: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof RefusedRequest && error.field && !error.field.startsWith(path)) {
      throw new RefusedRequest(error.key, `${path}.${error.field}`, error.code);
    }
    throw error;
  }
}

/** A number (fractions allowed) within [min, max], or null when absent. */
export function optionalNumber(
  fields: Fields,
  field: string,
  min: number,
  max: number,
): number | null {
  return optionalInRange(fields, field, min, max, numberOf);
}

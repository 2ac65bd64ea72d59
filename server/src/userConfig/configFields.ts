/**
 * Readers of the settings calls' fields. Values must come as JSON numbers of the right kind: text
 * such as "8" is refused, not converted.
 */
import { bad, isAbsent, type Fields } from '../tasks/fields.js';

/** A whole number in [min, max]. */
export function wholeNumber(fields: Fields, field: string, min: number, max: number): number {
  const value = fields[field];
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min || value > max)
    throw bad(field);
  return value;
}

/** One of the listed numbers. */
export function numberOf<T extends number>(
  fields: Fields,
  field: string,
  allowed: readonly T[],
): T {
  const value = fields[field];
  if (typeof value !== 'number' || !allowed.includes(value as T)) throw bad(field);
  return value as T;
}

/** A record id as the settings answer gives it (a positive whole number); null when absent. */
export function optionalRecordId(fields: Fields, field: string): number | null {
  const value = fields[field];
  if (isAbsent(value)) return null;
  return wholeNumber(fields, field, 1, Number.MAX_SAFE_INTEGER);
}

export function requiredRecordId(fields: Fields, field: string): number {
  const id = optionalRecordId(fields, field);
  if (id === null) throw bad(field);
  return id;
}

/**
 * The repeat pattern a task is saved with, in the app's own JSON form (keys and kind names after the
 * Microsoft Graph recurrence vocabulary). The server expands it into occurrences. The JSON text
 * carries exactly these keys in this order; `recurrenceDaysOfWeek` is left out for a custom weekly
 * choice without weekdays.
 */
export interface RecurrencePattern {
  /** Day of month 1..31 of the absolute kinds; "" otherwise. */
  recurrenceDayOfMonth: number | '';
  /** Weekdays 0 Sunday..6 Saturday: comma-separated text, one number, null or "". */
  recurrenceDaysOfWeek?: string | number | null;
  /** Always 0. */
  recurrenceFirstDayOfWeek: number;
  /** Nth week 1..5 of the relative kinds, null when unknown; 0 otherwise. */
  recurrenceIndex: number | null;
  /** Every n days, weeks or months; 1 for the presets. */
  recurrenceInterval: number;
  /** Month 1..12 of the yearly kinds; 0 otherwise. */
  recurrenceMonth: number;
  recurrenceType: RecurrenceKind;
}

export type RecurrenceKind =
  'daily' | 'weekly' | 'absoluteMonthly' | 'relativeMonthly' | 'absoluteYearly' | 'relativeYearly';

/** The seven pattern keys in the order the JSON text writes them. */
export const RECURRENCE_PATTERN_KEYS = [
  'recurrenceDayOfMonth',
  'recurrenceDaysOfWeek',
  'recurrenceFirstDayOfWeek',
  'recurrenceIndex',
  'recurrenceInterval',
  'recurrenceMonth',
  'recurrenceType',
] as const;

/**
 * Reads a pattern text back (for building a request from the form's `rrule`). "" and text that is
 * not a JSON object give null.
 */
export function parseRecurrencePattern(rrule: string | null | undefined): RecurrencePattern | null {
  if (!rrule) return null;
  try {
    const parsed: unknown = JSON.parse(rrule);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as RecurrencePattern)
      : null;
  } catch {
    return null;
  }
}

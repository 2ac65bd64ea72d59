import dayjs from 'dayjs';

import { CreateTaskProgressDataType } from '../../../model/CreateTaskProgressDataType';
import type { EndRepeatData } from '../../../model/RepeatData';
import { DEFAULT_REPEAT_END_COUNT } from '../../../model/RepeatSelectPageData';

/** The highest number of repeats the count field takes. */
export const MAX_REPEAT_END_COUNT = 200;

/** The number in a count text; an empty text counts as 0. */
export function countOf(text: string): number {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? Math.min(n, MAX_REPEAT_END_COUNT) : 0;
}

/** What the field shows after typing: digits only, and a number above the highest as the highest. */
export function typedCount(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits !== '' && Number(digits) > MAX_REPEAT_END_COUNT
    ? String(MAX_REPEAT_END_COUNT)
    : digits;
}

/** "-" and "+": one less, not below 0; one more, not above the highest (an empty field gives 1). */
export function steppedCount(text: string, step: -1 | 1): string {
  const next = countOf(text) + step;
  return String(Math.min(Math.max(next, 0), MAX_REPEAT_END_COUNT));
}

/** The held end date and count text when the end page opens. */
export function repeatEndStartOf(
  endData: EndRepeatData,
  now: number,
): { endDate: number; countText: string } {
  const value = Number(endData.value);
  const given = Number.isFinite(value) && value !== 0;
  return {
    endDate: endData.type === CreateTaskProgressDataType.byDate && given ? value : now,
    countText:
      endData.type === CreateTaskProgressDataType.byCount && given
        ? String(value)
        : String(DEFAULT_REPEAT_END_COUNT),
  };
}

/** A day the end-date wheels can show: year, month 0..11, day 1..31. */
export interface EndDateParts {
  year: number;
  month: number;
  day: number;
}

/** The end date's years reach this far past the current one. */
const YEARS_AHEAD = 5;

/** The months the wheel offers in a year: all twelve, or up to the current one in the last year. */
function lastMonthOf(year: number, now: number): number {
  const today = dayjs(now);
  return year === today.year() + YEARS_AHEAD ? today.month() : 11;
}

function daysIn(year: number, month: number): number {
  return dayjs(new Date(year, month, 1)).daysInMonth();
}

/**
 * The day the wheels open at for a held date: a year, month or day that its wheel does not offer
 * opens that wheel at its first entry.
 */
export function openEndDate(held: number, now: number): EndDateParts {
  const date = dayjs(held);
  const firstYear = dayjs(now).year();
  const year =
    date.year() >= firstYear && date.year() <= firstYear + YEARS_AHEAD ? date.year() : firstYear;
  const month = date.month() <= lastMonthOf(year, now) ? date.month() : 0;
  const day = date.date() <= daysIn(year, month) ? date.date() : 1;
  return { year, month, day };
}

/** A wheel change; the held month and day are brought within what the wheels then offer. */
export function changeEndDate(
  parts: EndDateParts,
  change: Partial<EndDateParts>,
  now: number,
): EndDateParts {
  const year = change.year ?? parts.year;
  const month = Math.min(change.month ?? parts.month, lastMonthOf(year, now));
  const day = Math.min(change.day ?? parts.day, daysIn(year, month));
  return { year, month, day };
}

/** The local start (00:00) of a day, in ms. */
export function startOfEndDay({ year, month, day }: EndDateParts): number {
  return new Date(year, month, day).getTime();
}

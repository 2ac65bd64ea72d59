/**
 * Wall-clock time in an IANA time zone, independent of the process's own zone.
 *
 * A "floating" time is a wall-clock reading (year, month, day, hour, minute, second, ms) written as
 * the epoch ms that the same reading would have in UTC. Calendar arithmetic on floating times uses
 * Date.UTC and the getUTC* getters only, so the process's TZ never leaks in; the zone enters only
 * when a floating time is turned into a real instant or back.
 */

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

/** True when `timeZone` names a zone that this runtime knows (for example "Asia/Shanghai"). */
export function isValidTimeZone(timeZone: string): boolean {
  if (typeof timeZone !== 'string' || timeZone === '') return false;
  try {
    formatterFor(timeZone);
    return true;
  } catch {
    return false;
  }
}

/** Offset of the zone from UTC at an instant, in ms (east positive: Shanghai gives +8 h). */
function exactOffsetAt(instant: number, timeZone: string): number {
  const wholeSecond = Math.floor(instant / 1000) * 1000;
  const fields: Record<string, number> = {};
  for (const part of formatterFor(timeZone).formatToParts(wholeSecond)) {
    if (part.type !== 'literal') fields[part.type] = Number(part.value);
  }
  const asUtc = Date.UTC(
    fields.year,
    fields.month - 1,
    fields.day,
    fields.hour,
    fields.minute,
    fields.second,
  );
  return asUtc - wholeSecond;
}

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
/** Offsets of whole UTC days, and of whole UTC hours, over which a zone's offset does not change. */
const steadyDays = new Map<string, Map<number, number>>();
const steadyHours = new Map<string, Map<number, number>>();
const STEADY_OFFSETS_KEPT = 200_000;

/**
 * The offset at an instant, remembered per UTC day and, on the days of a change, per UTC hour. A zone
 * never changes its offset and changes it back within one day, nor changes it twice within an hour, so
 * a day (or hour) that starts and ends on the same offset keeps it throughout; the hour of a change is
 * worked out exactly for each instant.
 */
function offsetAt(instant: number, timeZone: string): number {
  const day = Math.floor(instant / DAY_MS);
  const days = zoneMap(steadyDays, timeZone);
  const known = days.get(day);
  if (known !== undefined && !Number.isNaN(known)) return known;
  if (known === undefined) {
    const atStart = exactOffsetAt(day * DAY_MS, timeZone);
    const steady = exactOffsetAt(day * DAY_MS + DAY_MS - 1000, timeZone) === atStart;
    remember(days, day, steady ? atStart : NaN);
    if (steady) return atStart;
  }
  const hours = zoneMap(steadyHours, timeZone);
  const hour = Math.floor(instant / HOUR_MS);
  const knownHour = hours.get(hour);
  if (knownHour !== undefined) return knownHour;
  const atStart = exactOffsetAt(hour * HOUR_MS, timeZone);
  if (exactOffsetAt(hour * HOUR_MS + HOUR_MS - 1000, timeZone) !== atStart) {
    return exactOffsetAt(instant, timeZone);
  }
  remember(hours, hour, atStart);
  return atStart;
}

function zoneMap(maps: Map<string, Map<number, number>>, timeZone: string): Map<number, number> {
  let map = maps.get(timeZone);
  if (!map) {
    map = new Map();
    maps.set(timeZone, map);
  }
  return map;
}

function remember(map: Map<number, number>, key: number, offset: number): void {
  if (map.size >= STEADY_OFFSETS_KEPT) map.clear();
  map.set(key, offset);
}

/** The wall-clock reading of an instant in the zone, as a floating time. */
export function floatingOf(instant: number, timeZone: string): number {
  return instant + offsetAt(instant, timeZone);
}

/**
 * The instant at which the zone's clocks show the floating time. A reading that occurs twice (clocks
 * turned back) gives the earlier instant; a reading skipped by clocks turned forward gives the
 * instant that far after the jump (02:30 on a spring-forward night in New York becomes 03:30).
 */
export function instantOf(floating: number, timeZone: string): number {
  // Zone offsets change at most once within a couple of days, so the offsets a day either side
  // are the only two candidates.
  const before = offsetAt(floating - DAY_MS, timeZone);
  const after = offsetAt(floating + DAY_MS, timeZone);
  // Most readings lie away from any change: one offset, which holds at the instant too.
  if (before === after && offsetAt(floating - before, timeZone) === before)
    return floating - before;
  const matches = [before, after]
    .map((offset) => ({ offset, instant: floating - offset }))
    .filter(({ offset, instant }) => offsetAt(instant, timeZone) === offset)
    .map(({ instant }) => instant);
  if (matches.length > 0) return Math.min(...matches);
  return floating - before;
}

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Floating 00:00 of a local day written "YYYY-MM-DD"; throws a RangeError for anything else. */
export function parseLocalDay(day: string): number {
  const match = typeof day === 'string' ? DAY_PATTERN.exec(day) : null;
  if (!match) throw new RangeError(`not a day: ${String(day)}`);
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const floating = Date.UTC(year, month - 1, date);
  const check = new Date(floating);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== date) {
    throw new RangeError(`not a day: ${day}`);
  }
  return floating;
}

/** "YYYY-MM-DD" of a floating time. */
export function formatLocalDay(floating: number): string {
  return new Date(floating).toISOString().slice(0, 10);
}

/** Floating 00:00 of the day of a floating time. */
export function startOfFloatingDay(floating: number): number {
  // Floating days are UTC days, all of the same length.
  return Math.floor(floating / DAY_MS) * DAY_MS;
}

/** Floating time moved by whole calendar days (wall-clock time of day kept). */
export function addFloatingDays(floating: number, days: number): number {
  return floating + days * DAY_MS;
}

/** The local day ("YYYY-MM-DD") on which an instant falls in the zone. */
export function localDayOf(instant: number, timeZone: string): string {
  return formatLocalDay(floatingOf(instant, timeZone));
}

/** The instants of a local day's first moment and of the next day's first moment (23 to 25 h apart). */
export function dayBounds(day: string, timeZone: string): { start: number; end: number } {
  const floating = parseLocalDay(day);
  return {
    start: instantOf(floating, timeZone),
    end: instantOf(addFloatingDays(floating, 1), timeZone),
  };
}

/**
 * Statutory working days of mainland China, for the "working days, skipping statutory holidays"
 * repeat kind.
 *
 * Source: written by hand from the State Council General Office's yearly notices on the public
 * holiday arrangements (国务院办公厅关于 20xx 年部分节假日安排的通知) for 2024, 2025 and 2026.
 * Each year lists its days off (holidays plus the weekdays swapped into them) and the weekend
 * days that are worked in exchange (调休上班). The notice for 2027 is published late in 2026; add
 * the year here when it appears. A year that is not in the table counts Monday to Friday.
 */

interface YearArrangement {
  /** Days off, as inclusive ranges of "MM-DD" (weekend days inside a range do no harm). */
  off: readonly (readonly [string, string])[];
  /** Saturdays and Sundays that are working days, "MM-DD". */
  worked: readonly string[];
}

const ARRANGEMENTS: Readonly<Record<number, YearArrangement>> = {
  2024: {
    off: [
      ['01-01', '01-01'], // New Year's Day
      ['02-10', '02-17'], // Spring Festival
      ['04-04', '04-06'], // Qingming
      ['05-01', '05-05'], // Labour Day
      ['06-10', '06-10'], // Dragon Boat
      ['09-15', '09-17'], // Mid-Autumn
      ['10-01', '10-07'], // National Day
    ],
    worked: ['02-04', '02-18', '04-07', '04-28', '05-11', '09-14', '09-29', '10-12'],
  },
  2025: {
    off: [
      ['01-01', '01-01'], // New Year's Day
      ['01-28', '02-04'], // Spring Festival
      ['04-04', '04-06'], // Qingming
      ['05-01', '05-05'], // Labour Day
      ['05-31', '06-02'], // Dragon Boat
      ['10-01', '10-08'], // National Day and Mid-Autumn
    ],
    worked: ['01-26', '02-08', '04-27', '09-28', '10-11'],
  },
  2026: {
    off: [
      ['01-01', '01-03'], // New Year's Day
      ['02-15', '02-23'], // Spring Festival
      ['04-04', '04-06'], // Qingming
      ['05-01', '05-05'], // Labour Day
      ['06-19', '06-21'], // Dragon Boat
      ['09-25', '09-27'], // Mid-Autumn
      ['10-01', '10-07'], // National Day
    ],
    worked: ['01-04', '02-14', '02-28', '05-09', '09-20', '10-10'],
  },
};

/** The years for which the table holds the official arrangement. */
export const STATUTORY_CALENDAR_YEARS: readonly number[] = Object.keys(ARRANGEMENTS).map(Number);

interface YearSets {
  off: Set<string>;
  worked: Set<string>;
}

const expanded = new Map<number, YearSets>();

function monthDay(month: number, day: number): string {
  return `${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

function setsFor(year: number): YearSets | undefined {
  const arrangement = ARRANGEMENTS[year];
  if (!arrangement) return undefined;
  let sets = expanded.get(year);
  if (!sets) {
    const off = new Set<string>();
    for (const [first, last] of arrangement.off) {
      const [fm, fd] = first.split('-').map(Number);
      const [lm, ld] = last.split('-').map(Number);
      const end = Date.UTC(year, lm - 1, ld);
      for (let day = 0; ; day += 1) {
        const date = new Date(Date.UTC(year, fm - 1, fd + day));
        if (date.getTime() > end) break;
        off.add(monthDay(date.getUTCMonth() + 1, date.getUTCDate()));
      }
    }
    sets = { off, worked: new Set(arrangement.worked) };
    expanded.set(year, sets);
  }
  return sets;
}

/**
 * Whether a calendar day (month 1-12) is a statutory working day: Monday to Friday unless it is a
 * day off, plus the weekend days worked in exchange.
 */
export function isStatutoryWorkingDay(year: number, month: number, day: number): boolean {
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  const weekend = weekday === 0 || weekday === 6;
  const sets = setsFor(year);
  if (!sets) return !weekend;
  const key = monthDay(month, day);
  if (sets.worked.has(key)) return true;
  if (sets.off.has(key)) return false;
  return !weekend;
}

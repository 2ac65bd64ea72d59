import assert from 'node:assert/strict';
import { it } from 'node:test';

import { isStatutoryWorkingDay } from './statutoryWorkingDays.js';

it('knows the holidays, the swapped working weekends and plain weeks', () => {
  const rows: [day: string, working: boolean][] = [
    ['2024-02-04', true], // Sunday worked before the Spring Festival
    ['2024-02-12', false], // Monday inside the Spring Festival
    ['2024-06-08', false], // an ordinary Saturday
    ['2024-06-11', true], // an ordinary Tuesday
    ['2025-01-28', false], // New Year's Eve, a holiday since 2025
    ['2025-04-27', true], // Sunday worked before Labour Day
    ['2025-10-08', false], // last day of the eight-day National Day break
    ['2026-01-04', true], // Sunday worked after New Year's Day
    ['2026-02-23', false], // Monday ending the Spring Festival
    ['2026-10-10', true], // Saturday worked after National Day
    ['2028-01-03', true], // a year without a table counts Monday to Friday
    ['2028-01-01', false],
  ];
  for (const [day, working] of rows) {
    const [year, month, date] = day.split('-').map(Number);
    assert.equal(isStatutoryWorkingDay(year, month, date), working, day);
  }
});

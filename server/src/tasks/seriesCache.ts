/**
 * Compiled series of stored tasks, kept across requests. An entry is found by the zone and the values of
 * every repeat field of the row, so an edited task can never be read from a stale entry.
 */
import { compileSeries, type CompiledSeries } from '../recurrence/index.js';
import type { TaskRow } from './taskStore.js';

const KEPT = 50_000;
const compiled = new Map<string, CompiledSeries | null>();

function keyOf(row: TaskRow, timeZone: string): string {
  return [
    timeZone,
    row.task_start_time,
    row.task_during_time,
    row.task_end_time,
    row.full_day_flag,
    row.repeat_type,
    row.repeat_end_type,
    row.repeat_end_time,
    row.repeat_end_count,
    row.recurrence_type,
    row.recurrence_interval,
    row.recurrence_month,
    row.recurrence_day_of_month,
    row.recurrence_days_of_week,
    row.recurrence_first_day_of_week,
    row.recurrence_index,
    row.series_last_start,
  ].join('\u0001');
}

/** The task's series in the zone, compiled once for all tasks that repeat alike. */
export function compiledSeriesOf(row: TaskRow, timeZone: string): CompiledSeries | null {
  const key = keyOf(row, timeZone);
  let series = compiled.get(key);
  if (series === undefined) {
    series = compileSeries(row, timeZone);
    if (compiled.size >= KEPT) compiled.clear();
    compiled.set(key, series);
  }
  return series;
}

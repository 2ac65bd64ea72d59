/**
 * Compiled series of stored tasks, kept across requests. An entry is found by the zone and the text of
 * every repeat field of the task (its series key), so an edited task can never be read from a stale entry.
 */
import { compileSeries, type CompiledSeries } from '../recurrence/index.js';
import { seriesRecordOf } from './taskStore.js';

const KEPT_PER_ZONE = 50_000;
const compiled = new Map<string, Map<string, CompiledSeries | null>>();

/** The series of a task's key in the zone, compiled once for all tasks that repeat alike. */
export function compiledSeriesOf(seriesKey: string, timeZone: string): CompiledSeries | null {
  let zone = compiled.get(timeZone);
  if (!zone) {
    zone = new Map();
    compiled.set(timeZone, zone);
  }
  let series = zone.get(seriesKey);
  if (series === undefined) {
    series = compileSeries(seriesRecordOf(seriesKey), timeZone);
    if (zone.size >= KEPT_PER_ZONE) zone.clear();
    zone.set(seriesKey, series);
  }
  return series;
}

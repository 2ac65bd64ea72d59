/** Expansion of a task's repeat rule into its occurrences in the user's time zone. */
export {
  compileSeries,
  occurrencesBetween,
  seriesOccurrences,
  type CompiledSeries,
  occurrencesOnDay,
  OPEN_SERIES_END,
  seriesWindow,
  type SeriesWindow,
  type TaskOccurrence,
} from './occurrences.js';
export {
  readRepeatTask,
  RepeatEnd,
  RepeatKind,
  type RepeatPattern,
  type RepeatTask,
  type RepeatTaskRecord,
} from './repeatTask.js';
export { isStatutoryWorkingDay, STATUTORY_CALENDAR_YEARS } from './statutoryWorkingDays.js';
export { dayBounds, isValidTimeZone, localDayOf } from './zonedTime.js';

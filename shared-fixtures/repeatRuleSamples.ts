/**
 * One sample per repeat kind: the editor's choice, the exact pattern text the app saves with it
 * (key order included) and the rule fields as the server returns them in the task record.
 * The app's tests check both directions; the server's tests can save `rrule` and expect `stored`.
 */
import type { UserTaskInfo } from '../src/model/UserTaskInfo';

/** A local day and time of the task that the rule was made for (month 1..12). */
export interface SampleTaskDay {
  year: number;
  /**
   * Counted from 1, so March is 3, unlike the zero-based month of a JavaScript Date, where March
   * is 2.
   */
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** The editor's repeat choice without its title (`type` is a `CreateTaskProgressDataType` value). */
export interface SampleRepeatChoice {
  /**
   * Its meaning depends on the kind. For 'set' samples it equals valueType; for custom kinds 7 to
   * 10 it is the interval, so 3 with valueType 7 is every 3 days. For custom kind 11 it is the
   * zero-based month: 2 gives recurrenceMonth 3 and 11 gives 12, while the interval stays 1.
   */
  value: number;
  type: 'none' | 'set' | 'customWithValue' | 'customWithOutValue';
  /**
   * The repeat kind; in each sample the stored repeat_type has this same number.
   */
  valueType: number;
  /**
   * The details of a custom choice, as strings. Kind 8 lists weekdays with Sunday as 0, kind 9
   * holds the day of the month, and kinds 10 and 11 hold the position and then the weekday: ['2',
   * '3'] is the 2nd Wednesday.
   */
  extraData?: string[];
}

/**
 * Picked from the app's model, so renaming one of these fields there breaks the compilation here
 * instead of leaving the samples out of step.
 */
export type StoredRepeatRule = Pick<
  UserTaskInfo,
  | 'repeat_type'
  | 'recurrence_type'
  | 'recurrence_interval'
  | 'recurrence_month'
  | 'recurrence_day_of_month'
  | 'recurrence_days_of_week'
  | 'recurrence_first_day_of_week'
  | 'recurrence_index'
>;

/**
 * Ties the forms of one rule together; a change to any of them usually needs the matching change
 * in the others.
 */
export interface RepeatRuleSample {
  name: string;
  /**
   * Supplies what a 'set' choice leaves open: the weekly sample takes weekday 3 from it, the
   * monthly one day 12, the yearly one day 12 and month 3. Custom choices name their own days, so
   * the December sample can use a day in March.
   */
  taskDay: SampleTaskDay;
  repeat: SampleRepeatChoice;
  /** The pattern JSON text the app sends ("" for the kinds without a pattern). */
  rrule: string;
  /**
   * Days are text here even where the pattern has a number: recurrenceDayOfMonth 12 is stored as
   * '12' and recurrenceDaysOfWeek 0 as '0'. Month, index and interval stay numbers.
   */
  stored: StoredRepeatRule;
}

/** Wednesday 12 March 2025, 09:00 local: the 2nd Wednesday of the month. */
const WEDNESDAY: SampleTaskDay = { year: 2025, month: 3, day: 12, hour: 9, minute: 0 };
/** Sunday 16 March 2025, 09:00 local. */
const SUNDAY: SampleTaskDay = { year: 2025, month: 3, day: 16, hour: 9, minute: 0 };

/**
 * Builds the expected record from the defaults of a plain rule with interval 1, so a sample names
 * only the fields that differ.
 */
function stored(
  repeatType: number,
  recurrenceType: string,
  fields: Partial<StoredRepeatRule> = {},
): StoredRepeatRule {
  // The spread comes last so that given fields replace the defaults: { recurrence_interval: 3 }
  // turns the 1 into 3 and leaves the rest alone.
  return {
    repeat_type: repeatType as StoredRepeatRule['repeat_type'],
    recurrence_type: recurrenceType,
    recurrence_interval: 1,
    recurrence_month: 0,
    recurrence_day_of_month: '',
    recurrence_days_of_week: '',
    recurrence_first_day_of_week: 0,
    recurrence_index: 0,
    ...fields,
  };
}

/**
 * For the kinds whose rrule is empty. Only the interval really differs from the defaults in
 * stored(), 0 instead of 1; the other two zeros repeat them.
 */
const NO_RULE = {
  recurrence_interval: 0,
  recurrence_first_day_of_week: 0,
  recurrence_index: 0,
};

/**
 * The rrule strings are exact text, with keys in alphabetical order, so reformatting or reordering
 * them changes the fixture. The type of recurrenceDaysOfWeek matters too: a weekly 'set' choice
 * for one day and the relative kinds write a bare number (3), while Monday to Friday and custom
 * weekly choices write a string, even for a single day ("0"). An unused day field is "" and an
 * unused month or index is 0.
 */
export const repeatRuleSamples: RepeatRuleSample[] = [
  {
    name: 'no repeat',
    taskDay: WEDNESDAY,
    repeat: { value: 0, type: 'none', valueType: 0 },
    rrule: '',
    stored: stored(0, '', NO_RULE),
  },
  {
    name: 'every day',
    taskDay: WEDNESDAY,
    repeat: { value: 2, type: 'set', valueType: 2 },
    rrule:
      '{"recurrenceDayOfMonth":"","recurrenceDaysOfWeek":"","recurrenceFirstDayOfWeek":0,"recurrenceIndex":0,"recurrenceInterval":1,"recurrenceMonth":0,"recurrenceType":"daily"}',
    stored: stored(2, 'daily'),
  },
  {
    name: 'statutory working days (the server decides the days)',
    taskDay: WEDNESDAY,
    repeat: { value: 12, type: 'set', valueType: 12 },
    rrule: '',
    stored: stored(12, '', NO_RULE),
  },
  {
    name: 'Monday to Friday',
    taskDay: WEDNESDAY,
    repeat: { value: 6, type: 'set', valueType: 6 },
    rrule:
      '{"recurrenceDayOfMonth":"","recurrenceDaysOfWeek":"1,2,3,4,5","recurrenceFirstDayOfWeek":0,"recurrenceIndex":0,"recurrenceInterval":1,"recurrenceMonth":0,"recurrenceType":"weekly"}',
    stored: stored(6, 'weekly', { recurrence_days_of_week: '1,2,3,4,5' }),
  },
  {
    name: 'every week on a Wednesday',
    taskDay: WEDNESDAY,
    repeat: { value: 3, type: 'set', valueType: 3 },
    rrule:
      '{"recurrenceDayOfMonth":"","recurrenceDaysOfWeek":3,"recurrenceFirstDayOfWeek":0,"recurrenceIndex":0,"recurrenceInterval":1,"recurrenceMonth":0,"recurrenceType":"weekly"}',
    stored: stored(3, 'weekly', { recurrence_days_of_week: '3' }),
  },
  {
    name: 'every week on a Sunday',
    taskDay: SUNDAY,
    repeat: { value: 3, type: 'set', valueType: 3 },
    rrule:
      '{"recurrenceDayOfMonth":"","recurrenceDaysOfWeek":0,"recurrenceFirstDayOfWeek":0,"recurrenceIndex":0,"recurrenceInterval":1,"recurrenceMonth":0,"recurrenceType":"weekly"}',
    stored: stored(3, 'weekly', { recurrence_days_of_week: '0' }),
  },
  {
    name: 'every month on the 12th',
    taskDay: WEDNESDAY,
    repeat: { value: 4, type: 'set', valueType: 4 },
    rrule:
      '{"recurrenceDayOfMonth":12,"recurrenceDaysOfWeek":"","recurrenceFirstDayOfWeek":0,"recurrenceIndex":0,"recurrenceInterval":1,"recurrenceMonth":0,"recurrenceType":"absoluteMonthly"}',
    stored: stored(4, 'absoluteMonthly', { recurrence_day_of_month: '12' }),
  },
  {
    name: 'every year on 12 March',
    taskDay: WEDNESDAY,
    repeat: { value: 5, type: 'set', valueType: 5 },
    rrule:
      '{"recurrenceDayOfMonth":12,"recurrenceDaysOfWeek":"","recurrenceFirstDayOfWeek":0,"recurrenceIndex":0,"recurrenceInterval":1,"recurrenceMonth":3,"recurrenceType":"absoluteYearly"}',
    stored: stored(5, 'absoluteYearly', { recurrence_day_of_month: '12', recurrence_month: 3 }),
  },
  {
    name: 'every 3 days',
    taskDay: WEDNESDAY,
    repeat: { value: 3, type: 'customWithValue', valueType: 7, extraData: [] },
    rrule:
      '{"recurrenceDayOfMonth":"","recurrenceDaysOfWeek":"","recurrenceFirstDayOfWeek":0,"recurrenceIndex":0,"recurrenceInterval":3,"recurrenceMonth":0,"recurrenceType":"daily"}',
    stored: stored(7, 'daily', { recurrence_interval: 3 }),
  },
  {
    name: 'every 2 weeks on Monday and Wednesday',
    taskDay: WEDNESDAY,
    repeat: { value: 2, type: 'customWithValue', valueType: 8, extraData: ['1', '3'] },
    rrule:
      '{"recurrenceDayOfMonth":"","recurrenceDaysOfWeek":"1,3","recurrenceFirstDayOfWeek":0,"recurrenceIndex":0,"recurrenceInterval":2,"recurrenceMonth":0,"recurrenceType":"weekly"}',
    stored: stored(8, 'weekly', { recurrence_interval: 2, recurrence_days_of_week: '1,3' }),
  },
  {
    name: 'every week on Sunday only (custom)',
    taskDay: SUNDAY,
    repeat: { value: 1, type: 'customWithValue', valueType: 8, extraData: ['0'] },
    rrule:
      '{"recurrenceDayOfMonth":"","recurrenceDaysOfWeek":"0","recurrenceFirstDayOfWeek":0,"recurrenceIndex":0,"recurrenceInterval":1,"recurrenceMonth":0,"recurrenceType":"weekly"}',
    stored: stored(8, 'weekly', { recurrence_days_of_week: '0' }),
  },
  {
    name: 'every 2 months on the 12th',
    taskDay: WEDNESDAY,
    repeat: { value: 2, type: 'customWithValue', valueType: 9, extraData: ['12'] },
    rrule:
      '{"recurrenceDayOfMonth":12,"recurrenceDaysOfWeek":"","recurrenceFirstDayOfWeek":0,"recurrenceIndex":0,"recurrenceInterval":2,"recurrenceMonth":0,"recurrenceType":"absoluteMonthly"}',
    stored: stored(9, 'absoluteMonthly', { recurrence_interval: 2, recurrence_day_of_month: '12' }),
  },
  {
    name: 'every month on the 2nd Wednesday',
    taskDay: WEDNESDAY,
    repeat: { value: 1, type: 'customWithValue', valueType: 10, extraData: ['2', '3'] },
    rrule:
      '{"recurrenceDayOfMonth":"","recurrenceDaysOfWeek":3,"recurrenceFirstDayOfWeek":0,"recurrenceIndex":2,"recurrenceInterval":1,"recurrenceMonth":0,"recurrenceType":"relativeMonthly"}',
    stored: stored(10, 'relativeMonthly', { recurrence_days_of_week: '3', recurrence_index: 2 }),
  },
  {
    name: 'every 3 months on the 5th Sunday',
    taskDay: SUNDAY,
    repeat: { value: 3, type: 'customWithValue', valueType: 10, extraData: ['5', '0'] },
    rrule:
      '{"recurrenceDayOfMonth":"","recurrenceDaysOfWeek":0,"recurrenceFirstDayOfWeek":0,"recurrenceIndex":5,"recurrenceInterval":3,"recurrenceMonth":0,"recurrenceType":"relativeMonthly"}',
    stored: stored(10, 'relativeMonthly', {
      recurrence_interval: 3,
      recurrence_days_of_week: '0',
      recurrence_index: 5,
    }),
  },
  {
    name: 'every year on the 2nd Sunday of March',
    taskDay: WEDNESDAY,
    repeat: { value: 2, type: 'customWithValue', valueType: 11, extraData: ['2', '0'] },
    rrule:
      '{"recurrenceDayOfMonth":"","recurrenceDaysOfWeek":0,"recurrenceFirstDayOfWeek":0,"recurrenceIndex":2,"recurrenceInterval":1,"recurrenceMonth":3,"recurrenceType":"relativeYearly"}',
    stored: stored(11, 'relativeYearly', {
      recurrence_month: 3,
      recurrence_days_of_week: '0',
      recurrence_index: 2,
    }),
  },
  {
    name: 'every year on the last (5th) Friday of December',
    taskDay: WEDNESDAY,
    repeat: { value: 11, type: 'customWithValue', valueType: 11, extraData: ['5', '5'] },
    rrule:
      '{"recurrenceDayOfMonth":"","recurrenceDaysOfWeek":5,"recurrenceFirstDayOfWeek":0,"recurrenceIndex":5,"recurrenceInterval":1,"recurrenceMonth":12,"recurrenceType":"relativeYearly"}',
    stored: stored(11, 'relativeYearly', {
      recurrence_month: 12,
      recurrence_days_of_week: '5',
      recurrence_index: 5,
    }),
  },
  {
    name: 'a repeat kind only the web client makes (no pattern)',
    taskDay: WEDNESDAY,
    repeat: { value: -1, type: 'customWithValue', valueType: 1, extraData: [] },
    rrule: '',
    stored: stored(1, '', NO_RULE),
  },
];

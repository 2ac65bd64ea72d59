/*
 * Follows each sample choice through saving and loading: the choice is written as a pattern, read
 * back from a stored record, rebuilt as a choice and written again. Both patterns must be
 * identical. Every sample runs against three forms of the stored record, because number and text
 * fields must rebuild to the same choice. Two further tests cover the English title of a
 * monthly-by-weekday task and the kind that has no pattern.
 */
import { repeatRuleSamples, type RepeatRuleSample } from '../../shared-fixtures/taskRecords';
import { strFor } from '../i18n/strFor';
import { enMessages } from '../i18n/enMessages';
import { crateRRuleByRepeatData } from './crateRRuleByRepeatData';
import { CreateTaskProgressDataType } from './CreateTaskProgressDataType';
import { parseRecurrencePattern } from './RecurrencePattern';
import { rebuildRepeatDataFromTask } from './rebuildRepeatDataFromTask';
import type { RepeatData } from './RepeatData';
import { getRepeatSelectPageData } from './RepeatSelectPageData';
import { keyStr } from './testing/keyStr';
import { localDay } from './testing/localDay';
import type { UserTaskInfo } from './UserTaskInfo';

/** A store that keeps each pattern value as it came, numbers included. */
function storedAsSent(sample: RepeatRuleSample): UserTaskInfo {
  const pattern = parseRecurrencePattern(sample.rrule);
  // A sample whose rule does not parse has no pattern fields to copy, so its prepared record is
  // used.
  if (!pattern) return { ...sample.stored };
  // The pattern does not carry the repeat type, so it is taken from the choice.
  return {
    repeat_type: sample.repeat.valueType,
    recurrence_type: pattern.recurrenceType,
    recurrence_interval: pattern.recurrenceInterval,
    recurrence_month: pattern.recurrenceMonth,
    recurrence_day_of_month: pattern.recurrenceDayOfMonth,
    recurrence_days_of_week: pattern.recurrenceDaysOfWeek,
    recurrence_first_day_of_week: pattern.recurrenceFirstDayOfWeek,
    recurrence_index: pattern.recurrenceIndex,
  };
}

/** A store that writes every field as text. */
function storedAsText(sample: RepeatRuleSample): UserTaskInfo {
  // Works on a copy, since the same sample is used by the other variants too.
  const record: Record<string, unknown> = { ...sample.stored };
  for (const key of Object.keys(record)) {
    // Only numeric `recurrence_` fields become text; `repeat_type` and null fields stay as they
    // are.
    if (key.startsWith('recurrence_') && typeof record[key] === 'number')
      record[key] = String(record[key]);
  }
  return record as UserTaskInfo;
}

const variants = [
  ['texts of the record', (sample: RepeatRuleSample): UserTaskInfo => ({ ...sample.stored })],
  ['numbers as sent', storedAsSent],
  ['every field as text', storedAsText],
] as const;

/**
 * Crosses the samples with the variants, so each pair is reported as a test of its own.
 */
const cases = repeatRuleSamples.flatMap((sample) =>
  variants.map(([variant, store]) => [sample.name, variant, sample, store] as const),
);

describe('repeat rule round trip: choice, pattern, stored record, rebuilt choice, pattern', () => {
  it.each(cases)('%s (%s)', (_name, _variant, sample, store) => {
    const { year, month, day } = sample.taskDay;
    const taskDate = localDay(year, month, day);
    const presets = getRepeatSelectPageData(taskDate.timestamp, keyStr);
    const original = { title: 'chosen', ...sample.repeat } as RepeatData;

    const rrule = crateRRuleByRepeatData(taskDate, null, null, original);
    const rebuilt = rebuildRepeatDataFromTask(store(sample), presets, keyStr);

    // Comparing the texts is enough because the keys are written in a fixed order.
    expect(crateRRuleByRepeatData(taskDate, null, null, rebuilt)).toBe(rrule);
    // The pattern alone cannot prove this: natural days and custom days with interval 1 both give
    // a daily pattern with interval 1.
    expect(rebuilt.valueType).toBe(sample.repeat.valueType);
    // Type 1 is left out because its rebuilt value is -1 and its extra data is empty, whatever the
    // sample held.
    if (
      sample.repeat.type === CreateTaskProgressDataType.customWithValue &&
      sample.repeat.valueType !== 1
    ) {
      expect(rebuilt.value).toBe(sample.repeat.value);
      expect(rebuilt.extraData).toEqual(sample.repeat.extraData);
    }
  });

  it('keeps the stored nth week of a monthly-by-weekday task rebuilt in English', () => {
    const english = strFor(enMessages);
    const sample = repeatRuleSamples.find((s) => s.repeat.valueType === 10)!;
    const { year, month, day } = sample.taskDay;
    const taskDate = localDay(year, month, day);
    const rebuilt = rebuildRepeatDataFromTask(
      sample.stored,
      getRepeatSelectPageData(taskDate.timestamp, english),
      english,
    );

    expect(rebuilt.title).toBe('Every month on the 2nd Wed');
    // `toBe` does not convert, so the index must come back as a number although `extraData`
    // carries it as text.
    expect(JSON.parse(crateRRuleByRepeatData(taskDate, null, null, rebuilt)).recurrenceIndex).toBe(
      sample.stored.recurrence_index,
    );
  });

  it('saves a web-only repeat kind again as that kind with no pattern', () => {
    // Type 1 has no preset row, so this task goes through the custom rebuild.
    const task: UserTaskInfo = { repeat_type: 1, recurrence_type: '' };
    const rebuilt = rebuildRepeatDataFromTask(
      task,
      getRepeatSelectPageData(Date.now(), keyStr),
      keyStr,
    );

    expect(rebuilt).toEqual({
      title: '',
      value: -1,
      type: CreateTaskProgressDataType.customWithValue,
      valueType: 1,
      extraData: [],
    });
    // The kept `valueType` 1 reaches the default branch, which gives no pattern.
    expect(crateRRuleByRepeatData(localDay(2025, 3, 12), null, null, rebuilt)).toBe('');
  });
});

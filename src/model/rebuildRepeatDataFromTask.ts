import type { StrFunction } from '../i18n/useStr';
import { CreateTaskProgressDataType } from './CreateTaskProgressDataType';
import { EndRepeatType } from './EndRepeatType';
import type { EndRepeatData, RepeatData } from './RepeatData';
import { transferExtraValueForCustomRepeatData } from './transferExtraValueForCustomRepeatData';
import type { UserTaskInfo } from './UserTaskInfo';

/** `recurrence_month` (1..12) as the 0-based month, nothing when it is 0 or absent. */
function monthIndexOf(task: UserTaskInfo): number | undefined {
  const month = Number(task.recurrence_month);
  return Number.isFinite(month) && month !== 0 ? month - 1 : undefined;
}

/**
 * The repeat choice of a stored task: the preset whose `value` equals `repeat_type`, else a custom
 * choice rebuilt from the stored rule (a `webNone` task gives a custom choice with an empty title,
 * which is saved again with no pattern).
 */
export function rebuildRepeatDataFromTask(
  task: UserTaskInfo,
  presets: RepeatData[],
  str: StrFunction,
): RepeatData {
  const repeatType = Number(task.repeat_type ?? 0);
  const preset = presets.find((option) => option.value === repeatType);
  if (preset) return preset;
  const rebuilt = transferExtraValueForCustomRepeatData(
    repeatType,
    str,
    task.recurrence_type,
    task.recurrence_interval,
    monthIndexOf(task),
    task.recurrence_day_of_month,
    task.recurrence_days_of_week,
    task.recurrence_first_day_of_week,
    task.recurrence_index,
  );
  return {
    title: rebuilt.rightText,
    value: Number(rebuilt.mainValue),
    type: CreateTaskProgressDataType.customWithValue,
    valueType: repeatType,
    extraData: rebuilt.extraData,
  };
}

/**
 * The repeat-end choice of a stored task, from the end options (never, by date, by count): by count
 * with `repeat_end_count`, by date with `repeat_end_time`, anything else never.
 */
export function rebuildEndRepeatDataFromTask(
  task: UserTaskInfo,
  endOptions: EndRepeatData[],
): EndRepeatData {
  const find = (type: CreateTaskProgressDataType) =>
    endOptions.find((option) => option.type === type);
  const never = find(CreateTaskProgressDataType.none) ?? endOptions[0];
  switch (Number(task.repeat_end_type)) {
    case EndRepeatType.byCount: {
      const option = find(CreateTaskProgressDataType.byCount);
      return option ? { ...option, value: Number(task.repeat_end_count) || 0 } : never;
    }
    case EndRepeatType.byDate: {
      const option = find(CreateTaskProgressDataType.byDate);
      return option ? { ...option, value: Number(task.repeat_end_time) || 0 } : never;
    }
    default:
      return never;
  }
}

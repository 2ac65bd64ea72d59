import dayjs from 'dayjs';

import type { StrFunction } from '../i18n/useStr';
import { CreateTaskProgressDataType } from './CreateTaskProgressDataType';
import { EndRepeatType } from './EndRepeatType';
import type { EndRepeatData, RepeatData } from './RepeatData';
import { REPEAT_END_DATE_FORMAT, transferEndRepeat } from './transferEndRepeat';
import type { UserTaskInfo } from './UserTaskInfo';

/** The end part of the row text taken from a stored task; null when its end type is unknown. */
function storedEndText(task: UserTaskInfo, str: StrFunction): string | null {
  switch (Number(task.repeat_end_type)) {
    case EndRepeatType.never:
      return '';
    case EndRepeatType.byDate:
      return str('task_repeat_end_option_date_selected', {
        date: dayjs(Number(task.repeat_end_time) || 0).format(REPEAT_END_DATE_FORMAT),
      });
    case EndRepeatType.byCount:
      return str('task_repeat_end_option_count_selected', { count: task.repeat_end_count ?? '' });
    default:
      return null;
  }
}

/**
 * The text of the editor's repeat row: the repeat title, and after a "," the end text, taken from
 * the stored task when one is given, else from the end choice.
 */
export function setRepeatTitleFun(
  repeat: RepeatData,
  endRepeat: EndRepeatData | null | undefined,
  str: StrFunction,
  task?: UserTaskInfo | null,
): string {
  const title = repeat.title;
  if (repeat.type === CreateTaskProgressDataType.none) return `${title} `;
  if (!task) {
    if (!endRepeat || endRepeat.type === CreateTaskProgressDataType.none) return title;
    return `${title},${transferEndRepeat(str, endRepeat)}`;
  }
  const endText = storedEndText(task, str);
  if (endText === null) return '';
  return endText === '' ? title : `${title},${endText}`;
}

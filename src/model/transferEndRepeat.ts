import dayjs from 'dayjs';

import type { StrFunction } from '../i18n/useStr';
import { CreateTaskProgressDataType } from './CreateTaskProgressDataType';
import type { EndRepeatData } from './RepeatData';
import { repeatEndDate } from './repeatEndDate';

/** Local date of a repeat end, written the same way in both languages. */
export const REPEAT_END_DATE_FORMAT = 'YYYY/MM/DD';

/** The text of a repeat-end choice. */
export function transferEndRepeat(
  str: StrFunction,
  endData: EndRepeatData | null | undefined,
  now: number = Date.now(),
): string {
  switch (endData?.type) {
    case CreateTaskProgressDataType.none:
      return endData.title;
    case CreateTaskProgressDataType.byDate:
      return str('task_repeat_end_option_date_selected', {
        date: dayjs(repeatEndDate(endData.value, now)).format(REPEAT_END_DATE_FORMAT),
      });
    case CreateTaskProgressDataType.byCount:
      return str('task_repeat_end_option_count_selected', { count: endData.value });
    default:
      return '';
  }
}

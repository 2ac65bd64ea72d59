/*
 * Turns the form state into the strings of the editor's rows and button, without changing the
 * state. Titles already stored in the state are joined or picked, and fixed words come from `str`.
 */
import type { StrFunction } from '../../i18n/useStr';
import type { DuringData } from '../../model/DatePickerItem';
import { TaskTimeType } from '../../model/TaskTimeType';
import { TaskType } from '../../model/TaskType';
import { DEFAULT_TASK_CLASS_ID } from '../../model/UserTaskClass';
import type { CreateTaskFormState, CreateTaskMode } from './CreateTaskFormState';

export interface CreateTaskTexts {
  dateText: string;
  timeText: string;
  duringTitle: string;
  remindTitle: string;
  repeatTitle: string;
  futureTitle: string;
  classifyTitle: string;
  buttonTitle: string;
}

/** "1 hr 30 mins", "2 hrs", "45 mins", "0 min"; without blanks in Chinese. */
export function duringTitleOf([hour, minute]: DuringData, chinese: boolean): string {
  let title: string;
  // A zero part is left out, except that 0 h 0 min falls through to the minute title and gives "0
  // min".
  if (hour.value !== 0 && minute.value !== 0) title = `${hour.title} ${minute.title}`;
  else if (hour.value !== 0) title = hour.title;
  else title = minute.title;
  return chinese ? title.replace(/\s/g, '') : title;
}

/**
 * The values are message keys, and the Record type makes the compiler demand one for each mode.
 */
const BUTTON_KEYS: Record<CreateTaskMode, string> = {
  new: 'task_add_title',
  copy: 'task_copy_title',
  edit: 'task_edit_title',
};

/** The texts of the editor's rows and of its create button. */
export function createTaskTexts(
  state: CreateTaskFormState,
  mode: CreateTaskMode,
  str: StrFunction,
  chinese: boolean,
): CreateTaskTexts {
  const [hour, minute] = state.defaultTaskTime;
  const classify = state.classifySelected;
  // A missing class or name becomes an empty string, which also keeps the default class from
  // looking up an empty key below.
  const className = classify?.class_name ?? '';
  // The duration comes from shownDuring, so stored minutes appear unrounded. Reminders before the
  // start come first, as in "30 mins before start, At end of tasks".
  return {
    dateText:
      state.taskType === TaskType.today
        ? (state.taskSelectDay.dateString ?? '')
        : str('future_task'),
    timeText:
      state.taskTimeType === TaskTimeType.timeInterval
        ? str('task_start_time_all_day')
        : `${hour.title}:${minute.title}`,
    duringTitle: duringTitleOf(state.shownDuring, chinese),
    remindTitle: [...state.beforeTask, ...state.afterTask].map((item) => item.title).join(', '),
    repeatTitle: state.repeatTitle,
    futureTitle: state.currentData?.title ?? '',
    classifyTitle:
      classify && String(classify.id) === DEFAULT_TASK_CLASS_ID && className
        ? str(className)
        : className,
    buttonTitle: str(BUTTON_KEYS[mode]),
  };
}

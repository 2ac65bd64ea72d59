import type { UserTaskInfo } from '../../model/UserTaskInfo';
import { TaskRecordUtils } from '../../model/TaskRecordUtils';

const WHITE = '#FFFFFF';
const DARK_GREY = '#333333';

/** A board task is shown done when its completion record says so; no record reads as open. */
export function isQuadrantItemDone(item: UserTaskInfo): boolean {
  return TaskRecordUtils.isFlagOn(TaskRecordUtils.completeRecordOf(item).complete_flag);
}

/**
 * The title colour of a board task: done in `placeText`; otherwise its own colour, white and dark
 * grey swapped where they would vanish in the theme, white when it has none.
 */
export function quadrantTitleColor(
  item: UserTaskInfo,
  lightTheme: boolean,
  placeText: string,
): string {
  if (isQuadrantItemDone(item)) return placeText;
  const color = item.color?.toUpperCase();
  if (color === WHITE && lightTheme) return DARK_GREY;
  if (color === DARK_GREY && !lightTheme) return WHITE;
  return item.color || WHITE;
}

/**
 * The record a tick sends: shown in `quadrant`, `completed` flipped and the completion record's
 * flag set to the new state. The quadrant is the one the task is shown in, so a task moved by a
 * drag stays in its new box when the board is rebuilt before the server answers.
 */
export function tickedCopy(
  item: UserTaskInfo,
  quadrant: UserTaskInfo['quadrant_type'],
): UserTaskInfo {
  const completed = !TaskRecordUtils.isFlagOn(item.completed);
  return {
    ...item,
    quadrant_type: quadrant,
    completed,
    userTaskComplete: { ...TaskRecordUtils.completeRecordOf(item), complete_flag: completed },
  };
}

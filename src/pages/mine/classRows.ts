import type { UserTaskClass } from '../../model/UserTaskClass';
import { TaskRecordUtils } from '../../model/TaskRecordUtils';

/** A class's id read as a number (NaN for one that is no number). */
const idNumber = (taskClass: UserTaskClass) => Number(taskClass.id);

/**
 * The classes of a group that get a row of their own: those whose id, read as a number, is above 0
 * (not the common class "0", not an id that is no number), in the order of that number.
 */
export function numberedClasses(classes: readonly UserTaskClass[]): UserTaskClass[] {
  return classes
    .filter((taskClass) => idNumber(taskClass) > 0)
    .sort((a, b) => idNumber(a) - idNumber(b));
}

/**
 * Why a new name for a class is refused, as a dictionary key, or null when it may go to the server:
 * a name blank after trimming, or the exact name of any stored class that is not deleted (of every
 * kind, the class under edit included).
 */
export function renameRefusal(name: string, classes: readonly UserTaskClass[]): string | null {
  if (name.trim() === '') return 'add_calender_null';
  const taken = classes.some(
    (taskClass) => !TaskRecordUtils.isFlagOn(taskClass.deleted) && taskClass.class_name === name,
  );
  return taken ? 'task_classify_classification_already' : null;
}

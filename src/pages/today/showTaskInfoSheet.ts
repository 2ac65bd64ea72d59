import type { AppSheetContextInterface } from '../../components/bottomSheet/AppSheetContext';
import type { UserTaskInfo } from '../../model/UserTaskInfo';

/** What an opener hands to the task info sheet. */
export interface TaskInfoSheetArgs {
  task: UserTaskInfo;
  /** Start and end of the occurrence shown. */
  taskStartTime?: number;
  taskEndTime?: number;
  /** Called with the changed record when the sheet closes. */
  onRefresh?: (task: UserTaskInfo) => void;
  /** First snap point of the sheet. */
  snapPoint: number;
}

/**
 * Presents the task info sheet in the app sheet. The sheet itself comes with its own screen work;
 * until then a tap on a task opens nothing.
 */
export function showTaskInfoSheet(
  _present: AppSheetContextInterface['present'],
  _args: TaskInfoSheetArgs,
): void {}

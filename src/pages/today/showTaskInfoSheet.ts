import React from 'react';

import type { AppSheetContextInterface } from '../../components/bottomSheet/AppSheetContext';
import { toast } from '../../components/toast/toast';
import { withRestOfDictionary } from '../../i18n/dictionaries';
import { strFor } from '../../i18n/strFor';
import type { UserTaskInfo } from '../../model/UserTaskInfo';
import { store } from '../../store/store';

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

/** The sheet's code comes on the first opening, not with the first page, with the rest of the texts. */
const loadTaskInfoSheet = withRestOfDictionary(() => import('./taskInfo/TaskInfoSheet'));

let opened = 0;

/**
 * Presents the task info sheet in the app sheet. Each opening is a sheet of its own, starting from
 * the record given now, not from what an earlier opening left.
 */
export function showTaskInfoSheet(
  present: AppSheetContextInterface['present'],
  { snapPoint, ...props }: TaskInfoSheetArgs,
): Promise<void> {
  opened += 1;
  const key = `task-info-${opened}`;
  return loadTaskInfoSheet().then(
    ({ TaskInfoSheet }) =>
      present(React.createElement(TaskInfoSheet, { key, ...props }), [snapPoint]),
    (error: unknown) => {
      // A script that did not arrive (offline, say): say so rather than do nothing.
      console.log('task info sheet failed to load', error);
      toast(strFor(store.getState().app.localData.messages)('system_error'));
    },
  );
}

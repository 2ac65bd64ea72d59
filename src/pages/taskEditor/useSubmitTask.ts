import debounce from 'lodash.debounce';
import { useEffect, useMemo } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { TabName } from '../../app/TabName';
import { useDialog } from '../../components/dialog/useDialog';
import { onVibration } from '../../components/haptics/onVibration';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { useStableCallback } from '../../components/hooks/useStableCallback';
import { goBackTo } from '../../components/navigation/navigate';
import { toast } from '../../components/toast/toast';
import { useStr } from '../../i18n/useStr';
import { IS_FIRST_CREATE_TASK } from '../../model/AppEvents';
import { appEventBus } from '../../model/appEventBus';
import { TaskType } from '../../model/TaskType';
import type { UserTaskInfo } from '../../model/UserTaskInfo';
import { TaskSyncProcessor } from '../../services/task/TaskSyncProcessor';
import type { RootState } from '../../store/rootReducer';
import { setIsFirstCreateTask } from '../../store/slices/appSlice';
import { refreshDateList, setFilters } from '../../store/slices/taskSlice';
import { buildTaskSubmitForm } from './buildTaskSubmitForm';
import type { CreateTaskFormState, CreateTaskMode } from './CreateTaskFormState';

/** Taps closer together than this run one save. */
export const SUBMIT_DEBOUNCE_MS = 500;

const SAVE_CALLS = {
  new: TaskSyncProcessor.submitTaskToServer,
  copy: TaskSyncProcessor.copyTaskToServer,
  edit: TaskSyncProcessor.editTaskToServer,
} as const;

/**
 * The editor's save, for its Done and create buttons. It reads the form as it is when it runs
 * (its callbacks always see the latest state).
 * Taps within 500 ms of the one before are dropped, and while a request is out no other is sent,
 * whatever the mode. A new task is saved under the busy state; a failure ends it, keeps the form
 * and shows the server's message.
 */
export function useSubmitTask(
  state: CreateTaskFormState,
  mode: CreateTaskMode,
  defaultTask: UserTaskInfo | undefined,
): () => void {
  const str = useStr();
  const store = useStore<RootState>();
  const dialog = useDialog();
  const single = useSingleFlight();

  const backToTab = useStableCallback(() => {
    const { taskType, taskSelectDay } = state;
    if (taskType === TaskType.today) {
      const { year, month, day } = taskSelectDay;
      store.dispatch(
        refreshDateList({
          date: new Date(year, month - 1, day).getTime(),
          system: store.getState().system,
        }),
      );
      goBackTo('Tabs', { screen: TabName.Home });
    } else {
      goBackTo('Tabs', { screen: TabName.Future });
    }
  });

  const save = async (form: CreateTaskFormState) => {
    if (form.taskName.length === 0) {
      toast(str('task_submit_error_title_none'));
      return;
    }
    Keyboard.dismiss();
    const { filters } = store.getState().task;
    store.dispatch(
      setFilters({
        filters: {
          ...filters,
          unallocated: true,
          hideCompleted: false,
          completed: false,
          futureHideCompleted: false,
        },
      }),
    );

    const busy = mode === 'new' ? dialog.showBusy() : null;
    try {
      const request = buildTaskSubmitForm(form, {
        defaultTask: mode === 'new' ? undefined : defaultTask,
        userInfo: store.getState().user.userInfo,
        str,
      });
      const result = await SAVE_CALLS[mode](request, () => {
        busy?.dismiss();
        backToTab();
        if (mode === 'new' && !store.getState().app.isFirstCreateTask) {
          store.dispatch(setIsFirstCreateTask(true));
          appEventBus.emit(IS_FIRST_CREATE_TASK);
        }
      });
      if (!result.ok) toast(result.message ?? str('system_error'));
    } finally {
      busy?.dismiss();
    }
  };

  const run = useStableCallback(() => {
    onVibration();
    return single(() => save(state));
  });

  const submit = useMemo(
    () =>
      debounce(() => void run(), SUBMIT_DEBOUNCE_MS, {
        leading: true,
        trailing: false,
      }),
    [run],
  );
  useEffect(() => () => submit.cancel(), [submit]);
  return submit;
}

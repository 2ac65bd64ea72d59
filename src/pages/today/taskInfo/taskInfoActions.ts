import { navigate } from '../../../components/navigation/navigate';
import { toast } from '../../../components/toast/toast';
import type { StrFunction } from '../../../i18n/useStr';
import type { CreateTaskPageParams } from '../../../model/CreateTaskPageParams';
import { TaskRecordUtils } from '../../../model/TaskRecordUtils';
import type { UserTaskClass } from '../../../model/UserTaskClass';
import type { UserTaskInfo } from '../../../model/UserTaskInfo';
// The delete call without the form conversion of the other writes, which the first page does not hold.
import { deleteTaskToServer } from '../../../services/task/taskWrite';

export type TaskInfoAction = 'delete' | 'copy' | 'edit';

const REFUSED_KEYS: Record<TaskInfoAction, string> = {
  delete: 'local_widget_delete_forbidden',
  copy: 'local_widget_copy_forbidden',
  edit: 'local_widget_edit_forbidden',
};

/**
 * Deletes, copies or edits the task when its class is one of the app's own calendar; a class of a
 * linked calendar, or one missing from the list, refuses with a toast.
 */
export function runTaskInfoAction(
  action: TaskInfoAction,
  task: UserTaskInfo,
  classes: readonly UserTaskClass[],
  str: StrFunction,
): void {
  const taskClass = classes.find((c) => TaskRecordUtils.sameId(c.id, task.task_class_id));
  if (!TaskRecordUtils.isOwnCalendarClass(taskClass)) {
    toast(str(REFUSED_KEYS[action]));
    return;
  }
  if (action === 'delete') {
    if (task.id === undefined || task.id === '') return;
    void deleteTaskToServer(task.id).then((ok) => {
      if (!ok) console.log('请求失败', 'usertask/delete');
    });
    return;
  }
  const params: CreateTaskPageParams = {
    task_type: TaskRecordUtils.taskTypeOfRecord(task),
    defaultTask: task,
  };
  if (action === 'copy') params.isCopy = true;
  navigate('CreateTaskPage', params);
}

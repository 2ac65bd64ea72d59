import type { Flag } from '../../model/Flag';
import type { Identifier } from '../../model/Identifier';
import { TaskRecordUtils } from '../../model/TaskRecordUtils';
import { post } from '../http';
import { TASK_PATHS } from './taskPaths';

/** Completion of one occurrence. */
export const EditTaskProcessor = {
  /**
   * Marks the occurrence starting at `completeTime` complete when it was open (`completed` falsy) and
   * open again when it was complete. The caller has already flipped it on screen; the answer is not
   * read and a failure leaves that change standing. Resolves once the request settled.
   */
  async editTaskComplete(
    taskId: Identifier,
    completed: boolean | Flag | null | undefined,
    completeTime: number,
  ): Promise<void> {
    try {
      const completeFlag = TaskRecordUtils.isFlagOn(completed) ? 0 : 1;
      await post(TASK_PATHS.complete, { taskId, completeFlag, completeTime });
    } catch (error) {
      console.log('请求失败', error);
    }
  },
};

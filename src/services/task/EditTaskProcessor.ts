import type { Flag } from '../../model/Flag';
import type { Identifier } from '../../model/Identifier';
import type { SubTaskCompletion } from '../../model/SubTaskCompletion';
import { TaskRecordUtils } from '../../model/TaskRecordUtils';
import { isEnvelopeOk, post } from '../http';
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

  /**
   * Stores the rate of the occurrence starting at `completeTime`; `completed` is sent as it stands, so
   * the completion does not change. The answer is not read; a failure is logged.
   */
  async editTaskComplianceRate(
    taskId: Identifier,
    completeTime: number,
    complianceRate: number,
    completed: boolean | Flag | null | undefined,
  ): Promise<void> {
    const completeFlag = TaskRecordUtils.isFlagOn(completed) ? 1 : 0;
    await postLogged(TASK_PATHS.complete, { taskId, completeTime, complianceRate, completeFlag });
  },

  /** Stores the new states of sub-tasks, in the order given. The answer is not read; a failure is logged. */
  async editSubTaskComplete(changes: SubTaskCompletion[]): Promise<void> {
    await postLogged(TASK_PATHS.completeSubTask, changes);
  },
};

async function postLogged(path: string, body: unknown): Promise<void> {
  try {
    const answer = await post(path, body);
    if (!isEnvelopeOk(answer)) console.log('请求失败', answer?.message);
  } catch (error) {
    console.log('请求失败', error);
  }
}

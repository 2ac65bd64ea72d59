import { firstValueFrom } from '../rx';

import type { TaskSubmitForm } from '../../model/TaskSubmitForm';
import { ObserveUtils } from '../http';
import { convertTaskToRequestParams } from './convertTaskToRequestParams';
import { deleteTaskToServer } from './taskWrite';
import { TASK_PATHS } from './taskPaths';

/** How a task save ended; `message` is the server's text of a refusal (none without an answer). */
export interface TaskWriteResult {
  ok: boolean;
  message?: string;
}

function refusalMessage(error: unknown): string | undefined {
  if (error == null || typeof error !== 'object' || !('state' in error)) return undefined;
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** A save: `done` on success; the result is handed back so the editor can end its busy state. */
async function save(path: string, body: unknown, done?: () => void): Promise<TaskWriteResult> {
  try {
    await firstValueFrom(ObserveUtils.post(path, body));
  } catch (error) {
    return { ok: false, message: refusalMessage(error) };
  }
  done?.();
  return { ok: true };
}

/** The editor's task write calls: save, edit, copy and delete (a drag is `TaskDragProcessor`'s). */
export const TaskSyncProcessor = {
  convertTaskToRequestParams,

  /** Saves a new task (also one recognised from speech). */
  submitTaskToServer(form: TaskSubmitForm, done?: () => void): Promise<TaskWriteResult> {
    return save(TASK_PATHS.save, convertTaskToRequestParams(form), done);
  },

  /** Updates the task being edited (`defaultTask` of the form). */
  editTaskToServer(form: TaskSubmitForm, done?: () => void): Promise<TaskWriteResult> {
    return save(TASK_PATHS.update, convertTaskToRequestParams(form, form.defaultTask?.id), done);
  },

  /** Saves the form as a new task, without the id of the task it was copied from. */
  copyTaskToServer(form: TaskSubmitForm, done?: () => void): Promise<TaskWriteResult> {
    return save(TASK_PATHS.save, convertTaskToRequestParams(form), done);
  },

  /** Deletes a task; once the server agreed, the day lists and then the Future list drop it. */
  deleteTaskToServer,
};

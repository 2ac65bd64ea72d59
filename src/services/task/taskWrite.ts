import { firstValueFrom } from '../rx';

import type { Identifier } from '../../model/Identifier';
import { ObserveUtils } from '../http';
import { HomeTaskTimeLineProcessor } from './HomeTaskTimeLineProcessor';
import { TASK_PATHS } from './taskPaths';

/**
 * Posts through the stream client; true when the server answered "ok". A failure (no answer, an HTTP
 * status other than 200, another `state`) gives false and shows nothing: the caller's screen stays
 * as it is, an optimistic change included.
 */
export async function write(path: string, body: unknown): Promise<boolean> {
  try {
    await firstValueFrom(ObserveUtils.post(path, body));
    return true;
  } catch {
    return false;
  }
}

/**
 * Deletes a task; once the server agreed, the day lists and then the Future list drop it. Kept apart
 * from the form conversion of the other writes, so the info sheet takes it without them.
 */
export async function deleteTaskToServer(id: Identifier): Promise<boolean> {
  const ok = await write(TASK_PATHS.delete, { id });
  if (ok) {
    HomeTaskTimeLineProcessor.HomeTimeLineDataDeletedNotify(id);
    HomeTaskTimeLineProcessor.FutureDataDeleteNotify(id);
  }
  return ok;
}

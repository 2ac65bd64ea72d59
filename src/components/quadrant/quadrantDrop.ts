import type { FutureDragPayload } from '../../model/AppEvents';
import type { QuadrantType } from '../../model/QuadrantType';
import { TaskRecordUtils } from '../../model/TaskRecordUtils';
import type { UserTaskInfo } from '../../model/UserTaskInfo';

/** The board id of the Future board; a day's quadrant page uses `dayBoardId`. */
export const FUTURE_BOARD_ID = 'future';

/** The board id of the quadrant page of a local day ("YYYY-MM-DD"). */
export const dayBoardId = (dayKey: string) => `today:${dayKey}`;

/** Where a dropped task goes and what the server is asked to store. */
export interface DropOutcome {
  /** The target box's new shown list, the task at its front. */
  list: UserTaskInfo[];
  /** The move to send: the task's id and its new quadrant. */
  send: { id: NonNullable<UserTaskInfo['id']>; quadrantType: QuadrantType };
}

/**
 * A drop on the box `quadrant` of board `board`, holding `list`. A drop from the same quadrant, from
 * another board or of a task without an id changes nothing and sends nothing (`null`).
 */
export function dropOnBox(
  board: string,
  quadrant: QuadrantType,
  list: readonly UserTaskInfo[],
  payload: FutureDragPayload,
): DropOutcome | null {
  if (payload.board !== board || payload.futureKey === quadrant) return null;
  const id = payload.item.id;
  if (id === undefined || id === null || id === '') return null;
  return { list: [payload.item, ...list], send: { id, quadrantType: quadrant } };
}

/**
 * The source box's list once its task was taken by another box: without the first entry of the
 * task's id. The entry is found by id, not by the position the drag started from, since the list
 * may have changed during the drag. `null` when this box is not the source or holds no such task.
 */
export function removeDragged(
  board: string,
  quadrant: QuadrantType,
  list: readonly UserTaskInfo[],
  payload: FutureDragPayload,
): UserTaskInfo[] | null {
  if (payload.board !== board || payload.futureKey !== quadrant) return null;
  const index = list.findIndex((task) => TaskRecordUtils.sameId(task.id, payload.item.id));
  if (index === -1) return null;
  return [...list.slice(0, index), ...list.slice(index + 1)];
}

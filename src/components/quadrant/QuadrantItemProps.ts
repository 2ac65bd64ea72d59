import type { Dispatch, SetStateAction } from 'react';

import type { FutureDragPayload } from '../../model/AppEvents';
import type { QuadrantType } from '../../model/QuadrantType';
import type { UserTaskInfo } from '../../model/UserTaskInfo';

/** What a box gives each task it draws. */
export interface QuadrantItemProps {
  /** The board the box belongs to ("future" or "today:YYYY-MM-DD"). */
  board: string;
  /** The quadrant the task is shown in. */
  futureKey: QuadrantType;
  item: UserTaskInfo;
  /** Position in the box's shown list, from 0. */
  index: number;
  /** The box's drop handler. */
  onReceiveDragDrop: (payload: FutureDragPayload) => void;
  /** Changes the box's redraw counter, so it draws again at once. */
  setForceUpdate: (value: number) => void;
  /** Sets the board's completion picture flag. */
  setTaskCompleteAnimateShow: Dispatch<SetStateAction<boolean>>;
}

import { FUTURE_LIST_DRAG_FISHED_NETWORK_SUCCESS } from '../../model/AppEvents';
import { appEventBus } from '../../model/appEventBus';
import type { Identifier } from '../../model/Identifier';
import type { QuadrantType } from '../../model/QuadrantType';
import { write } from './taskWrite';
import { TASK_PATHS } from './taskPaths';

/**
 * The write of the quadrant boards: a drag to another quadrant. Apart from the editor's saves, so
 * that the boards do not bring the form's conversion with them.
 */
export const TaskDragProcessor = {
  /** Stores a drag to another quadrant (already shown on the board); the lists fetch again after. */
  async dragTaskToServer(id: Identifier, quadrantType: QuadrantType): Promise<boolean> {
    const ok = await write(TASK_PATHS.drag, { id, quadrantType });
    if (ok) appEventBus.emit(FUTURE_LIST_DRAG_FISHED_NETWORK_SUCCESS);
    return ok;
  },
};

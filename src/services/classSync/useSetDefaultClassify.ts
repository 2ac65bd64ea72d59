import { useEffect } from 'react';

import { TASK_CLASS_SYNC } from '../../model/AppEvents';
import { useAppEventListener } from '../../model/useAppEventListener';
import { TaskClassSyncProcessor } from './TaskClassSyncProcessor';

const sync = () => {
  TaskClassSyncProcessor.syncTasksClassFromServer().catch(() => undefined);
};

/** Fetches the class list once when first shown and again on every class-sync event. */
export function useSetDefaultClassify(): void {
  useEffect(sync, []);
  useAppEventListener(TASK_CLASS_SYNC, sync);
}

import type { TaskListMap } from './HomeTaskContext';

/** Feeds today's list to the home-screen widgets; still to come. */
export function useHandleIosWidget(_taskListMap: TaskListMap): void {}

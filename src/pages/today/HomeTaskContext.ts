import { createContext, useContext } from 'react';

import type { TaskListEntry } from '../../model/TaskListEntry';

/**
 * The Today tab's lists by local day (keys from `dayKeyOf`). A day without a key has not been
 * loaded; a key with an empty list is a loaded day without tasks.
 */
export type TaskListMap = Readonly<Record<string, readonly TaskListEntry[]>>;

const EMPTY_MAP: TaskListMap = Object.freeze({});

/** Hands the day pager's `taskListMap` to its pages. */
export const HomeTaskContext = createContext<TaskListMap>(EMPTY_MAP);

/** The pager's `taskListMap`. */
export function useHomeTaskContext(): TaskListMap {
  return useContext(HomeTaskContext);
}

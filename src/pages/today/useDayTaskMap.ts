import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  FUTURE_LIST_DRAG_FISHED_NETWORK_SUCCESS,
  TASK_DAY_SYNC,
  TASK_INFO_DELETED,
  TASK_INFO_REPLACE,
} from '../../model/AppEvents';
import type { TaskListEntry } from '../../model/TaskListEntry';
import { useAppEventListener } from '../../model/useAppEventListener';
import { isTaskListEntry, keepWellFormed } from '../../model/wireShapes';
import { isEnvelopeOk } from '../../services/http';
import { isLogin } from '../../services/login/isLogin';
import { buildDayQuery, dayFiltersOf, type DayQuery } from '../../services/task/buildDayQuery';
import { dayListCache } from '../../services/task/dayListCache';
import { dayQueryKey, requestDayList } from '../../services/task/dayListRequests';
import { useAppSelector } from '../../store/hooks';
import { dayKeyOf } from './dayKeyOf';
import { keepUnchangedEntries, removeTaskFromList, replaceTaskInList } from './dayListPatches';
import type { TaskListMap } from './HomeTaskContext';

export { DAY_LIST_PATH } from '../../services/task/dayListRequests';

export interface DayTaskData {
  taskListMap: TaskListMap;
}

/**
 * The per-day task map behind the Today tab, given whether the tab has focus. The selected day is
 * fetched when the tab gains focus, when the day query changes while focused, and on the server's
 * day-sync and drag notices while focused; changed and deleted tasks patch the selected day's list
 * at once.
 *
 * A day not shown yet in this run is drawn at once from the list it showed last (kept between
 * runs), then replaced by the answer.
 *
 * Every fetch takes a ticket for its day. An answer is stored only while its ticket is the day's
 * newest, so an answer to a query the user has left since (another filter, or a later fetch of
 * the same day) never overwrites the list of the newer one.
 */
export function useDayTaskMap(focused: boolean): DayTaskData {
  const selectDate = useAppSelector((state) => state.task.selectDate);
  const filters = useAppSelector((state) => state.task.filters);
  const restoredClasses = useAppSelector((state) => state.taskClass.taskClass);
  const query = useMemo(
    () => buildDayQuery(selectDate, dayFiltersOf(filters, restoredClasses ?? [])),
    [selectDate, filters, restoredClasses],
  );
  const queryKey = dayQueryKey(query);

  const working = useRef<Record<string, readonly TaskListEntry[]>>({});
  const newestTicket = useRef(new Map<string, number>());
  const ticketCounter = useRef(0);
  const mounted = useRef(true);
  const [taskListMap, setTaskListMap] = useState<TaskListMap>({});

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const store = useCallback((day: string, list: readonly TaskListEntry[]) => {
    working.current[day] = list;
    if (mounted.current) setTaskListMap({ ...working.current });
  }, []);

  const fetchDay = useCallback(
    async (dayQuery: DayQuery) => {
      const day = dayKeyOf(dayQuery.startTime);
      ticketCounter.current += 1;
      const ticket = ticketCounter.current;
      newestTicket.current.set(day, ticket);

      if (!isLogin()) {
        store(day, []);
        return;
      }
      if (dayQuery.taskClassIdList.length === 0) {
        // No class selected: nothing can match. A day already shown loses its tasks; a day never
        // loaded stays unloaded (this is also the moment before the class list arrives).
        if (day in working.current) store(day, []);
        return;
      }
      const key = dayQueryKey(dayQuery);
      const kept = day in working.current ? undefined : dayListCache.get(key);
      if (kept) store(day, kept);
      try {
        const answer = await requestDayList(dayQuery);
        if (newestTicket.current.get(day) !== ticket) return;
        if (isEnvelopeOk(answer) && Array.isArray(answer.data)) {
          const answered = keepWellFormed(answer.data, isTaskListEntry, 'day list');
          // On a start the answer mostly repeats the kept list drawn a moment ago: nothing to draw.
          const shown = working.current[day];
          const list = shown ? keepUnchangedEntries(shown, answered) : answered;
          if (list !== shown) store(day, list);
          dayListCache.remember(key, list);
        }
      } catch (error) {
        console.log('请求失败', error);
      }
    },
    [store],
  );

  // A login that ends or changes takes its day lists with it; runs before the fetch below.
  const token = useAppSelector((state) => state.user.userInfo?.token ?? '');
  const listsOfToken = useRef(token);
  useEffect(() => {
    if (listsOfToken.current === token) return;
    listsOfToken.current = token;
    working.current = {};
    newestTicket.current = new Map();
    setTaskListMap({});
  }, [token]);

  useEffect(() => {
    if (focused) void fetchDay(query);
    // The query is compared by value, so an equal filter record fetches nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, queryKey, fetchDay]);

  const fetchWhileFocused = () => {
    if (focused) void fetchDay(query);
  };
  useAppEventListener(TASK_DAY_SYNC, fetchWhileFocused);
  useAppEventListener(FUTURE_LIST_DRAG_FISHED_NETWORK_SUCCESS, fetchWhileFocused);

  const patchSelectedDay = (
    patch: (list: readonly TaskListEntry[]) => TaskListEntry[] | undefined,
  ) => {
    const day = dayKeyOf(selectDate);
    const list = working.current[day];
    if (!list) return;
    const next = patch(list);
    if (next) store(day, next);
  };
  useAppEventListener(TASK_INFO_REPLACE, ({ taskId, task }) =>
    patchSelectedDay((list) => replaceTaskInList(list, taskId, task)),
  );
  useAppEventListener(TASK_INFO_DELETED, ({ taskId }) =>
    patchSelectedDay((list) => removeTaskFromList(list, taskId)),
  );

  return { taskListMap };
}

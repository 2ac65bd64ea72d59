import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  FUTURE_INFO_DELETE,
  FUTURE_INFO_REPLACE,
  FUTURE_LIST_DRAG_FISHED_NETWORK_SUCCESS,
  FUTURE_LIST_SYNC,
} from '../../model/AppEvents';
import type { TaskListEntry } from '../../model/TaskListEntry';
import { useAppEventListener } from '../../model/useAppEventListener';
import { isTaskListEntry, keepWellFormed } from '../../model/wireShapes';
import { get, isEnvelopeOk } from '../../services/http';
import { isLogin } from '../../services/login/isLogin';
import { useAppSelector } from '../../store/hooks';
import { removeTaskFromList, replaceTaskInList } from '../today/dayListPatches';
import { buildFutureQuery, FUTURE_LIST_PATH, type FutureQuery } from './futureQuery';
import { useHandleFutureTaskIosWidget } from './useHandleFutureTaskIosWidget';

const NO_TASKS: readonly TaskListEntry[] = [];

/**
 * The Future list and its loading flag, given whether the tab has focus. The list is fetched when
 * the tab gains focus or the stored Future filters change while focused (both show the loading
 * state), on the server's Future notice whether focused or not, and after a stored drag only while
 * focused. Changed and deleted tasks patch the list at once; every list goes to the Future widget.
 *
 * Each fetch takes a ticket and only the newest one's answer is stored: an answer to a query the
 * user has since left never replaces the list of the newer one.
 */
export function useFutureData(focused: boolean): [readonly TaskListEntry[], boolean] {
  const futureClassify = useAppSelector((state) => state.task.filters.futureClassify);
  const futureHideCompleted = useAppSelector((state) => state.task.filters.futureHideCompleted);
  const query = useMemo(
    () => buildFutureQuery({ futureClassify, futureHideCompleted }),
    [futureClassify, futureHideCompleted],
  );
  const queryKey = JSON.stringify(query);

  const [list, setList] = useState<readonly TaskListEntry[]>(NO_TASKS);
  const [loading, setLoading] = useState(true);
  const newestTicket = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A gain of focus or a new query shows the loading state until its answer.
  const fetchKey = focused ? queryKey : null;
  const [shownFor, setShownFor] = useState<string | null>(null);
  if (shownFor !== fetchKey) {
    setShownFor(fetchKey);
    if (fetchKey !== null) setLoading(true);
  }

  const settle = useCallback((next: readonly TaskListEntry[] | null) => {
    if (!mounted.current) return;
    if (next) setList(next);
    setLoading(false);
  }, []);

  const fetchList = useCallback(
    async (futureQuery: FutureQuery) => {
      newestTicket.current += 1;
      const ticket = newestTicket.current;
      const isNewest = () => newestTicket.current === ticket;
      if (!isLogin()) {
        settle(NO_TASKS);
        return;
      }
      let next: readonly TaskListEntry[] | null = null;
      try {
        const answer = await get<TaskListEntry[]>(FUTURE_LIST_PATH, { ...futureQuery });
        if (isEnvelopeOk(answer) && Array.isArray(answer.data)) {
          next = keepWellFormed(answer.data, isTaskListEntry, 'Future list');
        }
      } catch (error) {
        if (isNewest()) console.log('请求失败', error);
      }
      if (isNewest()) settle(next);
    },
    [settle],
  );

  useEffect(() => {
    // Signed out, the empty answer is known at once and settles in the same pass.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (focused) void fetchList(query);
    // The query is compared by value, so an equal filter record fetches nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, queryKey, fetchList]);

  useAppEventListener(FUTURE_LIST_SYNC, () => void fetchList(query));
  useAppEventListener(FUTURE_LIST_DRAG_FISHED_NETWORK_SUCCESS, () => {
    if (focused) void fetchList(query);
  });
  useAppEventListener(FUTURE_INFO_REPLACE, ({ taskId, task }) =>
    setList((current) => replaceTaskInList(current, taskId, task) ?? current),
  );
  useAppEventListener(FUTURE_INFO_DELETE, ({ taskId }) => {
    console.log('TASK_DATABASE_CHANGED', taskId);
    setList((current) => removeTaskFromList(current, taskId) ?? current);
  });

  useHandleFutureTaskIosWidget(list);
  return [list, loading];
}

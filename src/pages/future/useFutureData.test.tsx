/*
 * Runs useFutureData and useFutureBoardLists together against a test store, with the network and
 * the widget replaced by recording arrays. A request stays open until a test answers it by its
 * index, so a test can look at the state before the answer or let answers arrive out of order.
 * Filters change through the store, and notices come in over the app event bus.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  FUTURE_INFO_REPLACE,
  FUTURE_LIST_DRAG_FISHED_NETWORK_SUCCESS,
  FUTURE_LIST_SYNC,
} from '../../model/AppEvents';
import { appEventBus } from '../../model/appEventBus';
import type { TaskListEntry } from '../../model/TaskListEntry';
import { testStore } from '../../model/testing/testStore';
import type { ResponseEnvelope } from '../../services/http';
import { defaultTaskFilters, setFilters } from '../../store/slices/taskSlice';
import { setAppLangInfo } from '../../store/slices/appSlice';
import { setThemeInfo } from '../../store/slices/themeSlice';
import { setUserInfo } from '../../store/slices/userSlice';
import { FUTURE_LIST_PATH } from './futureQuery';
import { useFutureBoardLists } from './useFutureBoardLists';
import { useFutureData } from './useFutureData';

type Answer = ResponseEnvelope<TaskListEntry[]>;
/**
 * The mock prefix is required: Jest lifts jest.mock calls above the other code and lets their
 * factories refer only to outside variables named this way.
 */
const mockRequests: {
  path: string;
  params: Record<string, unknown>;
  resolve: (a: Answer) => void;
}[] = [];
/**
 * Pairs of the list's JSON and the light flag, in the order they were sent.
 */
const mockWidget: [string, number][] = [];

// Only get is replaced by hand. The hook also imports isEnvelopeOk from this module, so the other
// exports have to be real ones.
jest.mock('../../services/http', () => ({
  ...jest.requireActual('../../services/http/types'),
  get: jest.fn(
    (path: string, params: Record<string, unknown>) =>
      new Promise((resolve) => mockRequests.push({ path, params, resolve })),
  ),
}));
// Signed out, fetchList would settle on an empty list and send no request.
jest.mock('../../services/login/isLogin', () => ({ isLogin: () => true }));
jest.mock('../../platform/native/RNWidgetDataProvider', () => ({
  recordFutureTask: (json: string, lightFlag: number) => mockWidget.push([json, lightFlag]),
}));

const WORK = { id: '11', class_name: 'Work', type: 1 };
/**
 * The task_type of 2 is what lets a record onto the board; any other value would be skipped by
 * buildFutureBoardLists. The quadrant picks the box, so entry('b', 2) lands in board[2].
 */
const entry = (id: string, quadrant = 1): TaskListEntry => ({
  id,
  task_title: id,
  userTaskInfo: { id, task_title: id, task_type: 2, quadrant_type: quadrant },
});
const ok = (data: TaskListEntry[]): Answer => ({ state: 'ok', data });

/**
 * User and filters are stored before the hooks first render, so request 0 already carries them.
 * The user id matters too, since without one the board is not rebuilt.
 */
function setUp(futureClassify = [WORK]) {
  const { store, wrapper } = testStore();
  store.dispatch(setUserInfo({ id: 7, token: 't' }));
  store.dispatch(setFilters({ filters: { ...defaultTaskFilters, futureClassify } }));
  const view = renderHook(
    ({ focused }: { focused: boolean }) => {
      const [list, loading] = useFutureData(focused);
      return { list, loading, board: useFutureBoardLists(list, focused) };
    },
    { wrapper, initialProps: { focused: true } },
  );
  return { store, view };
}

/**
 * The async act waits for the hook's code after its await, so the new list and loading flag are in
 * place when this returns.
 */
async function answer(index: number, reply: Answer) {
  await act(async () => mockRequests[index].resolve(reply));
}

// Emptied in place because the mocks push into these same arrays; request indexes then start at 0
// in each test.
beforeEach(() => {
  mockRequests.length = 0;
  mockWidget.length = 0;
});

test.each([
  [false, 2],
  [true, 1],
])('Only Completed %s asks for complete=%s; the class ids go as a list', (only, complete) => {
  const { store } = setUp();
  act(() => {
    store.dispatch(
      setFilters({
        filters: { ...store.getState().task.filters, futureHideCompleted: only },
      }),
    );
  });
  // The last request is read because the count differs. For false the query equals the first one
  // and nothing new is sent, so this is request 0; for true it is request 1.
  expect(mockRequests.at(-1)).toMatchObject({
    path: FUTURE_LIST_PATH,
    params: { taskClassIdList: ['11'], complete },
  });
});

test('an empty class selection is still sent, and its empty answer empties the board', async () => {
  const { store, view } = setUp();
  await answer(0, ok([entry('a')]));
  expect(view.result.current.board[1]).toHaveLength(1);
  act(() => {
    store.dispatch(
      setFilters({ filters: { ...store.getState().task.filters, futureClassify: [] } }),
    );
  });
  // The key's value went from one class id to an empty list, which counts as a new query and is
  // fetched.
  expect(mockRequests[1].params).toEqual({ taskClassIdList: [], complete: 2 });
  await answer(1, ok([]));
  expect(view.result.current.board[1]).toEqual([]);
});

test('focus shows the loading state, a sync does not', async () => {
  const { view } = setUp();
  expect(view.result.current.loading).toBe(true);
  await answer(0, ok([entry('a')]));
  expect(view.result.current.loading).toBe(false);
  act(() => appEventBus.emit(FUTURE_LIST_SYNC));
  // The sync did send a second request, still unanswered here. Loading stays false because only a
  // gain of focus or a new query raises it.
  expect(mockRequests).toHaveLength(2);
  expect(view.result.current.loading).toBe(false);
});

test('a sync while unfocused updates the list and the widget, not the board', async () => {
  const { view } = setUp();
  await answer(0, ok([entry('a')]));
  const board = view.result.current.board;
  view.rerender({ focused: false });
  act(() => appEventBus.emit(FUTURE_LIST_SYNC));
  await answer(1, ok([entry('a'), entry('b', 2)]));
  expect(view.result.current.list).toHaveLength(2);
  expect(JSON.parse(mockWidget.at(-1)![0])).toHaveLength(2);
  // Compared by identity: the very same object must come back, not merely an equal one.
  expect(view.result.current.board).toBe(board);
  // A stored drag while another tab is shown fetches nothing.
  act(() => appEventBus.emit(FUTURE_LIST_DRAG_FISHED_NETWORK_SUCCESS));
  expect(mockRequests).toHaveLength(2);
  // Back on the tab: fetched again and the board rebuilt.
  view.rerender({ focused: true });
  expect(mockRequests).toHaveLength(3);
  // Request 2 is still open, so this box was filled from the list that the sync stored while the
  // tab was unfocused.
  expect(view.result.current.board[2]).toHaveLength(1);
});

test('the board keeps its lists across redraws until the list changes', async () => {
  const { view } = setUp();
  await answer(0, ok([entry('a')]));
  const board = view.result.current.board;
  view.rerender({ focused: true });
  expect(view.result.current.board).toBe(board);
  act(() =>
    appEventBus.emit(FUTURE_INFO_REPLACE, {
      taskId: 'a',
      task: { id: 'a', task_type: 2, quadrant_type: 3 },
    }),
  );
  // The patch makes a new list, which triggers a rebuild; the task leaves box 1 for box 3 with no
  // request answered in between.
  expect(view.result.current.board[3]).toHaveLength(1);
  expect(view.result.current.board[1]).toEqual([]);
});

test("an older query's late answer is dropped", async () => {
  const { store, view } = setUp();
  act(() => {
    store.dispatch(
      setFilters({
        filters: { ...store.getState().task.filters, futureHideCompleted: true },
      }),
    );
  });
  // Request 1 holds ticket 2 and is answered first. Request 0 holds ticket 1, so when its answer
  // arrives it no longer matches the newest ticket and is ignored.
  await answer(1, ok([entry('done')]));
  await answer(0, ok([entry('old'), entry('older')]));
  expect(view.result.current.list.map((e) => e.id)).toEqual(['done']);
  expect(view.result.current.loading).toBe(false);
});

test('the widget gets the list again on a change of language, not of theme', async () => {
  const { store } = setUp();
  await answer(0, ok([entry('a')]));
  // Counted here, not assumed, since the empty starting list was already sent to the widget before
  // the answer.
  const sent = mockWidget.length;
  act(() => {
    store.dispatch(setThemeInfo('light'));
  });
  expect(mockWidget).toHaveLength(sent);
  act(() => {
    store.dispatch(setAppLangInfo('zh'));
  });
  // A new language gives new texts, and the widget effect depends on those as well as on the list,
  // so exactly one more send follows.
  expect(mockWidget).toHaveLength(sent + 1);
  // The flag read with it: 1 for a theme other than dark.
  expect(mockWidget.at(-1)![1]).toBe(1);
});

test('a malformed entry of the answer is dropped and logged; the others are shown', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { view } = setUp();
  // Three ways to fail the shape check: no object at all, a title that is an object, and a colour
  // that is a number.
  const bad = [null, { ...entry('x'), task_title: { x: 1 } }, { ...entry('y'), color: 42 }];
  await answer(0, ok([entry('a'), ...(bad as unknown as TaskListEntry[]), entry('b')]));
  expect(view.result.current.list.map((item) => item.id)).toEqual(['a', 'b']);
  // One warning for each dropped entry, none for the two kept.
  expect(warn).toHaveBeenCalledTimes(3);
  warn.mockRestore();
});

import type { FutureDragPayload } from '../../model/AppEvents';
import { QuadrantType } from '../../model/QuadrantType';
import type { UserTaskInfo } from '../../model/UserTaskInfo';
import { dayBoardId, dropOnBox, FUTURE_BOARD_ID, removeDragged } from './quadrantDrop';

const task = (id: string): UserTaskInfo => ({ id, task_title: id, task_type: 2 });
const A = task('a');
const B = task('b');
const C = task('c');
const D = task('d');

type Board = Record<QuadrantType, UserTaskInfo[]>;
const board = (): Board => ({ 1: [A, B], 2: [], 3: [C], 4: [D] });

/** A drop as the boxes of one board run it: the target takes it, then every box hears the event. */
function drop(boardId: string, lists: Board, target: QuadrantType, payload: FutureDragPayload) {
  const next = { ...lists };
  const outcome = dropOnBox(boardId, target, lists[target], payload);
  if (outcome) {
    next[target] = outcome.list;
    for (const quadrant of [1, 2, 3, 4] as QuadrantType[]) {
      const removed = removeDragged(boardId, quadrant, next[quadrant], { ...payload });
      if (removed) next[quadrant] = removed;
    }
  }
  return { lists: next, sent: outcome?.send ?? null };
}

const from = (
  futureKey: QuadrantType,
  index: number,
  item: UserTaskInfo,
  onBoard = FUTURE_BOARD_ID,
) => ({
  board: onBoard,
  futureKey,
  index,
  item,
});

test.each<
  [
    string,
    string,
    (lists: Board) => Board,
    QuadrantType,
    FutureDragPayload,
    Partial<Board>,
    unknown,
  ]
>([
  [
    'same quadrant: nothing changes, nothing is sent',
    FUTURE_BOARD_ID,
    (l) => l,
    1,
    from(1, 0, A),
    {},
    null,
  ],
  [
    'another quadrant: at the front of the target, gone from the source, one request',
    FUTURE_BOARD_ID,
    (l) => l,
    3,
    from(1, 0, A),
    { 1: [B], 3: [A, C] },
    { id: 'a', quadrantType: 3 },
  ],
  [
    'a payload of another board leaves every list alone',
    FUTURE_BOARD_ID,
    (l) => l,
    3,
    from(1, 0, A, dayBoardId('2025-03-12')),
    {},
    null,
  ],
  [
    'the source changed during the drag: the task is removed by id, not by its old index',
    FUTURE_BOARD_ID,
    (l) => ({ ...l, 1: [task('new'), A, B] }),
    2,
    from(1, 0, A),
    { 1: [task('new'), B], 2: [A] },
    { id: 'a', quadrantType: 2 },
  ],
  [
    'an id the source does not hold removes nothing there',
    FUTURE_BOARD_ID,
    (l) => l,
    2,
    from(1, 5, task('gone')),
    { 2: [task('gone')] },
    { id: 'gone', quadrantType: 2 },
  ],
  [
    'a day page board reacts to its own drags',
    dayBoardId('2025-03-12'),
    (l) => l,
    4,
    from(3, 0, C, dayBoardId('2025-03-12')),
    { 3: [], 4: [C, D] },
    { id: 'c', quadrantType: 4 },
  ],
])('%s', (_name, boardId, prepare, target, payload, changed, sent) => {
  const before = prepare(board());
  const result = drop(boardId, before, target, payload);
  expect(result.lists).toEqual({ ...before, ...changed });
  expect(result.sent).toEqual(sent);
});

/*
 * Renders the board with tasks and checks what ticks, taps on free space and drops lead to: events
 * on the app bus, requests to the server, navigation and the completion picture. Navigation, login
 * and HTTP are mocked, and drag and drop uses the fake module, whose source and target props let a
 * test pass a payload from one box to another without a gesture. Events are gathered by a listener
 * that must be in place before the action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../components/testing/renderWithStore';
import { quadrantTitleColor } from '../../components/quadrant/quadrantItemLook';
import { FUTURE_INFO_REPLACE, FUTURE_LIST_DRAG_FISHED } from '../../model/AppEvents';
import { appEventBus } from '../../model/appEventBus';
import type { UserTaskInfo } from '../../model/UserTaskInfo';
import { TaskDragProcessor } from '../../services/task';
import { EMPTY_BOARD, type FutureBoardLists } from './futureBoardLists';
import FutureBoard from './FutureBoard';

jest.mock('../../platform/dragDrop', () => jest.requireActual('../../platform/dragDrop/fake'));
jest.mock('../../components/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('../../services/login/isLogin', () => ({ isLogin: () => true }));
// The real types module is spread in so that its exports stay usable; post and get are the
// replaced parts.
jest.mock('../../services/http', () => ({
  ...jest.requireActual('../../services/http/types'),
  post: jest.fn(() => Promise.resolve({ state: 'ok' })),
  get: jest.fn(),
}));

/**
 * Fetches the mocked function itself, typed as a mock, so its calls can be inspected.
 */
const { navigate } = jest.requireMock('../../components/navigation/navigate') as {
  navigate: jest.Mock;
};
const { post } = jest.requireMock('../../services/http') as { post: jest.Mock };

/**
 * No userTaskComplete here: the tick has to build that record itself.
 */
const open: UserTaskInfo = {
  id: 'a',
  task_title: 'Plan trip',
  task_type: 2,
  quadrant_type: 1,
  task_start_time: 5,
};
const done: UserTaskInfo = {
  id: 'b',
  task_title: 'Old chore',
  task_type: 2,
  quadrant_type: 4,
  completed: true,
  userTaskComplete: { complete_flag: 1, compliance_rate: 1 },
};

function renderBoard(lists: FutureBoardLists = { ...EMPTY_BOARD, 1: [open], 4: [done] }) {
  const setCover = jest.fn();
  const view = renderWithStore(
    <FutureBoard
      lists={lists}
      loading={false}
      boxHeight={300}
      setTaskCompleteAnimateShow={setCover}
    />,
  );
  return { ...view, setCover };
}

/**
 * The bus is shared by the whole file, so call `off` when done or the listener goes on collecting.
 */
function heard<K extends typeof FUTURE_INFO_REPLACE | typeof FUTURE_LIST_DRAG_FISHED>(name: K) {
  const payloads: unknown[] = [];
  const off = appEventBus.on(name, (payload) => payloads.push(payload));
  return { payloads, off };
}

beforeEach(() => {
  jest.useFakeTimers();
  navigate.mockClear();
  post.mockClear();
});
afterEach(() => jest.useRealTimers());

test('a tick on an open task without a completion record sends the flipped copy, completeFlag 1 and the picture', () => {
  const { setCover } = renderBoard({ ...EMPTY_BOARD, 3: [open] });
  const events = heard(FUTURE_INFO_REPLACE);
  fireEvent.press(screen.getByTestId('future-item-tick-a'));
  events.off();
  // Shown in box 3, so the copy carries quadrant 3 although the record still says 1.
  expect(events.payloads).toEqual([
    {
      taskId: 'a',
      task: {
        ...open,
        quadrant_type: 3,
        completed: true,
        userTaskComplete: { complete_flag: true },
      },
    },
  ]);
  // The event carries the flag as a boolean, the request as the number 1; completeTime equals the
  // task's start time, 5.
  expect(post).toHaveBeenCalledWith(expect.stringContaining('completeTask'), {
    taskId: 'a',
    completeFlag: 1,
    completeTime: 5,
  });
  expect(setCover).toHaveBeenLastCalledWith(true);
  // One second of fake time is enough for the board to take the picture down.
  act(() => jest.advanceTimersByTime(1000));
  expect(setCover).toHaveBeenLastCalledWith(false);
});

test('reopening a done task sends completeFlag 0 and shows no picture', () => {
  const { setCover } = renderBoard();
  fireEvent.press(screen.getByTestId('future-item-tick-b'));
  // The second argument of the first post is the request body.
  expect(post.mock.calls[0][1]).toMatchObject({ taskId: 'b', completeFlag: 0 });
  expect(setCover).not.toHaveBeenCalled();
});

// The function gets the item, whether the theme is light, and the colour for done tasks. Done wins
// over the item's own colour: #409EFF gives #464646.
test.each([
  ['done', { ...done, color: '#409EFF' }, true, '#464646'],
  ['white in the light theme', { ...open, color: '#FFFFFF' }, true, '#333333'],
  ['white in the dark theme', { ...open, color: '#ffffff' }, false, '#ffffff'],
  ['dark grey in the dark theme', { ...open, color: '#333333' }, false, '#FFFFFF'],
  ['dark grey in the light theme', { ...open, color: '#333333' }, true, '#333333'],
  ['no colour', { ...open }, true, '#FFFFFF'],
  ['its own colour', { ...open, color: '#409EFF' }, false, '#409EFF'],
])('the title colour: %s', (_name, item, light, expected) => {
  expect(quadrantTitleColor(item, light, '#464646')).toBe(expected);
});

test('a tap on the free space of box 2 opens the editor for a Future task in quadrant 2', () => {
  renderBoard();
  fireEvent.press(screen.getByTestId('quadrant-list-2'));
  expect(navigate).toHaveBeenCalledWith('CreateTaskPage', { task_type: 1, quadrantType: 2 });
});

test('a drop from box 1 on box 3: the task leads box 3, leaves box 1, one event then one request', () => {
  renderBoard();
  const order: string[] = [];
  const off = appEventBus.on(FUTURE_LIST_DRAG_FISHED, () => order.push('event'));
  // The stub notes when it is called and resolves true, so the order can be compared and nothing
  // is sent.
  const drag = jest.spyOn(TaskDragProcessor, 'dragTaskToServer').mockImplementation(() => {
    order.push('request');
    return Promise.resolve(true);
  });
  // The first match in tree order is the open task in box 1.
  const [source] = screen.UNSAFE_getAllByProps({ testID: 'drag-source' });
  // One handler per box, in board order (the view and its host both carry the props).
  const drops = [
    ...new Set(screen.UNSAFE_getAllByProps({ testID: 'drop-target' }).map((t) => t.props.onDrop)),
  ];
  // Index 2 is box 3, since the array counts from 0.
  act(() => drops[2](source.props.payload));
  off();
  expect(order).toEqual(['event', 'request']);
  expect(drag).toHaveBeenCalledWith('a', 3);
  // The `lists` prop was not changed, so the board must show the move by itself.
  expect(screen.getByTestId('quadrant-list-3')).toHaveTextContent(/Plan trip/);
  expect(screen.getByTestId('quadrant-list-1')).not.toHaveTextContent(/Plan trip/);
  expect(screen.getByTestId('quadrant-placeholder-1')).toBeTruthy();
});

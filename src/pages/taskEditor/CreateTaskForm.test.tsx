/*
 * Checks what the editor form draws for given props: which rows appear, where the dividing lines
 * fall, the clear button, the sub-task count and the colour ring. Each test renders the form with
 * a full set of default props and overrides just the ones it is about. Rows are found by test id,
 * so the ids built in the form are part of what these tests hold fixed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { TaskTimeType } from '../../model/TaskTimeType';
import { TaskType } from '../../model/TaskType';
import { CreateTaskForm, type CreateTaskFormProps } from './CreateTaskForm';
import { renderInSheet } from './testing/renderInSheet';

// Replaced by an empty mock so that typing in the form triggers no native vibration under Jest.
jest.mock('../../components/haptics/onVibration', () => ({ onVibration: jest.fn() }));

const noop = () => {};
/**
 * Kept in the order the form draws the rows, since the expected lists are derived from it by
 * filtering.
 */
const ROWS = ['date', 'time', 'during', 'remind', 'repeat', 'quadrant', 'classify', 'subtask'];

/**
 * Defaults describe a dated task with a point in time. Overrides are spread last, and the merged
 * props are returned so a test can inspect the `handleClear` mock it was given.
 */
function renderForm(props: Partial<CreateTaskFormProps> = {}) {
  const all: CreateTaskFormProps = {
    onCancel: noop,
    submitTask: noop,
    taskName: '',
    setTaskName: noop,
    handleClear: jest.fn(),
    taskType: TaskType.today,
    taskTimeType: TaskTimeType.pointInTime,
    taskColor: { colorValue: '#FFFFFF' },
    setTaskColor: noop,
    taskWebsite: '',
    setTaskWebsite: noop,
    taskAddress: '',
    setTaskAddress: noop,
    subTask: [],
    taskDescription: '',
    setTaskDescription: noop,
    dateSelect: noop,
    timeSelect: noop,
    duringSelect: noop,
    remindSelect: noop,
    repeatSelect: noop,
    futureSelect: noop,
    classifySelect: noop,
    subTaskSelect: noop,
    dateText: '05/09/2024',
    timeText: '10:30',
    duringTitle: '1 hr',
    remindTitle: 'At start of task',
    repeatTitle: 'Never ',
    futureTitle: 'Not Urgent & Important',
    classifyTitle: '',
    buttonTitle: 'Create Task',
    ...props,
  };
  renderInSheet(<CreateTaskForm {...all} />);
  return all;
}

/**
 * Lists the row names that are on screen, in the order of `ROWS` and not in the order of the
 * rendered tree.
 */
const shownRows = () => ROWS.filter((row) => screen.queryByTestId(`create-task-row-${row}`));

// The quadrant row and the reminder and repeat rows exclude each other: the first needs an undated
// task, the others a dated one.
test.each<[string, Partial<CreateTaskFormProps>, string[]]>([
  ['a timed dated task', {}, ROWS.filter((r) => r !== 'quadrant')],
  [
    'an all-day task',
    { taskTimeType: TaskTimeType.timeInterval },
    ROWS.filter((r) => r !== 'during' && r !== 'quadrant'),
  ],
  ['an undated task', { taskType: TaskType.future }, ['date', 'quadrant', 'classify', 'subtask']],
])('rows of %s', (_name, props, rows) => {
  renderForm(props);
  expect(shownRows()).toEqual(rows);
});

// The undated case expects a line under the quadrant row because the colour row follows it in the
// same group, while the date row stands alone and has none.
test.each<[string, Partial<CreateTaskFormProps>, string[]]>([
  ['a timed dated task', {}, ['date', 'time', 'remind']],
  ['an all-day task', { taskTimeType: TaskTimeType.timeInterval }, ['date', 'remind']],
  ['an undated task', { taskType: TaskType.future }, ['quadrant']],
])('a line parts the rows of a group, none under its last: %s', (_name, props, lined) => {
  renderForm(props);
  // A row without a border flattens to an undefined width, which the filter drops.
  const underlined = shownRows().filter(
    (row) =>
      StyleSheet.flatten(screen.getByTestId(`create-task-row-${row}`).props.style)
        ?.borderBottomWidth,
  );
  expect(underlined).toEqual(lined);
});

test('the clear button shows only with a title and empties it', () => {
  renderForm();
  expect(screen.queryByTestId('create-task-clear')).toBeNull();
  const props = renderForm({ taskName: 'Dentist' });
  fireEvent.press(screen.getByTestId('create-task-clear'));
  expect(props.handleClear).toHaveBeenCalled();
});

test('sub-tasks read done of all', () => {
  renderForm({
    subTask: [
      { title: 'a', isComplete: true },
      { title: 'b', isComplete: false },
      { title: 'c', isComplete: false },
    ],
  });
  expect(screen.getByTestId('create-task-row-subtask-value')).toHaveTextContent('1/3 Completed');
});

// The second colour is outside the quick dots, so a valid choice can still leave every dot without
// a ring.
test.each([
  ['a quick colour is ringed', '#409EFF', 1],
  ['a palette-only colour rings no dot', '#9B59B6', 0],
])('%s', (_name, colorValue, rings) => {
  renderForm({ taskColor: { colorValue } });
  expect(screen.queryAllByTestId('task-color-ring')).toHaveLength(rings);
});

/*
 * Checks the small functions that turn a day entry into what its row draws: colours, reminder
 * count, repeat mark, the next task with the gap to it, and the flipped completion. Each case is a
 * plain input and output, with no store or rendering. The gap cases chain two of the functions,
 * feeding the start that nextStartOf reads into gapToNextOf.
 */
import type { TaskListEntry } from '../../model/TaskListEntry';
import {
  gapToNextOf,
  nextStartOf,
  nextTaskOf,
  rateColorOf,
  reminderCountOf,
  rowColorOf,
  showsRepeatMark,
  withCompletionFlipped,
} from './taskItemValues';

// White and dark grey swap only in the theme where they would vanish, so #333333 stays as it is in
// the light theme. The colour is compared without regard to case, and a missing colour draws white
// in both themes.
test.each([
  ['#FFFFFF', true, '#333333'],
  ['#ffffff', true, '#333333'],
  ['#FFFFFF', false, '#FFFFFF'],
  ['#333333', false, '#FFFFFF'],
  ['#333333', true, '#333333'],
  ['#409EFF', true, '#409EFF'],
  [undefined, true, '#FFFFFF'],
  [undefined, false, '#FFFFFF'],
])('colour %s in the %s light theme draws %s', (color, light, drawn) => {
  expect(rowColorOf(color, light)).toBe(drawn);
});

// Both borders belong to the middle band: 0.4 and 0.6 give #A16307, while 0.39 and 0.61 fall
// outside it.
test.each([
  [0.39, '#A12C07'],
  [0.4, '#A16307'],
  [0.5, '#A16307'],
  [0.6, '#A16307'],
  [0.61, '#07A129'],
  [0, '#A12C07'],
  [1, '#07A129'],
])('rate %d fills in %s', (rate, color) => {
  expect(rateColorOf(rate)).toBe(color);
});

// A lone entry of value -1, as text or as a number, stands for no reminder. A value of 0 is a real
// reminder and counts.
test.each([
  [[{ remind_type: 2, remind_value: '-1' }], 0],
  [[{ remind_type: 2, remind_value: -1 }], 0],
  [[{ remind_type: 0, remind_value: '0' }], 1],
  [
    [
      { remind_type: 2, remind_value: '300000' },
      { remind_type: 1, remind_value: '0' },
    ],
    2,
  ],
  [null, 0],
])('reminders %j count %d', (userTaskRemindList, count) => {
  expect(reminderCountOf({ id: 't', userTaskInfo: { userTaskRemindList } })).toBe(count);
});

test.each([
  [0, false],
  [1, false],
  [3, true],
  [12, true],
])('repeat type %d shows a mark: %s', (repeat_type, shown) => {
  expect(showsRepeatMark({ id: 't', repeat_type })).toBe(shown);
});

describe('the next task and the gap to it', () => {
  const at = (id: string | undefined, start: number, end: number): TaskListEntry => ({
    id,
    task_start_time: start,
    task_end_time: end,
  });
  // The entry without an id is the free slot between a and b; b and c overlap from 250 to 300.
  const list = [at('a', 0, 100), at(undefined, 100, 200), at('b', 200, 300), at('c', 250, 400)];

  test('one free slot is skipped, the last row has none', () => {
    expect(nextTaskOf(list, 0, 3)?.id).toBe('b');
    expect(nextTaskOf(list, 2, 3)?.id).toBe('c');
    // Index 3 is the last index, so the function returns before it reads past the list.
    expect(nextTaskOf(list, 3, 3)).toBeUndefined();
    // A slot at the end of the list leaves nothing after it.
    expect(nextTaskOf(list.slice(0, 2), 0, 1)).toBeUndefined();
  });

  test('the gap is measured from the end of this entry; below 0 they overlap', () => {
    expect(gapToNextOf(list[0], nextStartOf(list[2]))).toBe(100);
    // b ends at 300 and c starts at 250, so 250 - 300 = -50.
    expect(gapToNextOf(list[2], nextStartOf(list[3]))).toBe(-50);
    expect(gapToNextOf(list[3], nextStartOf(undefined))).toBe(0);
  });
});

// The kind of the flag survives the flip: numbers stay 1 or 0 and booleans stay booleans. A
// missing flag counts as not done and becomes the number 1.
test.each([
  [0, 1],
  [1, 0],
  [true, false],
  [false, true],
  [undefined, 1],
])('completed %s flips to %s', (completed, flipped) => {
  expect(withCompletionFlipped({ id: 'x', completed })).toEqual({ id: 'x', completed: flipped });
});

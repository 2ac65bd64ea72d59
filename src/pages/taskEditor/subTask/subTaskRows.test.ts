/*
 * Exercises the state functions of the sub-task page without rendering anything. Actions are
 * folded through the reducer in order, and the time is passed in as a plain number, which makes
 * the results exact. Rows are addressed by key, because titles and creation times may repeat.
 */
import {
  completedCount,
  initialSubTaskRows,
  subTaskRowsReducer,
  subTaskRowsResult,
  type SubTaskRowsAction,
  type SubTaskRowsState,
} from './subTaskRows';

const run = (state: SubTaskRowsState, actions: SubTaskRowsAction[]) =>
  actions.reduce(subTaskRowsReducer, state);
/**
 * Picks the nth row with this title, counting from 0, and throws if there is none.
 */
const keyOf = (state: SubTaskRowsState, title: string, nth = 0) =>
  state.rows.filter((row) => row.item.title === title)[nth].key;
const item = (title: string, crateDate: number, isComplete = false) => ({
  title,
  crateDate,
  isComplete,
});

describe('sub-task rows', () => {
  it('opens empty with one focused row and 0 of 1 done', () => {
    const state = initialSubTaskRows([], 5);
    expect(state.rows.map((row) => row.item)).toEqual([
      { title: '', crateDate: 5, isComplete: false, index: 0, focus: true },
    ]);
    expect(state.focusKey).toBe(state.rows[0].key);
    expect([completedCount(state), state.rows.length]).toEqual([0, 1]);
  });

  it('replaces the only row when it is removed', () => {
    const start = initialSubTaskRows([item('a', 1)], 1);
    const state = run(start, [{ type: 'remove', key: start.rows[0].key, now: 9 }]);
    expect(state.rows).toHaveLength(1);
    expect(state.rows[0].item).toMatchObject({ title: '', crateDate: 9, focus: true });
    // The first row is row-0 and nextKey is 1, so the replacement becomes row-1. Keys are not
    // reused, which lets the list treat it as a new row.
    expect(state.rows[0].key).not.toBe(start.rows[0].key);
  });

  it.each([
    ['only empty rows', [item('', 1), item('', 1)], []],
    ['blanks count as a title', [item(' ', 1), item('', 2)], [item(' ', 1)]],
  ])('Done with %s', (_name, rows, expected) => {
    // Titles are compared with the empty string without trimming, so a single space is kept.
    expect(subTaskRowsResult(initialSubTaskRows(rows, 0))).toEqual(expected);
  });

  it('moves the focus after a middle removal, and appends on the last row with text', () => {
    let state = initialSubTaskRows([item('a', 1), item('b', 1), item('c', 1)], 0);
    // Both keys are looked up before either action runs. That works because a removal leaves the
    // keys of the other rows alone.
    state = run(state, [
      { type: 'remove', key: keyOf(state, 'b'), now: 2 },
      { type: 'submit', key: keyOf(state, 'a'), now: 3 },
    ]);
    // With 'b' gone, 'c' is the row after 'a', so submitting 'a' only moves the focus and adds
    // nothing.
    expect(state.focusKey).toBe(keyOf(state, 'c'));
    state = run(state, [{ type: 'submit', key: keyOf(state, 'c'), now: 4 }]);
    expect(state.rows.map((row) => row.item.title)).toEqual(['a', 'c', '']);
    // The new row's index is the row count before it was added, here 2.
    expect(state.rows[2].item).toMatchObject({ crateDate: 4, index: 2, focus: true });
    expect(state.focusKey).toBe(state.rows[2].key);
    // Return on an empty last row does nothing.
    expect(run(state, [{ type: 'submit', key: state.rows[2].key, now: 5 }])).toBe(state);
  });

  it('removes only the tapped one of two rows with the same title, even made in one ms', () => {
    const twins = [item('x', 7, true), item('x', 7)];
    let state = initialSubTaskRows(twins, 0);
    // The twins have the keys row-0 and row-1, so only the second goes; the completed one that is
    // left shows which was removed.
    state = run(state, [{ type: 'remove', key: keyOf(state, 'x', 1), now: 8 }]);
    expect(subTaskRowsResult(state)).toEqual([item('x', 7, true)]);
  });

  it('counts a tick at once and hands it back', () => {
    let state = initialSubTaskRows([], 0);
    const key = state.rows[0].key;
    state = run(state, [
      { type: 'setTitle', key, title: 'Buy milk' },
      { type: 'toggle', key },
    ]);
    // The count reads the current rows, so it changes with the toggle and does not wait for Done.
    expect(completedCount(state)).toBe(1);
    expect(subTaskRowsResult(state)[0]).toMatchObject({ title: 'Buy milk', isComplete: true });
  });
});

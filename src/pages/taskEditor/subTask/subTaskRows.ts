import type { SubTaskItem } from '../../../model/SubTaskItem';

/** A row of the sub-task page: the item with a key of its own for the list. */
export interface SubTaskRowState {
  key: string;
  item: SubTaskItem;
}

export interface SubTaskRowsState {
  rows: SubTaskRowState[];
  /** Key of the row whose field is to take the focus, if any. */
  focusKey: string | null;
  nextKey: number;
}

export type SubTaskRowsAction =
  | { type: 'add'; now: number }
  | { type: 'setTitle'; key: string; title: string }
  | { type: 'toggle'; key: string }
  | { type: 'remove'; key: string; now: number }
  | { type: 'submit'; key: string; now: number }
  | { type: 'ensureRow'; now: number };

function appendRow(state: SubTaskRowsState, now: number): SubTaskRowsState {
  const key = `row-${state.nextKey}`;
  const rows = state.rows.map((row) =>
    row.item.focus ? { ...row, item: { ...row.item, focus: false } } : row,
  );
  const item: SubTaskItem = {
    title: '',
    crateDate: now,
    isComplete: false,
    index: state.rows.length,
    focus: true,
  };
  return { rows: [...rows, { key, item }], focusKey: key, nextKey: state.nextKey + 1 };
}

/** The page's first state: a copy of the form's list, or one fresh row when it is empty. */
export function initialSubTaskRows(subTask: readonly SubTaskItem[], now: number): SubTaskRowsState {
  const state: SubTaskRowsState = {
    rows: subTask.map((item, i) => ({ key: `row-${i}`, item: { ...item } })),
    focusKey: null,
    nextKey: subTask.length,
  };
  return state.rows.length === 0 ? appendRow(state, now) : state;
}

const patchRow = (
  state: SubTaskRowsState,
  key: string,
  patch: (item: SubTaskItem) => SubTaskItem,
): SubTaskRowsState => ({
  ...state,
  rows: state.rows.map((row) => (row.key === key ? { ...row, item: patch(row.item) } : row)),
});

/** The rows of the sub-task page; the list is never left empty. */
export function subTaskRowsReducer(
  state: SubTaskRowsState,
  action: SubTaskRowsAction,
): SubTaskRowsState {
  switch (action.type) {
    case 'add':
      return appendRow(state, action.now);
    case 'setTitle':
      return patchRow(state, action.key, (item) => ({ ...item, title: action.title }));
    case 'toggle':
      return patchRow(state, action.key, (item) => ({ ...item, isComplete: !item.isComplete }));
    case 'remove': {
      const rows = state.rows.filter((row) => row.key !== action.key);
      const next = {
        ...state,
        rows,
        focusKey: state.focusKey === action.key ? null : state.focusKey,
      };
      return rows.length === 0 ? appendRow(next, action.now) : next;
    }
    case 'submit': {
      const at = state.rows.findIndex((row) => row.key === action.key);
      if (at < 0) return state;
      if (at < state.rows.length - 1) return { ...state, focusKey: state.rows[at + 1].key };
      return state.rows[at].item.title === '' ? state : appendRow(state, action.now);
    }
    case 'ensureRow':
      return state.rows.length === 0 ? appendRow(state, action.now) : state;
  }
}

/** What Done hands back: the rows with a title, in order. */
export function subTaskRowsResult(state: SubTaskRowsState): SubTaskItem[] {
  return state.rows.map((row) => row.item).filter((item) => item.title !== '');
}

export function completedCount(state: SubTaskRowsState): number {
  return state.rows.filter((row) => row.item.isComplete).length;
}

import { CreateTaskProgressDataType } from '../../model/CreateTaskProgressDataType';
import type { RemindData } from '../../model/RemindData';
import { RemindType } from '../../model/RemindType';

const { none, set, customWithOutValue, customWithValue } = CreateTaskProgressDataType;

/** The most reminders a task holds over both sides. */
export const REMIND_LIMIT = 5;

/** What one side's reminder block holds while the page is open. */
export interface RemindSectionState {
  side: RemindType;
  /** The chosen reminders, smallest value first. */
  selected: RemindData[];
  /** The options that can still be chosen, smallest value first ("None" first, "Custom" last). */
  options: RemindData[];
  /** This side's "None" option, listed again once the last entry is removed. */
  noneOption: RemindData;
  open: boolean;
  /** Counts the actions refused for the limit; each new refusal shows the limit toast. */
  refusals: number;
}

export type RemindSectionAction =
  /** A tap on the add row; `other` is the other side's current list. */
  | { type: 'add'; other: readonly RemindData[] }
  /** A tap on an option row ("Custom" is the block's own: it opens the custom sheet). */
  | { type: 'option'; option: RemindData; other: readonly RemindData[] }
  /** The custom sheet committed an offset; `title` is that offset's title on this side. */
  | { type: 'custom'; value: number; title: string; other: readonly RemindData[] }
  /** A tap on a chosen entry. */
  | { type: 'remove'; item: RemindData }
  /** The other side's block opened its options. */
  | { type: 'close' };

const NONE_FALLBACK: RemindData = { title: '', value: -1, type: none };

const byValue = (list: readonly RemindData[]) => [...list].sort((a, b) => a.value - b.value);
const withoutNone = (list: readonly RemindData[]) => list.filter((item) => item.type !== none);
const holds = (list: readonly RemindData[], value: number) =>
  list.some((item) => item.value === value);

/**
 * The reminders that the two lists stand for once handed back: an empty before-start list goes
 * back as "None", which counts as one.
 */
export function remindTotal(
  side: RemindType,
  own: readonly RemindData[],
  other: readonly RemindData[],
): number {
  const [before, after] = side === RemindType.beforeTask ? [own, other] : [other, own];
  return Math.max(before.length, 1) + after.length;
}

/**
 * The block's state when the page opens: a sorted copy of the given list; every option when it is
 * empty, else the options not chosen without "None"; the before-start block opens below the limit.
 */
export function initRemindSection(
  side: RemindType,
  given: readonly RemindData[],
  other: readonly RemindData[],
  allOptions: readonly RemindData[],
): RemindSectionState {
  const selected = byValue(given);
  const options = byValue(
    selected.length === 0
      ? allOptions
      : withoutNone(allOptions.filter((option) => !holds(selected, option.value))),
  );
  const open = side === RemindType.beforeTask && remindTotal(side, selected, other) < REMIND_LIMIT;
  const noneOption = allOptions.find((option) => option.type === none) ?? NONE_FALLBACK;
  return { side, selected, options, noneOption, open, refusals: 0 };
}

/**
 * A choice that would take the task past the limit (possible while both blocks' lists are open)
 * is refused: the list closes and the block shows the limit toast.
 */
const refuse = (state: RemindSectionState): RemindSectionState => ({
  ...state,
  open: false,
  refusals: state.refusals + 1,
});

function guardLimit(
  previous: RemindSectionState,
  next: RemindSectionState,
  other: readonly RemindData[],
): RemindSectionState {
  if (remindTotal(next.side, next.selected, other) <= REMIND_LIMIT) return next;
  return refuse(previous);
}

export function remindSectionReducer(
  current: RemindSectionState,
  action: RemindSectionAction,
): RemindSectionState {
  switch (action.type) {
    case 'add':
      return remindTotal(current.side, current.selected, action.other) < REMIND_LIMIT
        ? { ...current, open: true }
        : refuse(current);
    case 'option': {
      const { option } = action;
      if (option.type !== set) return current;
      const next = {
        ...current,
        selected: byValue([...withoutNone(current.selected), option]),
        options: withoutNone(current.options).filter((item) => item.value !== option.value),
        open: false,
      };
      return guardLimit(current, next, action.other);
    }
    case 'custom': {
      const { value, title } = action;
      const added = !holds(current.selected, value);
      const selected = added
        ? byValue([...withoutNone(current.selected), { title, value, type: customWithValue }])
        : current.selected;
      const options = (added ? withoutNone(current.options) : current.options).filter(
        (item) => item.value !== value,
      );
      const open = remindTotal(current.side, selected, action.other) < REMIND_LIMIT;
      return guardLimit(current, { ...current, selected, options, open }, action.other);
    }
    case 'remove': {
      const { item } = action;
      const at = current.selected.findIndex((entry) => entry.value === item.value);
      if (at < 0) return current;
      const selected = current.selected.filter((_, index) => index !== at);
      let options = current.options;
      if (item.type !== customWithValue && !holds(options, item.value)) {
        options = byValue([...options, item]);
      }
      if (selected.length === 0 && !options.some((option) => option.type === none)) {
        options = [current.noneOption, ...options];
      }
      return { ...current, selected, options, open: selected.length === 0 || current.open };
    }
    case 'close':
      return current.open ? { ...current, open: false } : current;
  }
}

export const isCustomOption = (option: RemindData) => option.type === customWithOutValue;

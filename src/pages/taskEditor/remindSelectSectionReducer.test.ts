/*
 * Replays short lists of taps against the reducer of one side's reminder block and checks the
 * state they lead to. Each table row names a side, its starting list and the other side's list;
 * run turns the steps into actions and feeds them through the reducer one after another. Options
 * and titles come from the app's own English data, so the expected strings depend on those
 * messages too. The two tests after the table look at the states along the way and at whether a
 * block starts open.
 */
import { enMessages } from '../../i18n/enMessages';
import { strFor } from '../../i18n/strFor';
import type { RemindData } from '../../model/RemindData';
import { getRemindSelectData } from '../../model/RemindSelectData';
import { RemindType } from '../../model/RemindType';
import { transferRemindValueToDisplay } from '../../model/transferRemindValueToDisplay';
import {
  initRemindSection,
  remindSectionReducer,
  type RemindSectionAction,
  type RemindSectionState,
} from './remindSelectSectionReducer';

const en = strFor(enMessages);
const { beforeTask: BEFORE, afterTask: AFTER } = RemindType;
const MIN = 60000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
/**
 * The data function takes a flag, true for the before-start side, not the RemindType itself.
 */
const optionsOf = (side: RemindType) => getRemindSelectData(side === BEFORE, en);
/** The side's option of that value (None -1, presets, Custom). */
const opt = (side: RemindType, value: number) =>
  optionsOf(side).find((option) => option.value === value) as RemindData;
/**
 * Builds the title that the custom action carries, since the reducer stores it as given: DAY + 2 *
 * HOUR is 93600000 ms and reads "1 day 2 hrs before start".
 */
const custom = (side: RemindType, value: number) =>
  transferRemindValueToDisplay(value, side, en).title;

/** Short forms of the steps a person takes on one block. */
type Step = ['add'] | ['option', number] | ['custom', number] | ['remove', number] | ['close'];

/**
 * Returns the last state and every state on the way, the starting one first, so two steps give
 * three entries in seen. The other side's list stays the same for all steps.
 */
function run(side: RemindType, given: RemindData[], other: RemindData[], steps: Step[]) {
  let state = initRemindSection(side, given, other, optionsOf(side));
  const seen: RemindSectionState[] = [state];
  for (const step of steps) {
    // A 'remove' step looks its entry up in the current selection, so a custom entry keeps its
    // custom type, which decides whether it returns to the options. The value must be chosen at
    // that moment, or item would be undefined.
    const action: RemindSectionAction =
      step[0] === 'add'
        ? { type: 'add', other }
        : step[0] === 'option'
          ? { type: 'option', option: opt(side, step[1]), other }
          : step[0] === 'custom'
            ? { type: 'custom', value: step[1], title: custom(side, step[1]), other }
            : step[0] === 'remove'
              ? { type: 'remove', item: state.selected.find((i) => i.value === step[1])! }
              : { type: 'close' };
    state = remindSectionReducer(state, action);
    seen.push(state);
  }
  return { state, seen };
}

const titles = (list: RemindData[]) => list.map((item) => item.title);
/**
 * Four entries without the 0 preset: with an empty before side counted as one, 1 + 4 = 5 is
 * already the limit.
 */
const fourAfter = [300000, 1800000, HOUR, DAY].map((v) => opt(AFTER, v));

interface Row {
  name: string;
  side: RemindType;
  given: RemindData[];
  other: RemindData[];
  steps: Step[];
  chosen: string[];
  /**
   * Checked only where a row gives it, in order and in full.
   */
  options?: string[];
  open: boolean;
  /**
   * Left out where the count doesn't matter; 0 states that nothing was refused.
   */
  refusals?: number;
}

// Several rows sit right at the limit of five. Three after entries and one before make 4, so a
// custom fifth is accepted and the list closes, with 0 refusals. Five before entries and an empty
// after side make 5, so one more choice would give 6 and is refused. With 4 before and 1 after,
// the add row is refused at 5, then works at 4 once the entry is removed. A removed custom 0
// doesn't bring its preset back, because custom entries never return to the options.
test.each<Row>([
  {
    name: 'only "None": the list opens without "None"',
    side: BEFORE,
    given: [opt(BEFORE, -1)],
    other: [],
    steps: [],
    chosen: ['None'],
    options: [
      'At start of task',
      '5 mins before start',
      '30 mins before start',
      '1 hr before start',
      '1 day before start',
      'Custom',
    ],
    open: true,
  },
  {
    name: 'only "None": the 5-minute preset replaces it and closes the list',
    side: BEFORE,
    given: [opt(BEFORE, -1)],
    other: [],
    steps: [['option', 300000]],
    chosen: ['5 mins before start'],
    open: false,
  },
  {
    name: 'removing the last entry opens the list with "None" first; a tap on "None" changes nothing',
    side: AFTER,
    given: [opt(AFTER, 0)],
    other: [opt(BEFORE, 0)],
    steps: [
      ['remove', 0],
      ['option', -1],
    ],
    chosen: [],
    options: [
      'None',
      'At end of tasks',
      '5 mins before end',
      '30 mins before end',
      '1 hr before end',
      '1 day before end',
      'Custom',
    ],
    open: true,
  },
  {
    name: 'a custom 1 d 2 h goes after the 1-day preset',
    side: BEFORE,
    given: [opt(BEFORE, 0)],
    other: [],
    steps: [['option', DAY], ['add'], ['custom', DAY + 2 * HOUR]],
    chosen: ['At start of task', '1 day before start', '1 day 2 hrs before start'],
    open: true,
  },
  {
    name: 'a custom 0 is titled "At start of task" and its preset stays out after removal',
    side: BEFORE,
    given: [opt(BEFORE, HOUR)],
    other: [],
    steps: [
      ['custom', 0],
      ['remove', 0],
    ],
    chosen: ['1 hr before start'],
    options: ['5 mins before start', '30 mins before start', '1 day before start', 'Custom'],
    open: true,
  },
  {
    name: 'a custom 5 min takes the 5-minute preset out',
    side: AFTER,
    given: [],
    other: [opt(BEFORE, 0)],
    steps: [['add'], ['custom', 5 * MIN]],
    chosen: ['5 mins before end'],
    options: [
      'At end of tasks',
      '30 mins before end',
      '1 hr before end',
      '1 day before end',
      'Custom',
    ],
    open: true,
  },
  {
    name: 'a custom value already chosen adds nothing',
    side: BEFORE,
    given: [opt(BEFORE, 1800000)],
    other: [],
    steps: [['add'], ['custom', 30 * MIN]],
    chosen: ['30 mins before start'],
    open: true,
  },
  {
    name: '4 before and 1 after: the before add row is refused',
    side: BEFORE,
    given: [0, 300000, 1800000, HOUR].map((v) => opt(BEFORE, v)),
    other: [opt(AFTER, 0)],
    steps: [['add']],
    chosen: [
      'At start of task',
      '5 mins before start',
      '30 mins before start',
      '1 hr before start',
    ],
    open: false,
    refusals: 1,
  },
  {
    name: '4 before and 1 after: the after add row is refused, and allowed once one is removed',
    side: AFTER,
    given: [opt(AFTER, 0)],
    other: [0, 300000, 1800000, HOUR].map((v) => opt(BEFORE, v)),
    steps: [['add'], ['remove', 0], ['close'], ['add']],
    chosen: [],
    open: true,
    refusals: 1,
  },
  {
    name: 'an emptied before side counts as its "None": four after entries leave no room for a fifth',
    side: AFTER,
    given: fourAfter,
    other: [],
    steps: [['add']],
    chosen: ['5 mins before end', '30 mins before end', '1 hr before end', '1 day before end'],
    open: false,
    refusals: 1,
  },
  {
    name: 'a custom offset that makes five closes the list',
    side: AFTER,
    given: fourAfter.slice(0, 3),
    other: [opt(BEFORE, 0)],
    steps: [['add'], ['custom', 2 * HOUR]],
    chosen: ['5 mins before end', '30 mins before end', '1 hr before end', '2 hrs before end'],
    open: false,
    refusals: 0,
  },
  {
    name: 'a choice from a list left open that would make six is refused',
    side: AFTER,
    given: [],
    other: [0, 300000, 1800000, HOUR, DAY].map((v) => opt(BEFORE, v)),
    steps: [['option', 0]],
    chosen: [],
    open: false,
    refusals: 1,
  },
])('$name', ({ side, given, other, steps, chosen, options, open, refusals }) => {
  const { state } = run(side, given, other, steps);
  expect(titles(state.selected)).toEqual(chosen);
  if (options) expect(titles(state.options)).toEqual(options);
  expect(state.open).toBe(open);
  // Compared with undefined because 0 is a real expectation that a plain truth test would skip.
  if (refusals !== undefined) expect(state.refusals).toBe(refusals);
});

test('the chosen list is kept sorted and never changed in place', () => {
  const given = [opt(BEFORE, DAY), opt(BEFORE, 0)];
  // Sorting or splicing a frozen array in place throws, so the run itself fails if the reducer
  // touches the list it was given. The cast below only drops the readonly type.
  const frozen = Object.freeze([...given]);
  const { seen } = run(
    BEFORE,
    frozen as RemindData[],
    [],
    [
      ['option', 300000],
      ['remove', DAY],
    ],
  );
  // The first entry is the starting state, already sorted from [DAY, 0]; the 5-minute preset then
  // lands between the two, and removing DAY leaves [0, 300000].
  expect(seen.map((s) => s.selected.map((i) => i.value))).toEqual([
    [0, DAY],
    [0, 300000, DAY],
    [0, 300000],
  ]);
  expect(given.map((i) => i.value)).toEqual([DAY, 0]);
  // A Set compares arrays by identity, so a size of 3 proves that each step built a new list.
  expect(new Set(seen.map((s) => s.selected)).size).toBe(3);
});

test('the before-start block opens below five reminders, the before-end block closed', () => {
  // Five before entries and none after total 5, which isn't below the limit, so that block starts
  // closed. The after block starts closed even at a total of 1, since only the before side opens
  // by itself.
  const five = [0, 300000, 1800000, HOUR, DAY].map((v) => opt(BEFORE, v));
  expect(initRemindSection(BEFORE, [opt(BEFORE, 0)], [], optionsOf(BEFORE)).open).toBe(true);
  expect(initRemindSection(BEFORE, five, [], optionsOf(BEFORE)).open).toBe(false);
  expect(initRemindSection(AFTER, [], [opt(BEFORE, 0)], optionsOf(AFTER)).open).toBe(false);
});

/*
 * Checks the text of the editor's repeat row in three layers: the end text alone, the title joined
 * with the end text, and the hook that holds the result. Strings come from `keyStr`, which shows
 * the key and its parameters, so the expected texts do not depend on a language. Dates are built
 * and formatted in local time, which keeps the results the same in every time zone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CreateTaskProgressDataType } from './CreateTaskProgressDataType';
import { EndRepeatType } from './EndRepeatType';
import type { EndRepeatData, RepeatData } from './RepeatData';
import { RepeatType } from './RepeatType';
import { setRepeatTitleFun } from './setRepeatTitleFun';
import { keyStr } from './testing/keyStr';
import { transferEndRepeat } from './transferEndRepeat';
import { useRepeatTitle } from './useRepeatTitle';

// Jest moves this call above the imports, so the factory loads `keyStr` itself instead of using
// the imported name.
jest.mock('../i18n/useStr', () => ({
  useStr: () => jest.requireActual('./testing/keyStr').keyStr,
}));

const daily: RepeatData = {
  title: 'Daily',
  value: 2,
  type: CreateTaskProgressDataType.set,
  valueType: RepeatType.naturalDays,
};
const none: RepeatData = {
  ...daily,
  title: 'None',
  value: 0,
  type: CreateTaskProgressDataType.none,
  valueType: 0,
};
/**
 * The title names the type, so a result like "end-none" shows that the option's own title was
 * used.
 */
const end = (type: CreateTaskProgressDataType, value: number): EndRepeatData => ({
  title: `end-${type}`,
  type,
  value,
  valueType: RepeatType.none,
});
const never = end(CreateTaskProgressDataType.none, -1);
/**
 * Months count from 0 here, so 11 is December.
 */
const lastDayOf2025 = new Date(2025, 11, 31).getTime();
/**
 * Passed as the current time, so the by-date case with value 0 gives 2025/05/20 on whatever day
 * the test runs.
 */
const NOW = new Date(2025, 4, 20, 10, 0).getTime();

describe('transferEndRepeat', () => {
  it.each([
    ['never gives its own title', never, 'end-none'],
    [
      'by date writes the local day',
      end(CreateTaskProgressDataType.byDate, lastDayOf2025),
      'task_repeat_end_option_date_selected(date=2025/12/31)',
    ],
    [
      'by date without a day shows today',
      end(CreateTaskProgressDataType.byDate, 0),
      'task_repeat_end_option_date_selected(date=2025/05/20)',
    ],
    [
      'by count of 10',
      end(CreateTaskProgressDataType.byCount, 10),
      'task_repeat_end_option_count_selected(count=10)',
    ],
    ['any other type', end(CreateTaskProgressDataType.set, 1), ''],
  ])('%s', (_name, endData, text) => {
    expect(transferEndRepeat(keyStr, endData, NOW)).toBe(text);
  });
});

describe('setRepeatTitleFun', () => {
  // The rows follow the order of the decisions. No repeat returns first, with its trailing space,
  // before the task is looked at. A given task then overrides the end choice: with a count of 4
  // chosen but a stored end of never, the text is just "Daily". An unknown stored end type such as
  // 9 empties the whole text, title included.
  it.each([
    ['no repeat: its title and one space', none, never, undefined, 'None '],
    ['without a task, never ending: the title', daily, never, undefined, 'Daily'],
    [
      'without a task, by count',
      daily,
      end(CreateTaskProgressDataType.byCount, 4),
      undefined,
      'Daily,task_repeat_end_option_count_selected(count=4)',
    ],
    [
      'with a task that never ends',
      daily,
      end(CreateTaskProgressDataType.byCount, 4),
      { repeat_end_type: EndRepeatType.never },
      'Daily',
    ],
    [
      'with a task ending by date',
      daily,
      never,
      { repeat_end_type: EndRepeatType.byDate, repeat_end_time: lastDayOf2025 },
      'Daily,task_repeat_end_option_date_selected(date=2025/12/31)',
    ],
    [
      'with a task ending by count',
      daily,
      never,
      { repeat_end_type: EndRepeatType.byCount, repeat_end_count: 7 },
      'Daily,task_repeat_end_option_count_selected(count=7)',
    ],
    [
      'with a task of an unknown end type',
      daily,
      never,
      { repeat_end_type: 9 as EndRepeatType },
      '',
    ],
    [
      'no repeat wins over the task',
      none,
      never,
      { repeat_end_type: EndRepeatType.byCount, repeat_end_count: 7 },
      'None ',
    ],
  ])('%s', (_name, repeat, endRepeat, task, text) => {
    expect(setRepeatTitleFun(repeat, endRepeat, keyStr, task)).toBe(text);
  });
});

describe('useRepeatTitle', () => {
  it('keeps its first text until the setter changes it', () => {
    const { result, rerender } = renderHook(
      ({ repeat }: { repeat: RepeatData }) => useRepeatTitle(repeat, never),
      {
        initialProps: { repeat: daily },
      },
    );
    expect(result.current[0]).toBe('Daily');

    // Recomputing from the new prop would give "None ", so the unchanged "Daily" proves that the
    // argument only sets the first text.
    rerender({ repeat: none });
    expect(result.current[0]).toBe('Daily');

    // `act` applies the state update before the next line reads `result.current` again.
    act(() => result.current[1]('Weekly'));
    expect(result.current[0]).toBe('Weekly');
  });
});

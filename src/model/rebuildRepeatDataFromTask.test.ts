/*
 * Checks how a stored task is turned back into the repeat choice and the repeat-end choice of the
 * editor. The preset and end-option lists are built once and shared by the tests, so the functions
 * must hand out or copy their rows without changing them.
 */
import { CreateTaskProgressDataType as P } from './CreateTaskProgressDataType';
import { EndRepeatType } from './EndRepeatType';
import {
  rebuildEndRepeatDataFromTask,
  rebuildRepeatDataFromTask,
} from './rebuildRepeatDataFromTask';
import { getRepeatSelectEndPageData, getRepeatSelectPageData } from './RepeatSelectPageData';
import { RepeatType } from './RepeatType';
import { keyStr } from './testing/keyStr';

const presets = getRepeatSelectPageData(new Date(2025, 2, 12, 9, 0).getTime(), keyStr);
const endOptions = getRepeatSelectEndPageData(keyStr);

describe('rebuildRepeatDataFromTask', () => {
  it.each([0, 2, 3, 4, 5, 6, 12])('takes the preset row of repeat type %s', (repeatType) => {
    // `toBe` asks for the preset row itself, not an equal copy.
    expect(rebuildRepeatDataFromTask({ repeat_type: repeatType }, presets, keyStr)).toBe(
      presets.find((row) => row.value === repeatType),
    );
  });

  it('reads a task without a repeat type as no repeat', () => {
    // A missing `repeat_type` counts as 0, the value of the first preset.
    expect(rebuildRepeatDataFromTask({}, presets, keyStr)).toBe(presets[0]);
  });

  it('rebuilds a yearly choice with the 0-based month, or none when the stored month is 0', () => {
    const stored = {
      repeat_type: RepeatType.yearCustomMonthWithWeekInfo,
      recurrence_days_of_week: '0',
      recurrence_index: 2,
    };
    // Stored month 3 is March and becomes value 2; `crateRRuleByRepeatData` adds the 1 back when
    // the choice is saved.
    expect(
      rebuildRepeatDataFromTask({ ...stored, recurrence_month: 3 }, presets, keyStr),
    ).toMatchObject({
      value: 2,
      type: P.customWithValue,
      extraData: ['2', '0'],
    });
    // Month 0 is passed on as undefined, not as -1, and the value comes out as 0.
    expect(
      rebuildRepeatDataFromTask({ ...stored, recurrence_month: 0 }, presets, keyStr),
    ).toMatchObject({
      title: 'repeat_title_by_year_2(count=2,month=home_title_month_february,week=title_sun_v3)',
      value: 0,
    });
  });
});

describe('rebuildEndRepeatDataFromTask', () => {
  // Type 5 and a missing type, which turns into NaN, match no case and fall back to never.
  it.each([
    [{ repeat_end_type: EndRepeatType.never }, P.none, -1],
    [{ repeat_end_type: EndRepeatType.byCount, repeat_end_count: 7 }, P.byCount, 7],
    [
      { repeat_end_type: EndRepeatType.byDate, repeat_end_time: 1767139200000 },
      P.byDate,
      1767139200000,
    ],
    [{ repeat_end_type: 5 as EndRepeatType }, P.none, -1],
    [{}, P.none, -1],
  ])('%j', (task, type, value) => {
    expect(rebuildEndRepeatDataFromTask(task, endOptions)).toMatchObject({ type, value });
  });

  it('does not change the end options it was given', () => {
    rebuildEndRepeatDataFromTask(
      { repeat_end_type: EndRepeatType.byCount, repeat_end_count: 3 },
      endOptions,
    );
    // The by-count option starts at 10; writing the 3 into it instead of into a copy would show
    // here.
    expect(endOptions[2].value).toBe(10);
  });
});

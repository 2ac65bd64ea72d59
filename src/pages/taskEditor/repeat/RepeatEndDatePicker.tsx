/*
 * Keeps the chosen year, month and day as local state and reports them upward as one timestamp. A
 * turned wheel goes through changeEndDate into that state, and the effect then reports the new
 * day. The month and day lists are built from the same state, so they follow the chosen year and
 * month.
 */
import React, { useEffect, useState } from 'react';

import { useStableCallback } from '../../../components/hooks/useStableCallback';
import {
  useRepeatEndByDateDayData,
  useRepeatEndByDateMouthData,
  useRepeatEndByDateYearData,
} from '../../../model/RepeatEndByDateData';
import { RepeatWheel, RepeatWheelRow } from './RepeatWheel';
import { changeEndDate, type EndDateParts, openEndDate, startOfEndDay } from './repeatEndChoice';

export interface RepeatEndDatePickerProps {
  /** The held end date, ms. */
  endDate: number;
  /** Receives the local 00:00 of the chosen day, when shown and after every change. */
  onChange: (dayStart: number) => void;
}

/** Year, month and day wheels of a repeat that ends on a date. */
export function RepeatEndDatePicker({ endDate, onChange }: RepeatEndDatePickerProps) {
  // The opening parts are worked out once; a later change of endDate doesn't move the wheels.
  const [parts, setParts] = useState<EndDateParts>(() => openEndDate(endDate, Date.now()));
  const years = useRepeatEndByDateYearData();
  const months = useRepeatEndByDateMouthData({ value: parts.year });
  const days = useRepeatEndByDateDayData({ value: parts.year }, { value: parts.month });
  // With a plain inline onChange as its dependency, the effect would run again after each parent
  // render.
  const report = useStableCallback(onChange);

  useEffect(() => {
    report(startOfEndDay(parts));
  }, [parts, report]);

  // Builds on the previous parts, so two quick turns before a render both count.
  const change = (next: Partial<EndDateParts>) =>
    setParts((previous) => changeEndDate(previous, next, Date.now()));

  // Days are counted from 1 but listed from 0: day 15 selects index 14, and a turn adds 1 to the
  // row's value.
  return (
    <RepeatWheelRow>
      <RepeatWheel
        items={years}
        selectedIndex={years.findIndex((item) => item.value === parts.year)}
        onChange={(index) => change({ year: years[index].value })}
        testID="repeat-end-year"
      />
      <RepeatWheel
        items={months}
        selectedIndex={parts.month}
        onChange={(index) => change({ month: months[index].value })}
        testID="repeat-end-month"
      />
      <RepeatWheel
        items={days}
        selectedIndex={parts.day - 1}
        onChange={(index) => change({ day: days[index].value + 1 })}
        testID="repeat-end-day"
      />
    </RepeatWheelRow>
  );
}

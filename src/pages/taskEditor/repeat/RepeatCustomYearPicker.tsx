/*
 * Shows three wheels for a yearly rule and leaves the choice with the parent. The wheels work with
 * positions and the props with values, so each value is looked up in its list on the way in and
 * read from the chosen row on the way out.
 */
import React from 'react';

import {
  useRepeatSelectCustomYearData1,
  useRepeatSelectCustomYearData2,
  useRepeatSelectCustomYearData3,
} from '../../../model/RepeatSelectCustomData';
import { RepeatWheel, RepeatWheelRow } from './RepeatWheel';

export interface RepeatCustomYearPickerProps {
  month: number;
  nth: number;
  weekday: number;
  /**
   * Each call carries just the field whose wheel turned, so the receiver has to merge it into the
   * rule and keep the other two.
   */
  onChange: (change: { yearMonth?: number; yearNth?: number; yearWeekday?: number }) => void;
}

/** The month, the nth and the weekday of a yearly rule. */
export function RepeatCustomYearPicker({
  month,
  nth,
  weekday,
  onChange,
}: RepeatCustomYearPickerProps) {
  const months = useRepeatSelectCustomYearData1();
  const nths = useRepeatSelectCustomYearData2();
  const weekdays = useRepeatSelectCustomYearData3();
  // A value that isn't in the list gives -1, which RepeatWheel shows as the first row.
  const indexOf = (items: { value: number }[], value: number) =>
    items.findIndex((item) => item.value === value);
  return (
    <RepeatWheelRow>
      <RepeatWheel
        items={months}
        selectedIndex={indexOf(months, month)}
        onChange={(index) => onChange({ yearMonth: months[index].value })}
        testID="repeat-custom-year-month"
      />
      <RepeatWheel
        items={nths}
        selectedIndex={indexOf(nths, nth)}
        onChange={(index) => onChange({ yearNth: nths[index].value })}
        testID="repeat-custom-year-nth"
      />
      <RepeatWheel
        items={weekdays}
        selectedIndex={indexOf(weekdays, weekday)}
        onChange={(index) => onChange({ yearWeekday: weekdays[index].value })}
        testID="repeat-custom-year-weekday"
      />
    </RepeatWheelRow>
  );
}

/*
 * Draws a custom repeat as three wheels and keeps no choice of its own: the interval and the unit
 * come in as props, and a turn goes out through onInterval or onUnit. The two depend on each
 * other, as the unit picks the list of intervals and the interval picks the form of the unit
 * names.
 */
import React, { useMemo } from 'react';

import { useStr } from '../../../i18n/useStr';
import {
  useRepeatSelectCustomByCustomData2,
  useRepeatSelectCustomByCustomData3,
  useRepeatSelectCustomByCustomData3s,
} from '../../../model/RepeatSelectCustomData';
import type { CustomRepeatUnit } from './customRepeatChoice';
import { RepeatWheel, RepeatWheelRow } from './RepeatWheel';

export interface RepeatCustomIntervalPickerProps {
  interval: number;
  unit: CustomRepeatUnit;
  onInterval: (interval: number) => void;
  onUnit: (unit: CustomRepeatUnit) => void;
}

/** "Every", the interval and the unit; the unit names are plural while the interval is above 1. */
export function RepeatCustomIntervalPicker({
  interval,
  unit,
  onInterval,
  onUnit,
}: RepeatCustomIntervalPickerProps) {
  const str = useStr();
  // A single fixed row, which is why its wheel ignores changes.
  const every = useMemo(() => [{ title: str('title_every') }], [str]);
  const singular = useRepeatSelectCustomByCustomData3();
  const plural = useRepeatSelectCustomByCustomData3s();
  const units = interval > 1 ? plural : singular;
  // The unit serves as a position in units, here and as the selected index, while onUnit sends the
  // row's value; both lists must therefore keep value and position equal.
  const intervals = useRepeatSelectCustomByCustomData2(units[unit].type);
  return (
    <RepeatWheelRow>
      <RepeatWheel
        items={every}
        selectedIndex={0}
        onChange={() => {}}
        testID="repeat-custom-every"
      />
      <RepeatWheel
        items={intervals}
        selectedIndex={intervals.findIndex((item) => item.value === interval)}
        onChange={(index) => onInterval(intervals[index].value)}
        testID="repeat-custom-interval"
      />
      <RepeatWheel
        items={units}
        selectedIndex={unit}
        onChange={(index) => onUnit(units[index].value as CustomRepeatUnit)}
        testID="repeat-custom-unit"
      />
    </RepeatWheelRow>
  );
}

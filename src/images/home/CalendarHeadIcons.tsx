import React from 'react';
import { Svg, Path } from '../../platform/svg';

/** The arrows that step the month calendar. */
export function CalendarHeadArrow({
  direction,
  color,
  size = 18,
}: {
  direction: 'left' | 'right';
  color: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path
        d={direction === 'left' ? 'M11 4L6 9l5 5' : 'M7 4l5 5-5 5'}
        stroke={color}
        strokeWidth="1.8"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The small triangle after the calendar's title: pointing right over the calendar, down over the wheels. */
export function CalendarTitleMark({
  open,
  color,
  size = 10,
}: {
  open: boolean;
  color: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d={open ? 'M1 3h8L5 8z' : 'M3 1v8l5-4z'} fill={color} />
    </Svg>
  );
}

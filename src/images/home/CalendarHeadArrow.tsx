/*
 * Strokes a chevron in an 18 by 18 space.
 */
import React from 'react';
import { Svg, Path } from '../../platform/svg';

/** The month arrows of the month calendars' headers. */
export function CalendarHeadArrow({
  direction,
  size = 18,
  color = '#8E8E93',
}: {
  direction: 'left' | 'right';
  size?: number;
  color?: string;
}) {
  // The two paths mirror each other about x = 9: the tips lie at 5.5 and 12.5, the open ends at 11
  // and 7.
  const d = direction === 'left' ? 'M11 3.5 5.5 9l5.5 5.5' : 'M7 3.5 12.5 9 7 14.5';
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path
        d={d}
        stroke={color}
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

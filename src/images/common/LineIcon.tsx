import React from 'react';
import { Svg, Path } from '../../platform/svg';

/** A picture drawn as one line of `d`, with round ends and corners, in the square `viewBox`. */
export function LineIcon({
  d,
  viewBox,
  color,
  size,
  strokeWidth,
  testID,
}: {
  d: string;
  viewBox: string;
  color: string;
  size: number;
  strokeWidth: number;
  testID?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox={viewBox} testID={testID}>
      <Path
        d={d}
        stroke={color}
        strokeWidth={strokeWidth}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * Draws three dots in the caller's colour on a 20 by 4 grid; radius 2 at x 2, 10 and 18 leaves
 * gaps of 4 and touches both ends, so keep `width` to `height` at 5 to 1.
 */
import React from 'react';
import { Svg, Circle } from '../../platform/svg';

/** The three dots of the Future header's menu button. */
export function FutureMenuDots({
  color,
  width = 20,
  height = 4,
}: {
  color: string;
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 4">
      <Circle cx="2" cy="2" r="2" fill={color} />
      <Circle cx="10" cy="2" r="2" fill={color} />
      <Circle cx="18" cy="2" r="2" fill={color} />
    </Svg>
  );
}

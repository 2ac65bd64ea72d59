/*
 * Strokes a left-pointing chevron in a 20 by 20 space, from 13,3 to its tip at 6,10 and back to
 * 13,17.
 */
import React from 'react';
import { Svg, Path } from '../../platform/svg';

/** The back arrow of the headers. */
export function BackArrowIcon({ size = 20, color = '#FFFFFF' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M13 3 6 10l7 7"
        stroke={color}
        strokeWidth="2"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

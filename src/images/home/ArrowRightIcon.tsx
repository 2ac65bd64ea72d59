import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A small arrow pointing right, after a link text. */
export function ArrowRightIcon({ color, size = 10 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path
        d="M3.5 1.5L7 5 3.5 8.5"
        stroke={color}
        strokeWidth="1.2"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

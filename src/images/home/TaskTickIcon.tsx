import React from 'react';
import { Svg, Circle, Path } from '../../platform/svg';

/** The tick of a task row: a ring while open, a filled disc with a check while completed. */
export function TaskTickIcon({
  done,
  color,
  size = 20,
}: {
  done: boolean;
  color: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      {done ? (
        <>
          <Circle cx="10" cy="10" r="9" fill={color} />
          <Path
            d="M5.8 10.2l2.9 2.9 5.5-5.9"
            stroke="#000000"
            strokeOpacity={0.55}
            strokeWidth="1.8"
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Circle cx="10" cy="10" r="8.4" stroke={color} strokeWidth="1.4" fill="none" />
      )}
    </Svg>
  );
}

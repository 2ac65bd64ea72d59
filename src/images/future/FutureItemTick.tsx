import React from 'react';
import { Svg, Path, Rect } from '../../platform/svg';

const DONE_FILL = '#A5A5A5';

/** The tick of a board task: an empty rounded square in `color` while open, a grey checked one when done. */
export function FutureItemTick({
  done,
  color,
  size = 14,
}: {
  done: boolean;
  color: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      {done ? (
        <>
          <Rect x="0" y="0" width="14" height="14" rx="3" fill={DONE_FILL} />
          <Path
            d="M3.5 7.2l2.4 2.4 4.6-5"
            stroke="#FFFFFF"
            strokeWidth="1.6"
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Rect
          x="0.7"
          y="0.7"
          width="12.6"
          height="12.6"
          rx="2.6"
          stroke={color}
          strokeWidth="1.4"
          fill="none"
        />
      )}
    </Svg>
  );
}

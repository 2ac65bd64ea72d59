/*
 * Draws the notification settings' pictures on a 20 by 20 grid, picking shapes by name. Related
 * names share parts: both bells use one path, and the two add signs use one plus. An unmatched
 * name gives an empty drawing with its test id still set.
 */
import React from 'react';
import { Svg, Circle, Line, Path } from '../../platform/svg';

/**
 * `addT` is a bare plus and `addR` the same plus in a ring; `delete` is that ring with only the
 * horizontal bar.
 */
export type NoticeIconName =
  | 'ling'
  | 'noling'
  | 'addT'
  | 'delete'
  | 'addR'
  | 'phone'
  | 'warning'
  | 'sound'
  | 'selected'
  | 'unselected';

/**
 * Shared by `ling` and `noling`, which adds a slash over it, so a change here alters both.
 */
const BELL = 'M10 3a5 5 0 0 0-5 5v4l-1.5 2.5h13L15 12V8a5 5 0 0 0-5-5zM8 16.5a2 2 0 0 0 4 0';

/** The pictures of the notification settings: bells, add and delete signs, row icons and choice marks. */
export function NoticeIcon({
  name,
  color,
  size = 20,
}: {
  name: NoticeIconName;
  color: string;
  size?: number;
}) {
  // Common outline style, spread into every shape except those of `selected`. That one is a disc
  // filled with `color` under a tick that stays white, so a white `color` would hide the tick.
  // Rings of radius 8 with this stroke reach 8.8 and fit the half grid of 10.
  const stroke = { stroke: color, strokeWidth: 1.6, fill: 'none', strokeLinecap: 'round' as const };
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={`icon-${name}`}>
      {name === 'ling' && <Path d={BELL} {...stroke} />}
      {name === 'noling' && (
        <>
          <Path d={BELL} {...stroke} />
          <Line x1="3" y1="3" x2="17" y2="17" {...stroke} />
        </>
      )}
      {(name === 'addT' || name === 'addR') && (
        <>
          {name === 'addR' && <Circle cx="10" cy="10" r="8" {...stroke} />}
          <Line x1="10" y1="6" x2="10" y2="14" {...stroke} />
          <Line x1="6" y1="10" x2="14" y2="10" {...stroke} />
        </>
      )}
      {name === 'delete' && (
        <>
          <Circle cx="10" cy="10" r="8" {...stroke} />
          <Line x1="6" y1="10" x2="14" y2="10" {...stroke} />
        </>
      )}
      {name === 'phone' && (
        <Path
          d="M7 2h6a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1zM9 15.5h2"
          {...stroke}
        />
      )}
      {name === 'warning' && <Path d="M10 2.5 18 17H2zM10 8v4.5M10 14.5v.5" {...stroke} />}
      {name === 'sound' && (
        <Path
          d="M3 8v4h3l4 3.5v-11L6 8zM13 7.5a3.5 3.5 0 0 1 0 5M15 5a7 7 0 0 1 0 10"
          {...stroke}
        />
      )}
      {name === 'selected' && (
        <>
          <Circle cx="10" cy="10" r="8" fill={color} />
          <Path d="M6 10.2 8.8 13 14 7.5" stroke="#FFFFFF" strokeWidth={1.8} fill="none" />
        </>
      )}
      {name === 'unselected' && <Circle cx="10" cy="10" r="8" {...stroke} />}
    </Svg>
  );
}

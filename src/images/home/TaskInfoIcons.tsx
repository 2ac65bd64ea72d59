/*
 * Draws the rate marker, the sub-task box and the action icons of a task's info sheet. The three
 * action icons share one canvas and one stroke style, so a change to either constant reaches them
 * all.
 */
import React from 'react';
import { Svg, Path, Rect } from '../../platform/svg';

/** Pictures of the task info sheet. */

/** The rate label's marker: a rounded box pointing down at the handle, 16 high. */
export function RateLabelMarker({ color, width = 28 }: { color: string; width?: number }) {
  // The view box takes the real width, so a wider marker stretches only the box and the pointer
  // keeps its size. At width 28 the middle is 14, and the pointer runs from 11 to 17 with its tip
  // at 14,15.5.
  const mid = width / 2;
  return (
    <Svg width={width} height={16} viewBox={`0 0 ${width} 16`}>
      <Rect x="0" y="0" width={width} height="12" rx="3" fill={color} />
      <Path d={`M${mid - 3} 12h6l-3 3.5z`} fill={color} />
    </Svg>
  );
}

/** The check box of a sub-task, 14 by 14. */
export function SubTaskCheckBox({ ticked, color }: { ticked: boolean; color: string }) {
  // `color` tints only the open box; the ticked one is orange whatever is passed.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      {ticked ? (
        <>
          <Rect x="0.5" y="0.5" width="13" height="13" rx="3" fill="#F66E33" />
          <Path
            d="M3.6 7.2l2.3 2.3 4.5-4.8"
            stroke="#FFFFFF"
            strokeWidth="1.5"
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
          rx="3"
          stroke={color}
          strokeWidth="1.2"
          fill="none"
        />
      )}
    </Svg>
  );
}

const TILE_ICON = { width: 17, height: 18, viewBox: '0 0 17 18' };
/**
 * The `as const` keeps the type as the literal 'round'; otherwise it would widen to string in this
 * shared object.
 */
const STROKE = {
  stroke: '#F66E33',
  strokeWidth: 1.5,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};

/** A waste bin. */
export function DeleteTileIcon() {
  return (
    <Svg {...TILE_ICON}>
      <Path d="M1.5 4h14M6 4V2h5v2M3.3 4l0.9 12.2h8.6L13.7 4M7 7.5v5.5M10 7.5v5.5" {...STROKE} />
    </Svg>
  );
}

/** Two sheets over each other. */
export function CopyTileIcon() {
  // The back sheet's outline is left open where the front sheet lies over it, as neither sheet has
  // a fill to hide lines behind it.
  return (
    <Svg {...TILE_ICON}>
      <Rect x="5.5" y="5" width="10" height="12" rx="1.5" {...STROKE} />
      <Path
        d="M3.5 13H2.8c-0.7 0-1.3-0.6-1.3-1.3V2.3C1.5 1.6 2.1 1 2.8 1h7.4c0.7 0 1.3 0.6 1.3 1.3V3"
        {...STROKE}
      />
    </Svg>
  );
}

/** A pencil. */
export function EditTileIcon() {
  return (
    <Svg {...TILE_ICON}>
      <Path d="M11.8 2.2l3 3L6 14l-3.8 0.8L3 11z M10 4l3 3M1.5 17h14" {...STROKE} />
    </Svg>
  );
}

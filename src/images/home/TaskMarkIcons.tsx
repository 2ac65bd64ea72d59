/*
 * Draws the marks of a task's details, each in one caller-given `color` and scaled from its own
 * small view box. The defaults equal the view box, so one drawing unit is one layout unit until a
 * caller passes another size.
 */
import React from 'react';
import { Svg, Circle, Path, Rect } from '../../platform/svg';

/** The small marks of a task row (9 by 10) and of its address and link lines (10 by 10). */
interface MarkProps {
  /**
   * Required, as the marks have no theme colours of their own.
   */
  color: string;
  width?: number;
  height?: number;
}

/** Sub-tasks: a short check list. */
export function SubTaskMarkIcon({ color, width = 9, height = 10 }: MarkProps) {
  // Two filled squares, each level with a line: the first is centred on 2.1, the second on 7.9.
  return (
    <Svg width={width} height={height} viewBox="0 0 9 10">
      <Rect x="0.5" y="1" width="2.2" height="2.2" rx="0.4" fill={color} />
      <Rect x="0.5" y="6.8" width="2.2" height="2.2" rx="0.4" fill={color} />
      <Path d="M4 2.1h4.5M4 7.9h4.5" stroke={color} strokeWidth="1.1" strokeLinecap="round" />
    </Svg>
  );
}

/** A description: lines of text. */
export function DescriptionMarkIcon({ color, width = 9, height = 10 }: MarkProps) {
  // The last line is shorter, 4.6 against 7.4, like the end of a paragraph.
  return (
    <Svg width={width} height={height} viewBox="0 0 9 10">
      <Path
        d="M0.8 1.5h7.4M0.8 5h7.4M0.8 8.5h4.6"
        stroke={color}
        strokeWidth="1.1"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Reminders: a bell. */
export function RemindMarkIcon({ color, width = 9, height = 10 }: MarkProps) {
  // The second path is the clapper, a half disc hanging from 8.4 down to 9.5, just inside the
  // height of 10.
  return (
    <Svg width={width} height={height} viewBox="0 0 9 10">
      <Path
        d="M4.5 0.8c-1.7 0-2.9 1.3-2.9 3v2.3L0.7 7.4h7.6L7.4 6.1V3.8c0-1.7-1.2-3-2.9-3z"
        fill={color}
      />
      <Path d="M3.4 8.4a1.1 1.1 0 0 0 2.2 0" fill={color} />
    </Svg>
  );
}

/** A repeat: two arrows in a loop. */
export function RepeatMarkIcon({ color, width = 9, height = 10 }: MarkProps) {
  // One path holds both arrows: the upper runs right to its head at 8,2.1, the lower runs left to
  // its head at 1,7.9.
  return (
    <Svg width={width} height={height} viewBox="0 0 9 10">
      <Path
        d="M1 4.6V3.7c0-0.9 0.7-1.6 1.6-1.6h5M6.6 0.8l1.4 1.3-1.4 1.3M8 5.4v0.9c0 0.9-0.7 1.6-1.6 1.6h-5M2.4 9.2L1 7.9l1.4-1.3"
        stroke={color}
        strokeWidth="1"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An address: a map pin. */
export function LocationIcon({ color, width = 10, height = 10 }: MarkProps) {
  // The hole is translucent black, so it shows as a darker shade of whatever `color` fills the
  // pin.
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10">
      <Path
        d="M5 0.6C3.2 0.6 1.9 1.9 1.9 3.7 1.9 6 5 9.4 5 9.4S8.1 6 8.1 3.7C8.1 1.9 6.8 0.6 5 0.6z"
        fill={color}
      />
      <Circle cx="5" cy="3.7" r="1.2" fill="#000000" fillOpacity={0.45} />
    </Svg>
  );
}

/** A web link: two chain links. */
export function LinkIcon({ color, width = 10, height = 10 }: MarkProps) {
  // The two links are the same curve turned half round 5,5. `fill="none"` is needed because SVG
  // fills open curves with black by default.
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10">
      <Path
        d="M4.3 5.7a2 2 0 0 0 2.8 0l1.6-1.6a2 2 0 0 0-2.8-2.8l-0.7 0.7M5.7 4.3a2 2 0 0 0-2.8 0L1.3 5.9a2 2 0 0 0 2.8 2.8l0.7-0.7"
        stroke={color}
        strokeWidth="1.1"
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/*
 * Draws two toolbar pictures as outlines in the caller's colour on a 24 by 24 grid, both with a
 * stroke of 1.8 so they look equally heavy side by side.
 */
import React from 'react';
import { Svg, Circle, Path } from '../../platform/svg';

interface IconProps {
  /**
   * Required, as neither picture has a fallback colour; only the size defaults, to 22.
   */
  color: string;
  size?: number;
}

/** The rich-text demo's emoji button: a smiling face. */
export function EmojiIcon({ color, size = 22 }: IconProps) {
  // The ring is not filled, so the button's background shows through the face.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="9" stroke={color} strokeWidth="1.8" fill="none" />
      <Circle cx="9" cy="10" r="1.2" fill={color} />
      <Circle cx="15" cy="10" r="1.2" fill={color} />
      <Path
        d="M8 14.5c1 1.4 2.3 2 4 2s3-.6 4-2"
        stroke={color}
        strokeWidth="1.8"
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The rich-text demo's insert-HTML button: angle brackets around a slash. */
export function HtmlIcon({ color, size = 22 }: IconProps) {
  // One path holds both brackets and the slash; the bracket tips at x 3 and 21 lie equally far
  // from the middle, 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M8 7l-5 5 5 5M16 7l5 5-5 5M13.5 5l-3 14"
        stroke={color}
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

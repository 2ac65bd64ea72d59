/*
 * Draws a calendar sheet with two rings, blank lines and a minus badge; the theme changes only the
 * two greys, and the orange stays.
 */
import React from 'react';
import { Svg, Circle, Path, Rect } from '../../platform/svg';

/** The picture of a day without tasks: an empty calendar sheet; `light` for the light theme. */
export function NoTaskPicture({
  light,
  width = 124,
  height = 110,
}: {
  light: boolean;
  width?: number;
  height?: number;
}) {
  const sheet = light ? '#EDEDED' : '#2A2A2C';
  const line = light ? '#D6D6D6' : '#3A3A3C';
  // The second orange rectangle squares off the lower corners of the rounded header band: the band
  // spans 16 to 36, and the plain one covers 28 to 36.
  return (
    <Svg width={width} height={height} viewBox="0 0 124 110">
      <Rect x="22" y="16" width="80" height="78" rx="10" fill={sheet} />
      <Rect x="22" y="16" width="80" height="20" rx="10" fill="#F66E33" />
      <Rect x="22" y="28" width="80" height="8" fill="#F66E33" />
      <Rect x="38" y="8" width="6" height="16" rx="3" fill={line} />
      <Rect x="80" y="8" width="6" height="16" rx="3" fill={line} />
      <Path d="M36 52h52M36 64h52M36 76h30" stroke={line} strokeWidth="4" strokeLinecap="round" />
      <Circle cx="104" cy="88" r="12" fill={sheet} stroke={line} strokeWidth="3" />
      <Path d="M99 88h10" stroke="#F66E33" strokeWidth="3" strokeLinecap="round" />
    </Svg>
  );
}

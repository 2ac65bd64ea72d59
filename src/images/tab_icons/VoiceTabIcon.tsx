/*
 * Draws a white microphone on an orange disc, on a 34 by 28 grid.
 */
import React from 'react';
import { Svg, Circle, Path, Rect } from '../../platform/svg';

/** The voice picture in the middle of the tab bar. */
export function VoiceTabIcon({ width = 34, height = 28 }: { width?: number; height?: number }) {
  // The disc's diameter equals the height, leaving 3 units free on each side. The holder's arc
  // bottoms out at y 20, where the stem starts.
  return (
    <Svg width={width} height={height} viewBox="0 0 34 28">
      <Circle cx="17" cy="14" r="14" fill="#F66E33" />
      <Rect x="13.5" y="6" width="7" height="11" rx="3.5" fill="#FFFFFF" />
      <Path
        d="M10.5 13.5a6.5 6.5 0 0 0 13 0M17 20v3"
        stroke="#FFFFFF"
        strokeWidth="1.8"
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

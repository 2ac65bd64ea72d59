/*
 * Draws three arcs above a dot on a dark disc, struck through by an orange line. Later shapes
 * cover earlier ones, so the strike has to stay last. Another width-to-height ratio leaves margins
 * instead of stretching the drawing.
 */
import React from 'react';
import { Svg, Circle, Path } from '../../platform/svg';

/** The empty-state picture shown when something failed. */
export function NoNetworkPicture({
  width = 226,
  height = 245,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 226 245">
      <Circle cx="113" cy="112" r="86" fill="#2A2A2A" />
      <Path
        d="M63 100a72 72 0 0 1 100 0M78 118a50 50 0 0 1 70 0M93 136a28 28 0 0 1 40 0"
        stroke="#8A8A8A"
        strokeWidth="8"
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx="113" cy="156" r="7" fill="#8A8A8A" />
      <Path d="M70 70 156 170" stroke="#F66E33" strokeWidth="8" strokeLinecap="round" />
    </Svg>
  );
}

/*
 * Draws a white rounded square, centred on an orange disc with a faint ring.
 */
import React from 'react';
import { Svg, Circle, Rect } from '../../platform/svg';

/** The stop button of the recording panel. */
export function VoiceRecordStopIcon({ size = 60 }: { size?: number }) {
  // The ring's stroke of 2 at radius 29 covers 28 to 30, ending exactly at the grid's edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx="30" cy="30" r="29" fill="#F66E33" />
      <Circle
        cx="30"
        cy="30"
        r="29"
        stroke="#FFFFFF"
        strokeOpacity={0.3}
        strokeWidth="2"
        fill="none"
      />
      <Rect x="21" y="21" width="18" height="18" rx="3" fill="#FFFFFF" />
    </Svg>
  );
}

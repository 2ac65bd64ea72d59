import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The chevron at the end of a row that opens something. */
export function GotoIcon({ size = 14, color = '#8E8E93' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path
        d="M5 2.5 9.5 7 5 11.5"
        stroke={color}
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

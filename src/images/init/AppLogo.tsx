/*
 * Draws an orange calendar sheet with two dark rings and a white check, in fixed colours for both
 * themes. The rings come after the sheet, so their lower ends show in front of its top edge.
 */
import React from 'react';
import { Svg, Path, Rect } from '../../platform/svg';

/** The app's logo. */
export function AppLogo({ width = 56, height = 58 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 58">
      <Rect x="2" y="6" width="52" height="50" rx="12" fill="#F66E33" />
      <Rect x="14" y="1" width="5" height="12" rx="2.5" fill="#333333" />
      <Rect x="37" y="1" width="5" height="12" rx="2.5" fill="#333333" />
      <Path
        d="M16 33l8 8 16-16"
        stroke="#FFFFFF"
        strokeWidth="5"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

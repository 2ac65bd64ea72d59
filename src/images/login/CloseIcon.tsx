/*
 * Strokes two crossing diagonals from 6 to 18 in a 24 by 24 space, which leaves a margin around
 * them.
 */
import React from 'react';
import { Svg, Path } from '../../platform/svg';

/** The close cross of the sign-in pages. */
export function CloseIcon({ size = 24, color = '#FFFFFF' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6 6 18" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

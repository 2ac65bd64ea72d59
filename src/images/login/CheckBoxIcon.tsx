/*
 * Draws a round check box whose state comes wholly from `checked`. `color` fills only the checked
 * disc; the empty ring stays grey. Both reach radius 7.5, as the ring adds half its stroke to 7,
 * so ticking doesn't change the size.
 */
import React from 'react';
import { Svg, Circle, Path } from '../../platform/svg';

/** The agreement box: an empty ring, or a filled one with a tick. */
export function CheckBoxIcon({
  checked,
  size = 16,
  color = '#F66E33',
}: {
  checked: boolean;
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      {checked ? (
        <>
          <Circle cx="8" cy="8" r="7.5" fill={color} />
          <Path
            d="M4.5 8.2l2.3 2.3 4.7-4.8"
            stroke="#FFFFFF"
            strokeWidth="1.6"
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Circle cx="8" cy="8" r="7" stroke="#999999" strokeWidth="1" fill="none" />
      )}
    </Svg>
  );
}

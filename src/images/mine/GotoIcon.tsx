import React from 'react';

import { LineIcon } from '../common/LineIcon';

/**
 * The chevron at the end of a row that opens something (`goto`, `goto_black`). The task editor draws
 * it with a point of room around it, 14 points; the settings rows draw it `tight`, 11 points.
 */
export function GotoIcon({
  color = '#8E8E93',
  tight = false,
  size = tight ? 11 : 14,
}: {
  color?: string;
  tight?: boolean;
  size?: number;
}) {
  return (
    <LineIcon
      d="M5 2.5 9.5 7 5 11.5"
      viewBox={tight ? '1 1 12 12' : '0 0 14 14'}
      color={color}
      size={size}
      strokeWidth={tight ? 1.6 : 1.5}
    />
  );
}

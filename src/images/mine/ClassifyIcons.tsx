/*
 * Draws the line pictures of the class settings rows and a filled dot. The line pictures share one
 * renderer, `LineIcon`, and differ only in the path looked up by name.
 */
import React from 'react';
import { Svg, Circle } from '../../platform/svg';

import { LineIcon } from '../common/LineIcon';

/** The pictures of the class settings rows. */
export type ClassifyIconName = 'calendar' | 'edit' | 'trash' | 'plus';

/**
 * Paths are laid out for a 24 by 24 view box. The `Record` type makes a name without a path a
 * compile error.
 */
const PATHS: Record<ClassifyIconName, string> = {
  calendar: 'M4 6h16v14H4zM4 10h16M8 3v5M16 3v5',
  edit: 'M4 20h4L19 9l-4-4L4 16zM13 7l4 4',
  trash: 'M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6',
  plus: 'M12 5v14M5 12h14',
};

/**
 * The name also goes into the test id, so renaming `trash` changes `classify-icon-trash`.
 */
export function ClassifyIcon({
  name,
  color,
  size = 18,
}: {
  name: ClassifyIconName;
  color: string;
  size?: number;
}) {
  return (
    <LineIcon
      d={PATHS[name]}
      viewBox="0 0 24 24"
      color={color}
      size={size}
      strokeWidth={2}
      testID={`classify-icon-${name}`}
    />
  );
}

/** The small dot before a read-only class of a linked calendar. */
export function ClassifyDot({ color, size = 8 }: { color: string; size?: number }) {
  // Radius 4 fills the 8 by 8 grid, so `size` is the dot's diameter.
  return (
    <Svg width={size} height={size} viewBox="0 0 8 8">
      <Circle cx={4} cy={4} r={4} fill={color} />
    </Svg>
  );
}

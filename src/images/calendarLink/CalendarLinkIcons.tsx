/*
 * Draws small icons in a 24 by 24 space that scales to `size`. `LinkIcon` strokes a path looked up
 * by its name, while `ServiceIcon` writes its text over a filled disc.
 */
import React from 'react';
import { Svg, Circle, Path, SvgText } from '../../platform/svg';

/** Line pictures of the calendar-link pages. */
export type LinkIconName = 'phone' | 'forward' | 'help';

/**
 * The Record type makes a new icon name fail to compile until it has a path. The `h.01` in `help`
 * is a dot, visible only through the round line caps.
 */
const PATHS: Record<LinkIconName, string> = {
  phone: 'M8 3h8a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zM11 18h2',
  forward: 'M9 5l7 7-7 7',
  help: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6V14M12 17h.01',
};

export function LinkIcon({
  name,
  color,
  size = 22,
}: {
  name: LinkIconName;
  color: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={PATHS[name]}
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A service's mark: its initial on a disc of its colour. */
export function ServiceIcon({
  letter,
  color,
  size = 22,
}: {
  letter: string;
  color: string;
  size?: number;
}) {
  // `y` is the text's baseline, so it lies below the centre at 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <SvgText x={12} y={16.5} fontSize={13} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        {letter}
      </SvgText>
    </Svg>
  );
}

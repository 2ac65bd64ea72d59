import React from 'react';
import { Svg, Circle, Path } from '../../platform/svg';

interface IconProps {
  size?: number;
  color?: string;
}

/** The removal mark of a chosen reminder: a thin cross. */
export function TaskCloseIcon({ size = 14, color = '#8E8E93' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path d="M3 3l8 8M11 3l-8 8" stroke={color} strokeWidth="1.4" strokeLinecap="round" />
    </Svg>
  );
}

/** The arrow of the "Custom" reminder option, which opens a sheet. */
export function TaskRightArrowIcon({ size = 14, color = '#8E8E93' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path
        d="M4.5 2l5 5-5 5"
        stroke={color}
        strokeWidth="1.6"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The plus of an add row: a plus sign in a ring. */
export function TaskAddIcon({ size = 18, color = '#3D7BF7' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Circle cx="9" cy="9" r="8" stroke={color} strokeWidth="1.4" fill="none" />
      <Path d="M9 5.2v7.6M5.2 9h7.6" stroke={color} strokeWidth="1.4" strokeLinecap="round" />
    </Svg>
  );
}

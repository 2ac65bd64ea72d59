/*
 * Draws the header's icons and the add button as vector shapes scaled to `size`. The two header
 * icons share one choice of stroke colour by theme, while the add button has fixed colours and
 * takes no theme flag.
 */
import React from 'react';
import { Svg, Circle, Path, Rect } from '../../platform/svg';

interface IconProps {
  size?: number;
  /** The light theme's variant draws dark strokes. */
  light?: boolean;
}

/**
 * Leaving `light` out counts as the dark theme and gives white strokes.
 */
const stroke = (light?: boolean) => (light ? '#333333' : '#FFFFFF');

/** Jump to a date. */
export function HeaderVectorIcon({ size = 24, light }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x="3"
        y="5"
        width="18"
        height="16"
        rx="3"
        stroke={stroke(light)}
        strokeWidth="2"
        fill="none"
      />
      <Path
        d="M3 10h18M8 3v4M16 3v4"
        stroke={stroke(light)}
        strokeWidth="2"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Open the Today menu. */
export function HeaderMoreIcon({ size = 24, light }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 6h16M4 12h16M4 18h16"
        stroke={stroke(light)}
        strokeWidth="2"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The floating add button. */
export function AddIcon({ size = 48 }: { size?: number }) {
  // The disc fills the whole 48 by 48 space, and the arms of the plus run from 14 to 34, which
  // centres them on 24.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx="24" cy="24" r="24" fill="#F66E33" />
      <Path d="M24 14v20M14 24h20" stroke="#FFFFFF" strokeWidth="3" strokeLinecap="round" />
    </Svg>
  );
}

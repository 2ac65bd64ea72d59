/*
 * Draws a green disc with a white check in a 100 by 100 space, ringed by fixed confetti dots.
 */
import React from 'react';
import { Svg, Circle, Path } from '../../platform/svg';

/**
 * Each entry is spread onto a `Circle`, so its fields must be circle props. The React key is built
 * from the centre, such as "22-30", so no two dots may share one.
 */
const CONFETTI = [
  { cx: 22, cy: 30, r: 3, fill: '#F66E33' },
  { cx: 78, cy: 24, r: 2.5, fill: '#07A129' },
  { cx: 86, cy: 62, r: 3, fill: '#409EFF' },
  { cx: 16, cy: 70, r: 2.5, fill: '#F5C242' },
  { cx: 50, cy: 10, r: 2, fill: '#E86932' },
  { cx: 60, cy: 90, r: 2.5, fill: '#BF5AF2' },
];

/** The celebration drawn over the day when a task is completed: a check amid confetti. */
export function TaskCompletePicture({ size = 100 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      {CONFETTI.map((dot) => (
        <Circle key={`${dot.cx}-${dot.cy}`} {...dot} />
      ))}
      <Circle cx="50" cy="50" r="26" fill="#07A129" />
      <Path
        d="M38 50.5l8 8 16-17"
        stroke="#FFFFFF"
        strokeWidth="5"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

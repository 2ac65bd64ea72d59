import React from 'react';
import { Svg, Circle, Path } from '../../platform/svg';

interface IconProps {
  size?: number;
  color?: string;
}

/** The clear button of the title field: a cross in a filled circle. */
export function TaskClearIcon({ size = 16, color = '#8E8E93' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx="8" cy="8" r="8" fill={color} />
      <Path d="M5.2 5.2l5.6 5.6M10.8 5.2l-5.6 5.6" stroke="#FFFFFF" strokeWidth="1.5" />
    </Svg>
  );
}

/** The picture of the location row: a map pin. */
export function TaskAddressIcon({ size = 14, color = '#8E8E93' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path
        d="M7 1.2a4.3 4.3 0 0 0-4.3 4.3C2.7 8.7 7 12.8 7 12.8s4.3-4.1 4.3-7.3A4.3 4.3 0 0 0 7 1.2z"
        stroke={color}
        strokeWidth="1.3"
        fill="none"
      />
      <Circle cx="7" cy="5.5" r="1.5" fill={color} />
    </Svg>
  );
}

/** The picture of the link row: two chain links. */
export function TaskWebsiteIcon({ size = 14, color = '#8E8E93' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path
        d="M6 8a2.5 2.5 0 0 0 3.5 0l2-2A2.5 2.5 0 0 0 8 2.5l-.8.8M8 6a2.5 2.5 0 0 0-3.5 0l-2 2A2.5 2.5 0 0 0 6 11.5l.8-.8"
        stroke={color}
        strokeWidth="1.3"
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The palette button of the colour row: a ring of colours. */
export function TaskColorIcon({ size = 24 }: IconProps) {
  const r = size / 2;
  const arcs = ['#E86932', '#FFD677', '#4AB08B', '#409EFF', '#9B59B6', '#EB507E'];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {arcs.map((color, index) => {
        const a0 = (index / arcs.length) * 2 * Math.PI;
        const a1 = ((index + 1) / arcs.length) * 2 * Math.PI;
        const p = (a: number, radius: number) =>
          `${12 + radius * Math.sin(a)} ${12 - radius * Math.cos(a)}`;
        return (
          <Path
            key={color}
            d={`M${p(a0, 12)}A12 12 0 0 1 ${p(a1, 12)}L${p(a1, 6)}A6 6 0 0 0 ${p(a0, 6)}Z`}
            fill={color}
          />
        );
      })}
      <Circle cx="12" cy="12" r={r / 4} fill="#FFFFFF" />
    </Svg>
  );
}

/** The check of the chosen option row. */
export function TaskSelectedIcon({ size = 14, color = '#3D7BF7' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path
        d="M2 7.3l3.2 3.2L12 3.7"
        stroke={color}
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

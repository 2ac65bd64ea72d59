/*
 * Draws a device picture chosen by name, in one colour and on a 30 by 30 grid. `DeviceIcon`
 * supplies the frame, scale and test id, and `Drawing` returns just the shapes, which therefore
 * have to stay within that grid.
 */
import React from 'react';
import { Svg, Circle, Path, Rect } from '../../platform/svg';

/** The pictures of the device kinds of the login-device list. */
export type DeviceIconName = 'iphone' | 'ios_ipad' | 'android' | 'android_pad' | 'windows' | 'mac';

/**
 * Colour is left out because it varies by caller; each outline passes it as `stroke` beside this
 * spread. `as const` keeps 'round' a literal type instead of widening it to string.
 */
const STROKE = {
  strokeWidth: 2,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

function Drawing({ name, color }: { name: DeviceIconName; color: string }) {
  // There is no default case, so a new device name needs its own case or `Drawing` returns
  // undefined.
  switch (name) {
    case 'iphone':
      return (
        <>
          <Rect x={8} y={2} width={14} height={26} rx={3} stroke={color} {...STROKE} />
          <Path d="M13 5h4" stroke={color} {...STROKE} />
          <Circle cx={15} cy={24} r={1} fill={color} />
        </>
      );
    case 'ios_ipad':
      return (
        <>
          <Rect x={4} y={3} width={22} height={24} rx={3} stroke={color} {...STROKE} />
          <Circle cx={15} cy={23.5} r={1} fill={color} />
        </>
      );
    // Told apart from `iphone` by the line across the bottom at y 23 and by the dot being at the
    // top.
    case 'android':
      return (
        <>
          <Rect x={8} y={2} width={14} height={26} rx={2} stroke={color} {...STROKE} />
          <Path d="M8 23h14M13 25.5h4" stroke={color} {...STROKE} />
          <Circle cx={15} cy={5} r={0.8} fill={color} />
        </>
      );
    // Lies on its side, 26 by 20, with a line near the right edge, while `ios_ipad` stands upright
    // at 22 by 24.
    case 'android_pad':
      return (
        <>
          <Rect x={2} y={5} width={26} height={20} rx={2} stroke={color} {...STROKE} />
          <Path d="M24 5v20" stroke={color} {...STROKE} />
        </>
      );
    case 'windows':
      return (
        <>
          <Rect x={3} y={4} width={24} height={17} rx={1.5} stroke={color} {...STROKE} />
          <Path
            d="M11 26h8M15 21v5M10 9h4v4h-4zM16 9h4v4h-4zM10 14h4M16 14h4"
            stroke={color}
            {...STROKE}
          />
        </>
      );
    // The base's top edge is at y 20, exactly where the screen ends (6 + 14), so the two outlines
    // join.
    case 'mac':
      return (
        <>
          <Rect x={5} y={6} width={20} height={14} rx={1.5} stroke={color} {...STROKE} />
          <Path d="M2 24h26l-2-4H4z" stroke={color} {...STROKE} />
        </>
      );
  }
}

/** One device kind's picture, 30 by 30 points unless told. */
export function DeviceIcon({
  name,
  color,
  size = 30,
}: {
  name: DeviceIconName;
  color: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID={`device-icon-${name}`}>
      <Drawing name={name} color={color} />
    </Svg>
  );
}

import React from 'react';
import { Svg, Circle, Path, Rect } from '../../platform/svg';

const ACCENT = '#E86932';

/** The check of a drawer toggle or class row: a filled accent square when on, an outline when off. */
export function MenuCheckIcon({
  on,
  light,
  size = 17,
}: {
  on: boolean;
  light: boolean;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 17 17">
      {on ? (
        <>
          <Rect x="0" y="0" width="17" height="17" rx="4" fill={ACCENT} />
          <Path
            d="M4.2 8.8l2.9 2.9 5.7-6.1"
            stroke="#FFFFFF"
            strokeWidth="1.8"
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Rect
          x="0.75"
          y="0.75"
          width="15.5"
          height="15.5"
          rx="3.5"
          stroke={light ? '#C8C8C8' : '#5A5A5A'}
          strokeWidth="1.5"
          fill="none"
        />
      )}
    </Svg>
  );
}

/** The pictures of the drawer rows: today, Future, display mode and statistics. */
export function MenuRowIcon({
  kind,
  size = 20,
}: {
  kind: 'today' | 'future' | 'mode' | 'stats';
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect x="1" y="1" width="18" height="18" rx="5" fill={ACCENT} opacity={0.15} />
      {kind === 'today' ? <Circle cx="10" cy="10" r="4" fill={ACCENT} /> : null}
      {kind === 'future' ? (
        <Path d="M6 10h8M11 6.5l3.5 3.5-3.5 3.5" stroke={ACCENT} strokeWidth="1.6" fill="none" />
      ) : null}
      {kind === 'mode' ? (
        <Path d="M5 5h4v4H5zM11 5h4v4h-4zM5 11h4v4H5zM11 11h4v4h-4z" fill={ACCENT} />
      ) : null}
      {kind === 'stats' ? (
        <Path d="M5.5 15V10M10 15V5M14.5 15V8" stroke={ACCENT} strokeWidth="2" />
      ) : null}
    </Svg>
  );
}

/** The arrow at the right of a drawer row. */
export function MenuArrowIcon({ color, size = 14 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path
        d="M5 2.5L9.5 7 5 11.5"
        stroke={color}
        strokeWidth="1.5"
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The default head of a user without an avatar. */
export function DefaultHeadPicture({ size = 42 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 42 42">
      <Circle cx="21" cy="21" r="21" fill="#D8D8D8" />
      <Circle cx="21" cy="17" r="7" fill="#FFFFFF" />
      <Path d="M8.5 35c2.5-6 7-9 12.5-9s10 3 12.5 9" fill="#FFFFFF" />
    </Svg>
  );
}

/*
 * Draws the pictures for choosing an app icon and a theme: a calendar page coloured by icon id, a
 * round choice mark and a miniature theme page. The icon picture looks its colours up in a table,
 * while the mark and the tile derive theirs from their props. The icon and the mark scale a fixed
 * grid, but the tile computes its shapes from the real width and height. No state is held.
 */
import React from 'react';
import { Svg, Circle, Path, Rect } from '../../platform/svg';

/**
 * Each pair is background first, then the colour of the calendar lines. Keys are two-character
 * strings, so '1' does not find '01', and the numbering has gaps: 04, 12, 16 and 29 have no entry.
 */
const ICON_COLOURS: Record<string, [string, string]> = {
  '01': ['#F66E33', '#FFFFFF'],
  '02': ['#1F1F23', '#F66E33'],
  '03': ['#FFFFFF', '#F66E33'],
  '05': ['#3D7BF7', '#FFFFFF'],
  '06': ['#27B36A', '#FFFFFF'],
  '07': ['#8E5CF6', '#FFFFFF'],
  '08': ['#F2B705', '#1F1F23'],
  '09': ['#E8445A', '#FFFFFF'],
  '10': ['#00A8A8', '#FFFFFF'],
  '11': ['#5A5A5F', '#FFFFFF'],
  '13': ['#FF8FAB', '#FFFFFF'],
  '14': ['#2D3A8C', '#F2B705'],
  '15': ['#A4D65E', '#1F1F23'],
  '17': ['#0F6E55', '#FFE7C2'],
  '18': ['#FFE7C2', '#F66E33'],
  '19': ['#000000', '#FFFFFF'],
  '20': ['#7A4B2A', '#FFE7C2'],
  '21': ['#B3E5FC', '#3D7BF7'],
  '22': ['#FFD6CC', '#E8445A'],
  '23': ['#D1C4E9', '#5E35B1'],
  '24': ['#C8E6C9', '#2E7D32'],
  '25': ['#263238', '#80CBC4'],
  '26': ['#FAFAFA', '#263238'],
  '27': ['#FF7043', '#263238'],
  '28': ['#4DB6AC', '#FFFFFF'],
  '30': ['#9575CD', '#FFE082'],
  '31': ['#37474F', '#FF8A65'],
  '32': ['#FFCA28', '#D84315'],
  '33': ['#5C6BC0', '#C5CAE9'],
  '34': ['#EC407A', '#FCE4EC'],
};

/** One launcher icon's picture: a calendar page in the icon's colours, drawn square. */
export function AppIconPicture({ id, size }: { id: string; size: number }) {
  // An unknown id takes the pair of '01', so '04' is drawn orange and white. The '01' entry must
  // stay in the table, because without it the destructuring would throw for such ids.
  const [bg, fg] = ICON_COLOURS[id] ?? ICON_COLOURS['01'];
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Rect x="0" y="0" width="60" height="60" fill={bg} />
      <Rect x="13" y="16" width="34" height="30" rx="6" fill="none" stroke={fg} strokeWidth="4" />
      <Path d="M22 11v9M38 11v9M13 26h34" stroke={fg} strokeWidth="4" strokeLinecap="round" />
      <Circle cx="30" cy="36" r="3.5" fill={fg} />
    </Svg>
  );
}

/** The mark of the current choice (`current_logo_badge`), or of another (`nocheck`). */
export function ChoiceMark({ checked, size }: { checked: boolean; size: number }) {
  // The empty ring has radius 7 and a 1.4 stroke, so it reaches 7.7 and stays within the 16 by 16
  // grid; the checked disc fills that grid fully.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      {checked ? (
        <>
          <Circle cx="8" cy="8" r="8" fill="#F66E33" />
          <Path
            d="M4.5 8.2l2.4 2.4 4.6-4.9"
            stroke="#FFFFFF"
            strokeWidth="1.8"
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Circle cx="8" cy="8" r="7" fill="none" stroke="#9E9E9E" strokeWidth="1.4" />
      )}
    </Svg>
  );
}

/**
 * The picture of a theme tile: a miniature page in the theme's colours, outlined in the accent while
 * it is the current theme (`anlight_bg`, `andark_bg`) and plain otherwise (`light_bg`, `dark_bg`).
 */
export function ThemeTilePicture({
  kind,
  current,
  width,
  height,
}: {
  kind: 'light' | 'dark';
  current: boolean;
  width: number;
  height: number;
}) {
  const page = kind === 'light' ? '#F5F5F7' : '#1F1F23';
  // Serves both the two text bars and the border of a tile that is not current.
  const line = kind === 'light' ? '#D0D0D5' : '#45454A';
  // The view box equals the given size, so one unit is one point, and the border and corners keep
  // their thickness at any size. At 100 by 60 the frame is 98 by 58, inset by 1 so its 2-point
  // stroke is not cut off, and the bars sit at y 24 and 32, 35 and 22 wide, centred on y 30.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Rect
        x="1"
        y="1"
        width={width - 2}
        height={height - 2}
        rx="8"
        fill={page}
        stroke={current ? '#F66E33' : line}
        strokeWidth="2"
      />
      <Rect x="12" y={height / 2 - 6} width={width * 0.35} height="4" rx="2" fill={line} />
      <Rect x="12" y={height / 2 + 2} width={width * 0.22} height="4" rx="2" fill={line} />
    </Svg>
  );
}

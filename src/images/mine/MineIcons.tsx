/*
 * Draws the pictures of the Me tab's rows and a default avatar. The row pictures are single paths
 * looked up by name and stroked by `LineIcon`; the avatar is built from filled shapes with fixed
 * colours.
 */
import React from 'react';
import { Svg, Circle, Path, Rect } from '../../platform/svg';

import { LineIcon } from '../common/LineIcon';

/** The pictures of the Me tab's rows, by their names. */
export type MineIconName =
  | 'notice'
  | 'mine_appearance'
  | 'time'
  | 'more'
  | 'tongji'
  | 'widget'
  | 'classification'
  | 'calender_link'
  | 'web'
  | 'shear'
  | 'score'
  | 'help'
  | 'kefu'
  | 'about';

/**
 * Full circles, as in `time` and `web`, are written as two half arcs, because an SVG arc that ends
 * at its own start draws nothing. Segments such as `h.01` are almost without length, so with round
 * caps they show as dots as wide as the stroke.
 */
const PATHS: Record<MineIconName, string> = {
  notice: 'M6 17V11a6 6 0 0 1 12 0v6l2 2H4zM10 21h4',
  mine_appearance:
    'M12 3a9 9 0 1 0 0 18c1 0 1.5-.8 1-1.7-.6-1 .1-2.3 1.3-2.3H17a4 4 0 0 0 4-4c0-5-4-10-9-10z',
  time: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 7v5l3 3',
  more: 'M5 12h.01M12 12h.01M19 12h.01',
  tongji: 'M5 20V12M10 20V6M15 20v-9M20 20V9',
  widget: 'M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z',
  classification: 'M4 6h16M4 12h16M4 18h10',
  calender_link: 'M4 6h16v14H4zM4 10h16M8 3v5M16 3v5M10 15h4',
  web: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18',
  shear: 'M12 15V3M7 8l5-5 5 5M5 13v7h14v-7',
  score: 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z',
  help: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6V14M12 17h.01',
  kefu: 'M5 13v-1a7 7 0 0 1 14 0v1M5 13h3v5H5zM16 13h3v5h-3zM19 18c0 1.5-2 2.5-5 2.5',
  about: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 11v6M12 7.5h.01',
};

/**
 * Every path is drawn for the 24 by 24 view box set here; at the default size of 18 the stroke of
 * 2 comes out 1.5 points wide.
 */
export function MineIcon({
  name,
  color,
  size = 18,
}: {
  name: MineIconName;
  color: string;
  size?: number;
}) {
  return <LineIcon d={PATHS[name]} viewBox="0 0 24 24" color={color} size={size} strokeWidth={2} />;
}

/** The default avatar (`head`), a figure in a circle. */
export function DefaultHeadPicture({ size }: { size: number }) {
  // The background is a square whose corner radius, 35, is half its side, which makes it a disc.
  // The shoulders close with an arc of the same radius that reaches down to about y 68, so they
  // stay inside the disc.
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70" testID="default-head">
      <Rect width={70} height={70} rx={35} fill="#8E8E93" />
      <Circle cx={35} cy={28} r={12} fill="#F2F2F7" />
      <Path d="M13 60c4-11 12-16 22-16s18 5 22 16a35 35 0 0 1-44 0z" fill="#F2F2F7" />
    </Svg>
  );
}

import React from 'react';
import { Svg, Circle, Path, Rect } from '../../platform/svg';

import { QuadrantType } from '../../model/QuadrantType';

/** Colours of the four title pictures, the same in both themes. */
const COLORS: Record<QuadrantType, string> = {
  [QuadrantType.importantAndNotUrgent]: '#F3B33E',
  [QuadrantType.importantAndUrgent]: '#EB7F97',
  [QuadrantType.notImportantAndNotUrgent]: '#5ECB9F',
  [QuadrantType.notImportantAndUrgent]: '#5071F1',
};

/**
 * The picture before a quadrant's title: a rounded square of the quadrant's colour with a mark,
 * a flag for important tasks and a clock hand for urgent ones.
 */
export function QuadrantTitlePicture({
  quadrant,
  size = 15,
}: {
  quadrant: QuadrantType;
  size?: number;
}) {
  const color = COLORS[quadrant] ?? COLORS[QuadrantType.importantAndNotUrgent];
  const important =
    quadrant === QuadrantType.importantAndNotUrgent || quadrant === QuadrantType.importantAndUrgent;
  const urgent =
    quadrant === QuadrantType.importantAndUrgent || quadrant === QuadrantType.notImportantAndUrgent;
  return (
    <Svg width={size} height={size} viewBox="0 0 15 15">
      <Rect x="0" y="0" width="15" height="15" rx="4" fill={color} />
      {important ? (
        <Path d="M5 3.5v8M5 4h5l-1.3 1.8L10 7.6H5" stroke="#FFFFFF" strokeWidth="1.2" fill="none" />
      ) : (
        <Circle cx="7.5" cy="7.5" r="3.2" stroke="#FFFFFF" strokeWidth="1.2" fill="none" />
      )}
      {urgent ? <Path d="M11.5 2.5v3" stroke="#FFFFFF" strokeWidth="1.2" /> : null}
    </Svg>
  );
}

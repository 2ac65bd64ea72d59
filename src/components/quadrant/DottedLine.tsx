/*
 * Draws the line in two passes: an empty view is laid out first, then its measured width sizes the
 * SVG.
 */
import React, { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Svg, Line } from '../../platform/svg';

/** A dotted separator across the full width: dashes and gaps of `dash`, `height` high. */
export function DottedLine({
  color,
  dash = 6,
  height = 1,
}: {
  color: string;
  dash?: number;
  /**
   * Also the stroke width; the line runs at half of it, so 1 draws at 0.5 and fills 0 to 1.
   */
  height?: number;
}) {
  // Stays 0 until the first layout, and no SVG is drawn before then.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={{ height, alignSelf: 'stretch' }} onLayout={onLayout}>
      {width > 0 ? (
        <Svg width={width} height={height}>
          <Line
            x1={0}
            y1={height / 2}
            x2={width}
            y2={height / 2}
            stroke={color}
            strokeWidth={height}
            strokeDasharray={`${dash} ${dash}`}
          />
        </Svg>
      ) : null}
    </View>
  );
}

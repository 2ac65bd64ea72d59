import React, { forwardRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/*
 * Vector drawings in the browser: the page's own SVG elements. The drawings use a handful of shapes
 * with presentation attributes whose names the DOM shares, so they are handed over as they are; a
 * renderer library would add its own layer of views and touch handling for nothing.
 */

type Length = number | string;
type Attribute = number | string | undefined;

interface Presentation {
  fill?: string;
  fillOpacity?: Attribute;
  stroke?: string;
  strokeWidth?: Attribute;
  strokeOpacity?: Attribute;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: Attribute | Attribute[];
  strokeDashoffset?: Attribute;
  opacity?: Attribute;
  transform?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface SvgProps {
  width?: Length;
  height?: Length;
  viewBox?: string;
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  fill?: string;
  children?: ReactNode;
}

/**
 * Attributes as the DOM takes them: undefined ones left out, a dash list joined, and a style list
 * (animated shapes are handed one) made one record, which is all an element's style can take.
 */
function domAttributes(props: object): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if (value === undefined) continue;
    if (name === 'style') {
      const style = StyleSheet.flatten(value);
      if (style && Object.keys(style).length > 0) out.style = style;
    } else {
      out[name] = name === 'strokeDasharray' && Array.isArray(value) ? value.join(' ') : value;
    }
  }
  return out;
}

/**
 * The drawing's box is a view, so it lays out and takes styles, test ids and touches as every other
 * view does; the SVG element fills it.
 */
export function Svg({
  width,
  height,
  viewBox,
  preserveAspectRatio,
  style,
  testID,
  pointerEvents,
  fill,
  children,
}: SvgProps) {
  return (
    <View
      style={[{ width, height } as ViewStyle, style]}
      testID={testID}
      pointerEvents={pointerEvents}
    >
      <svg
        width="100%"
        height="100%"
        viewBox={viewBox}
        preserveAspectRatio={preserveAspectRatio}
        fill={fill}
        style={{ display: 'block', overflow: 'visible' }}
      >
        {children}
      </svg>
    </View>
  );
}

/** A shape whose props go to its SVG element; it takes a ref, so it can be animated. */
function shape<P extends object>(tag: string) {
  const Shape = forwardRef<SVGElement, P & Presentation>(function Shape(props, ref) {
    return React.createElement(tag, { ...domAttributes(props), ref });
  });
  Shape.displayName = tag;
  return Shape;
}

export const Path = shape<{ d: string; fillRule?: 'evenodd' | 'nonzero' }>('path');
export const Circle = shape<{ cx?: Attribute; cy?: Attribute; r?: Attribute }>('circle');
export const Rect = shape<{
  x?: Attribute;
  y?: Attribute;
  width?: Attribute;
  height?: Attribute;
  rx?: Attribute;
  ry?: Attribute;
}>('rect');
export const Line = shape<{ x1?: Attribute; y1?: Attribute; x2?: Attribute; y2?: Attribute }>(
  'line',
);
export const SvgText = shape<{
  x?: Attribute;
  y?: Attribute;
  fontSize?: Attribute;
  fontWeight?: Attribute;
  textAnchor?: 'start' | 'middle' | 'end';
}>('text');

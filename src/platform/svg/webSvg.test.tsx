/*
 * Renders a small drawing through the browser versions of the shapes and checks the host elements
 * that reach the page. The lower-case type names look up those elements themselves, not the
 * components that wrap them.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { Circle, Line, Svg } from './index.web';

describe('drawings in the browser', () => {
  it('hands shapes to the page as SVG elements with attributes the page reads', () => {
    const { UNSAFE_root } = render(
      <Svg width={20} height={20} viewBox="0 0 20 20" testID="drawing">
        <Circle
          cx={10}
          cy={10}
          r={8}
          strokeDasharray={[50, 50]}
          strokeDashoffset={undefined}
          style={[{ opacity: 0.5 }, undefined]}
        />
        <Line x1={0} y1={0} x2={20} y2={0} style={[]} />
      </Svg>,
    );
    const svg = UNSAFE_root.findByType('svg' as never);
    // The svg element fills its container although the caller asked for 20 by 20, while the view
    // box passes through unchanged.
    expect(svg.props).toMatchObject({ width: '100%', height: '100%', viewBox: '0 0 20 20' });
    const circle = UNSAFE_root.findByType('circle' as never);
    // A dash list joined, a style list made one record, undefined attributes left out.
    expect(circle.props).not.toHaveProperty('strokeDashoffset');
    expect(circle.props).toMatchObject({
      cx: 10,
      cy: 10,
      r: 8,
      strokeDasharray: '50 50',
      style: { opacity: 0.5 },
    });
    // An empty style list must leave no style property at all, not an empty record.
    expect(UNSAFE_root.findByType('line' as never).props).not.toHaveProperty('style');
  });
});

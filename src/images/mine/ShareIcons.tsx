/*
 * Draws a share target as a themed disc with a symbol on it, at a fixed 43 by 43. The theme
 * changes the disc alone; the symbols keep their colours.
 */
import React from 'react';
import { Svg, Circle, Path } from '../../platform/svg';

/**
 * The share targets of the share sheet, 43 by 43: WeChat (`share_weixin`) and Copy Link
 * (`share_link`); `light` gives their light-theme variants (`_b`).
 */
export function ShareTargetIcon({ kind, light }: { kind: 'weixin' | 'link'; light: boolean }) {
  const disc = light ? '#F1F2F4' : '#2C2B30';
  // The two bubbles do not overlap: the first path's outline is cut away where the second sits, so
  // the disc shows between them.
  if (kind === 'weixin') {
    return (
      <Svg width={43} height={43} viewBox="0 0 43 43">
        <Circle cx="21.5" cy="21.5" r="21.5" fill={disc} />
        <Path
          d="M18 11c-5 0-9 3.3-9 7.4 0 2.3 1.3 4.4 3.4 5.8l-.8 2.6 3-1.6c1.1.3 2.2.5 3.4.5h.6a6.4 6.4 0 0 1-.3-1.9c0-4.1 3.9-7.4 8.7-7.4h.6C26.8 13.3 22.8 11 18 11z"
          fill="#2DC100"
        />
        <Path
          d="M34 24.3c0-3.4-3.4-6.2-7.6-6.2s-7.6 2.8-7.6 6.2 3.4 6.2 7.6 6.2c.9 0 1.8-.1 2.6-.4l2.5 1.4-.7-2.2c1.9-1.2 3.2-3 3.2-5z"
          fill="#2DC100"
        />
      </Svg>
    );
  }
  // Reached by every kind other than 'weixin'. The two chain links are one shape turned half a
  // circle around the centre, 21.5 by 21.5, so move both together.
  return (
    <Svg width={43} height={43} viewBox="0 0 43 43">
      <Circle cx="21.5" cy="21.5" r="21.5" fill={disc} />
      <Path
        d="M19.5 23.5a4.5 4.5 0 0 0 6.4 0l4-4a4.5 4.5 0 0 0-6.4-6.4l-1.2 1.2M23.5 19.5a4.5 4.5 0 0 0-6.4 0l-4 4a4.5 4.5 0 0 0 6.4 6.4l1.2-1.2"
        stroke="#F66E33"
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/*
 * Draws one of five sign-in pictures as vector shapes on a 24 by 24 grid, scaled to `size`. Each
 * `kind` has its own guarded group, so one group renders at a time, and a value matching none
 * leaves an empty drawing that still takes up its space. Nothing is kept between renders.
 */
import React from 'react';
import { Svg, Circle, Path, Rect } from '../../platform/svg';

/**
 * A new kind needs its own group in the component too, since the guards are separate tests and the
 * compiler does not report a kind that none of them handles.
 */
export type LoginIconKind = 'wechat' | 'apple' | 'google' | 'email' | 'guest';

/** The small picture on a sign-in button; `light` draws the variant for the light theme. */
export function LoginTypeIcon({
  kind,
  light,
  size = 22,
}: {
  kind: LoginIconKind;
  light: boolean;
  size?: number;
}) {
  // Only `apple`, `email` and `guest` use this colour. `wechat` and `google` have fixed colours
  // and look the same in both themes.
  const ink = light ? '#333333' : '#FFFFFF';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {kind === 'wechat' && (
        <>
          <Circle cx="9.5" cy="10" r="6.5" fill="#2DC100" />
          <Circle cx="15.5" cy="14.5" r="5.5" fill="#2DC100" stroke="#FFFFFF" strokeWidth="1" />
          <Circle cx="7.3" cy="9" r="1" fill="#FFFFFF" />
          <Circle cx="11.7" cy="9" r="1" fill="#FFFFFF" />
        </>
      )}
      {kind === 'apple' && (
        <Path
          d="M16.4 12.6c0-2.4 2-3.5 2-3.6-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.1-2.8.9-3.5.9s-1.8-.9-3-.8c-1.6 0-3 .9-3.8 2.3-1.6 2.8-.4 7 1.2 9.3.8 1.1 1.7 2.4 2.9 2.3 1.2 0 1.6-.7 3-.7s1.8.7 3 .7 2-1.1 2.8-2.3c.9-1.3 1.2-2.5 1.2-2.6 0 0-2.4-.9-2.4-3.7zM14.2 5.6c.6-.8 1.1-1.9 1-3-.9 0-2.1.6-2.7 1.4-.6.7-1.1 1.8-1 2.9 1 .1 2.1-.5 2.7-1.3z"
          fill={ink}
        />
      )}
      {kind === 'google' && (
        <>
          <Circle cx="12" cy="12" r="9" stroke="#4285F4" strokeWidth="3" fill="none" />
          <Rect x="12" y="10.5" width="9" height="3" fill="#4285F4" />
        </>
      )}
      {kind === 'email' && (
        <>
          <Rect
            x="3"
            y="6"
            width="18"
            height="12"
            rx="2"
            stroke={ink}
            strokeWidth="1.6"
            fill="none"
          />
          <Path d="M3.5 7l8.5 6 8.5-6" stroke={ink} strokeWidth="1.6" fill="none" />
        </>
      )}
      {kind === 'guest' && (
        <>
          <Circle cx="12" cy="8.5" r="4" stroke={ink} strokeWidth="1.6" fill="none" />
          <Path d="M4.5 20c1-4 4-6 7.5-6s6.5 2 7.5 6" stroke={ink} strokeWidth="1.6" fill="none" />
        </>
      )}
    </Svg>
  );
}

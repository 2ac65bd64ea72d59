/*
 * Draws one of four pictures in a shared 200 by 160 space, chosen by `kind`. The branches are
 * independent, and only the matching one yields shapes; the box keeps its proportions at other
 * sizes.
 */
import React from 'react';
import { Svg, Circle, Path, Rect } from '../../platform/svg';

/**
 * A kind added here without a branch below still compiles and draws an empty picture.
 */
export type OnboardingPictureKind = 'start' | 'sun' | 'sleep' | 'remind';

const ACCENT = '#F66E33';

/** The pictures of the first-run pages. They hold no words, so one drawing serves both languages. */
export function OnboardingPicture({
  kind,
  width,
  height,
}: {
  kind: OnboardingPictureKind;
  width: number;
  height: number;
}) {
  // In the `start` picture the rows are 26 apart: row 1 has its dot at y = 70 and a bar 70 wide.
  // The line through the dots is 78 long, three steps of 26, so another row needs a longer line.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160">
      {kind === 'start' && (
        <>
          <Rect x="30" y="20" width="140" height="120" rx="12" fill="#2C2B30" />
          {[0, 1, 2, 3].map((i) => (
            <React.Fragment key={i}>
              <Circle cx="52" cy={44 + i * 26} r="5" fill={i === 1 ? ACCENT : '#8E8E93'} />
              <Rect x="66" y={40 + i * 26} width={80 - i * 10} height="8" rx="4" fill="#5A5A5E" />
            </React.Fragment>
          ))}
          <Path d="M52 44v78" stroke="#8E8E93" strokeWidth="1" />
        </>
      )}
      {kind === 'sun' && (
        <>
          <Circle cx="100" cy="80" r="34" fill="#FFB23F" />
          {Array.from({ length: 8 }, (_, i) => {
            // Eight rays, 45 degrees apart, run from radius 46 to 60 around the disc of radius 34.
            // Ray 0 goes from 146,80 to 160,80; ray 2 points down, as y grows downwards.
            const a = (i * Math.PI) / 4;
            const x1 = 100 + Math.cos(a) * 46;
            const y1 = 80 + Math.sin(a) * 46;
            const x2 = 100 + Math.cos(a) * 60;
            const y2 = 80 + Math.sin(a) * 60;
            return (
              <Path
                key={i}
                d={`M${x1} ${y1}L${x2} ${y2}`}
                stroke="#FFB23F"
                strokeWidth="6"
                strokeLinecap="round"
              />
            );
          })}
        </>
      )}
      {kind === 'sleep' && (
        <>
          <Path d="M120 24a56 56 0 1 0 48 84A46 46 0 0 1 120 24z" fill="#FFD677" />
          <Circle cx="40" cy="40" r="3" fill="#FFFFFF" />
          <Circle cx="170" cy="30" r="2" fill="#FFFFFF" />
          <Circle cx="60" cy="130" r="2.5" fill="#FFFFFF" />
        </>
      )}
      {kind === 'remind' && (
        <>
          <Path
            d="M100 24c-24 0-40 18-40 42v30l-12 16h104l-12-16V66c0-24-16-42-40-42z"
            fill={ACCENT}
          />
          <Circle cx="100" cy="124" r="12" fill={ACCENT} />
          <Circle cx="140" cy="40" r="14" fill="#FF3333" />
        </>
      )}
    </Svg>
  );
}

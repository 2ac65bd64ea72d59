import React from 'react';
import { Svg, Circle, Path, Rect, SvgText } from '../../platform/svg';

import { LineIcon } from '../common/LineIcon';

export type OptimizeIconName = 'autostart' | 'ring' | 'ring2' | 'banner';

const BELL = 'M7 16v-4a5 5 0 0 1 10 0v4l1.5 1.5h-13zM10.5 20h3';
const STROKE: Record<OptimizeIconName, string> = {
  autostart: 'M12 4v7M7.5 7a7 7 0 1 0 9 0',
  ring: BELL,
  ring2: BELL,
  banner: 'M5 5h14v5H5zM7 7.5h6M5 14h14M5 18h9',
};

/** The pictures of the reliability guide's steps, 32 by 32; `ring2` is the granted bell. */
export function OptimizeIcon({ name, size = 32 }: { name: OptimizeIconName; size?: number }) {
  const colour = name === 'ring2' ? '#20B759' : '#F66E33';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="12" fill={colour} opacity={0.15} />
      <Path
        d={STROKE[name]}
        stroke={colour}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The green tick of a step that is done, 20 by 20. */
export function OptimizeTick({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx="10" cy="10" r="10" fill="#20B759" />
      <Path d="M5.5 10.3l3 3 6-6.3" stroke="#FFFFFF" strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The close cross of the tutorial sheet. */
export function CloseCross({ color, size = 18 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path d="M3 3l12 12M15 3L3 15" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The tutorial picture of the reliability guide (`engif` in English, `zhgif` in Chinese): a phone
 * whose settings page shows the app's switches being turned on.
 */
export function OptimizeTutorialPicture({
  english,
  width,
  height,
}: {
  english: boolean;
  width: number;
  height: number;
}) {
  const rows = english
    ? ['Auto-launch', 'Notifications', 'Banners', 'Battery: no limits']
    : ['自启动', '允许通知', '横幅通知', '电池：无限制'];
  return (
    <Svg width={width} height={height} viewBox="0 0 219.3 486.6">
      <Rect x="4" y="4" width="211.3" height="478.6" rx="28" fill="#1F1F23" />
      <Rect x="14" y="40" width="191.3" height="420" rx="10" fill="#F5F5F7" />
      <SvgText x="109.6" y="72" fontSize="15" fontWeight="600" fill="#1F1F23" textAnchor="middle">
        {english ? 'App settings' : '应用设置'}
      </SvgText>
      {rows.map((label, i) => (
        <React.Fragment key={label}>
          <Rect x="24" y={96 + i * 62} width="171.3" height="48" rx="8" fill="#FFFFFF" />
          <SvgText x="36" y={125 + i * 62} fontSize="12" fill="#1F1F23">
            {label}
          </SvgText>
          <Rect x="151" y={110 + i * 62} width="34" height="20" rx="10" fill="#20B759" />
          <Circle cx="175" cy={120 + i * 62} r="8" fill="#FFFFFF" />
        </React.Fragment>
      ))}
    </Svg>
  );
}

/** The tick of the chosen row of a list. */
export function CheckMark({ color, size = 18 }: { color: string; size?: number }) {
  return (
    <LineIcon
      d="M3.5 9.5l3.6 3.6 7.4-8"
      viewBox="0 0 18 18"
      color={color}
      size={size}
      strokeWidth={2}
    />
  );
}

/** The muted speaker of the sound page's banner. */
export function MutedSpeaker({ color, size = 22 }: { color: string; size?: number }) {
  return (
    <LineIcon
      d="M4 9h4l5-4v14l-5-4H4zM16 9l5 6M21 9l-5 6"
      viewBox="0 0 24 24"
      color={color}
      size={size}
      strokeWidth={1.8}
    />
  );
}

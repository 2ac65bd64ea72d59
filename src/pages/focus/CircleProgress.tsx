import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Svg, Circle } from '../../platform/svg';

import { Constants } from '../../app/Constants';
import { onVibration } from '../../components/haptics/onVibration';
import { loadModalWindow } from '../../components/modal/loadModalWindow';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { formatCountdown } from './formatCountdown';
import { ImmersiveCountdown } from './ImmersiveCountdown';

/** The countdown's states. */
export const TimeType = { idle: 0, running: 1, paused: 2 } as const;
export type TimeTypeValue = (typeof TimeType)[keyof typeof TimeType];

const SIZE = 279;
const CENTRE = SIZE / 2;
const RADIUS = 137.5;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface CircleProgressProps {
  /** 0 when idle, towards -1 as the countdown runs; the elapsed fraction is its negation. */
  progress: Animated.Value;
  durationTime: number;
  timeType: TimeTypeValue;
  /** Called when the ring is tapped while idle. */
  opendlog: () => void;
}

/**
 * The ring with the remaining time in its centre. The elapsed part opens clockwise from 12 o'clock.
 * A tap while running opens the full-screen view; while paused it does nothing.
 */
export function CircleProgress({
  progress,
  durationTime,
  timeType,
  opendlog,
}: CircleProgressProps) {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const [text, setText] = useState(() => formatCountdown(durationTime));
  const [textFor, setTextFor] = useState(durationTime);
  const [immersive, setImmersive] = useState(false);

  // The text follows the animated value; a new duration (only chosen while idle) starts afresh.
  if (textFor !== durationTime) {
    setTextFor(durationTime);
    setText(formatCountdown(durationTime));
  }
  useEffect(() => {
    const id = progress.addListener(({ value }) =>
      setText(formatCountdown(durationTime * (1 + value))),
    );
    return () => progress.removeListener(id);
  }, [progress, durationTime]);

  // The full-screen view opens on a tap: its window's script is fetched beforehand.
  useEffect(() => {
    loadModalWindow().catch(() => {});
  }, []);

  const dashOffset = useMemo(() => Animated.multiply(progress, CIRCUMFERENCE), [progress]);

  const onRingPress = () => {
    onVibration();
    if (timeType === TimeType.idle) opendlog();
    else if (timeType === TimeType.running) setImmersive(true);
  };

  return (
    <>
      <Pressable style={styles.ring} onPress={onRingPress} testID="focus-ring">
        <Svg width={SIZE} height={SIZE} style={styles.turned}>
          <Circle
            cx={CENTRE}
            cy={CENTRE}
            r={RADIUS}
            fill="none"
            stroke={theme.tabBarActiveTintColor}
            strokeWidth={4}
            strokeDasharray={[CIRCUMFERENCE, CIRCUMFERENCE]}
          />
          <AnimatedCircle
            cx={CENTRE}
            cy={CENTRE}
            r={RADIUS}
            fill="none"
            stroke={theme.circle_wai}
            strokeWidth={4.5}
            strokeDasharray={[CIRCUMFERENCE, CIRCUMFERENCE]}
            strokeDashoffset={dashOffset}
          />
        </Svg>
        <View style={styles.centre} pointerEvents="none">
          <Text style={styles.time} testID="focus-time">
            {text}
          </Text>
        </View>
      </Pressable>
      {immersive ? <ImmersiveCountdown text={text} onExit={() => setImmersive(false)} /> : null}
    </>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    ring: { width: SIZE, height: SIZE },
    turned: { transform: [{ rotate: '-90deg' }] },
    centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    time: { fontSize: 45, fontWeight: Constants.bold, color: theme.mainFont },
  });
}

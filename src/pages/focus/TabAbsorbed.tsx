/*
 * Holds the countdown's state and offers the buttons that fit it, while CircleProgress gets the
 * same animated value. That value runs from 0, the full duration, to -1, nothing left, so the
 * share still to go is 1 + value. Start and Continue are one action: it reads where the value
 * stands and animates the rest. Pause stops the value where it is, and End puts it back to 0.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useAppSheet } from '../../components/bottomSheet/useAppSheet';
import { onVibration } from '../../components/haptics/onVibration';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useStr } from '../../i18n/useStr';
import { AbsorbedSetSheet } from './AbsorbedSetSheet';
import { CircleProgress, TimeType, type TimeTypeValue } from './CircleProgress';
import { FocusPill } from './FocusPill';

/** The duration a new Focus tab starts with, in seconds. */
export const DEFAULT_DURATION_TIME = 1500;

const addTime = () => {};

/**
 * The Focus tab: one countdown of the chosen duration. It is a single linear animation of the
 * value from where it stands to -1 over the time left, which follows the clock rather than frames,
 * so it keeps counting while other tabs are shown. At -1 it stays running and shows 00:00.
 */
export function TabAbsorbed() {
  const styles = useStyle(StyleCreator);
  const str = useStr();
  const { present } = useAppSheet();
  const [durationTime, setDurationTime] = useState(DEFAULT_DURATION_TIME);
  // Created once per mount through the initialiser, so redraws keep the same value and its running
  // animation.
  const [progress] = useState(() => new Animated.Value(0));
  const [timeType, setTimeType] = useState<TimeTypeValue>(TimeType.idle);

  useEffect(() => () => progress.stopAnimation(), [progress]);

  // With 1500 s chosen and 600 s left the value is -0.6, so the run lasts 1500 * 0.4 * 1000 =
  // 600000 ms. The maximum keeps the duration from dropping below 0.
  const runFrom = (value: number) => {
    Animated.timing(progress, {
      toValue: -1,
      duration: Math.max(0, durationTime * (1 + value) * 1000),
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  const start = () => {
    onVibration();
    setTimeType(TimeType.running);
    // stopAnimation hands over the current value, so a run resumes from where it was stopped; at
    // the first start that is 0.
    progress.stopAnimation((value) => runFrom(value));
  };
  const pause = () => {
    onVibration();
    setTimeType(TimeType.paused);
    progress.stopAnimation();
  };
  const end = () => {
    onVibration();
    setTimeType(TimeType.idle);
    progress.stopAnimation();
    progress.setValue(0);
  };

  // The chosen duration lands in this component's state; the animated value is a share, not
  // seconds, so it needs no change.
  const openDurationSheet = () =>
    present(
      <AbsorbedSetSheet setDurationTime={setDurationTime} addTime={addTime} />,
      ['50%'],
      undefined,
      { enableContentPanningGesture: false },
    );

  return (
    <View style={styles.page} testID="focus-page">
      <CircleProgress
        progress={progress}
        durationTime={durationTime}
        timeType={timeType}
        opendlog={openDurationSheet}
      />
      <View style={styles.buttons}>
        {timeType === TimeType.idle ? (
          <FocusPill title={str('start_time')} filled onPress={start} testID="focus-start" />
        ) : null}
        {timeType === TimeType.running ? (
          <FocusPill title={str('suspend')} filled={false} onPress={pause} testID="focus-pause" />
        ) : null}
        {timeType === TimeType.paused ? (
          <>
            <FocusPill title={str('continue')} filled onPress={start} testID="focus-continue" />
            <View style={styles.gap} />
            <FocusPill title={str('end')} filled={false} onPress={end} testID="focus-end" />
          </>
        ) : null}
      </View>
    </View>
  );
}

function StyleCreator(theme: ThemeData) {
  // minHeight 112 is two 46-high pills and the 20 gap, so the column keeps its height whichever
  // buttons are shown.
  return StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: theme.bg,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttons: { marginTop: 69, alignItems: 'center', minHeight: 112 },
    gap: { height: 20 },
  });
}

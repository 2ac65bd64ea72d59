/*
 * Counts down from the route's duration with a chain of one-second timeouts, each started by the
 * change of the remaining seconds that the previous one made. When the count is at zero, the next
 * timeout closes the page instead of lowering it. A long press takes the same way out and also
 * starts widening a bar, which a release sets back to nothing.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { useRouteParams } from '../../components/navigation/useRouteParams';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useStr } from '../../i18n/useStr';
import { formatCountdown } from './formatCountdown';
import { useFullScreenCountdown } from './useFullScreenCountdown';

const TICK_MS = 1000;
/**
 * Time for the bar to grow from 0 to 300 wide, at an even 100 per second.
 */
const WIDTH_MS = 3000;

/**
 * The route param may be anything at run time. Fractions are cut, so 90.7 counts as 90; a string,
 * NaN, an infinite or a negative number becomes 0, which shows 00:00 and closes after one second.
 */
const wholeSeconds = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

const doNothing = () => {};

/**
 * A full-screen countdown of `durationTime` seconds, one second at a time; it closes one second
 * after showing 00:00, or at once on a long press. The system back action does not close it.
 */
export function AllTime() {
  const styles = useStyle(StyleCreator);
  const str = useStr();
  const navigation = useNavigation();
  const { durationTime } = useRouteParams<{ durationTime: number }>();
  // Read on the first render only; a later change of the param does not restart the count.
  const [remaining, setRemaining] = useState(() => wholeSeconds(durationTime));
  // Kept in state so that every render uses the same animated value; a new one would cut the bar
  // off from the running animation.
  const [width] = useState(() => new Animated.Value(0));
  useFullScreenCountdown(true);

  const close = () => {
    // Without a page to return to, going back has no target, so the call is skipped.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // One timeout runs per value of remaining. From 3 the texts are 3, 2, 1 and 0 seconds, and the
  // page closes 4 seconds after it opened. At zero the state no longer changes, so no further
  // timeout is set.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (remaining === 0) close();
      else setRemaining(remaining - 1);
    }, TICK_MS);
    // Cancels the pending tick when the page unmounts, so a long press cannot be followed by a
    // second close from the timer.
    return () => clearTimeout(timer);
    // `close` reads the navigation object only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [remaining]);

  // Stops a bar still growing when the page goes away.
  useEffect(() => () => width.stopAnimation(), [width]);

  const onLongPress = () => {
    // Width is a layout property, which the native animation driver does not support, so this
    // animation has to run in JavaScript.
    Animated.timing(width, {
      toValue: 300,
      duration: WIDTH_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    close();
  };
  const onPressOut = () => {
    // Stops the growth before the reset, so that the bar returns to zero width and stays there.
    width.stopAnimation();
    width.setValue(0);
  };

  return (
    <Pressable
      style={styles.page}
      onLongPress={onLongPress}
      onPressOut={onPressOut}
      testID="all-time-page"
    >
      <Text style={styles.time} testID="all-time-text">
        {formatCountdown(remaining)}
      </Text>
      <Animated.View style={[styles.box, { width }]}>
        <Pressable
          role="button"
          onPress={doNothing}
          style={({ pressed }) => [styles.bar, pressed && styles.barPressed]}
        >
          <Text style={styles.barText}>平移按钮</Text>
        </Pressable>
      </Animated.View>
      <Text style={styles.hint}>{str('long_press')}</Text>
    </Pressable>
  );
}

/**
 * The box around the bar hides its overflow, so at width 0 nothing of the bar shows, and it is
 * uncovered as the box widens.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: theme.time_bg,
      alignItems: 'center',
      justifyContent: 'center',
    },
    time: { fontSize: 72, fontWeight: '500', color: theme.c_white_C5C5C5, marginBottom: 40 },
    box: { height: 100, overflow: 'hidden' },
    // A blue button that dims while pressed, as the system's does.
    bar: { backgroundColor: '#2196F3', borderRadius: 2 },
    barPressed: { opacity: 0.2 },
    barText: {
      color: '#fff',
      fontWeight: '500',
      padding: 8,
      textAlign: 'center',
      textTransform: 'uppercase',
    },
    hint: { position: 'absolute', bottom: 60, fontSize: 18, color: theme.c_ht_35353E },
  });
}

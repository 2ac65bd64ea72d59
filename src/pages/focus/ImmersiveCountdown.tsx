/*
 * Shows the given text in a modal and turns one finger's press, hold and release into hint, bar
 * and exit. The press handlers share exitFill and one hint timer: pressing cancels the timer, a
 * long press starts the fill, and a release stops the fill and starts the timer again. The fill's
 * end callback is the path to onExit, and it tells a full bar from an interrupted one by
 * `finished`. The caller owns the text and decides what onExit does.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { onVibration } from '../../components/haptics/onVibration';
import { LazyModal } from '../../components/modal/LazyModal';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useStr } from '../../i18n/useStr';
import { swallowReleaseClick } from './swallowReleaseClick';
import { useFullScreenCountdown } from './useFullScreenCountdown';

export const EXIT_FILL_MS = 1500;
export const HINT_HIDE_MS = 3000;

/** The fill of the exit bar, 0 to 100; one for every ring. */
export const exitFill = new Animated.Value(0);

/**
 * The full-screen countdown over the Focus tab. A press shows the exit hint; holding it fills the
 * exit bar, and a full bar leaves the view. Letting go early empties the bar, and the hint goes a
 * while after the last release. The countdown itself runs on whatever happens here.
 */
export function ImmersiveCountdown({ text, onExit }: { text: string; onExit: () => void }) {
  const styles = useStyle(StyleCreator);
  const str = useStr();
  const [barShown, setBarShown] = useState(false);
  const [hintShown, setHintShown] = useState(false);
  // A ref, because the handlers of later renders must find the timer an earlier one set, and
  // changing it needs no redraw.
  const hintTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useFullScreenCountdown(true, { stopIdleTimer: true });

  const cancelHintTimer = () => {
    if (hintTimer.current) clearTimeout(hintTimer.current);
    hintTimer.current = null;
  };
  // Runs on unmount: a pending timer would otherwise set state on a view that is gone, and
  // exitFill, which outlives the component, would keep a part-filled value.
  useEffect(
    () => () => {
      cancelHintTimer();
      exitFill.stopAnimation();
      exitFill.setValue(0);
    },
    [],
  );

  const onPressIn = () => {
    onVibration();
    cancelHintTimer();
    setHintShown(true);
  };
  const onLongPress = () => {
    cancelHintTimer();
    setHintShown(true);
    setBarShown(true);
    exitFill.setValue(0);
    // The value doubles as the bar's width, 0 to 100 on a track 100 wide, and the native driver
    // cannot animate width.
    Animated.timing(exitFill, {
      toValue: 100,
      duration: EXIT_FILL_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // Reached on both ends of the fill: stopAnimation also calls back, with `finished` false, so
      // an early release resets the bar but does not exit.
      exitFill.setValue(0);
      if (!finished) return;
      // The finger is still down at this point, so its coming lift is dealt with before the view
      // is left.
      swallowReleaseClick();
      onExit();
    });
  };
  const onPressOut = () => {
    setBarShown(false);
    exitFill.stopAnimation();
    exitFill.setValue(0);
    cancelHintTimer();
    hintTimer.current = setTimeout(() => {
      hintTimer.current = null;
      setHintShown(false);
    }, HINT_HIDE_MS);
  };

  return (
    <LazyModal visible transparent={false} animationType="fade" onRequestClose={() => {}}>
      <Pressable
        style={styles.page}
        onPressIn={onPressIn}
        onLongPress={onLongPress}
        onPressOut={onPressOut}
        testID="focus-immersive"
      >
        <Text style={styles.time} testID="focus-immersive-time">
          {text}
        </Text>
        {barShown ? (
          <View style={styles.track} testID="focus-exit-bar">
            <Animated.View style={[styles.fill, { width: exitFill }]} />
          </View>
        ) : null}
        {hintShown ? (
          <Text style={styles.hint} testID="focus-exit-hint">
            {str('long_press')}
          </Text>
        ) : null}
      </Pressable>
    </LazyModal>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: theme.time_bg,
      alignItems: 'center',
      justifyContent: 'center',
    },
    time: {
      fontSize: 72,
      fontWeight: '500',
      color: theme.c_white_C5C5C5,
      marginBottom: 40,
    },
    track: {
      position: 'absolute',
      bottom: 90,
      width: 100,
      height: 3,
      backgroundColor: theme.c_ht_35353E,
    },
    fill: { height: 3, backgroundColor: theme.c_red_line },
    hint: {
      position: 'absolute',
      bottom: 60,
      fontSize: 18,
      color: theme.c_ht_35353E,
    },
  });
}

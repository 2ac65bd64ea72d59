/*
 * Moves a coin with two shared values, one per axis, that a tap starts together and an animated
 * style turns into a translation. Across, it reaches 300 after 1000 ms and is back at 0 after 1500
 * ms; down, it reaches 200 after 2000 ms and then jumps to 0, so the return across happens while
 * it is still sinking.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Text } from '../../components/text/Text';
import { TestButton } from './TestButton';

const ease = Easing.ease;

/** A coin that drifts right and down on a tap, comes back across and snaps back up. */
export function MyListComponent() {
  const down = useSharedValue(0);
  const across = useSharedValue(0);
  // Reading both values inside the worklet makes the style follow them without redrawing the
  // component.
  const coin = useAnimatedStyle(() => ({
    transform: [{ translateX: across.value }, { translateY: down.value }],
  }));

  const start = () => {
    // A transition cut short by a new tap skips its return step.
    down.set(
      withTiming(200, { duration: 2000, easing: ease }, (finished) => {
        // A plain assignment without timing, hence the jump.
        if (finished) down.set(0);
      }),
    );
    across.set(
      withTiming(300, { duration: 1000, easing: ease }, (finished) => {
        // The return starts only from a completed drift, so it sets out from 300.
        if (finished) across.set(withTiming(0, { duration: 500, easing: ease }));
      }),
    );
  };

  return (
    <View style={styles.page}>
      <View style={styles.done}>
        <TestButton testID="coin-start" label="点击完成" onPress={start} />
      </View>
      <Animated.View testID="coin" style={[styles.coin, coin]}>
        <Text style={styles.coinText}>💰</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  done: { marginLeft: 200 },
  coin: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'gold',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coinText: { fontSize: 20, fontWeight: 'bold' },
});

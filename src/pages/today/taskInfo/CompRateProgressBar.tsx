/*
 * Turns a horizontal drag into a rate from 0 to 1. The track's layout gives the width, and the
 * handle's resting offset is worked out from it. Moves redraw from that resting offset plus the
 * finger's distance, and the end of the drag makes the result the new resting offset and reports
 * it. Refs hold the width, resting offset and distance for the touch handlers, while state holds
 * what is drawn. Until the first layout with a width, the offset and the rate are both 0.
 */
import React, { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useStableCallback } from '../../../components/hooks/useStableCallback';
import { Text } from '../../../components/text/Text';
import type { ThemeData } from '../../../components/theme/ThemeData';
import { useTheme } from '../../../components/theme/useTheme';
import { RateLabelMarker } from '../../../images/home/TaskInfoIcons';
import { rateBandOf, type RateBand } from '../../../model/rateBand';
import { ratePercentText, sliderOffsetOf, sliderRatioOf } from './rateSliderValues';

/**
 * The handle claims a touch both when it starts and when it moves onto the handle.
 */
const takeTouch = () => true;
/**
 * Refuses a parent's request to take over, so a scrolling container does not end a drag by asking
 * for the touch.
 */
const keepTouch = () => false;

/** Diameter of the handle's circle. */
const D = 10;
const LABEL_WIDTH = 28;

export interface CompRateProgressBarProps {
  /** The starting rate, 0 to 1. */
  initValue?: number;
  /** Called with the rate, 0 to 1, each time a drag ends. */
  onRelease?: (rate: number) => void;
  /** Style of the track and of its fill. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The left colour fills the track up to the handle, the right one is the bare track, and the point
 * colour serves both label and circle. A band other than red or amber gets the green set.
 */
function bandColorsOf(theme: ThemeData, band: RateBand) {
  switch (band) {
    case 'red':
      return {
        left: theme.home_task_pb_line_selected_red,
        right: theme.home_task_pb_line_unselect_red,
        point: theme.home_task_pb_point_red,
      };
    case 'amber':
      return {
        left: theme.home_task_pb_line_selected_yellow,
        right: theme.home_task_pb_line_unselect_yellow,
        point: theme.home_task_pb_point_yellow,
      };
    default:
      return {
        left: theme.home_task_pb_line_selected_green,
        right: theme.home_task_pb_line_unselect_green,
        point: theme.home_task_pb_point_green,
      };
  }
}

/**
 * The compliance-rate slider: a track, its fill up to the handle and a label with the rate in per
 * cent, coloured by the rate's band. Only the handle takes touches.
 */
export function CompRateProgressBar({ initValue = 0, onRelease, style }: CompRateProgressBarProps) {
  const theme = useTheme();
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Offset in points along the whole track, from 0 to its width; the drawn left edge is limited
  // separately.
  const [x, setX] = useState(0);
  // The responder reads these between drawings.
  const widthRef = useRef(0);
  const x0Ref = useRef(0);
  // With a width of 300 and an initValue of 0.3 the handle starts at 90; a start value above 1 is
  // held at the track's end.
  const startOf = useStableCallback((width: number) => sliderOffsetOf(initValue * width, 0, width));
  const release = useStableCallback((rate: number) => onRelease?.(rate));

  const onTrackLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A layout with the same width must not go on, because the steps below put the handle back to
    // initValue and would undo a drag.
    if (width === widthRef.current) return;
    widthRef.current = width;
    const start = startOf(width);
    x0Ref.current = start;
    setSize({ width, height });
    setX(start);
  };

  const move = useStableCallback((dx: number) =>
    setX(sliderOffsetOf(x0Ref.current, dx, widthRef.current)),
  );
  // Stores the resting offset before reporting, so the next drag continues from here. With a width
  // of 300, a rest at 90 and a dx of 60, the offset is 150 and the rate 0.5; a dx of 400 stops at
  // 300 and gives 1.
  const end = useStableCallback((dx: number) => {
    const width = widthRef.current;
    const rest = sliderOffsetOf(x0Ref.current, dx, width);
    x0Ref.current = rest;
    setX(rest);
    release(sliderRatioOf(rest, width));
  });

  // The drag's horizontal distance from where the touch began; the end of a drag takes the
  // distance of its last move, as a pan gesture's state does.
  const drag = useRef({ pageX0: 0, dx: 0 });
  const onGrant = (event: GestureResponderEvent) => {
    // Clearing dx matters for a tap without a move: it then ends at distance 0 and not at the
    // previous drag's distance.
    drag.current = { pageX0: event.nativeEvent.pageX, dx: 0 };
  };
  const onMove = (event: GestureResponderEvent) => {
    drag.current.dx = event.nativeEvent.pageX - drag.current.pageX0;
    move(drag.current.dx);
  };
  // Serves both release and termination, so a drag that is cut off also keeps and reports its
  // offset.
  const onEnd = () => end(drag.current.dx);

  const W = size.width;
  const H = size.height;
  const ratio = sliderRatioOf(x, W);
  const colors = bandColorsOf(theme, rateBandOf(ratio));
  // Keeps the circle inside the track: at x = 300 of 300 it is drawn at 290 while the rate stays
  // 1. The outer maximum covers a width of 0, where W - D is negative.
  const left = Math.max(Math.min(x, W - D), 0);

  return (
    <View style={styles.slider} testID="rate-slider">
      <View
        style={[styles.track, style, { backgroundColor: colors.right }]}
        onLayout={onTrackLayout}
        pointerEvents="none"
      />
      <View
        style={[styles.fill, style, { height: H, width: left + D, backgroundColor: colors.left }]}
        pointerEvents="none"
        testID="rate-slider-fill"
      />
      <View
        style={[styles.label, { top: -(D + H), left: left - D }]}
        pointerEvents="none"
        testID="rate-slider-label"
      >
        <RateLabelMarker color={colors.point} width={LABEL_WIDTH} />
        <Text style={styles.labelText} numberOfLines={1}>
          {ratePercentText(ratio)}
        </Text>
      </View>
      <View
        style={[styles.handle, { left }]}
        testID="rate-slider-handle"
        onStartShouldSetResponder={takeTouch}
        onMoveShouldSetResponder={takeTouch}
        onResponderTerminationRequest={keepTouch}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onEnd}
        onResponderTerminate={onEnd}
      >
        <View style={[styles.circle, { backgroundColor: colors.point }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { marginHorizontal: 20, alignSelf: 'stretch' },
  track: { alignSelf: 'stretch' },
  fill: { position: 'absolute', left: 0, top: 0 },
  label: { position: 'absolute', width: LABEL_WIDTH, alignItems: 'center' },
  labelText: {
    position: 'absolute',
    top: 2,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: '#FFFFFF',
    fontSize: 8,
  },
  handle: { position: 'absolute', top: -10, paddingVertical: 10, paddingRight: 20 },
  circle: { width: D, height: D, borderRadius: D / 2 },
});

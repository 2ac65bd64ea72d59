/*
 * Lists the stored presets as tiles and owns every change made to them. A tap sends the seconds to
 * the Focus tab and closes the sheet; a long press or "+" opens the wheel page with a callback.
 * When the wheel commits, that callback works out the new list and writes it to three places: the
 * ref, the local state that draws the tiles, and the store.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AbsorbedSetSheetName } from '../../app/TabName';
import { BottomSheetPage } from '../../components/bottomSheet/BottomSheetPage';
import { useAppSheet } from '../../components/bottomSheet/useAppSheet';
import { onVibration } from '../../components/haptics/onVibration';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { toast } from '../../components/toast/toast';
import { useStr } from '../../i18n/useStr';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setTime, type AbsorbedTimeItem } from '../../store/slices/absorbedSlice';
import { changePresets } from './absorbedPresets';
import type { AbsorbedSetSheetParamList } from './AbsorbedSetSheetParams';

type Props = StackScreenProps<
  AbsorbedSetSheetParamList,
  typeof AbsorbedSetSheetName.AbsorbedSetTimeBySystemSheet
>;

/** The preset tiles: a tap picks the duration, a long press replaces the preset, "+" adds one. */
export function AbsorbedSetTimeBySystemSheet({ navigation, route }: Props) {
  const styles = useStyle(StyleCreator);
  const str = useStr();
  const dispatch = useAppDispatch();
  const { dismiss } = useAppSheet();
  // The page works on its own copy, read once; every change is stored whole.
  const stored = useAppSelector((s) => s.absorbed.timeData);
  // The stored list is only the initial value, so a later change of the store from elsewhere does
  // not alter the tiles while this page is mounted.
  const [presets, setPresets] = useState<AbsorbedTimeItem[]>(stored);
  // The callback is handed to the wheel as a route param and keeps the values of the render that
  // made it. Reading the list through this ref gives it the current presets even so.
  const latest = useRef(presets);

  const onback = (item: AbsorbedTimeItem, index?: number) => {
    // With an index the item is meant for that position; without one it is an addition. A repeated
    // value brings the toast, and a missing list ends the call before anything is written.
    const { next, repeated } = changePresets(latest.current, item, index);
    if (repeated) toast(str('time_repeat_toast'));
    if (!next) return;
    // The ref takes its argument only on the first render, so it has to be updated by hand along
    // with the state.
    latest.current = next;
    setPresets(next);
    dispatch(setTime(next));
  };

  const pick = (item: AbsorbedTimeItem) => {
    onVibration();
    // The value is in seconds, while the title on the tile is in minutes: "25" goes with 1500.
    route.params.setDurationTime(item.value);
    dismiss();
  };
  // The "+" tile calls this through an arrow function without arguments; passed directly as
  // onPress, it would receive the press event as its index.
  const openWheel = (index?: number) => {
    onVibration();
    navigation.navigate(AbsorbedSetSheetName.AbsorbedSetTimeByCustomSheet, { onback, index });
  };

  // The key joins position and value, so it stays unique even if two presets are equal.
  const tiles = (
    <View style={styles.tiles}>
      {presets.map((item, index) => (
        <Pressable
          key={`${index}-${item.value}`}
          style={styles.tile}
          onPress={() => pick(item)}
          onLongPress={() => openWheel(index)}
          testID={`focus-preset-${index}`}
        >
          <Text style={styles.tileText}>{`${item.title}:00`}</Text>
        </Pressable>
      ))}
      <Pressable style={styles.tile} onPress={() => openWheel()} testID="focus-preset-add">
        <Text style={styles.tileText}>+</Text>
      </Pressable>
    </View>
  );

  return <BottomSheetPage title={str('from_time')} content={tiles} />;
}

/**
 * Two tiles of 48% fit in a row, and space-between puts the remaining 4% between them. With an odd
 * number of tiles the last one stands at the left.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    tiles: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      rowGap: 8,
      marginTop: 15,
    },
    tile: {
      width: '48%',
      height: 42,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.chacktimebox,
    },
    tileText: { fontSize: 18, fontWeight: '500', color: theme.mainFont },
  });
}

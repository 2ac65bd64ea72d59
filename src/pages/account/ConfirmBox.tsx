/*
 * Draws a modal question and reports the answer through two callbacks, holding no state of its
 * own. The caller decides through visible when the card shows, so it stays up until a callback
 * changes that. The system's close request, such as the Android back button, counts as cancel but
 * comes without the haptic tick.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { onVibration } from '../../components/haptics/onVibration';
import { LazyModal } from '../../components/modal/LazyModal';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useStr } from '../../i18n/useStr';

/**
 * testID names the card and is also the stem for its buttons: logout-box gives logout-box-cancel
 * and logout-box-ok. Two boxes on one page therefore need different values.
 */
export interface ConfirmBoxProps {
  visible: boolean;
  title: string;
  text: string;
  onCancel: () => void;
  onOk: () => void;
  testID: string;
  /** The confirming button's text; `ok` unless told. */
  okText?: string;
  /** The card's width; 300 points unless told. */
  width?: DimensionValue;
}

/**
 * A centred confirmation card over a dimmed backdrop that fades in, with `cancel` and `ok`; each
 * button gives the haptic tick. A tap on the backdrop does nothing.
 */
export function ConfirmBox({
  visible,
  title,
  text,
  onCancel,
  onOk,
  testID,
  okText,
  width,
}: ConfirmBoxProps) {
  // A given width is placed after the card style in the style array, so it wins over the default
  // of 300; a percentage such as 85% is measured against the full-width backdrop. When width is
  // undefined, null goes into the array, which React Native ignores.
  const styles = useStyle(StyleCreator);
  const str = useStr();
  return (
    <LazyModal
      preload
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onCancel}
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, width === undefined ? null : { width }]} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text}>{text}</Text>
          <View style={styles.buttons}>
            <Pressable
              style={styles.button}
              testID={`${testID}-cancel`}
              onPress={() => {
                onVibration();
                onCancel();
              }}
            >
              <Text style={styles.cancelText}>{str('cancel')}</Text>
            </Pressable>
            <Pressable
              style={styles.button}
              testID={`${testID}-ok`}
              onPress={() => {
                onVibration();
                // Nothing is awaited and the card is not closed here. A caller with a slow request
                // chooses for itself whether to hide the card first or to keep it up until the
                // answer arrives, and must cope with a second tap in the latter case.
                onOk();
              }}
            >
              <Text style={styles.okText}>{okText ?? str('ok')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </LazyModal>
  );
}

/**
 * The two buttons share the row equally through flex: 1, and the row stretches across the card
 * although the card centres its other children.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: theme.modal_bg,
      alignItems: 'center',
      justifyContent: 'center',
    },
    card: {
      width: 300,
      paddingTop: 22,
      borderRadius: 12,
      backgroundColor: theme.creatTask_item,
      alignItems: 'center',
    },
    title: { fontSize: 17, fontWeight: '600', color: theme.mainFont },
    text: { marginTop: 10, marginHorizontal: 20, fontSize: 15, color: theme.mainFont },
    buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 22 },
    button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
    cancelText: { fontSize: 16, color: theme.greyFont05 },
    okText: { fontSize: 16, color: theme.tabBarActiveTintColor },
  });
}

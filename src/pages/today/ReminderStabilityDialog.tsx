/*
 * Draws a card with a title, an explanation and two choices, all worded through `str`. The card
 * keeps no state and does not close itself: a tap gives haptic feedback and then calls `onOpen` or
 * `onLater`. Whoever shows the card decides in those callbacks what happens next.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { onVibration } from '../../components/haptics/onVibration';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useStr } from '../../i18n/useStr';

/** The one-time hint on reliable reminders (Android), shown after the first task is created. */
export function ReminderStabilityDialog({
  onOpen,
  onLater,
}: {
  onOpen: () => void;
  onLater: () => void;
}) {
  const styles = useStyle(StyleCreator);
  const str = useStr();
  return (
    <View style={styles.card} testID="reminder-stability-dialog">
      <Text style={styles.title}>{str('home_reminder_stability')}</Text>
      <Text style={styles.text}>{str('home_reminder_stability_con')}</Text>
      <Pressable
        style={styles.button}
        onPress={() => {
          // The feedback comes before the callback, so it does not depend on what `onOpen` does,
          // even if that takes the card off the screen.
          onVibration();
          onOpen();
        }}
      >
        <Text style={styles.buttonText}>{str('home_reminder_stability_now')}</Text>
      </Pressable>
      <Pressable
        onPress={() => {
          onVibration();
          onLater();
        }}
      >
        <Text style={styles.later}>{str('home_reminder_stability_later')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card, its texts and the main button's box differ in their colour source: surfaces and texts
 * follow the theme, while the button and the "later" text keep fixed colours in every theme.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    card: {
      width: 311,
      borderRadius: 4,
      backgroundColor: theme.creatTask_item,
      alignItems: 'center',
      padding: 20,
    },
    title: { fontSize: 18, fontWeight: '500', color: theme.mainFont, textAlign: 'center' },
    text: { fontSize: 16, color: theme.mainFont, textAlign: 'center', marginTop: 12 },
    button: {
      height: 46,
      borderRadius: 6,
      backgroundColor: '#F66E33',
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 20,
    },
    buttonText: { color: '#FFFFFF', fontSize: 16 },
    later: { color: '#767676', fontSize: 14, marginTop: 14 },
  });
}

/*
 * Lets a person set how often a task repeats, by buttons or by typing. The parent holds the count
 * as text; steppedCount or typedCount works out the next text from a tap or a keystroke, and both
 * results leave through the same change function. The new text shows up only once the parent
 * passes it back as countText.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { onVibration } from '../../../components/haptics/onVibration';
import { Text, TextInput } from '../../../components/text/Text';
import type { ThemeData } from '../../../components/theme/ThemeData';
import { useStyle } from '../../../components/theme/useStyle';
import { useTheme } from '../../../components/theme/useTheme';
import { useStr } from '../../../i18n/useStr';
import { steppedCount, typedCount } from './repeatEndChoice';

export interface RepeatEndCountStepperProps {
  /** The held count text. */
  countText: string;
  /** Receives the new count text after every change. */
  onChange: (countText: string) => void;
}

/** "Repeat Times" with "-", the count field and "+". */
export function RepeatEndCountStepper({ countText, onChange }: RepeatEndCountStepperProps) {
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  // The one way out for both buttons and the field, so typing vibrates just as a tap does.
  const change = (text: string) => {
    onVibration();
    onChange(text);
  };
  // The length limit of 3 keeps typed counts to three characters, but it doesn't bind the buttons:
  // their range rests on steppedCount alone. Both buttons step from the held text, not from a
  // separate number.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{str('task_repeat_count')}</Text>
      <View style={styles.box}>
        <Pressable
          style={styles.step}
          onPress={() => change(steppedCount(countText, -1))}
          testID="repeat-end-count-minus"
          accessibilityRole="button"
        >
          <Text style={styles.stepText}>-</Text>
        </Pressable>
        <TextInput
          style={styles.input}
          value={countText}
          onChangeText={(text) => change(typedCount(text))}
          maxLength={3}
          keyboardType="number-pad"
          selectionColor={theme.tabBarActiveTintColor}
          testID="repeat-end-count-input"
        />
        <Pressable
          style={styles.step}
          onPress={() => change(steppedCount(countText, 1))}
          testID="repeat-end-count-plus"
          accessibilityRole="button"
        >
          <Text style={styles.stepText}>+</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The two 36 wide buttons and the 48 wide field make a box of 120; their full height fills its 34,
 * so the whole box reacts to touch.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    row: {
      height: 56,
      marginTop: 10,
      paddingHorizontal: 16,
      borderRadius: 10,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: theme.creatTask_item,
    },
    label: { color: theme.mainFont, fontSize: 16, lineHeight: 22 },
    box: {
      height: 34,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 8,
      backgroundColor: theme.c_white_252529,
    },
    step: { width: 36, height: '100%', alignItems: 'center', justifyContent: 'center' },
    stepText: { color: theme.mainFont, fontSize: 18, lineHeight: 22 },
    input: { width: 48, height: '100%', textAlign: 'center', color: theme.mainFont, fontSize: 16 },
  });
}

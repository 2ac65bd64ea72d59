/*
 * Provides the two row shapes of the task editor: one that is tapped as a whole and one with a
 * text field on its right. Both share a label part and one set of styles, so labels, heights and
 * lines match when the rows are mixed. Neither keeps state; values come from props, and presses or
 * typed text go back through callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { onVibration } from '../../components/haptics/onVibration';

export interface CreateTaskRowProps {
  leftText: string;
  leftImg?: React.ReactNode;
  /**
   * When missing or empty, no text element is drawn, so the test id ending in `-value` doesn't
   * exist for that row either.
   */
  rightText?: string;
  rightImg?: React.ReactNode;
  onPress?: () => void;
  /**
   * On by default. The last row of a group has to pass false, as a row can't know its own
   * position.
   */
  showBorderBottom?: boolean;
  /**
   * Set on the pressable itself; the value text gets the same id with `-value` added. Without an
   * id, neither has one.
   */
  testID?: string;
}

/** One tap row of the editor: the label on the left, the value and a picture on the right. */
export function CreateTaskRow({
  leftText,
  leftImg,
  rightText,
  rightImg,
  onPress,
  showBorderBottom = true,
  testID,
}: CreateTaskRowProps) {
  const styles = useStyle(StyleCreator);
  return (
    <Pressable
      style={[styles.row, showBorderBottom && styles.border]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <RowLabel text={leftText} image={leftImg} />
      <View style={styles.right}>
        {rightText ? (
          <Text style={styles.rightText} numberOfLines={1} testID={testID && `${testID}-value`}>
            {rightText}
          </Text>
        ) : null}
        {rightImg}
      </View>
    </Pressable>
  );
}

export interface CreateTaskInputRowProps {
  leftText: string;
  leftImg?: React.ReactNode;
  /**
   * Required here, unlike in the tap row, because the field is controlled: it shows this value and
   * not what was typed, so the caller must feed each change back.
   */
  rightText: string;
  rightPlaceholder?: string;
  onChangeText: (text: string) => void;
  rightImg?: React.ReactNode;
  showBorderBottom?: boolean;
  testID?: string;
}

/** A row of the editor with a one-line text field on its right; every change gives the tick. */
export function CreateTaskInputRow({
  leftText,
  leftImg,
  rightText,
  rightPlaceholder,
  onChangeText,
  rightImg,
  showBorderBottom = true,
  testID,
}: CreateTaskInputRowProps) {
  const styles = useStyle(StyleCreator);
  return (
    <View style={[styles.row, showBorderBottom && styles.border]}>
      <RowLabel text={leftText} image={leftImg} />
      <View style={styles.right}>
        <TextInput
          style={styles.input}
          value={rightText}
          placeholder={rightPlaceholder}
          placeholderTextColor={styles.placeholder.color}
          numberOfLines={1}
          onChangeText={(text) => {
            // The tick comes before the caller's handler, so it is felt on each edit whatever the
            // handler does with the text.
            onVibration();
            onChangeText(text);
          }}
          testID={testID}
        />
        {rightImg}
      </View>
    </View>
  );
}

/** The label part of a row: an optional picture, then the text. */
function RowLabel({ text, image }: { text: string; image?: React.ReactNode }) {
  // The text is held to one line because the row has a fixed height; a long label is cut short
  // instead of wrapping.
  const styles = useStyle(StyleCreator);
  return (
    <View style={styles.left}>
      {image}
      <Text style={styles.leftText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Label and value share the width 3 to 7: a row 300 points wide gives 90 to the label and 210 to
 * the right side. `flexShrink` on the value lets a long text shorten and leave room for the
 * picture beside it. `placeholder` just carries a theme colour for the text field.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    row: {
      height: 42,
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 12,
    },
    border: {
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.greyFont05,
    },
    left: { flex: 3, flexDirection: 'row', alignItems: 'center', gap: 6 },
    leftText: { color: theme.mainFont, fontSize: 15, lineHeight: 21 },
    right: {
      flex: 7,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      gap: 4,
    },
    rightText: { flexShrink: 1, color: theme.greyFont05, fontSize: 15, lineHeight: 21 },
    input: {
      flex: 1,
      textAlign: 'right',
      color: theme.mainFont,
      fontSize: 15,
      paddingVertical: 0,
    },
    placeholder: { color: theme.greyFont05 },
  });
}

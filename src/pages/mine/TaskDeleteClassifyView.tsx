/*
 * Draws a confirmation card with a title, a text naming the class, and a cancel and an ok button.
 * It holds no state and deletes nothing itself: each button only calls the callback it was given.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useStr } from '../../i18n/useStr';

/**
 * The callbacks get no arguments, and the card does not close itself. The caller must remember
 * which class is meant and take the card away after either answer. className is used only to fill
 * the class placeholder of the text.
 */
export interface TaskDeleteClassifyViewProps {
  className: string;
  onCancel: () => void;
  onOk: () => void;
}

/** The card that asks before a class is deleted. Its buttons give no haptic tick. */
export function TaskDeleteClassifyView({ className, onCancel, onOk }: TaskDeleteClassifyViewProps) {
  const styles = useStyle(StyleCreator);
  const str = useStr();
  return (
    <View style={styles.card} testID="classify-delete-dialog">
      <Text style={styles.title}>{str('task_classify_delete_classification')}</Text>
      <Text style={styles.text} testID="classify-delete-text">
        {str('task_classify_delete_classification_des', { class: className })}
      </Text>
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={onCancel} testID="classify-delete-cancel">
          <Text style={styles.cancel}>{str('cancel')}</Text>
        </Pressable>
        <Pressable style={styles.button} onPress={onOk} testID="classify-delete-ok">
          <Text style={styles.ok}>{str('ok')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The fixed width of 300 less 20 padding on each side leaves 260 for the text and the button row,
 * which is aligned to the right.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    card: { width: 300, padding: 20, borderRadius: 12, backgroundColor: theme.creatTask_item },
    title: { fontSize: 17, fontWeight: '600', color: theme.mainFont },
    text: { marginTop: 12, fontSize: 15, color: theme.mainFont },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
    button: { paddingVertical: 6, paddingHorizontal: 10 },
    cancel: { fontSize: 15, color: theme.greyFont05 },
    ok: { fontSize: 15, color: theme.tabBarActiveTintColor },
  });
}

import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AddIcon } from '../../images/home/HeaderIcons';

/** The floating add button, 23 from the right and 20 from the bottom of the view that holds it. */
export function AddTaskButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} testID="add-task-button">
      <AddIcon size={48} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 23, bottom: 20, width: 48, height: 48, zIndex: 10 },
});

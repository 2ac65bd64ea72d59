import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AlertButton, AlertRequest } from '../../platform/alert/types';
import { Text } from '../text/Text';
import type { ThemeData } from '../theme/ThemeData';
import { useStyle } from '../theme/useStyle';

const OK_BUTTON: AlertButton[] = [{ text: 'OK' }];

/**
 * An alert drawn as dialog content where the platform has no alert of its own (the browser): the
 * title, the message and a row of buttons, each closing the card before its action, as a system
 * alert does.
 */
export function AlertCard({ request, onClose }: { request: AlertRequest; onClose: () => void }) {
  const styles = useStyle(StyleCreator);
  const buttons = request.buttons?.length ? request.buttons : OK_BUTTON;
  return (
    <View style={styles.card} testID="alert-card" accessibilityRole="alert">
      <Text style={styles.title}>{request.title}</Text>
      {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
      <View style={styles.buttons}>
        {buttons.map((button, index) => (
          <Pressable
            key={`${index}-${button.text}`}
            style={styles.button}
            testID={`alert-button-${index}`}
            onPress={() => {
              onClose();
              button.onPress?.();
            }}
          >
            <Text style={button.style === 'cancel' ? styles.cancelText : styles.buttonText}>
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    card: {
      width: 290,
      paddingTop: 20,
      borderRadius: 12,
      backgroundColor: theme.creatTask_item,
      alignItems: 'center',
    },
    title: { fontSize: 17, fontWeight: '600', color: theme.mainFont, textAlign: 'center' },
    message: {
      marginTop: 8,
      marginHorizontal: 16,
      fontSize: 14,
      color: theme.mainFont,
      textAlign: 'center',
    },
    buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 20 },
    button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
    buttonText: { fontSize: 16, color: theme.tabBarActiveTintColor },
    cancelText: { fontSize: 16, color: theme.greyFont05 },
  });
}

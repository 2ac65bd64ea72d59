import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon } from '../../images/login/CloseIcon';
import { onVibration } from '../haptics/onVibration';
import { Text, TextInput } from '../text/Text';
import type { ThemeData } from '../theme/ThemeData';
import { useStyle } from '../theme/useStyle';
import { useTheme } from '../theme/useTheme';

/**
 * A full page with a form: a close sign that goes back, a heading, the fields and one button. Its parts
 * are `<testID>-page`, `<testID>-close` and `<testID>-submit`.
 */
export function FormPage({
  heading,
  submitText,
  onSubmit,
  testID,
  children,
}: {
  heading: string;
  submitText: string;
  onSubmit: () => void;
  testID: string;
  children: ReactNode;
}) {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();

  const close = () => {
    onVibration();
    navigation.goBack();
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={`${testID}-page`}>
      <Pressable style={styles.close} onPress={close} testID={`${testID}-close`}>
        <CloseIcon color={theme.mainFont} />
      </Pressable>
      <Text style={styles.heading}>{heading}</Text>
      {children}
      <Pressable style={styles.button} onPress={onSubmit} testID={`${testID}-submit`}>
        <Text style={styles.buttonText}>{submitText}</Text>
      </Pressable>
    </View>
  );
}

/** A field of a `FormPage`; each change of its text first calls `onVibration`. */
export function FormPageInput({
  onChangeText,
  ...props
}: Omit<TextInputProps, 'style' | 'placeholderTextColor' | 'onChangeText'> & {
  onChangeText: (text: string) => void;
}) {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  return (
    <TextInput
      {...props}
      style={styles.input}
      placeholderTextColor={theme.greyFont05}
      onChangeText={(text) => {
        onVibration();
        onChangeText(text);
      }}
    />
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.bg, paddingHorizontal: 32 },
    close: { height: 44, width: 60, justifyContent: 'center', marginLeft: -16, paddingLeft: 16 },
    heading: {
      marginTop: 40,
      marginBottom: 32,
      fontSize: 26,
      fontWeight: 'bold',
      color: theme.mainFont,
    },
    input: {
      height: 48,
      marginBottom: 16,
      paddingHorizontal: 16,
      borderRadius: 8,
      fontSize: 16,
      color: theme.mainFont,
      backgroundColor: theme.home_taskInfo_button,
    },
    button: {
      height: 48,
      marginTop: 16,
      borderRadius: 24,
      backgroundColor: theme.tabBarActiveTintColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { fontSize: 17, color: '#FFFFFF' },
  });
}

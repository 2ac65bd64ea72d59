import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { AppleCredential } from '../../platform/apple';
import { appleAuth } from './appleAuth';
import { useAppleSignInAvailable } from './useAppleSignInAvailable';

export interface SignInWithAppleButtonProps {
  /** What the button shows. */
  button: React.ReactNode;
  callBack: (credential: AppleCredential) => void;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The Sign in with Apple button; it renders nothing where Sign in with Apple is not available. */
export function SignInWithAppleButton({
  button,
  callBack,
  buttonStyle,
  testID,
}: SignInWithAppleButtonProps) {
  if (!useAppleSignInAvailable()) return null;
  // The Apple button gives no haptic tick.
  return (
    <Pressable
      style={[styles.frame, buttonStyle]}
      onPress={() => appleAuth(callBack)}
      testID={testID}
    >
      {button}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws one pill-shaped button for a sign-in kind and connects it to the matching entry of the
 * caller's actions. The kind selects the icon, the translated label, the test id and the action,
 * so the same content serves all five kinds. Apple takes a separate path, because its action needs
 * a credential that must be obtained first.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text/Text';
import { isLightTheme, type ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { useStr } from '../../i18n/useStr';
import { LoginTypeIcon } from '../../images/login/LoginTypeIcon';
import type { AppleCredential } from '../../platform/apple';
import type { LoginType } from './loginTypes';
import { SignInWithAppleButton } from './SignInWithAppleButton';

/** The dictionary key of each button's label. */
export const LOGIN_LABEL_KEYS: Record<LoginType, string> = {
  wechat: 'wechat',
  apple: 'apple_login',
  google: 'google_login',
  email: 'mail_login',
  guest: 'guest_login',
};

export interface LoginButtonActions {
  wechat: () => void;
  /**
   * Runs with the credential that `SignInWithAppleButton` gets from `appleAuth`, not directly on
   * the tap as the other four do.
   */
  apple: (credential: AppleCredential) => void;
  google: () => void;
  email: () => void;
  guest: () => void;
}

/** The button of one sign-in kind (`setView`). */
export function LoginButton({ type, actions }: { type: LoginType; actions: LoginButtonActions }) {
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const light = isLightTheme(useTheme());
  const testID = `login-button-${type}`;
  const content = (
    <View style={styles.inner}>
      <LoginTypeIcon kind={type} light={light} />
      <Text style={styles.label}>{str(LOGIN_LABEL_KEYS[type])}</Text>
    </View>
  );
  // Returning here also narrows `type` for the code below: the remaining four kinds have actions
  // without arguments, so `actions[type]` can serve as `onPress`. On a device without Sign in with
  // Apple this branch shows nothing.
  if (type === 'apple') {
    return (
      <SignInWithAppleButton
        button={content}
        callBack={actions.apple}
        buttonStyle={styles.button}
        testID={testID}
      />
    );
  }
  return (
    <Pressable style={styles.button} onPress={actions[type]} testID={testID}>
      {content}
    </Pressable>
  );
}

/**
 * The radius of 24 is half the height of 48, which makes the ends round. For Apple this style is
 * applied after that button's own frame, so 24 replaces the frame's radius of 5.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    button: {
      height: 48,
      marginHorizontal: 40,
      marginVertical: 8,
      borderRadius: 24,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.greyFont05,
      backgroundColor: theme.home_taskInfo_button,
      alignItems: 'center',
      justifyContent: 'center',
    },
    inner: { flexDirection: 'row', alignItems: 'center' },
    label: { marginLeft: 10, fontSize: 16, color: theme.mainFont },
  });
}

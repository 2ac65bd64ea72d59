/*
 * Shows the agreement panel with a sentence holding two links and one agree button. A link closes
 * the dialog and opens the terms or the privacy page through the navigation passed in. The agree
 * button hands control to the caller's callback, and no consent is stored here.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDialog } from '../../components/dialog/useDialog';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useStr } from '../../i18n/useStr';
import { openMakerPage, PRIVACY_PATH, TERMS_PATH } from './makerPages';

/**
 * The navigation comes in as a prop instead of from a hook, so the component doesn't rely on being
 * rendered inside a screen.
 */
export interface LoginDialogProps {
  /** Run by the button. */
  onClick: () => void;
  /** The page's navigation, for the two links. */
  nav: NavigationProp<ParamListBase>;
}

/** Asks for the terms and privacy agreement before WeChat sign-in. None of its controls ticks. */
export function LoginDialog({ onClick, nav }: LoginDialogProps) {
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const dialog = useDialog();
  // Shared by both links. The dialog is dismissed before the page opens, so that it doesn't stay
  // on top of the text the user asked to read.
  const open = (path: string) => {
    dialog.dismiss();
    openMakerPage(nav, path);
  };
  // The sentence is put together from four translated pieces inside one outer `Text`, which lets
  // the links wrap with the words around them. Agreeing runs `onClick` and nothing else, so
  // closing the dialog on that path is up to the callback.
  return (
    <View style={styles.panel} testID="login-dialog">
      <Text style={styles.title}>{str('pleaseFollow')}</Text>
      <Text style={styles.text}>
        {str('Attention')}
        <Text style={styles.link} onPress={() => open(TERMS_PATH)} testID="login-dialog-terms">
          {str('Termsuse')}
        </Text>
        {str('loginand')}
        <Text style={styles.link} onPress={() => open(PRIVACY_PATH)} testID="login-dialog-privacy">
          {str('Privacy')}
        </Text>
      </Text>
      <Pressable style={styles.button} onPress={onClick} testID="login-dialog-agree">
        <Text style={styles.buttonText}>{str('Agreetocontinue')}</Text>
      </Pressable>
    </View>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    panel: {
      width: 300,
      borderRadius: 12,
      padding: 20,
      backgroundColor: theme.modalViewBg,
      alignItems: 'center',
    },
    title: { fontSize: 17, fontWeight: 'bold', color: theme.mainFont, marginBottom: 12 },
    text: { fontSize: 14, lineHeight: 21, color: theme.greyFont05, marginBottom: 20 },
    link: { color: theme.tabBarActiveTintColor },
    button: {
      alignSelf: 'stretch',
      height: 42,
      borderRadius: 21,
      backgroundColor: theme.tabBarActiveTintColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { fontSize: 16, color: '#FFFFFF' },
  });
}

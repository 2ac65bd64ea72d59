import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDialog } from '../../components/dialog/useDialog';
import { onVibration } from '../../components/haptics/onVibration';
import { Text, TextInput } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { toast } from '../../components/toast/toast';
import { useStr } from '../../i18n/useStr';
import { CloseIcon } from '../../images/login/CloseIcon';
import { TaskClassSyncProcessor } from '../../services/classSync/TaskClassSyncProcessor';
import { mobileLogin } from '../../services/login/mobileLogin';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';

/**
 * Sign-in with an account name, phone number or e-mail address and a password. The texts are sent as
 * typed; the password lives only in this page's state, in a masked field, and is never logged.
 */
export function Email_Login() {
  const navigation = useNavigation();
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const dialog = useDialog();
  const single = useSingleFlight();
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');

  const signIn = () =>
    single(async () => {
      const busy = dialog.showBusy();
      try {
        await mobileLogin({
          account,
          password,
          successCallback: () => {
            busy.dismiss();
            void TaskClassSyncProcessor.syncTasksClassFromServer();
            navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Tabs' }] }));
          },
          failCallback: (message) => {
            busy.dismiss();
            toast(message);
          },
        });
      } catch (error) {
        // Only the reason: the request and its body stay out of the log.
        console.log('sign-in request failed', error instanceof Error ? error.message : '');
      } finally {
        busy.dismiss();
      }
    });

  const onPress = () => {
    onVibration();
    if (account === '' || password === '') {
      toast(str('complete_information'));
      return;
    }
    void signIn();
  };

  const close = () => {
    onVibration();
    navigation.goBack();
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="email-login-page">
      <Pressable style={styles.close} onPress={close} testID="email-login-close">
        <CloseIcon color={theme.mainFont} />
      </Pressable>
      <Text style={styles.heading}>{str('login_Registration')}</Text>
      <TextInput
        style={styles.input}
        value={account}
        onChangeText={(text) => {
          onVibration();
          setAccount(text);
        }}
        placeholder={str('mobile_email')}
        placeholderTextColor={theme.greyFont05}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        textContentType="username"
        keyboardType="email-address"
        testID="email-login-account"
      />
      <TextInput
        style={styles.input}
        value={password}
        onChangeText={(text) => {
          onVibration();
          setPassword(text);
        }}
        placeholder={str('please_password')}
        placeholderTextColor={theme.greyFont05}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        textContentType="password"
        testID="email-login-password"
      />
      <Pressable style={styles.button} onPress={onPress} testID="email-login-submit">
        <Text style={styles.buttonText}>{str('login_Button')}</Text>
      </Pressable>
    </View>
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

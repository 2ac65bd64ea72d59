/*
 * Collects an account and a password and signs in with them. A press on submit first checks that
 * both fields are filled, then `signIn` sends the request behind a busy spinner. Success starts
 * the class sync and resets navigation to the tabs; a refusal shows the server's message and
 * leaves the fields as they are for another try.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';

import { useDialog } from '../../components/dialog/useDialog';
import { onVibration } from '../../components/haptics/onVibration';
import { FormPage, FormPageInput } from '../../components/shared/FormPage';
import { toast } from '../../components/toast/toast';
import { useStr } from '../../i18n/useStr';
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
  const dialog = useDialog();
  const single = useSingleFlight();
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');

  // The single-flight wrapper drops a press that comes while a sign-in is still running, so a
  // double tap sends one request.
  const signIn = () =>
    single(async () => {
      const busy = dialog.showBusy();
      try {
        await mobileLogin({
          account,
          password,
          successCallback: () => {
            busy.dismiss();
            // The sync is not awaited, so the tabs open without waiting for it. The reset also
            // removes `Login` from the stack, and with it any page it was asked to open
            // afterwards.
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
        // Covers a request that throws before either callback runs. After a callback this is a
        // second dismissal of the same spinner, so `dismiss` has to tolerate repeated calls.
        busy.dismiss();
      }
    });

  // The check comes before `signIn`, so an incomplete form shows no spinner and sends nothing. The
  // texts are not trimmed: an account of two spaces counts as filled.
  const onPress = () => {
    onVibration();
    if (account === '' || password === '') {
      toast(str('complete_information'));
      return;
    }
    void signIn();
  };

  return (
    <FormPage
      heading={str('login_Registration')}
      submitText={str('login_Button')}
      onSubmit={onPress}
      testID="email-login"
    >
      <FormPageInput
        value={account}
        onChangeText={setAccount}
        placeholder={str('mobile_email')}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        textContentType="username"
        keyboardType="email-address"
        testID="email-login-account"
      />
      <FormPageInput
        value={password}
        onChangeText={setPassword}
        placeholder={str('please_password')}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        textContentType="password"
        testID="email-login-password"
      />
    </FormPage>
  );
}

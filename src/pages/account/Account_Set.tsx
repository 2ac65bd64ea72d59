/*
 * Lists the profile rows from the login record in the store and offers sign-out and account
 * deletion, each behind a confirmation box. Tapping a row opens its page, except for the avatar
 * row, which starts the avatar flow. Both ways out send a request first and, on an "ok" answer,
 * run the same ending: the login is cleared and the navigation stack is cut down to the tabs. A
 * refusal shows the server's message and a thrown error is logged; in both cases the login stays
 * as it was.
 */
import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { onVibration } from '../../components/haptics/onVibration';
import { AvatarPicture } from '../../components/shared/AvatarPicture';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { toast } from '../../components/toast/toast';
import { useStr } from '../../i18n/useStr';
import { GotoIcon } from '../../images/mine/GotoIcon';
import { AccountProcessor } from '../../services/login/AccountProcessor';
import { clearLogin } from '../../services/login/clearLogin';
import { useAppSelector } from '../../store/hooks';
import { ConfirmBox } from './ConfirmBox';
import { useAvatarFlow } from './useAvatarFlow';

type Nav = NavigationProp<Record<string, object | undefined>>;

/**
 * An Error is reduced to its message for the log; any other thrown value is passed through
 * unchanged.
 */
const reason = (error: unknown) => (error instanceof Error ? error.message : error);

/** The account page: avatar, nickname, e-mail, devices, sign-out and account deletion. */
export function Account_Set() {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const str = useStr();
  const navigation = useNavigation<Nav>();
  const userInfo = useAppSelector((s) => s.user.userInfo);
  // One state serves both boxes, so they can't be open together; null means neither is.
  const [box, setBox] = useState<'logout' | 'logoff' | null>(null);
  // Guards the deletion request: a second tap on ok while the first request is out sends nothing.
  const single = useSingleFlight();
  const androidPermissionStorage = useAvatarFlow();

  /** Clears the old login and leaves only the tabs, which keep the tab they showed. */
  const finish = () => {
    clearLogin();
    // The existing route object is reused because it carries its key and nested state. From Tabs
    // (key tabs-1) and Account_Set, the reset leaves just Tabs (key tabs-1) at index 0. If no such
    // route is found, a bare one is built and the tabs start anew.
    const tabs = navigation.getState()?.routes.find((route) => route.name === 'Tabs');
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [tabs ?? { name: 'Tabs' }] } as Parameters<
        typeof CommonActions.reset
      >[0]),
    );
  };

  // Closes its box before asking the server, so after a refusal the user sees the message on the
  // page itself and has to open the box again for another try. Deletion works the other way round.
  const logOutBut = async () => {
    setBox(null);
    try {
      const answer = await AccountProcessor.logout();
      if (answer?.state === 'ok') finish();
      else toast(answer?.message);
    } catch (error) {
      console.log('请求失败', reason(error));
    }
  };

  // Keeps the box open until the server agrees, so a refused or failed deletion can be retried or
  // cancelled from the same box. That leaves the ok button within reach during the request, which
  // is why the work runs through single.
  const cancellation = () =>
    single(async () => {
      try {
        const answer = await AccountProcessor.logoff();
        if (answer?.state === 'ok') {
          // The box is closed before finish, because the reset takes this page off the stack.
          setBox(null);
          finish();
        } else toast(answer?.message);
      } catch (error) {
        console.log('请求失败', reason(error));
      }
    });

  // Wraps a handler so that the haptic tick comes first, then the work. The rows and the two
  // buttons below use it; the confirmation boxes give their own tick.
  const tap = (work: () => void) => () => {
    onVibration();
    work();
  };

  // A string value is drawn as one line of text with its own testID, anything else is rendered as
  // it is, so the null of the devices row leaves just the arrow. A missing nickname becomes an
  // empty string, while an e-mail that is missing or empty is replaced by the setemail_account
  // text. The id becomes part of the testID, as in account-row-avatar.
  const rows = [
    {
      id: 'avatar',
      label: str('head_portrait'),
      value: <AvatarPicture uri={userInfo.headImgUrl} size={36} testID="account-avatar" />,
      // The flow is async and the press handler doesn't wait for it, so its errors are caught
      // here; otherwise they would surface as unhandled rejections.
      onPress: () => void androidPermissionStorage().catch((e) => console.log(reason(e))),
    },
    {
      id: 'nickname',
      label: str('nick_name'),
      value: userInfo.nickName ?? '',
      onPress: () => navigation.navigate('Nick'),
    },
    {
      id: 'email',
      label: str('mailbox'),
      value: userInfo.email ? userInfo.email : str('setemail_account'),
      onPress: () => navigation.navigate('Email'),
    },
    {
      id: 'devices',
      label: str('login_device_manage'),
      value: null,
      onPress: () => navigation.navigate('LoginDeviceManage'),
    },
  ];

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="account-page">
      <View style={styles.group}>
        {rows.map((row) => (
          <Pressable
            key={row.id}
            style={styles.row}
            onPress={tap(row.onPress)}
            testID={`account-row-${row.id}`}
          >
            <Text style={styles.label}>{row.label}</Text>
            <View style={styles.right}>
              {typeof row.value === 'string' ? (
                <Text style={styles.value} numberOfLines={1} testID={`account-row-${row.id}-value`}>
                  {row.value}
                </Text>
              ) : (
                row.value
              )}
              <GotoIcon tight color={theme.classify_set_title} />
            </View>
          </Pressable>
        ))}
      </View>
      <Pressable
        style={styles.logout}
        onPress={tap(() => setBox('logout'))}
        testID="account-logout"
      >
        <Text style={styles.logoutText}>{str('log_out')}</Text>
      </Pressable>
      <Pressable
        style={styles.delete}
        onPress={tap(() => setBox('logoff'))}
        testID="account-delete"
      >
        <Text style={styles.deleteText}>{str('account_cancellation')}</Text>
      </Pressable>
      <ConfirmBox
        visible={box === 'logout'}
        title={str('log_out')}
        text={str('Are_you_out')}
        onCancel={() => setBox(null)}
        onOk={() => void logOutBut()}
        testID="logout-box"
      />
      <ConfirmBox
        visible={box === 'logoff'}
        title={str('account_cancellation')}
        text={str('Are_you_account')}
        onCancel={() => setBox(null)}
        onOk={() => void cancellation()}
        testID="logoff-box"
      />
    </ScrollView>
  );
}

/**
 * Builds the styles from the theme's colours. It lives outside the component, so useStyle receives
 * the same function on every render.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.bg },
    content: { padding: 16 },
    group: { borderRadius: 10, overflow: 'hidden', backgroundColor: theme.creatTask_item },
    row: {
      minHeight: 52,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 14,
    },
    label: { fontSize: 15, color: theme.mainFont },
    right: { flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: '65%' },
    value: { fontSize: 14, color: theme.classify_set_title },
    logout: {
      height: 48,
      marginTop: 40,
      borderRadius: 24,
      backgroundColor: theme.creatTask_item,
      alignItems: 'center',
      justifyContent: 'center',
    },
    logoutText: { fontSize: 16, color: theme.mainFont },
    delete: { marginTop: 20, alignSelf: 'center', padding: 8 },
    deleteText: { fontSize: 14, color: theme.c_red_out },
  });
}

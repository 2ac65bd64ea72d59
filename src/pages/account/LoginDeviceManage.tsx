/*
 * Shows the signed-in devices and signs them out, one by one or together, after a confirmation. On
 * mount it loads the list and this device's id side by side; the rows can appear before the id is
 * known. A sign-out link stores the chosen id and opens a box, and confirming closes the box,
 * sends the request and, if it succeeds, loads the list again. The rows therefore come from the
 * server's answer and are not edited locally.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { toast } from '../../components/toast/toast';
import { useStr } from '../../i18n/useStr';
import { readLoginDevices, type LoginDevice } from '../../model/LoginDevice';
import { deviceInfo } from '../../platform/device';
import { AccountProcessor } from '../../services/login/AccountProcessor';
import { ConfirmBox } from './ConfirmBox';
import { LoginDeviceManageItem } from './LoginDeviceManageItem';

const reason = (error: unknown) => (error instanceof Error ? error.message : error);

/**
 * Which confirmation box is open: for the chosen device, for all, or none.
 */
type Box = 'one' | 'all' | null;

/** The device list, or null when the server refused (its message is shown) or did not answer. */
async function fetchDevices(): Promise<LoginDevice[] | null> {
  try {
    const answer = await AccountProcessor.getLoginDevice();
    if (answer?.state === 'ok') return readLoginDevices(answer.data);
    toast(answer?.message);
  } catch (error) {
    console.log('请求失败', reason(error));
  }
  // Reached after a refusal and after a thrown error alike. Callers test for null and keep the
  // rows they have, whereas an empty array is truthy and does replace them.
  return null;
}

/** The devices on which the account is signed in; any other one, or all of them, can be signed out. */
export function LoginDeviceManage() {
  const styles = useStyle(StyleCreator);
  const str = useStr();
  const [list, setList] = useState<LoginDevice[]>([]);
  // Empty until the device id arrives; until then the rows show neither the badge for this device
  // nor a sign-out link.
  const [cDeviceId, setCDeviceId] = useState('');
  const [chosen, setChosen] = useState('');
  const [box, setBox] = useState<Box>(null);

  // Neither request waits for the other, so a failed id lookup still leaves a usable list. The
  // live flag is turned off on unmount, and answers that arrive later are then dropped instead of
  // being put into state.
  useEffect(() => {
    let live = true;
    void fetchDevices().then((devices) => {
      if (live && devices) setList(devices);
    });
    deviceInfo
      .getUniqueId()
      .then((id) => {
        if (live) setCDeviceId(id);
      })
      .catch((error: unknown) => console.log('device id', reason(error)));
    return () => {
      live = false;
    };
  }, []);

  /** Runs a sign-out; an "ok" answer fetches the list again, anything else changes nothing. */
  const signOut = async (request: () => Promise<{ state?: string } | undefined>) => {
    try {
      const answer = await request();
      // A refused sign-out ends here without a message. Only the reload that follows a success can
      // show one, through fetchDevices.
      if (answer?.state !== 'ok') return;
      const devices = await fetchDevices();
      if (devices) setList(devices);
    } catch (error) {
      console.log('请求失败', reason(error));
    }
  };

  const close = () => setBox(null);

  // The list and the link below it appear only when there is at least one device. Row keys join
  // the id with the index, so two entries with the same id still get different keys.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="login-device-page"
    >
      {list.length > 0 ? (
        <View style={styles.group}>
          {list.map((device, index) => (
            <LoginDeviceManageItem
              key={`${device.deviceId}-${index}`}
              data={device}
              cDeviceId={cDeviceId}
              onSingOut={(deviceId) => {
                // The id has to be stored with the opening of the box, since the box itself knows
                // nothing of the device it asks about.
                setChosen(deviceId);
                setBox('one');
              }}
            />
          ))}
        </View>
      ) : null}
      {list.length > 0 ? (
        <Pressable
          style={styles.all}
          onPress={() => setBox('all')}
          testID="login-device-signout-all"
        >
          <Text style={styles.allText}>{str('main_login_device_manage_signoutall')}</Text>
        </Pressable>
      ) : null}
      <ConfirmBox
        visible={box === 'one'}
        title={str('main_login_device_manage_title_signout')}
        text={str('main_login_device_manage_are_signout')}
        okText={str('log_out')}
        width="85%"
        onCancel={close}
        onOk={() => {
          // Closing changes box alone, so chosen still holds the id when the request is made.
          close();
          void signOut(() => AccountProcessor.logoutDevice(chosen));
        }}
        testID="login-device-box"
      />
      <ConfirmBox
        visible={box === 'all'}
        title={str('main_login_device_manage_title_signoutall')}
        text={str('main_login_device_manage_are_signoutall')}
        okText={str('log_out')}
        width="85%"
        onCancel={close}
        onOk={() => {
          close();
          void signOut(() => AccountProcessor.logoutAll());
        }}
        testID="login-device-all-box"
      />
    </ScrollView>
  );
}

/**
 * Builds the page's styles from the theme's colours; the hidden overflow clips the rows to the
 * group's rounded corners.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.bg },
    content: { padding: 16 },
    group: { borderRadius: 10, overflow: 'hidden', backgroundColor: theme.creatTask_item },
    all: { marginTop: 24, alignSelf: 'center', padding: 8 },
    allText: { fontSize: 14, color: theme.tabBarActiveTintColor },
  });
}

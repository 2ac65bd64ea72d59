/*
 * Renders one row of a list of signed-in devices from a device record and the id of the device in
 * hand. The kind goes through getDeviceIcon and getClient and the sign-in time through
 * loginDeviceTime, and their texts are joined with the address and place into one detail line. Two
 * flags derived from the ids decide whether the row shows the badge, the link or neither. The row
 * keeps no state: a tap on the link only hands an id to the parent's callback.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { useStr } from '../../i18n/useStr';
import { DeviceIcon } from '../../images/mine/DeviceIcons';
import type { LoginDevice } from '../../model/LoginDevice';
import { getClient, getDeviceIcon } from './loginDeviceKinds';
import { loginDeviceTime } from './loginDeviceTime';

export interface LoginDeviceManageItemProps {
  data: LoginDevice;
  /** The device in hand; "" until the platform has told it. */
  cDeviceId: string;
  /**
   * Receives the deviceId of this row, not the one in hand. The row changes nothing after the call
   * and goes away only when the parent stops rendering it.
   */
  onSingOut: (deviceId: string) => void;
}

/**
 * One signed-in device: its picture, name and details. Once the device in hand is known, its own
 * row carries the badge and every other row the sign-out link; before that, neither shows.
 */
export function LoginDeviceManageItem({ data, cDeviceId, onSingOut }: LoginDeviceManageItemProps) {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const str = useStr();
  // Null for a kind outside the table; the icon box is still drawn then, so the names stay aligned
  // from row to row.
  const icon = getDeviceIcon(data.deviceType);
  // Without this flag an id not yet told would match no row, and the device in hand would be
  // offered its own sign-out link.
  const known = cDeviceId !== '';
  // Testing known first also keeps a record whose deviceId is "" from matching the empty id.
  const current = known && data.deviceId === cDeviceId;
  // Kind "3", signed in today at 09:05, begins "Android App, Today 09:05" when the dictionary
  // gives App and Today.
  const detail = `${getClient(data.deviceType, str)}, ${loginDeviceTime(data.createTime, str)} ${data.ip}, ${data.country} ${data.province} ${data.city}`;
  return (
    <View style={styles.row} testID={`login-device-${data.deviceId}`}>
      <View style={styles.icon}>
        {icon ? <DeviceIcon name={icon} color={theme.mainFont} /> : null}
      </View>
      <View style={styles.middle}>
        <View style={styles.firstLine}>
          <Text style={styles.name} numberOfLines={1}>
            {`${data.deviceName} `}
          </Text>
          {current ? (
            <Text style={styles.badge} testID="login-device-current">
              {` ${str('main_login_device_manage_current')} `}
            </Text>
          ) : null}
        </View>
        <Text style={styles.detail} numberOfLines={2} testID="login-device-detail">
          {detail}
        </Text>
      </View>
      {known && !current ? (
        <Pressable
          style={styles.link}
          hitSlop={8}
          onPress={() => onSingOut(data.deviceId)}
          testID="login-device-signout"
        >
          <Text style={styles.linkText}>{str('log_out')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Only the name may shrink on the first line, so a long device name is cut to make room and the
 * badge keeps its full width.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    row: { height: 100, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
    icon: { width: 30, height: 30, marginRight: 14 },
    middle: { flex: 1 },
    firstLine: { flexDirection: 'row', alignItems: 'center' },
    name: { flexShrink: 1, fontSize: 16, color: theme.mainFont },
    badge: {
      fontSize: 11,
      color: '#FFFFFF',
      backgroundColor: theme.main_login_device_manager_current_bg,
      borderRadius: 3,
      overflow: 'hidden',
    },
    detail: { marginTop: 6, fontSize: 13, color: theme.main_login_device_manager_detail },
    link: { marginLeft: 12 },
    linkText: { fontSize: 14, color: theme.main_login_device_manager_logout },
  });
}

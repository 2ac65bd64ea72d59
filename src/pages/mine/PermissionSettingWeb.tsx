/*
 * Wraps a web page with a native button chosen by the route's flag. The route parameters decide
 * the address, the header title and whether the button exists; pressing it passes the same flag to
 * the native module. While the page is mounted it also listens for battery optimization reports
 * and copies them to the store.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRouteParams } from '../../components/navigation/useRouteParams';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useStr } from '../../i18n/useStr';
import { RNNotificationModule } from '../../platform/native/RNNotificationModule';
import { useAppDispatch } from '../../store/hooks';
import { setIsBatteryOptimization } from '../../store/slices/appSlice';
import { WebPageView } from '../web/WebPageView';
import { permissionOperation, runPermissionOperation } from './permissionFlag';

export interface PermissionSettingWebParams {
  /**
   * Checked again at run time, since route parameters are not bound by this type; a value that is
   * not a string becomes an empty address.
   */
  url: string;
  /**
   * Looked up by permissionOperation; when that finds nothing for the flag, the page shows without
   * a button.
   */
  flag?: string;
  title?: string;
}

/** The maker's tips page of one setting, with a button into the matching system settings. */
export function PermissionSettingWeb() {
  const styles = useStyle(StyleCreator);
  const str = useStr();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { url, flag, title } = useRouteParams<PermissionSettingWebParams>();

  // A layout effect sets the header before the screen is painted, so the previous title does not
  // flash. Without a string title the header is left as it was.
  useLayoutEffect(() => {
    if (typeof title === 'string') navigation.setOptions({ title });
  }, [navigation, title]);

  // The arrow returns what the listener call returns, and React runs that as the cleanup, so the
  // subscription ends with the page. Braces without a return would leave it running.
  useEffect(
    () =>
      RNNotificationModule.addBatteryOptimizationListener((value) => {
        // Anything but a strict true from the native side is stored as false.
        dispatch(setIsBatteryOptimization(value === true));
      }),
    [dispatch],
  );

  return (
    <View style={styles.page} testID="permission-setting-web">
      <WebPageView url={typeof url === 'string' ? url : ''} transparent />
      {permissionOperation(flag) ? (
        <Pressable
          style={styles.button}
          onPress={() => runPermissionOperation(RNNotificationModule, flag)}
          testID="permission-setting-button"
        >
          <Text style={styles.buttonText}>{str('notification_optimize_to_set')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.bg },
    button: {
      height: 50,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.tabBarActiveTintColor,
    },
    buttonText: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
  });
}

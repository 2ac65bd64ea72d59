import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';

import { useAppStateForRefresh } from '../../components/hooks/useAppStateForRefresh';
import { onVibration } from '../../components/haptics/onVibration';
import { useStr } from '../../i18n/useStr';
import { permissions } from '../../platform/permissions';
import { MineRowItem } from './MineRowItem';

/**
 * The notification row: "On" while the system lets the app post notifications, "Off" otherwise,
 * checked again on focus, on every return to the foreground and when the language changes.
 */
export function MineNoticeRowItem({ token }: { token: string }) {
  const str = useStr();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const refresh = useAppStateForRefresh();
  const [rightText, setRightText] = useState('');

  useFocusEffect(
    useCallback(() => {
      let live = true;
      permissions
        .check('notifications')
        .then(({ status }) => {
          if (live) setRightText(str(status === 'granted' ? 'on' : 'off'));
        })
        .catch((error) => console.log('notificationError', error));
      return () => {
        live = false;
      };
      // `refresh` is a trigger: each new value checks again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [refresh, str]),
  );

  const onPress = () => {
    onVibration();
    navigation.navigate(token ? 'Notice' : 'Login');
  };

  return (
    <MineRowItem
      icon="notice"
      leftText={str('notification_Reminder')}
      rightText={rightText}
      onPress={onPress}
      testID="mine-row-notice"
    />
  );
}

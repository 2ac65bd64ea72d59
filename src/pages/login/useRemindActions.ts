import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { onVibration } from '../../components/haptics/onVibration';
import { useStr } from '../../i18n/useStr';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setAgreedPrivacyAgreement } from '../../store/slices/appSlice';
import { setNotification_by_app } from '../../store/slices/systemSlice';
import { requestNotificationPermission } from '../../services/permissions/requestNotificationPermission';
import { notificationPermission } from './notificationPermission';

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The notification step of the onboarding: the permission is checked when the page is shown and when
 * the dictionary changes; "Enable" asks for it and "later" skips it. Both end the onboarding on the tabs,
 * except when the system refuses for good, which opens the app's notification settings instead (where
 * none can be opened, a toast says how to allow them and the onboarding ends all the same).
 */
export function useRemindActions() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const messages = useAppSelector((s) => s.app.localData.messages);
  const str = useStr();
  const notificationByApp = useAppSelector((s) => s.system.notification_by_app);
  const [granted, setGranted] = useState(true);

  useEffect(() => {
    let live = true;
    notificationPermission
      .check()
      .then((status) => live && setGranted(status === 'granted'))
      .catch((error) => console.log('notification permission check failed', reason(error)));
    return () => {
      live = false;
    };
  }, [messages]);

  const finish = () => {
    dispatch(setAgreedPrivacyAgreement(true));
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Tabs' }] }));
  };

  const onStart = () => {
    onVibration();
    if (granted) {
      finish();
      return;
    }
    onVibration();
    requestNotificationPermission(
      ({ status }) => {
        if (typeof notificationByApp !== 'boolean') return;
        dispatch(setNotification_by_app(status === 'granted'));
        finish();
      },
      () => {
        // Where no settings page can be opened (a browser), the toast says how, and the onboarding
        // goes on as "later" does.
        notificationPermission
          .openSettings(str)
          .then((opened) => opened || finish())
          .catch((error) => console.log('notification settings failed', reason(error)));
      },
    );
  };

  const openApp = () => {
    onVibration();
    finish();
  };

  return { granted, onStart, openApp };
}

/*
 * Starts the main screen's side jobs from effects and reacts to one app event. Store values decide
 * when an effect runs again: the login token, the phone flag, the selected day and the filters.
 * The jobs do not wait for one another, and each asynchronous one catches its own failure, so a
 * rejection in one leaves the others running. The two cards load their component on demand and are
 * shown through the same dialogs object.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { Constants } from '../../app/Constants';
import { useDialogs } from '../../components/dialog/useDialogs';
import { navigate } from '../../components/navigation/navigate';
import { useStr } from '../../i18n/useStr';
import { IS_FIRST_CREATE_TASK } from '../../model/AppEvents';
import { useAppEventListener } from '../../model/useAppEventListener';
import { permissions } from '../../platform/permissions';
import {
  oiInit,
  setDevicesAndroidId,
  setDevicesImei,
  setDevicesOaid,
} from '../../services/deviceIds';
import { getUser } from '../../services/login/getUser';
import { leadToNotificationSettings } from '../../services/permissions/openNotificationSettings';
import { loadPermissionTipsDialog } from '../../services/permissions/loadPermissionTipsDialog';
import { requestNotificationPermission } from '../../services/permissions/requestNotificationPermission';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { SHOWED_ANDROID_NOTIFICATION_OPTIMIZATION } from '../../store/slices/notificationSlice';
import { setNotification_by_app } from '../../store/slices/systemSlice';
import { loadReminderStabilityDialog } from './loadReminderStabilityDialog';

/** The jobs the app runs when its main screen is first shown. */
export function useTabHomeJobs(): void {
  const dispatch = useAppDispatch();
  const dialogs = useDialogs();
  const str = useStr();
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const selectDate = useAppSelector((s) => s.task.selectDate);
  const filters = useAppSelector((s) => s.task.filters);
  const token = useAppSelector((s) => s.user.userInfo?.token);
  const showInputPhone = useAppSelector((s) => s.user.userInfo?.showInputPhone);
  const showedHint = useAppSelector((s) => s.notification.showedAndroidNotifOptimization);

  // Install attribution acts on its first call only.
  useEffect(() => {
    oiInit(navigate).catch(() => undefined);
  }, [selectDate, filters]);

  // Runs again when the token changes, so a new login calls `getUser` too; without a token nothing
  // is requested.
  useEffect(() => {
    if (token) getUser().catch(() => undefined);
  }, [token]);

  useEffect(() => {
    // `Number` accepts the flag as 1 or as the text "1"; a missing user gives NaN, which opens
    // nothing.
    if (Number(showInputPhone) === 1) navigation.navigate('Phone');
  }, [showInputPhone, navigation]);

  // The three calls start together, each with its own catch, so one identifier that cannot be set
  // does not hold back the other two.
  useEffect(() => {
    setDevicesOaid().catch(() => undefined);
    setDevicesImei().catch(() => undefined);
    setDevicesAndroidId().catch(() => undefined);
  }, []);

  // Missing notification permission with a login held: say so once per mount. The card's script
  // is fetched only then.
  useEffect(() => {
    // The token is the one from the first render, since the effect has no dependencies: a login
    // that arrives later in the same mount does not bring up the card.
    if (!token) return;
    permissions
      .check('notifications')
      .then(async ({ status }) => {
        // Any status other than these two, such as granted, ends here before the card's script is
        // loaded.
        if (status !== 'blocked' && status !== 'denied') return;
        const { PermissionTipsDialog } = await loadPermissionTipsDialog();
        const enable = () => {
          dialogs.dismiss();
          // The card is dismissed before the request starts. The first callback stores true only
          // for the answer "granted"; the second leads to the notification settings.
          requestNotificationPermission(
            (answer) => dispatch(setNotification_by_app(answer.status === 'granted')),
            () => {
              leadToNotificationSettings(str).catch(() => undefined);
            },
          );
        };
        // Built with `createElement` because a .ts file cannot hold JSX.
        dialogs.push({
          key: 'Permission',
          content: React.createElement(PermissionTipsDialog, {
            title: str('home_not_working'),
            content: str('home_not_working_con'),
            onSure: enable,
            onCancel: () => dialogs.dismiss(),
          }),
        });
      })
      .catch((error) => console.log('notificationError', error));
    // Once per mount, when a login is held.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useAppEventListener(IS_FIRST_CREATE_TASK, () => {
    if (!Constants.isAndroid || showedHint) return;
    // Set before the card's script is loaded, so an event that arrives during the load, once the
    // flag has been rendered, does not push a second card.
    dispatch(SHOWED_ANDROID_NOTIFICATION_OPTIMIZATION(true));
    const close = () => dialogs.dismiss();
    loadReminderStabilityDialog()
      .then(({ ReminderStabilityDialog }) =>
        dialogs.push({
          key: 'notification',
          content: React.createElement(ReminderStabilityDialog, {
            // Closes the card first, so that it does not stay open over the page navigated to.
            onOpen: () => {
              close();
              navigation.navigate('SystemNotificationOptimizeView');
            },
            onLater: close,
          }),
        }),
      )
      .catch((error: unknown) => console.log('reminderStabilityDialog', error));
  });
}

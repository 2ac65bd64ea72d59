import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Switch } from 'react-native';

import { Constants } from '../../app/Constants';
import { useDialog } from '../../components/dialog/useDialog';
import { onVibration } from '../../components/haptics/onVibration';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { useStr } from '../../i18n/useStr';
import { showAlert } from '../../platform/alert';
import { permissions } from '../../platform/permissions';
import { LocalCalendarProcessor } from '../../services/localCalendar/LocalCalendarProcessor';
import { firstPermissionsRequest, isInner } from '../../services/permissions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setCalendarPermissions } from '../../store/slices/permissionsSlice';
import { setAbleUploadLocalCalendar } from '../../store/slices/taskClassSlice';
import { runLocalCalendarToggle } from './localCalendarToggle';

/**
 * The switch of the phone-calendar upload. A tap never flips it by itself: switching on waits for
 * the calendar permission, switching off for the server's agreement, after which the switch's page
 * and the one under it close.
 */
export function LocalCalendarSwitch() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const dialog = useDialog();
  const str = useStr();
  const single = useSingleFlight();
  const stored = useAppSelector((state) => state.taskClass.ableUploadLocalCalendar);
  const calendarFirst = useAppSelector((state) => state.permissions.calendarFirst);
  const [on, setOn] = useState(stored);

  useEffect(() => {
    dispatch(setAbleUploadLocalCalendar(on));
  }, [on, dispatch]);

  const switchOff = async () => {
    if (!(await LocalCalendarProcessor.close())) return;
    // Written at once too: the page is leaving, and this switch with it.
    dispatch(setAbleUploadLocalCalendar(false));
    setOn(false);
    navigation.dispatch(StackActions.pop(2));
  };

  // One toggle at a time; the explanation before it stays outside, as it may be dismissed unanswered.
  const toggle = () =>
    single(() =>
      runLocalCalendarToggle({
        shownOn: on,
        permissions,
        showAlert,
        str,
        markAsked: () => dispatch(setCalendarPermissions()),
        switchOn: () => setOn(true),
        switchOff,
      }),
    );

  const press = () => {
    onVibration();
    firstPermissionsRequest({
      // The explanation is for Android's permission prompt on the mainland hosts.
      isFirst: Constants.isAndroid && isInner() && calendarFirst,
      title: str('permission_title'),
      tips: str('local_calendar_permission_content'),
      request: toggle,
      dialog,
    }).catch((error: unknown) => console.log('local calendar switch failed', error));
  };

  return <Switch value={on} onValueChange={press} testID="local-calendar-switch" />;
}

import { localNotifications } from '../../platform/notifications';
import { store } from '../../store/store';
import { emptyAccessInfo, UPDATE_ACCESS_INFO } from '../../store/slices/cosSlice';
import { defaultSystemSet, setSystemSet } from '../../store/slices/systemSlice';
import { setAbleUploadLocalCalendar, setTaskClass } from '../../store/slices/taskClassSlice';
import { setFilters } from '../../store/slices/taskSlice';
import { clearData } from '../../store/slices/testLogSlice';
import { loginOut } from '../../store/slices/userSlice';

/**
 * Ends the login on this device and drops everything of the old account: the class filters, the
 * login record and active hosts, the object-store credentials (protected storage follows both
 * secrets), the class list, the settings (back to their defaults), the request log and the
 * phone-calendar upload; every scheduled reminder is cancelled and every delivered one removed.
 * The Today tab's day lists and the sync socket follow the token by themselves.
 *
 * Device preferences stay: theme, haptics, sound, vibration, reminders on this device, the
 * permission flags, the consent and the device ids. Navigation is the caller's.
 */
export function clearLogin(): void {
  const { filters } = store.getState().task;
  store.dispatch(setFilters({ filters: { ...filters, classify: [], futureClassify: [] } }));
  store.dispatch(loginOut());
  store.dispatch(UPDATE_ACCESS_INFO(emptyAccessInfo));
  store.dispatch(setTaskClass([]));
  store.dispatch(setSystemSet(defaultSystemSet));
  store.dispatch(clearData());
  store.dispatch(setAbleUploadLocalCalendar(false));
  localNotifications.cancelAllScheduledNotifications().catch(() => undefined);
  localNotifications.removeAllDeliveredNotifications().catch(() => undefined);
}

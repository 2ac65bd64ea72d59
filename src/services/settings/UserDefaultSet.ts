import { useEffect } from 'react';

import { useAppSelector } from '../../store/hooks';
import { setSystemSet, type SystemSet } from '../../store/slices/systemSlice';
import { refreshDateList } from '../../store/slices/taskSlice';
import { store } from '../../store/store';
import { get } from '../http/fetchData';

export const TIME_CONFIG_PATH = '/calendar-app/v1/userConfig/getAllTimeConfig';

/** Fetches the user's time settings, mirrors them into the store and rebuilds the date list. */
export async function loadUserTimeConfig(): Promise<void> {
  try {
    const res = await get(TIME_CONFIG_PATH);
    if (res.state !== 'ok' || !res.data) return;
    const d = res.data as Partial<SystemSet>;
    const systemSet = {
      id: d.id,
      default_prompt: d.default_prompt,
      allday_prompt: d.allday_prompt,
      week_start: d.week_start,
      time_accuracy: d.time_accuracy,
      time_interval: d.time_interval,
    } as SystemSet;
    store.dispatch(setSystemSet(systemSet));
    store.dispatch(refreshDateList({ date: Date.now(), system: { systemSet } }));
  } catch (error) {
    console.log('请求失败', error);
  }
}

/** Loads the settings whenever the login token changes and is present. */
export function UserDefaultSet(): void {
  const token = useAppSelector((s) => s.user.userInfo?.token);
  useEffect(() => {
    if (token) loadUserTimeConfig();
  }, [token]);
}

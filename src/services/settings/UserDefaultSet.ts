import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AppDispatch } from '../../store/store';
import { get } from '../http/fetchData';
import { isEnvelopeOk } from '../http/types';
import { applyTimeConfig, TIME_CONFIG_PATH } from './timeConfig';

export { TIME_CONFIG_PATH };

/** Fetches the user's time settings and mirrors them into the store; a refusal is passed over silently. */
export async function loadUserTimeConfig(dispatch: AppDispatch): Promise<void> {
  try {
    const answer = await get(TIME_CONFIG_PATH);
    if (isEnvelopeOk(answer) && answer.data) applyTimeConfig(dispatch, answer.data);
  } catch (error) {
    console.log('请求失败', error);
  }
}

/** Loads the settings whenever the login token changes and is present. */
export function UserDefaultSet(): void {
  const token = useAppSelector((s) => s.user.userInfo?.token);
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (token) void loadUserTimeConfig(dispatch);
  }, [token, dispatch]);
}

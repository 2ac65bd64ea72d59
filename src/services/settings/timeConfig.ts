import { useCallback } from 'react';

import { toast } from '../../components/toast/toast';
import { useAppDispatch } from '../../store/hooks';
import { setSystemSet } from '../../store/slices/systemSlice';
import { refreshDateList } from '../../store/slices/taskSlice';
import type { AppDispatch } from '../../store/store';
import { get } from '../http/fetchData';
import { isEnvelopeOk } from '../http/types';
import { systemSetOf } from './systemSetOf';

export const TIME_CONFIG_PATH = '/calendar-app/v1/userConfig/getAllTimeConfig';

/** Reads the user's settings; nothing (after a toast or a log) when they cannot be had. Never throws. */
export async function timeConfig(): Promise<unknown> {
  try {
    const answer = await get(TIME_CONFIG_PATH, {});
    if (isEnvelopeOk(answer) && answer.data) return answer.data;
    toast(answer?.message);
  } catch (error) {
    console.log('请求失败', error);
  }
  return undefined;
}

/**
 * Stores the settings read from the server, replacing the stored record whole, and rebuilds the
 * Today tab's weeks around today on the week start just read. Given nothing, stores nothing.
 */
export function applyTimeConfig(dispatch: AppDispatch, data: unknown): void {
  const systemSet = systemSetOf(data);
  if (!systemSet) return;
  dispatch(setSystemSet(systemSet));
  dispatch(refreshDateList({ date: Date.now(), system: { systemSet } }));
}

/** The store function that mirrors what `timeConfig` gave. */
export function useSetTimeConfig(): (data: unknown) => void {
  const dispatch = useAppDispatch();
  return useCallback((data: unknown) => applyTimeConfig(dispatch, data), [dispatch]);
}

/** Reads the settings again and mirrors them; what every accepted settings write does next. */
export type ReloadTimeConfig = () => Promise<void>;

export function useReloadTimeConfig(): ReloadTimeConfig {
  const setTimeConfig = useSetTimeConfig();
  return useCallback(async () => setTimeConfig(await timeConfig()), [setTimeConfig]);
}

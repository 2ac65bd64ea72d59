import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { toast } from '../../components/toast/toast';
import { get, isEnvelopeOk } from '../../services/http';

export const APP_CONFIG_PATH = '/calendar-app/v1/user/appConfig/getAllAppConfig';

export interface AppConfig {
  web: boolean;
  txc: boolean;
}

/**
 * The server's switches of the Me tab, both off until the first answer and asked again at every
 * focus. A failed answer shows its message and keeps the switches; a switch that is not a boolean is
 * logged and keeps its value.
 */
export function useAppConfig(): AppConfig {
  const [config, setConfig] = useState<AppConfig>({ web: false, txc: false });
  useFocusEffect(
    useCallback(() => {
      let live = true;
      get<Partial<Record<keyof AppConfig, unknown>>>(APP_CONFIG_PATH)
        .then((answer) => {
          if (!live) return;
          if (!isEnvelopeOk(answer)) {
            toast(answer?.message);
            return;
          }
          const data = answer.data ?? {};
          setConfig((current) => {
            const next = { ...current };
            for (const key of ['web', 'txc'] as const) {
              if (typeof data[key] === 'boolean') next[key] = data[key] as boolean;
              else console.warn(`getAllAppConfig: ${key} is not a boolean, kept`);
            }
            return next;
          });
        })
        .catch((error) => console.log('请求失败', error instanceof Error ? error.message : error));
      return () => {
        live = false;
      };
    }, []),
  );
  return config;
}

import { NativeModules } from 'react-native';

interface RNChangeIconNative {
  changeAppIconWithName(id: string): Promise<unknown>;
}

/**
 * The app's own module that switches the launcher icon. Where it is absent the switch resolves with
 * nothing done.
 */
export const RNChangeIcon = {
  changeAppIconWithName(id: string): Promise<unknown> {
    const mod = (NativeModules as Record<string, unknown> | undefined)?.RNChangeIcon as
      Partial<RNChangeIconNative> | undefined;
    if (typeof mod?.changeAppIconWithName !== 'function') return Promise.resolve(undefined);
    try {
      return Promise.resolve(mod.changeAppIconWithName(id));
    } catch (error) {
      return Promise.reject(error);
    }
  },
};

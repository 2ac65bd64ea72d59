import { NativeEventEmitter, NativeModules, Platform, type NativeModule } from 'react-native';

/** One attribution result: the link's channel code and its custom parameters. */
export interface OpeninstallResult {
  channel?: string;
  /** A JSON text or a record. */
  data?: string | Record<string, unknown>;
}

/** The install-attribution SDK's module, as the app calls it. */
interface OpeninstallNative extends NativeModule {
  /** Android start. */
  init?: () => void;
  /** iOS start. */
  initSDK?: () => void;
  /** Asks for the install parameters; the callback gets the result (or nothing on time-out). */
  getInstall?: (
    timeoutSeconds: number,
    callback: (result: OpeninstallResult | null) => void,
  ) => void;
  /** Delivers a wake-up pending at registration; later ones come as "OpeninstallWakeupCallBack". */
  getWakeUp?: (callback: (result: OpeninstallResult | null) => void) => void;
}

export const OPENINSTALL_WAKEUP_EVENT = 'OpeninstallWakeupCallBack';

function native(): OpeninstallNative | null {
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return null;
  const mod = (NativeModules as Record<string, unknown> | undefined)?.OpeninstallModule as
    OpeninstallNative | undefined;
  return mod ?? null;
}

/** Starts the install-attribution SDK where the build has it (`init` on Android, `initSDK` on iOS). */
export function openInstallInit(): void {
  const mod = native();
  if (!mod) return;
  if (Platform.OS === 'android') mod.init?.();
  else mod.initSDK?.();
}

/** The attribution calls; on builds without the SDK (the browser) they answer nothing. */
export const OpeninstallModule = {
  getInstall(timeoutSeconds: number, callback: (result: OpeninstallResult | null) => void): void {
    native()?.getInstall?.(timeoutSeconds, callback);
  },
  /** Registers the wake-up listener; gives the function that removes it. */
  addWakeUpListener(callback: (result: OpeninstallResult | null) => void): () => void {
    const mod = native();
    if (!mod) return () => undefined;
    mod.getWakeUp?.(callback);
    const subscription = new NativeEventEmitter(mod).addListener(
      OPENINSTALL_WAKEUP_EVENT,
      (event) => callback(event as OpeninstallResult | null),
    );
    return () => subscription.remove();
  },
};

import { OpeninstallModule, type OpeninstallResult } from '../../platform/native/OpeninstallModule';

type Navigate = (name: string, params?: object) => void;

/** Waited after the first call before the attribution queries start. */
export const OI_START_DELAY_MS = 2000;
/** Time-out of the install query, in seconds. */
export const OI_INSTALL_TIMEOUT_S = 15;

let keptNavigate: Navigate | null = null;
let started = false;

/** Reads the custom parameters of a result: a JSON text is parsed (unreadable text gives {}). */
function readData(data: OpeninstallResult['data']): Record<string, unknown> {
  if (data && typeof data === 'object') return data;
  try {
    const parsed: unknown = JSON.parse(String(data));
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch (error) {
    console.log('attribution data unreadable', error);
    return {};
  }
}

/**
 * Handles an attribution result. The parameters are read, but none opens a page of this app; a
 * result without parameters only hands the kept navigation function on.
 */
function handleResult(result: OpeninstallResult | null | undefined): void {
  if (result?.data) {
    readData(result.data);
    return;
  }
  if (keptNavigate) oiInit(keptNavigate).catch(() => undefined);
}

/** The callback of the install query. */
export function useReceiveWakeupListener(result: OpeninstallResult | null | undefined): void {
  handleResult(result);
}

/** The callback of the wake-up listener. */
export function useOpenReceiveWakeupListener(result: OpeninstallResult | null | undefined): void {
  handleResult(result);
}

/**
 * Starts the attribution queries once per process, 2000 ms after the first call: the install query
 * (15 s time-out) and the wake-up listener. Every call keeps the latest `navigate`.
 */
export async function oiInit(navigate: Navigate): Promise<void> {
  keptNavigate = navigate;
  if (started) return;
  started = true;
  setTimeout(() => {
    OpeninstallModule.getInstall(OI_INSTALL_TIMEOUT_S, useReceiveWakeupListener);
  }, OI_START_DELAY_MS);
  setTimeout(() => {
    OpeninstallModule.addWakeUpListener(useOpenReceiveWakeupListener);
  }, OI_START_DELAY_MS);
}

import { initOaid, setIdfaAndAAid } from '../../services/deviceIds/deviceIds';
import { homeDataInit } from '../../services/notification/homeDataInit';
import { initCrashReporting } from '../../platform/crashReporting';
import { openInstallInit } from '../../platform/native/OpeninstallModule';
import { CRASH_REPORT_DSN } from '../buildSettings';
import { startupServices } from './startupServices';

/**
 * Starts the background services once consent is given; none is waited for and a failure of one
 * does not keep the others from starting.
 */
export function initFun(): void {
  const steps: (() => unknown)[] = [
    startupServices.wechatInit,
    initOaid,
    setIdfaAndAAid,
    startupServices.getHostApi,
    homeDataInit,
    openInstallInit,
    () => initCrashReporting(CRASH_REPORT_DSN),
  ];
  for (const step of steps) {
    try {
      const result = step();
      if (result instanceof Promise) result.catch(() => undefined);
    } catch (error) {
      console.log('start-up step failed', error);
    }
  }
}

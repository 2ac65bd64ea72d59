import { initOaid, setIdfaAndAAid } from '../../services/deviceIds/deviceIds';
import { getHostApi } from '../../services/login/getHostApi';
import { wechatInit } from '../../services/login/wechatInit';
import { homeDataInit } from '../../services/notification/homeDataInit';
import { initCrashReporting } from '../../platform/crashReporting';
import { openInstallInit } from '../../platform/native/OpeninstallModule';
import { CRASH_REPORT_DSN } from '../buildSettings';

/**
 * Starts the background services once consent is given; none is waited for and a failure of one
 * does not keep the others from starting.
 */
export function initFun(): void {
  const steps: (() => unknown)[] = [
    wechatInit,
    initOaid,
    setIdfaAndAAid,
    getHostApi,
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

import { useEffect, useId } from 'react';
import { BackHandler } from 'react-native';

import { idleTimer } from '../../platform/idleTimer';
import { keepAwake } from '../../platform/keepAwake';
import { statusBar } from '../../platform/statusBar';

/**
 * While `active`: the status bar is hidden, the screen stays awake (and, where asked, the sleep
 * timer is stopped), and the system back action is swallowed. All of it ends with `active` or
 * when the caller goes away.
 */
export function useFullScreenCountdown(active: boolean, { stopIdleTimer = false } = {}): void {
  const tag = `countdown-${useId()}`;
  useEffect(() => {
    if (!active) return;
    statusBar.setHidden(true);
    keepAwake.activate(tag);
    if (stopIdleTimer) idleTimer.disableIdleTimer();
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => {
      back.remove();
      if (stopIdleTimer) idleTimer.enableIdleTimer();
      keepAwake.deactivate(tag);
      statusBar.setHidden(false);
    };
  }, [active, stopIdleTimer, tag]);
}

import { useEffect, useState } from 'react';

import type { StrFunction } from '../../i18n/useStr';
import { getTimeInterval } from './durationTexts';

/** The countdown runs only while the next task starts within this time. */
export const COUNTDOWN_WINDOW_MS = 900000;
/** It shows once less than this time remains. */
export const COUNTDOWN_SOON_MS = 600000;
/** Its step. */
export const COUNTDOWN_TICK_MS = 20000;

type Countdown = [text: string, soon: boolean];

function startOf(ms: number, str: StrFunction): Countdown {
  if (ms > 0 && ms < COUNTDOWN_WINDOW_MS) return [getTimeInterval(ms, str), ms < COUNTDOWN_SOON_MS];
  return ['', false];
}

/**
 * The "next task" countdown for a next task `ms` away: its text and whether it is soon enough to
 * show. It counts down in steps of 20 s from `ms` and starts over whenever `ms` or the dictionary
 * changes, so a redraw of the row with a fresh `ms` sets it right again.
 */
export function useNextTimeStr(ms: number, str: StrFunction): Countdown {
  const [ticked, setTicked] = useState<{ from: number; str: StrFunction; value: Countdown }>();

  useEffect(() => {
    if (!(ms > 0 && ms < COUNTDOWN_WINDOW_MS)) return undefined;
    let remaining = ms;
    let soon = ms < COUNTDOWN_SOON_MS;
    const timer = setInterval(() => {
      if (remaining < COUNTDOWN_SOON_MS) soon = true;
      remaining -= COUNTDOWN_TICK_MS;
      if (remaining <= 0) {
        // The next task has started: nothing to count down to (and no negative minutes).
        clearInterval(timer);
        setTicked({ from: ms, str, value: ['', false] });
        return;
      }
      setTicked({ from: ms, str, value: [getTimeInterval(remaining, str), soon] });
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [ms, str]);

  // Until the first tick of the current countdown, its value follows from `ms` alone.
  if (ticked && ticked.from === ms && ticked.str === str) return ticked.value;
  return startOf(ms, str);
}

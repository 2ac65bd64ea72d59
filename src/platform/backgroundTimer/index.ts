import type { BackgroundTimer, BackgroundTimerHandle } from './types';

export type { BackgroundTimer, BackgroundTimerHandle } from './types';

/** The longest delay a platform timer takes. */
const MAX_DELAY = 2147483647;

let nextId = 1;
const live = new Map<number, ReturnType<typeof setTimeout>>();

/**
 * The app's timers on the script thread, on phones and in the browser alike. While the system
 * suspends the app they wait, and an overdue one runs when the app runs again; the reminders
 * themselves are already with the system and fire on time.
 */
export const backgroundTimer: BackgroundTimer = {
  setInterval(run, ms) {
    const id = nextId++;
    live.set(id, setInterval(run, ms));
    return { id };
  },
  clearInterval(handle) {
    if (!handle) return;
    const timer = live.get(handle.id);
    if (timer !== undefined) clearInterval(timer);
    live.delete(handle.id);
  },
  setTimeout(run, ms) {
    const id = nextId++;
    const due = Date.now() + Math.max(0, ms);
    const step = () => {
      const left = due - Date.now();
      if (left > 0) {
        live.set(id, setTimeout(step, Math.min(left, MAX_DELAY)));
        return;
      }
      live.delete(id);
      run();
    };
    live.set(id, setTimeout(step, Math.min(Math.max(0, ms), MAX_DELAY)));
    return { id } as BackgroundTimerHandle;
  },
  clearTimeout(handle) {
    if (!handle) return;
    const timer = live.get(handle.id);
    if (timer !== undefined) clearTimeout(timer);
    live.delete(handle.id);
  },
};

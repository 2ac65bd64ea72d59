import dayjs from 'dayjs';

import { backgroundTimer, type BackgroundTimerHandle } from '../../platform/backgroundTimer';
import { refreshDateList } from '../../store/slices/taskSlice';
import { store } from '../../store/store';
import { NotificationProvider } from './NotificationProvider';

/** Every two hours. */
export const REMIND_REFRESH_INTERVAL_MS = 7200000;

let intervalTimer: BackgroundTimerHandle | null = null;
let dayEndTimer: BackgroundTimerHandle | null = null;

const runInit = (startTime?: number) => {
  NotificationProvider.init(startTime).catch(() => undefined);
};

/**
 * Arms the run at the end of the day that begins at `dayStart`, 23:59:59.999 local time. It asks
 * for the reminders of the next day, so that those between midnight and the next two-hour run are
 * scheduled, and then arms itself for the end of that day.
 */
function armDayEnd(dayStart: dayjs.Dayjs): void {
  const nextDayStart = dayStart.add(1, 'day').startOf('day');
  const dayEnd = nextDayStart.valueOf() - 1;
  dayEndTimer = backgroundTimer.setTimeout(() => {
    // After days of suspension the timer runs late: ask from today rather than from a day gone by.
    const today = dayjs().startOf('day');
    const day = today.isAfter(nextDayStart) ? today : nextDayStart;
    runInit(day.valueOf());
    armDayEnd(day);
  }, dayEnd - Date.now());
}

/**
 * The start-up step of the Today tab and the reminders: builds the date list around today and arms
 * the two-hour reminder refresh and the end-of-day run.
 */
export function homeDataInit(): void {
  const state = store.getState();
  store.dispatch(refreshDateList({ date: Date.now(), system: state.system }));

  backgroundTimer.clearInterval(intervalTimer);
  intervalTimer = backgroundTimer.setInterval(() => runInit(), REMIND_REFRESH_INTERVAL_MS);

  backgroundTimer.clearTimeout(dayEndTimer);
  armDayEnd(dayjs().startOf('day'));
}

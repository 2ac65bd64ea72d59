import dayjs from 'dayjs';

import type { RemindTaskInfo } from '../../model/RemindTaskInfo';
import { VibrateMode } from '../../model/VibrateMode';
import { isRemindTaskInfo, keepWellFormed } from '../../model/wireShapes';
import { localNotifications, type LocalNotifications } from '../../platform/notifications';
import type { RootState } from '../../store/rootReducer';
import { store } from '../../store/store';
import { get, isEnvelopeOk } from '../http';
import { intlObject } from './intlObject';
import { distinctNotificationIds } from './distinctNotificationIds';

export const REMIND_TASK_INFO_PATH = '/calendar-app/v1/usertask/getRemindTaskInfo';
export const CHANNEL_PREFIX = 'quorin-calendar-';
/** Ends the id of a channel without vibration: a channel's vibration cannot change once it is made. */
export const NO_VIBRATE_SUFFIX = '-novibrate';

/** Reminders vibrate unless the user chose "Disable". */
const vibratesIn = (state: RootState) => state.notification.vibrateMode !== VibrateMode.Disable;

/** What the scheduler works with; the shared instance uses the app's own. */
export interface NotificationProviderDeps {
  getState: () => RootState;
  get: typeof get;
  notifications: LocalNotifications;
  now: () => number;
}

const appDeps: NotificationProviderDeps = {
  getState: () => store.getState(),
  get,
  notifications: localNotifications,
  now: () => Date.now(),
};

function hasToken(state: RootState): boolean {
  const token = state.user.userInfo?.token;
  return typeof token === 'string' && token !== '';
}

/**
 * The local reminder scheduler: fetches the reminders the server computed and schedules one local
 * notification for each, on the channel of the user's reminder sound. Used through `shared`.
 */
export class NotificationProvider {
  static readonly shared = new NotificationProvider();

  /**
   * Fetches and reschedules everything, when reminders are on here and a login is held. The list
   * starts at the local midnight of today, or at `startTime` when given (the end-of-day run asks for
   * the day that begins).
   */
  static init(startTime?: number): Promise<void> {
    return NotificationProvider.shared._init(startTime);
  }

  /** The same without making the channel, unless the current one was never made (a server push). */
  static refreshTask(): Promise<void> {
    return NotificationProvider.shared._refreshTask();
  }

  /** Called right after a new reminder sound was stored. */
  static changeNotificationSet(): void {
    NotificationProvider.shared._changeNotificationSet();
  }

  /** Turning reminders off: cancels every scheduled notification and removes the delivered ones. */
  static cancelAll(): Promise<void> {
    return NotificationProvider.shared.cancelAll();
  }

  /** The channel of the last `_init` or `_changeNotificationSet`. */
  channelId = '';
  /** The sound key of `channelId`. */
  private channelSound = '';
  /** The channel made last in this run of the app. */
  private installedChannelId = '';
  private latestAnswer = 0;
  private applying: Promise<void> = Promise.resolve();

  constructor(private readonly deps: NotificationProviderDeps = appDeps) {}

  _changeNotificationSet(): void {
    const state = this.deps.getState();
    const sound = state.notification.soundName;
    this.channelId = this._getChannelIdBySoundName(sound, vibratesIn(state));
    this.channelSound = sound;
  }

  _getChannelIdBySoundName(sound: string | null | undefined, vibrate = true): string {
    return `${CHANNEL_PREFIX}${sound || 'default'}${vibrate ? '' : NO_VIBRATE_SUFFIX}`;
  }

  async _init(startTime?: number): Promise<void> {
    const state = this.deps.getState();
    if (!state.system.notification_by_app) return;
    if (!hasToken(state)) return;
    const sound = state.notification.soundName;
    this.channelId = this._getChannelIdBySoundName(sound, vibratesIn(state));
    this.channelSound = sound;
    await this._initChannel(this.channelId, sound);
    await this.fetchAndSchedule(startTime ?? this.todayStart(), this.channelId);
  }

  async _initChannel(channelId: string, sound: string): Promise<void> {
    const str = intlObject(this.deps.getState());
    try {
      await this.deps.notifications.installChannel({
        channelId,
        channelName: str('task_ringtone'),
        channelDescription: str('task_ringtone'),
        soundName: sound ?? '',
        importance: 'high',
        vibrate: !channelId.endsWith(NO_VIBRATE_SUFFIX),
      });
      this.installedChannelId = channelId;
    } catch (error) {
      console.log('notification channel not made', error);
    }
  }

  async _refreshTask(): Promise<void> {
    const state = this.deps.getState();
    if (!hasToken(state)) return;
    if (!this.channelId) this._changeNotificationSet();
    // After a sound change the new channel does not exist yet: make it before posting to it.
    if (this.installedChannelId !== this.channelId) {
      await this._initChannel(this.channelId, this.channelSound);
    }
    await this.fetchAndSchedule(this.todayStart(), this.channelId);
  }

  /** Schedules each reminder still to come, when reminders are on here. */
  async addNotifyByTasks(list: readonly RemindTaskInfo[], channelId: string): Promise<void> {
    const state = this.deps.getState();
    if (!state.system.notification_by_app) return;
    const sound = state.notification.soundName;
    const now = this.deps.now();
    // Reminders whose time has passed are not posted again on every run.
    const coming = list.filter((record) => Number(record?.remindTime) > now);
    const ids = distinctNotificationIds(coming);
    for (let i = 0; i < coming.length; i++) {
      // A sign-out while scheduling cancelled everything; nothing more goes in after it.
      if (!hasToken(this.deps.getState())) return;
      await this.addNotify({ ...coming[i], id: ids[i] }, channelId, sound, vibratesIn(state));
    }
  }

  async addNotify(
    record: RemindTaskInfo,
    channelId: string,
    sound: string,
    vibrate = true,
  ): Promise<void> {
    await this.deps.notifications.schedule({
      channelId,
      title: String(record.title ?? ''),
      message: String(record.message ?? ''),
      date: Number(record.remindTime),
      id: String(record.id),
      soundName: sound ?? '',
      vibrate,
    });
  }

  async cancelAll(): Promise<void> {
    // A later answer must not bring back what this cancels.
    this.latestAnswer++;
    await this.enqueue(async () => {
      await this.deps.notifications.cancelAllScheduledNotifications();
      await this.deps.notifications.removeAllDeliveredNotifications();
    });
  }

  private todayStart(): number {
    return dayjs(this.deps.now()).startOf('day').valueOf();
  }

  /** Runs one step after those queued before it; a failing step does not stop the queue. */
  private enqueue(step: () => Promise<void>): Promise<void> {
    const run = this.applying.then(step).catch((error) => {
      console.log('reminders not scheduled', error);
    });
    this.applying = run;
    return run;
  }

  /**
   * Fetches the list from `startTime` and, on a good answer only, cancels everything and schedules
   * the list; a bad network leaves the reminders scheduled earlier. Answers are applied one after
   * another and the last answer wins.
   */
  private async fetchAndSchedule(startTime: number, channelId: string): Promise<void> {
    const askedFor = this.deps.getState().user.userInfo?.token;
    let answer;
    try {
      answer = await this.deps.get<RemindTaskInfo[]>(REMIND_TASK_INFO_PATH, { startTime });
    } catch (error) {
      console.log('请求失败', error);
      return;
    }
    if (!isEnvelopeOk(answer)) return;
    // The reminders of a login that has gone since (a sign-out, then another sign-in) are not theirs.
    if (this.deps.getState().user.userInfo?.token !== askedFor) return;
    const list = keepWellFormed(answer.data, isRemindTaskInfo, 'reminder list');
    const mine = ++this.latestAnswer;
    await this.enqueue(async () => {
      if (mine !== this.latestAnswer) return;
      await this.deps.notifications.cancelAllScheduledNotifications();
      await this.addNotifyByTasks(list, channelId);
    });
  }
}

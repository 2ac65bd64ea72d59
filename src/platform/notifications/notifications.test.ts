/*
 * Runs the phone version of `localNotifications` against a mocked expo-notifications and checks
 * the exact arguments that reach the library. Each test first picks the operating system with
 * `onPlatform`, then makes one call, because the module is expected to act differently on Android
 * and iOS. The channel and the reminder below are shared by the tests and are not changed by them.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { localNotifications } from './index';
import type { ReminderChannel } from './types';

// Jest lifts this call above the imports, so the module under test gets the mock as well. The enum
// values here are the ones the assertions expect back: importance 6, visibility 1, priority 'max'
// and trigger type 'date'.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 6 },
  AndroidNotificationVisibility: { PUBLIC: 1 },
  AndroidNotificationPriority: { MAX: 'max' },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationHandler: jest.fn(),
  getNotificationChannelsAsync: jest.fn(async () => [
    { id: 'quorin-calendar-water' },
    { id: 'misc' },
  ]),
  deleteNotificationChannelAsync: jest.fn(async () => undefined),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'n-1'),
}));

const channel: ReminderChannel = {
  channelId: 'quorin-calendar-cuckoo',
  channelName: 'Task Reminder',
  channelDescription: 'Task Reminder',
  soundName: 'cuckoo',
  importance: 'high',
  vibrate: true,
};
const reminder = {
  channelId: channel.channelId,
  title: 'T',
  message: 'M',
  date: 1741748400000,
  id: 'r1',
  soundName: 'cuckoo',
  vibrate: true,
};

/**
 * The property is redefined as a getter and stays configurable; without that, the next test's call
 * to this function would throw.
 */
function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
}

// Clears the recorded calls but keeps the mock implementations, so the two channels of the factory
// are still listed in the next test.
beforeEach(() => jest.clearAllMocks());

test('Android: every channel of the app is deleted, then the sound channel is made', async () => {
  onPlatform('android');
  await localNotifications.installChannel(channel);
  // Comparing the whole call list also proves that there were no further deletions and that each
  // call got the id as its sole argument.
  expect((Notifications.deleteNotificationChannelAsync as jest.Mock).mock.calls).toEqual([
    ['quorin-calendar-water'],
    ['misc'],
  ]);
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('quorin-calendar-cuckoo', {
    name: 'Task Reminder',
    description: 'Task Reminder',
    importance: 6,
    sound: 'cuckoo.mp3',
    enableVibrate: true,
    lockscreenVisibility: 1,
  });
});

// On Android the identifier is expected to be undefined although the reminder has the id 'r1'. The
// key 'cuckoo' becomes 'cuckoo.mp3' there and 'cuckoo.caf' on iOS.
test.each([
  ['android', undefined, 'cuckoo.mp3'],
  ['ios', 'r1', 'cuckoo.caf'],
] as const)('%s schedules at the time with id %p and sound file %p', async (os, id, file) => {
  onPlatform(os);
  await localNotifications.schedule(reminder);
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: id,
    content: { title: 'T', body: 'M', sound: file, priority: 'max' },
    trigger: { type: 'date', date: reminder.date, channelId: channel.channelId },
  });
});

test('iOS makes no channel', async () => {
  onPlatform('ios');
  await localNotifications.installChannel(channel);
  expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  expect(Notifications.deleteNotificationChannelAsync).not.toHaveBeenCalled();
});

/*
 * Checks that one device kind gives both its picture and its client text.
 */
import type { StrFunction } from '../../i18n/useStr';
import { getClient, getDeviceIcon } from './loginDeviceKinds';

/**
 * Echoes an unlisted key, so a wrong suffix key would show up in the compared text.
 */
const str: StrFunction = (key) =>
  ({ main_login_device_manage_client: 'App', main_login_device_manage_browser: 'Browser' })[
    key as string
  ] ?? key;

// The "toString" row needs the own-property check: a plain lookup would find the method inherited
// from Object.
test.each([
  ['the number 3', 3, 'android', 'Android App'],
  ['a missing kind', undefined, 'iphone', 'IOS App'],
  ['null', null, 'iphone', 'IOS App'],
  ['"2"', '2', 'ios_ipad', 'IOS App'],
  ['"4"', '4', 'android_pad', 'Android App'],
  ['"5"', '5', 'windows', 'Chrome Browser'],
  ['"6"', '6', 'mac', 'Chrome Browser'],
  ['"7"', '7', null, ''],
  ['"toString"', 'toString', null, ''],
])('%s: picture and client text', (_name, kind, icon, client) => {
  expect(getDeviceIcon(kind)).toBe(icon);
  expect(getClient(kind, str)).toBe(client);
});

/*
 * Checks offeredLoginTypes against pairs of a host configuration and a device's availability,
 * comparing the whole answer: main button, list and agreement flag. The first table takes its
 * configurations from BUILT_IN_HOST_TABLES, so an edit there can change what is expected here. The
 * second uses small hand-written configurations to reach names that are unknown, absent or not
 * runnable on the device.
 */
import { BUILT_IN_HOST_TABLES } from '../../services/login/builtInHostTables';
import { offeredLoginTypes, type LoginTypeAvailability } from './loginTypes';

/**
 * Apple is the one kind off here, which is what turns a configured "apple" main button into null
 * further down.
 */
const ANDROID: LoginTypeAvailability = {
  wechat: true,
  apple: false,
  google: true,
  email: true,
  guest: true,
};
const IOS: LoginTypeAvailability = {
  wechat: true,
  apple: true,
  google: true,
  email: true,
  guest: true,
};
const WEB: LoginTypeAvailability = {
  wechat: false,
  apple: false,
  google: false,
  email: true,
  guest: true,
};

test.each([
  [
    'Android in China',
    BUILT_IN_HOST_TABLES.androidZh,
    ANDROID,
    { main: 'wechat', list: [], agreement: true },
  ],
  [
    'Android elsewhere',
    BUILT_IN_HOST_TABLES.androidCh,
    ANDROID,
    { main: 'google', list: [], agreement: false },
  ],
  [
    'iOS in China',
    BUILT_IN_HOST_TABLES.iosZh,
    IOS,
    { main: 'apple', list: ['email'], agreement: false },
  ],
  [
    'iOS elsewhere',
    BUILT_IN_HOST_TABLES.iosCh,
    IOS,
    { main: 'apple', list: ['email'], agreement: false },
  ],
  [
    'the browser in China',
    BUILT_IN_HOST_TABLES.webZh,
    WEB,
    { main: 'guest', list: ['email'], agreement: false },
  ],
  [
    'the browser elsewhere',
    BUILT_IN_HOST_TABLES.webCh,
    WEB,
    { main: 'guest', list: ['email'], agreement: false },
  ],
] as const)('built-in table, %s', (_, table, available, expected) => {
  expect(offeredLoginTypes(table.api, available)).toEqual(expected);
});

test.each([
  [
    'the local server to a browser',
    { defaultloginType: 'guest', loginTypeList: ['email'] },
    WEB,
    { main: 'guest', list: ['email'], agreement: false },
  ],
  [
    '"apple" on Android gives no button',
    { defaultloginType: 'apple', loginTypeList: ['email'] },
    ANDROID,
    { main: null, list: ['email'], agreement: false },
  ],
  [
    'WeChat in the list shows the agreement',
    { defaultloginType: 'google', loginTypeList: ['wechat', 'email'] },
    ANDROID,
    { main: 'google', list: ['wechat', 'email'], agreement: true },
  ],
  [
    'a browser offers neither WeChat nor its agreement',
    { defaultloginType: 'wechat', loginTypeList: ['guest'] },
    WEB,
    { main: null, list: ['guest'], agreement: false },
  ],
  [
    'unknown names give nothing',
    { defaultloginType: 'phone', loginTypeList: ['sms', 'email'] },
    IOS,
    { main: null, list: ['email'], agreement: false },
  ],
  ['an emptied configuration gives no button', {}, IOS, { main: null, list: [], agreement: false }],
] as const)('%s', (_, api, available, expected) => {
  // The cast gets rows with unknown names, or with no keys at all, past the HostApi parameter
  // type. In the browser row WeChat is the main name but WEB.wechat is false, so main is null and
  // the agreement stays off, while "guest" passes the filter.
  expect(offeredLoginTypes(api as never, available)).toEqual(expected);
});

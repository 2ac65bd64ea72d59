/*
 * Checks which device identifiers reach the store and which answers leave it alone. The native
 * module and the advertising service are mocks, so a test picks the platform by what they return:
 * a module for Android, null for none, and a `kind` for the advertising id. All tests share one
 * store, so the fields they compare are set again before each.
 */
import { advertisingId } from '../../platform/advertisingId';
import { getRNDeviceIds, type RNDeviceIdsModule } from '../../platform/native/RNDeviceIds';
import { setAaid, setIdfa, setImei, setOaid } from '../../store/slices/deviceIdsSlice';
import { store } from '../../store/store';
import {
  initOaid,
  setDevicesAndroidId,
  setDevicesImei,
  setDevicesOaid,
  setIdfaAndAAid,
} from './deviceIds';

jest.mock('../../store/store', () => {
  const { makeTestStore } = jest.requireActual('../../components/testing/renderWithStore');
  return { store: makeTestStore() };
});
jest.mock('../../platform/native/RNDeviceIds', () => ({ getRNDeviceIds: jest.fn() }));
jest.mock('../../platform/advertisingId', () => ({
  advertisingId: { kind: null, getAdvertisingInfo: jest.fn() },
}));

const moduleMock = getRNDeviceIds as jest.Mock;
/**
 * The cast makes `kind` writable; `setIdfaAndAAid` reads it on each call, so a test can switch it
 * at any time.
 */
const ad = advertisingId as { kind: string | null; getAdvertisingInfo: jest.Mock };
const ids = () => store.getState().deviceIds;

/**
 * Installs a module whose reads answer with an empty string unless told otherwise; an Error given
 * for `getAndroidId` is thrown instead of returned.
 */
function androidModule(answers: Partial<Record<keyof RNDeviceIdsModule, unknown>>) {
  const mod = {
    oaidInit: jest.fn(),
    getOaid: jest.fn(async () => answers.getOaid ?? ''),
    getImei: jest.fn(async () => answers.getImei ?? ''),
    getAndroidId: jest.fn(async () => {
      if (answers.getAndroidId instanceof Error) throw answers.getAndroidId;
      return answers.getAndroidId ?? '';
    }),
  };
  moduleMock.mockReturnValue(mod);
  return mod;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  moduleMock.mockReset();
  ad.getAdvertisingInfo.mockReset();
  // Stands for a value stored by an earlier run, which an empty answer must not clear.
  store.dispatch(setOaid('old-oaid'));
  store.dispatch(setImei(''));
  store.dispatch(setIdfa(''));
  store.dispatch(setAaid(''));
});
afterEach(() => jest.restoreAllMocks());

test('the Android reads store non-empty answers; an empty IMEI or a failed read changes nothing', async () => {
  const mod = androidModule({ getOaid: 'oaid-2', getImei: '', getAndroidId: new Error('denied') });
  initOaid();
  // The denied read does not reject `Promise.all`, since `readAndroidId` catches its own error;
  // the OAID is therefore stored all the same.
  await Promise.all([setDevicesOaid(), setDevicesImei(), setDevicesAndroidId()]);
  expect(mod.oaidInit).toHaveBeenCalledTimes(1);
  expect(ids()).toMatchObject({ oaid: 'oaid-2', imei: '', androidId: '' });
});

test('an empty OAID keeps the one of an earlier run', async () => {
  androidModule({ getOaid: '' });
  await setDevicesOaid();
  expect(ids().oaid).toBe('old-oaid');
});

test('without the module (iOS, the browser) the reads do nothing', async () => {
  moduleMock.mockReturnValue(null);
  expect(() => initOaid()).not.toThrow();
  await setDevicesOaid();
  expect(ids().oaid).toBe('old-oaid');
});

// The kind selects the field that is written. Limited tracking stops the second case although its
// id is filled, and the empty id of the last case is held back by `storeIfFilled`.
test.each([
  ['idfa', { id: 'IDFA-1', isAdTrackingLimited: false }, { idfa: 'IDFA-1', aaid: '' }],
  ['idfa', { id: 'IDFA-1', isAdTrackingLimited: true }, { idfa: '', aaid: '' }],
  ['aaid', { id: 'AAID-1', isAdTrackingLimited: false }, { idfa: '', aaid: 'AAID-1' }],
  ['aaid', { id: '', isAdTrackingLimited: false }, { idfa: '', aaid: '' }],
])('advertising id on %s with %p stores %p', async (kind, info, expected) => {
  ad.kind = kind;
  ad.getAdvertisingInfo.mockResolvedValue(info);
  await setIdfaAndAAid();
  expect(ids()).toMatchObject(expected);
});

test('no advertising service here (the browser): nothing is asked', async () => {
  // A null kind returns before the service is called, so the mock needs no answer here.
  ad.kind = null;
  await setIdfaAndAAid();
  expect(ad.getAdvertisingInfo).not.toHaveBeenCalled();
});

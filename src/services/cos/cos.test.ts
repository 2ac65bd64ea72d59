/*
 * Checks the expiry rule, the credential fetch and the upload bridge without a network.
 * `updateAccessInfo` works on a mocked `get` and a test store that is filled again before each of
 * its cases. The bridge receives a fake object store through its constructor, and the tests use
 * that fake to emit events and to settle uploads in the order they choose.
 */
import { createFakeObjectStore } from '../../platform/objectStore/fake';
import { emptyAccessInfo, UPDATE_ACCESS_INFO } from '../../store/slices/cosSlice';
import { store } from '../../store/store';
import { get } from '../http/fetchData';
import { COSTransferManagerServiceClass } from './COSTransferManagerService';
import { isExpired } from './isExpired';
import { updateAccessInfo } from './updateAccessInfo';

jest.mock('../../store/store', () => {
  // Required inside the factory because jest lifts the mock above the imports, where outside
  // variables are not yet set.
  const { makeTestStore: make } = jest.requireActual('../../components/testing/renderWithStore');
  return { store: make() };
});
jest.mock('../http/fetchData', () => ({ get: jest.fn(), post: jest.fn() }));

const NOW = 1_767_000_000_000;
/**
 * `NOW` is in milliseconds and `expiredTime` in seconds, hence the division: these credentials end
 * 1800 s, or half an hour, after `NOW`.
 */
const INFO = {
  ...emptyAccessInfo,
  bucket: 'b',
  tmpPath: 'voice/1/',
  sessionToken: 's',
  expiredTime: NOW / 1000 + 1800,
};

// The 30 s margin decides the first two cases: 40 s ahead leaves 10 s and is still valid, 20 s
// ahead is 10 s short and counts as expired. A zero or missing end is expired before any
// arithmetic.
test.each([
  ['40 s ahead', { expiredTime: NOW / 1000 + 40 }, false],
  ['20 s ahead', { expiredTime: NOW / 1000 + 20 }, true],
  ['0', { expiredTime: 0 }, true],
  ['missing', {}, true],
  ['no record', undefined, true],
])('expiry %s', (_case, info, expired) => {
  expect(isExpired(info as never, NOW)).toBe(expired);
});

describe('updateAccessInfo', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Puts a known record in place, so that the failure cases can show that it survives.
    store.dispatch(UPDATE_ACCESS_INFO(INFO));
  });

  test('an ok answer is stored and returned', async () => {
    const fresh = { ...INFO, sessionToken: 'fresh' };
    jest.mocked(get).mockResolvedValue({ state: 'ok', data: fresh } as never);
    await expect(updateAccessInfo()).resolves.toEqual(fresh);
    expect(get).toHaveBeenCalledWith('/calendar-app/v1/cos/getCosAccessInfo', { type: 1 });
    expect(store.getState().cos.accessInfo).toEqual(fresh);
  });

  // Each case leaves `updateAccessInfo` by another way: the envelope check, the refusal by
  // `accessInfoOf`, and the catch block. All of them come before the dispatch or skip it.
  test.each([
    ['a failed answer', () => Promise.resolve({ state: 'fail', message: 'no' })],
    ['a malformed record', () => Promise.resolve({ state: 'ok', data: { bucket: 3 } })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('%s leaves the store as it was', async (_case, answer) => {
    jest.mocked(get).mockImplementation(answer as never);
    await expect(updateAccessInfo()).resolves.toBeNull();
    expect(store.getState().cos.accessInfo).toEqual(INFO);
  });
});

describe('COSTransferManagerService', () => {
  // The default applies to undefined only, so an explicit null gets through and stands for a fetch
  // that brought no credentials.
  const make = (fetched = INFO as typeof INFO | null) => {
    const fake = createFakeObjectStore();
    const service = new COSTransferManagerServiceClass(fake.objectStore, async () => fetched);
    return { fake, service };
  };
  const request = { bucket: 'b', object: 'voice/1/a.m4a', fileUri: '/cache/a.m4a' };

  test('overlapping uploads keep their progress apart and leave nothing registered', async () => {
    const { fake, service } = make();
    const first = jest.fn();
    const second = jest.fn();
    const a = service.upload(request, first);
    const b = service.upload({ ...request, object: 'voice/1/b.m4a' }, second);
    // Neither upload has been awaited, yet both requests are there: `upload` runs without a pause
    // up to its `putObject` call.
    const [idA, idB] = fake.requests.map((r) => r.requestId!);
    expect(idA).toMatch(/^_[0-9a-z]{1,9}$/);
    expect(idA).not.toBe(idB);
    fake.emit('COSTransferProgressUpdate', { requestId: idA, processedBytes: 5, targetBytes: 10 });
    fake.emit('COSTransferProgressUpdate', { requestId: idB, processedBytes: 7, targetBytes: 9 });
    expect(first.mock.calls).toEqual([[5, 10]]);
    expect(second.mock.calls).toEqual([[7, 9]]);
    fake.finish(idA, { Bucket: 'b', Location: 'L' });
    fake.fail(idB);
    await expect(a).resolves.toEqual({ Bucket: 'b', Location: 'L' });
    await expect(b).rejects.toThrow('upload failed');
    // One upload succeeded and the other failed, so this covers the clean-up on both ways out.
    expect(service.callbacks.size + service.requests.size).toBe(0);
    service.close();
  });

  // The expected object has four fields only; the bucket and the paths of the record are not
  // passed to the module.
  test.each([
    [
      'fresh secrets are passed on',
      INFO,
      { sessionToken: 's', tmpSecretId: '', expiredTime: INFO.expiredTime, tmpSecretKey: '' },
    ],
    ['without new ones, nothing', null, undefined],
  ])('a request for new credentials: %s', async (_case, fetched, passed) => {
    const { fake, service } = make(fetched);
    fake.emit('COSUpdateSessionCredential');
    // The reply goes out after a chain of promise callbacks, which have all run by the time
    // `setImmediate` fires.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fake.credentialUpdates).toEqual([passed]);
    service.close();
  });
});

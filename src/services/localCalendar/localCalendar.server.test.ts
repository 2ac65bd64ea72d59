/*
 * Runs the phone-calendar upload and switch-off against a real local server, with only the phone's
 * calendar faked. The setup order matters: the server starts, the client is pointed at it, the
 * modules are loaded, and a guest login is stored before the test makes its calls.
 */
import { useServer } from '../http/testing/clientTestSetup';
import { startLocalServer, type LocalServer } from '../http/testing/localServer';

jest.mock('../../platform/calendarStore', () => {
  const fake = jest.requireActual('../../platform/calendarStore/fake').createFakeCalendarStore();
  return { calendarStore: fake.calendarStore };
});

let server: LocalServer;
let store: typeof import('../../store/store').store;
let processor: typeof import('./LocalCalendarProcessor').LocalCalendarProcessor;
let classes: typeof import('../classSync/TaskClassSyncProcessor').TaskClassSyncProcessor;

beforeAll(async () => {
  // Gives up by itself after 30 seconds, within the hook's 40, so a failed start reports the
  // server's output.
  server = await startLocalServer();
  useServer(server.origin);
  const http = jest.requireActual('../http');
  store = jest.requireMock('../../store/store').store;
  processor = jest.requireActual('./LocalCalendarProcessor').LocalCalendarProcessor;
  classes = jest.requireActual('../classSync/TaskClassSyncProcessor').TaskClassSyncProcessor;
  await jest.requireMock('../../store/store').storeReady;
  const guest = await http.post('/calendar-app/v1/user/guestLogin', {});
  store.dispatch(jest.requireActual('../../store/slices/userSlice').setUserInfo(guest.data));
}, 40000);
// `server` is still undefined when the start failed.
afterAll(() => server?.stop());

const phoneClasses = () => store.getState().taskClass.taskClass.filter((c) => c.type === 11);

test('the upload answers the class list with one class per phone calendar; the switch-off removes them', async () => {
  // A fixed `now` keeps the upload window the same on whatever day the test runs.
  await processor.upload(() => true, Date.parse('2026-03-01T12:00:00.000Z'));
  expect(phoneClasses()).toHaveLength(2);
  // The upload replaces the whole stored list, so the answer must also carry classes that are not
  // from the phone.
  expect(store.getState().taskClass.taskClass.some((c) => c.type === 1)).toBe(true);

  await expect(processor.close()).resolves.toBe(true);
  expect(phoneClasses()).toEqual([]);
  // `close` filters the store itself; loading the list again shows that the server dropped the
  // classes too.
  await classes.syncTasksClassFromServer();
  expect(phoneClasses()).toEqual([]);
}, 20000);

/*
 * Runs the class list calls against a local server and checks what the store holds after each
 * write. The set-up starts the server, points the HTTP client at it and signs a guest in; the
 * tests then share that login and store. A write leaves the store's class list alone, so a sync
 * has to follow before `names()` or `find` shows its effect.
 */
import { useServer } from '../http/testing/clientTestSetup';
import { startLocalServer, type LocalServer } from '../http/testing/localServer';

let server: LocalServer;
let http: typeof import('../http');
let store: typeof import('../../store/store').store;
let classes: typeof import('./TaskClassSyncProcessor').TaskClassSyncProcessor;

beforeAll(async () => {
  server = await startLocalServer();
  useServer(server.origin);
  // These modules are loaded here rather than imported at the top, so that they load after
  // `useServer` has been given the origin.
  http = jest.requireActual('../http');
  store = jest.requireMock('../../store/store').store;
  classes = jest.requireActual('./TaskClassSyncProcessor').TaskClassSyncProcessor;
  await jest.requireMock('../../store/store').storeReady;
  const guest = await http.post('/calendar-app/v1/user/guestLogin', {});
  // The sync sends nothing while signed out, so the guest must be in the store before the first
  // test.
  store.dispatch(jest.requireActual('../../store/slices/userSlice').setUserInfo(guest.data));
}, 40000);
afterAll(() => server?.stop());

const names = () => store.getState().taskClass.taskClass.map((c) => c.class_name);
const find = (name: string) =>
  store.getState().taskClass.taskClass.find((c) => c.class_name === name)!;

test('add, rename and delete a class; each sync selects every class in both filters', async () => {
  await classes.syncTasksClassFromServer();
  const start = names();
  expect(start).toHaveLength(1);

  const done = jest.fn(() => classes.syncTasksClassFromServer());
  await expect(classes.submitClassToServer({ className: 'Work', type: 1 }, done)).resolves.toBe(
    true,
  );
  // `submitClassToServer` calls `done` without waiting for what it returns, so the sync's promise
  // is taken from the mock and awaited before the names are read.
  await done.mock.results[0].value;
  expect(names()).toEqual([...start, 'Work']);
  const { filters } = store.getState().task;
  expect(filters.classify).toEqual(store.getState().taskClass.taskClass);
  expect(filters.futureClassify).toEqual(store.getState().taskClass.taskClass);

  const work = find('Work');
  await expect(
    classes.updateClassToServer({ className: 'Office', id: work.id }, jest.fn()),
  ).resolves.toBe(true);
  await classes.syncTasksClassFromServer();
  expect(names()).toEqual([...start, 'Office']);

  await expect(classes.deleteTasksClass(work.id, work.type, jest.fn())).resolves.toBe(true);
  await classes.syncTasksClassFromServer();
  expect(names()).toEqual(start);
}, 20000);

test('a malformed class write is refused and calls nothing back', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const done = jest.fn();
  await expect(classes.submitClassToServer({ className: '   ', type: 1 }, done)).resolves.toBe(
    false,
  );
  await expect(classes.updateClassToServer({ className: 'x', id: '987654' }, done)).resolves.toBe(
    false,
  );
  await expect(classes.deleteTasksClass('987654', 1, done)).resolves.toBe(false);
  expect(done).not.toHaveBeenCalled();
  const failures = log.mock.calls
    .map(([text]) => String(text))
    .filter((t) => t.startsWith('err-j'));
  // Two lines for three refused writes: the save and the rename log through `writeClass`, while
  // `deleteTasksClass` swallows its error.
  expect(failures).toHaveLength(2);
  for (const text of failures) expect(text.length).toBeGreaterThan('err-j'.length);
  log.mockRestore();
});

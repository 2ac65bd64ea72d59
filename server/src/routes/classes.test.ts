/*
 * Checks listing, adding, renaming and deleting of task classes through the HTTP routes. One app
 * serves the whole file, and new users keep the tests' classes apart. The list helper is the
 * common way to read the result back, so a write is judged by what the user would see next and not
 * just by its own answer. The last suite runs refused writes against one shared class, "Mine",
 * which has to survive them unchanged.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  at,
  dayEntries,
  rowCounts,
  saveTask,
  signedInClient,
  taskBody,
  type Client,
} from '../tasks/taskTestKit.js';
import { startTestApp, type TestApp } from '../testing/testApp.js';

let t: TestApp;
// A hook at file level runs before those inside the suites, so the app is up when the refusal
// suite signs in its user.
before(async () => {
  t = await startTestApp();
});
after(() => t.close());

/**
 * Checks the state on each read, so a failing list call is reported as such and not as a wrong
 * list.
 */
const list = async (client: Client) => {
  const answer = await client.get('/usertask/userTaskClass/list');
  assert.equal(answer.body.state, 'ok');
  return answer.body.data as Record<string, any>[];
};

describe('the class list', () => {
  test('starts with the default class', async () => {
    const me = await signedInClient(t);
    const [first, ...rest] = await list(me);
    assert.deepEqual(rest, []);
    // The id is the text '0', not a number; the routes accept both forms for the default class.
    assert.equal(first.id, '0');
    assert.equal(first.class_name, 'default_calendar');
    assert.equal(first.type, 1);
    assert.equal(first.deleted, 0);
  });

  test('add, rename and delete a class', async () => {
    const me = await signedInClient(t);
    const added = await me.post('/usertask/userTaskClass/save', { className: ' Work ', type: 1 });
    assert.equal(added.body.state, 'ok');
    assert.ok(added.body.data, 'a truthy data on success');
    const id = added.body.data.id;
    // The blanks around the name come back as typed. The default class is listed first and carries
    // user_id 0, while the added one belongs to the user.
    assert.deepEqual(
      (await list(me)).map((c) => [c.id, c.class_name, c.user_id]),
      [
        ['0', 'default_calendar', 0],
        [id, ' Work ', me.userId],
      ],
    );

    const renamed = await me.post('/usertask/userTaskClass/update', { className: 'Job', id });
    assert.equal(renamed.body.data.class_name, 'Job');
    // The update's own answer could be right without anything being stored, so the list is read
    // again. Index 1 is the class after the default one.
    assert.equal((await list(me))[1].class_name, 'Job');

    const deleted = await me.post('/usertask/userTaskClass/delete', { id, type: 1 });
    assert.equal(deleted.body.state, 'ok');
    assert.deepEqual(
      (await list(me)).map((c) => c.id),
      ['0'],
    );
  });

  test("a deleted class's tasks move to the default class", async () => {
    const zone = 'Asia/Shanghai';
    const me = await signedInClient(t, { timezone: zone });
    const id = (await me.post('/usertask/userTaskClass/save', { className: 'Trips', type: 1 })).body
      .data.id;
    // The user's time zone and the one used for the times are the same, so 09:00 and the 00:00
    // asked for below fall on the same day.
    await saveTask(me, taskBody(at(zone, '2025-03-12 09:00'), { taskClassId: id }));
    await me.post('/usertask/userTaskClass/delete', { id, type: 1 });
    // Asks for the day's entries of class '0'. Had the task stayed in the deleted class or gone
    // with it, entry would be undefined and the next line would throw.
    const [entry] = await dayEntries(me, at(zone, '2025-03-12 00:00'), { taskClassIdList: '0' });
    assert.equal(entry.userTaskInfo.task_class_id, '0');
  });

  test('every class of the own calendar carries the same opaque account key, not the login token', async () => {
    const me = await signedInClient(t);
    await me.post('/usertask/userTaskClass/save', { className: 'A', type: 1 });
    // A Set folds equal keys into one, so size 1 for the default class and A means that both carry
    // the same key.
    const keys = new Set((await list(me)).map((c) => c.refresh_token));
    assert.equal(keys.size, 1);
    const [key] = keys;
    assert.match(key, /^[0-9a-f]{24}$/);
    // Neither may be a part of the other, which also rules out a shortened login token.
    assert.ok(!me.token.includes(key) && !key.includes(me.token));
    const other = await signedInClient(t);
    // The key differs between users, so it is not one constant for the server.
    assert.notEqual((await list(other))[0].refresh_token, key);
  });
});

describe('refused class writes', () => {
  let me: Client;
  let own: string;
  before(async () => {
    me = await signedInClient(t);
    own = (await me.post('/usertask/userTaskClass/save', { className: 'Mine', type: 1 })).body.data
      .id;
  });

  // Test name, path and body. The body is built from ids passed in when the test runs, since own
  // is not yet set when this table is created.
  const cases: [string, string, (ids: { own: string }) => unknown][] = [
    ['a name of blanks', '/usertask/userTaskClass/save', () => ({ className: '   ', type: 1 })],
    ['no name', '/usertask/userTaskClass/save', () => ({ type: 1 })],
    ['a linked-calendar kind', '/usertask/userTaskClass/save', () => ({ className: 'G', type: 2 })],
    ['an unknown kind', '/usertask/userTaskClass/save', () => ({ className: 'X', type: 4 })],
    [
      'renaming the default class',
      '/usertask/userTaskClass/update',
      () => ({ className: 'X', id: '0' }),
    ],
    [
      'renaming to blanks',
      '/usertask/userTaskClass/update',
      ({ own }) => ({ className: ' ', id: own }),
    ],
    [
      'renaming a class that does not exist',
      '/usertask/userTaskClass/update',
      () => ({ className: 'X', id: '98765' }),
    ],
    ['deleting the default class', '/usertask/userTaskClass/delete', () => ({ id: '0', type: 1 })],
    [
      'deleting with another kind',
      '/usertask/userTaskClass/delete',
      ({ own }) => ({ id: own, type: 2 }),
    ],
  ];
  for (const [name, path, body] of cases) {
    test(`${name} is refused with a message and nothing written`, async () => {
      // Row counts would miss a rename, which changes no number of rows, so the list is compared
      // as well.
      const before = rowCounts(t);
      const listed = await list(me);
      const answer = await me.post(path, body({ own }));
      assert.notEqual(answer.body.state, 'ok', name);
      assert.ok(answer.body.message, name);
      assert.deepEqual(rowCounts(t), before, name);
      assert.deepEqual(await list(me), listed, name);
    });
  }

  test("another user's class can be neither renamed nor deleted", async () => {
    const stranger = await signedInClient(t);
    assert.equal(
      (await stranger.post('/usertask/userTaskClass/update', { className: 'X', id: own })).body
        .state,
      'fail',
    );
    assert.equal(
      (await stranger.post('/usertask/userTaskClass/delete', { id: own, type: 1 })).body.state,
      'fail',
    );
    // One check covers both calls: the name shows that the rename failed, the presence of the row
    // that the deletion did.
    assert.equal((await list(me))[1].class_name, 'Mine');
  });
});

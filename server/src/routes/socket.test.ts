/*
 * Runs the sync socket against a real test app and checks who hears which notice after a write, a
 * "toSyncClass" or a sign-out. Sockets opened by connect record the type of each message; bound
 * adds a valid "init" and clears that record. Positive checks wait for a number of messages, while
 * negative ones sleep a short time and then expect an unchanged record. The app is shared by the
 * tests, but each push test gets a new user with fresh sockets.
 */
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { WebSocket } from 'ws';

import { at, otherSession, signedInClient, taskBody, type Client } from '../tasks/taskTestKit.js';
import { startTestApp, type TestApp } from '../testing/testApp.js';

/** Long enough for an in-process message to arrive; used only to see that none does. */
const QUIET_MS = 150;

interface Socket {
  ws: WebSocket;
  /** The `type` of every message received so far. */
  received: string[];
  send(message: Record<string, unknown>): void;
  /** Waits until `count` messages have arrived. */
  waitFor(count: number): Promise<string[]>;
}

let t: TestApp;
/**
 * Every socket from connect lands here, so the after hook can end them all, including those of
 * finished tests.
 */
const open: WebSocket[] = [];
before(async () => {
  t = await startTestApp();
});
after(async () => {
  // terminate drops the connections without a closing handshake, so no client socket is left open
  // when the app closes.
  open.forEach((ws) => ws.terminate());
  await t.close();
});

async function connect(): Promise<Socket> {
  const ws = await t.app.injectWS('/calendar-app/v1/ws');
  open.push(ws);
  const received: string[] = [];
  const waiters: (() => void)[] = [];
  ws.on('message', (data: Buffer) => {
    received.push(JSON.parse(data.toString()).type);
    // splice(0) empties the list before the wake calls, so each waiter is woken once and a later
    // wait registers anew.
    waiters.splice(0).forEach((wake) => wake());
  });
  const socket: Socket = {
    ws,
    received,
    send: (message) => ws.send(JSON.stringify(message)),
    async waitFor(count) {
      const deadline = Date.now() + 2000;
      while (received.length < count) {
        if (Date.now() > deadline)
          throw new Error(`only ${received.length} of ${count} messages came`);
        // The 50 ms sleep makes the loop look at the deadline even when no message arrives.
        // Without it a missing message would hang the test instead of failing after about two
        // seconds.
        await Promise.race([new Promise<void>((wake) => waiters.push(wake)), sleep(50)]);
      }
      // This is the live array, not a copy, and it may hold more than count entries if several
      // messages came together.
      return received;
    },
  };
  return socket;
}

/** A socket that sent "init" for the client and got the answer. */
async function bound(client: Client, device: string): Promise<Socket> {
  const socket = await connect();
  socket.send({
    method: 'init',
    userId: client.userId,
    device_onlyid: device,
    token: client.token,
  });
  assert.deepEqual(await socket.waitFor(1), ['init']);
  // Emptied in place because the message listener pushes into this same array. Later counts
  // therefore start at zero, without the "init" answer.
  socket.received.length = 0;
  return socket;
}

describe('the "init" binding', () => {
  test('is answered for a valid token of the named user, and for nothing else', async () => {
    const me = await signedInClient(t);
    const stranger = await signedInClient(t);
    const quiet = await connect();
    // Four messages that must stay unanswered: no token, an unknown token, a live token of a
    // different user, and text that isn't JSON.
    quiet.send({ method: 'init', userId: me.userId, device_onlyid: 'd' });
    quiet.send({ method: 'init', userId: me.userId, device_onlyid: 'd', token: 'not-a-token' });
    quiet.send({ method: 'init', userId: me.userId, device_onlyid: 'd', token: stranger.token });
    quiet.ws.send('not json');
    await sleep(QUIET_MS);
    assert.deepEqual(quiet.received, []);
    // The same user and device with the right token do get an answer, so the silence above came
    // from the bad messages.
    await bound(me, 'd');
  });
});

describe('the pushes', () => {
  let me: Client;
  let laptop: Client;
  let phoneSocket: Socket;
  let laptopSocket: Socket;
  let unbound: Socket;
  let strangerSocket: Socket;

  beforeEach(async () => {
    // The device name must equal the one phoneSocket sends in its "init". The hub compares session
    // and device to recognise the writer's own socket.
    me = await signedInClient(t, { device_onlyid: 'phone', timezone: 'Asia/Shanghai' });
    laptop = otherSession(t, me, 'laptop');
    phoneSocket = await bound(me, 'phone');
    laptopSocket = await bound(laptop, 'laptop');
    unbound = await connect();
    unbound.send({ method: 'init', userId: me.userId, device_onlyid: 'x' });
    strangerSocket = await bound(await signedInClient(t), 'other');
  });

  // Sleeps before looking, since a stray push could still be on its way. The argument lists what
  // the writer's socket may have heard, nothing by default.
  const othersStayQuiet = async (writerHears: string[] = []) => {
    await sleep(QUIET_MS);
    assert.deepEqual(phoneSocket.received, writerHears, "the writer's own socket");
    assert.deepEqual(unbound.received, [], 'a socket without a valid token');
    assert.deepEqual(strangerSocket.received, [], "another user's socket");
  };

  test("a task write tells the user's other device to fetch its lists and reminders", async () => {
    const saved = await me.post(
      '/usertask/saveTask',
      taskBody(at('Asia/Shanghai', '2025-03-12 09:00')),
    );
    assert.equal(saved.body.state, 'ok');
    // The order is fixed: the hub sends the notices of one push to a socket in the order of its
    // list.
    assert.deepEqual(await laptopSocket.waitFor(3), [
      'getTaskByDay',
      'getTaskByFuture',
      'getRemindTaskInfo',
    ]);
    // The writer's own device reschedules its reminders only when told to.
    await othersStayQuiet(['getRemindTaskInfo']);
  });

  test('a refused write pushes nothing', async () => {
    await me.post('/usertask/saveTask', { taskTitle: 'no time' });
    await sleep(QUIET_MS);
    assert.deepEqual(laptopSocket.received, []);
  });

  test('a class write and "toSyncClass" tell the other device to fetch the classes', async () => {
    await me.post('/usertask/userTaskClass/save', { className: 'Work', type: 1 });
    assert.deepEqual(await laptopSocket.waitFor(1), ['getTaskClass']);
    phoneSocket.send({ method: 'toSyncClass', userId: me.userId });
    // The record isn't cleared between the two steps, so the second wait asks for two messages in
    // total. The phone asked for this sync itself and is skipped as its origin.
    assert.deepEqual(await laptopSocket.waitFor(2), ['getTaskClass', 'getTaskClass']);
    await othersStayQuiet();
  });

  test('a socket without a valid token cannot make the server push', async () => {
    unbound.send({ method: 'toSyncClass', userId: me.userId });
    await sleep(QUIET_MS);
    assert.deepEqual(laptopSocket.received, []);
    assert.deepEqual(phoneSocket.received, []);
  });

  test('a signed-out session neither hears nor makes pushes', async () => {
    assert.equal((await laptop.post('/user/logout', {})).body.state, 'ok');
    await me.post('/usertask/userTaskClass/save', { className: 'Home', type: 1 });
    // The socket is still open after the logout, but its session is no longer live, so the request
    // finds no binding. The phone's silence shows this, as it would otherwise be the one told.
    laptopSocket.send({ method: 'toSyncClass', userId: me.userId });
    await sleep(QUIET_MS);
    assert.deepEqual(laptopSocket.received, []);
    assert.deepEqual(phoneSocket.received, []);
  });

  test('a device signed out from another one hears nothing more', async () => {
    // The phone ends the laptop's session by device name. The laptop's socket isn't closed by the
    // test, so its silence must come from the server.
    const res = await me.post('/user/logoutDevice', { deviceOnlyid: 'laptop' });
    assert.equal(res.body.state, 'ok', res.body.message);
    await me.post('/usertask/userTaskClass/save', { className: 'Home', type: 1 });
    await sleep(QUIET_MS);
    assert.deepEqual(laptopSocket.received, []);
  });
});

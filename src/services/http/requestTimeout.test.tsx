/*
 * These tests cover requests whose answer never comes or never finishes. `fetch` is replaced with
 * stubs that hang, and a faked clock is moved forward by hand, so a time-out passes without real
 * waiting. They check the error the caller gets, the abort signal, the toast and the release of
 * the busy dialog. Each test starts the call, flushes until `fetch` is reached, and only then
 * moves the clock.
 */
import './testing/clientTestSetup';

import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { Dialog } from '../../components/dialog/Dialog';
import { useDialog } from '../../components/dialog/useDialog';
import type { DialogContextInterface } from '../../components/dialog/DialogContext';
import { renderWithStore } from '../../components/testing/renderWithStore';
import { toast as toastMock } from '../../components/toast/toast';
import * as http from './fetchData';

const toast = toastMock as jest.Mock;
/**
 * The abort signal of each request in call order, filled by the `fetch` stub below and emptied
 * before each test.
 */
let signals: (AbortSignal | undefined)[];

beforeEach(() => {
  // Only the clock of the time-out is faked; the busy spinner keeps its own frames.
  jest.useFakeTimers({
    doNotFake: [
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
    ],
  });
  toast.mockClear();
  signals = [];
  // A server that never answers.
  globalThis.fetch = jest.fn((_url: string, init: RequestInit) => {
    signals.push(init.signal ?? undefined);
    // This promise ignores the abort signal, so a rejection seen by the caller has to come from
    // the client's own timer.
    return new Promise<Response>(() => undefined);
  }) as unknown as typeof fetch;
});

afterEach(() => jest.useRealTimers());

/** Lets the client build its headers and reach `fetch`. */
const flush = () => act(async () => undefined);

test.each([
  ['a call', () => http.get('/calendar-app/v1/usertask/getTaskByDay'), http.REQUEST_TIMEOUT_MS],
  [
    'an upload',
    () => http.post('/calendar-app/v1/user/uploadFile', new FormData()),
    http.UPLOAD_TIMEOUT_MS,
  ],
])(
  '%s with no answer fails after its time-out with the network-error toast',
  async (_n, call, ms) => {
    const outcome = call();
    const settled = jest.fn();
    // Attached before the clock moves: it records when the call fails, and it keeps the rejection
    // from counting as unhandled before the `rejects` check below.
    outcome.catch(settled);
    await flush();
    // One millisecond short of the limit the call must still be pending; the next single
    // millisecond brings the total to exactly `ms`.
    await act(async () => jest.advanceTimersByTime(ms - 1));
    expect(settled).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    await expect(outcome).rejects.toBeInstanceOf(http.RequestTimeoutError);
    expect(signals[0]?.aborted).toBe(true);
    expect(toast).toHaveBeenCalledWith('Network error, please try again later');
  },
);

test('an answer whose body stops coming fails at the time-out as well', async () => {
  globalThis.fetch = jest.fn(async () => ({
    status: 200,
    // The status arrives at once but the body never does, so the time-out has to cover reading the
    // body too.
    text: () => new Promise<string>(() => undefined),
  })) as unknown as typeof fetch;
  const outcome = http.get('/calendar-app/v1/x');
  outcome.catch(() => undefined);
  await flush();
  await act(async () => jest.advanceTimersByTime(http.REQUEST_TIMEOUT_MS));
  await expect(outcome).rejects.toBeInstanceOf(http.RequestTimeoutError);
});

test('the busy state around a call with no answer ends at the time-out', async () => {
  // `Probe` puts the dialog context here on render, which lets the test call `runBusy` from
  // outside the component tree.
  const api: { current?: DialogContextInterface } = {};
  function Probe() {
    api.current = useDialog();
    return null;
  }
  renderWithStore(
    <Dialog>
      <Probe />
    </Dialog>,
  );
  let outcome!: Promise<unknown>;
  act(() => {
    outcome = api.current!.runBusy(() => http.get('/calendar-app/v1/x'));
  });
  outcome.catch(() => undefined);
  await flush();
  expect(screen.getByTestId('dialog-busy')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(http.REQUEST_TIMEOUT_MS));
  await expect(outcome).rejects.toBeInstanceOf(http.RequestTimeoutError);
  expect(screen.queryByTestId('dialog-busy')).toBeNull();
});

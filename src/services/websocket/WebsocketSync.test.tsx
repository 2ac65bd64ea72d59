/*
 * Checks when the component opens and closes the sync socket, with both socket functions mocked so
 * that no connection is made. Each test renders it over a test store, dispatches login or address
 * changes inside `act` so that effects have run, and then reads the call counts. The mocks are
 * shared by all tests and cleared before each one.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderWithStore } from '../../components/testing/renderWithStore';
import { setApi, setUserInfo } from '../../store/slices/userSlice';
import { WebsocketSync } from './WebsocketSync';
import { closeSyncSocket, openSyncSocket } from './WebsocketSyncAction';

jest.mock('./WebsocketSyncAction', () => ({
  openSyncSocket: jest.fn(),
  closeSyncSocket: jest.fn(),
}));
const open = openSyncSocket as jest.Mock;
const close = closeSyncSocket as jest.Mock;

const WSS = 'wss://sync.example/calendar-app/v1/ws';

beforeEach(() => {
  open.mockClear();
  close.mockClear();
});

test('never signed in, no connection is attempted', () => {
  const { store } = renderWithStore(<WebsocketSync />);
  act(() => {
    store.dispatch(setApi({ wss: WSS }));
  });
  expect(open).not.toHaveBeenCalled();
});

test('follows the login: opens with a token, reopens on a new address, closes on sign-out', () => {
  const { store, unmount } = renderWithStore(<WebsocketSync />);
  act(() => {
    store.dispatch(setUserInfo({ token: 'token-1', id: 7 }));
  });
  // No address known yet: no connection.
  expect(open).not.toHaveBeenCalled();
  act(() => {
    store.dispatch(setApi({ wss: WSS }));
  });
  expect(open).toHaveBeenLastCalledWith(WSS);
  act(() => {
    store.dispatch(setApi({ wss: `${WSS}2` }));
  });
  // The effect's cleanup closes the old connection before the effect runs again with the new
  // address.
  expect(close).toHaveBeenCalledTimes(1);
  expect(open).toHaveBeenLastCalledWith(`${WSS}2`);
  act(() => {
    store.dispatch(setUserInfo({}));
  });
  // Without a token the effect returns early and registers no cleanup, which is why the unmount
  // below adds no third close.
  expect(close).toHaveBeenCalledTimes(2);
  expect(open).toHaveBeenCalledTimes(2);
  unmount();
  expect(close).toHaveBeenCalledTimes(2);
});

test('a token restored at start opens the socket at once', () => {
  // Token and address are in the store before the first render, so no dispatch is needed.
  const store = makeTestStore({
    user: { userInfo: { token: 'stored', id: 3 }, api: { wss: WSS }, hostConfig: {} },
  });
  renderWithStore(<WebsocketSync />, store);
  expect(open).toHaveBeenCalledWith(WSS);
});

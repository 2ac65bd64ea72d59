import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { loadedModalWindow, loadModalWindow } from '../modal/loadModalWindow';
import { Text } from '../text/Text';
import { renderDialogs } from '../testing/renderDialogs';

// Here the window's script is not there at start: it arrives when the test resolves the fetch.
jest.mock('../modal/loadModalWindow', () => ({
  loadModalWindow: jest.fn(),
  loadedModalWindow: jest.fn(() => null),
}));

const load = loadModalWindow as jest.Mock;
const loaded = loadedModalWindow as jest.Mock;

function pendingFetch() {
  let arrive!: () => void;
  load.mockImplementation(
    () =>
      new Promise((resolve) => {
        arrive = () => {
          const module = jest.requireActual('../modal/modalWindow');
          loaded.mockReturnValue(module);
          resolve(module);
        };
      }),
  );
  return { arrive: () => arrive() };
}

beforeEach(() => {
  load.mockReset();
  loaded.mockReset().mockReturnValue(null);
});

test('the window is fetched at the first dialog, not at start, and the dialog shows when it arrives', async () => {
  const fetch = pendingFetch();
  const api = renderDialogs();
  expect(load).not.toHaveBeenCalled();

  act(() => api.current.show({ key: 'Permission', content: <Text>permission</Text> }));
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('dialogs-layer')).toBeNull();

  await act(async () => fetch.arrive());
  expect(screen.getByTestId('dialogs-layer')).toBeTruthy();
  expect(screen.getByText('permission')).toBeTruthy();

  // Once there, the window closes and opens again without a second fetch.
  act(() => api.current.dismiss());
  expect(screen.queryByTestId('dialogs-layer')).toBeNull();
  act(() => api.current.push({ content: <Text>again</Text> }));
  expect(screen.getByText('again')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('dialogs given while the window is on its way all show in their order', async () => {
  const fetch = pendingFetch();
  const api = renderDialogs();
  act(() => {
    api.current.push({ content: <Text>first</Text> });
    api.current.push({ content: <Text>second</Text> });
  });
  await act(async () => fetch.arrive());
  expect(screen.getByText('second')).toBeTruthy();
  expect(screen.queryByText('first')).toBeNull();

  act(() => api.current.pop());
  expect(screen.getByText('first')).toBeTruthy();
  act(() => api.current.pop());
  expect(screen.queryByTestId('dialogs-layer')).toBeNull();
});

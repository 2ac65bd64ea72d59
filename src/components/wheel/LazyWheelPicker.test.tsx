import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LazyWheelPicker } from './LazyWheelPicker';

// Here the wheel's script is not there at first: it arrives when the test says so. The state
// lives in the mock itself, which runs before this file's own lines do.
jest.mock('./loadWheelPicker', () => {
  const fetch = { module: null as unknown, arrive: () => {}, calls: 0 };
  let pending: Promise<unknown> | null = null;
  return {
    fetch,
    loadWheelPicker: () => {
      pending ??= new Promise((resolve) => {
        fetch.calls += 1;
        fetch.arrive = () => {
          fetch.module = jest.requireActual('./WheelPicker');
          resolve(fetch.module);
        };
      });
      return pending;
    },
    loadedWheelPicker: () => fetch.module,
  };
});
const mockFetch = (
  jest.requireMock('./loadWheelPicker') as { fetch: { arrive: () => void; calls: number } }
).fetch;

const ITEMS = [{ title: 'one' }, { title: 'two' }, { title: 'three' }];

test('the wheel keeps its place at its size until its script is there, which is fetched once', async () => {
  const wheel = (
    <LazyWheelPicker
      items={ITEMS}
      selectedIndex={1}
      onChange={() => {}}
      color="#999"
      selectedColor="#000"
      itemHeight={40}
      visibleRows={5}
      width={120}
      testID="wheel"
    />
  );
  // Fetched as soon as a screen with wheels is loaded, before any wheel draws.
  expect(mockFetch.calls).toBe(1);
  const view = render(wheel);
  expect(screen.queryByTestId('wheel')).toBeNull();
  expect(view.toJSON()).toMatchObject({
    props: { style: [{ height: 200, width: 120 }, undefined] },
  });

  await act(async () => mockFetch.arrive());
  expect(screen.getByTestId('wheel')).toBeTruthy();
  expect(screen.getByText('two')).toBeTruthy();
  render(wheel);
  expect(mockFetch.calls).toBe(1);
});

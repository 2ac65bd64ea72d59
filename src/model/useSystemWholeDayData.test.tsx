/*
 * Checks the hour and minute lists of the whole-day wheels as hooks, since they take the language
 * from the store. One test covers the contents, the other when a list is reused and when it is
 * rebuilt.
 */
import { renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '../components/testing/renderWithStore';
import { setAppLangInfo } from '../store/slices/appSlice';
import { useSystemWholeDayHourData } from './useSystemWholeDayHourData';
import { useSystemWholeDayMinuteData } from './useSystemWholeDayMinuteData';

function renderBoth() {
  const store = makeTestStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Both hooks run in one component, so a single render or store change reaches both lists.
  const view = renderHook(
    () => ({ hours: useSystemWholeDayHourData(), minutes: useSystemWholeDayMinuteData() }),
    { wrapper },
  );
  return { store, ...view };
}

test('hours 0 to 23 and minutes 0 to 59, each titled by two digits', () => {
  const { result } = renderBoth();
  const { hours, minutes } = result.current;
  expect(hours).toHaveLength(24);
  expect(minutes).toHaveLength(60);
  expect([hours[0], hours[7], hours[23]]).toEqual([
    { title: '00', value: 0 },
    { title: '07', value: 7 },
    { title: '23', value: 23 },
  ]);
  expect([minutes[5], minutes[30], minutes[59]]).toEqual([
    { title: '05', value: 5 },
    { title: '30', value: 30 },
    { title: '59', value: 59 },
  ]);
  // Each value equals its position, so an index into the list can stand for the minute itself.
  expect(minutes.every((item, index) => item.value === index)).toBe(true);
});

test('the lists keep their identity across renders and are built again on a change of language', () => {
  const { result, rerender, store } = renderBoth();
  const first = result.current;
  // The hook result is a fresh object on each render, so the arrays inside are compared by
  // identity.
  rerender({});
  expect(result.current.hours).toBe(first.hours);
  expect(result.current.minutes).toBe(first.minutes);
  // `act` flushes the render caused by the dispatch before the result is read again.
  React.act(() => {
    store.dispatch(setAppLangInfo('zh'));
  });
  // A new array with equal contents: the titles are digits and do not depend on the language.
  expect(result.current.hours).not.toBe(first.hours);
  expect(result.current.hours).toEqual(first.hours);
});

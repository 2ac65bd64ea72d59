/*
 * Checks that styles are built once per creator and theme, and that a stored theme record is
 * rebuilt once per mounting. The hooks render under a Provider holding the test's own store, and
 * theme switches are dispatched to that store inside `act`, so the redraw is done before the
 * assertions run. Each style test makes its own creator, because the cache behind `useStyle` is
 * module-level and keyed by the creator's identity.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setThemeInfo } from '../../store/slices/themeSlice';
import { makeTestStore, type TestStore } from '../testing/renderWithStore';
import { getThemeValue, type ThemeData } from './ThemeData';
import { useSetTheme } from './useSetTheme';
import { useStyle } from './useStyle';

const wrapperFor = (store: TestStore) =>
  function Wrapper({ children }: { children: React.ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };

describe('useStyle', () => {
  it('builds the styles once per theme, not on every draw', () => {
    const store = makeTestStore();
    const creator = jest.fn((theme: ThemeData) => ({ color: theme.mainFont }));
    const { result, rerender } = renderHook(() => useStyle(creator), {
      wrapper: wrapperFor(store),
    });
    expect(result.current).toEqual({ color: '#FFFFFF' });
    rerender({});
    rerender({});
    expect(creator).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch(setThemeInfo('light'));
    });
    expect(result.current).toEqual({ color: '#333333' });
    expect(creator).toHaveBeenCalledTimes(2);
    rerender({});
    expect(creator).toHaveBeenCalledTimes(2);
  });

  it('shares one build among every component that draws with the same creator and theme', () => {
    const store = makeTestStore();
    const creator = jest.fn((theme: ThemeData) => ({ row: { color: theme.mainFont } }));
    // Three separate trees share one store, so a single dispatch later redraws all of them.
    const rows = [1, 2, 3].map(
      () => renderHook(() => useStyle(creator), { wrapper: wrapperFor(store) }).result,
    );
    expect(creator).toHaveBeenCalledTimes(1);
    // `toBe` compares identity: equal styles built separately for each row would fail here.
    expect(rows[1].current).toBe(rows[0].current);
    expect(rows[2].current).toBe(rows[0].current);

    act(() => {
      store.dispatch(setThemeInfo('light'));
    });
    // Of the three redraws only the first finds no entry for the light record, so the count goes
    // from 1 to 2, not 4.
    expect(creator).toHaveBeenCalledTimes(2);
    expect(rows.map((row) => row.current.row.color)).toEqual(['#333333', '#333333', '#333333']);
    expect(rows[1].current).toBe(rows[0].current);
  });
});

describe('useSetTheme', () => {
  const rebuilds = (dispatch: jest.SpyInstance) =>
    dispatch.mock.calls.filter(([action]) => action.type === setThemeInfo.type).length;

  it('rebuilds a restored record from the current tables once per mounting', () => {
    // A record written by an older build, with a token value since changed.
    const stale = { ...getThemeValue('light'), mainFont: '#123456' };
    const store = makeTestStore({ theme: { themeData: stale } });
    // The spy goes in before the hook renders, so the dispatch made on mounting is counted too.
    const dispatch = jest.spyOn(store, 'dispatch');

    const { rerender, unmount } = renderHook(() => useSetTheme(), { wrapper: wrapperFor(store) });
    expect(store.getState().theme.themeData).toEqual(getThemeValue('light'));
    rerender({});
    // The switch changes `name`, which runs the hook's effect again; its `done` ref is what stops
    // another rebuild.
    act(() => {
      store.dispatch(setThemeInfo('dark'));
    });
    rerender({});
    // The mount's rebuild and the test's own switch; later draws add none.
    expect(rebuilds(dispatch)).toBe(2);

    unmount();
    // A new mounting starts with a fresh ref, so it rebuilds once more, from the name now stored:
    // 2 + 1 = 3, and the theme stays dark.
    renderHook(() => useSetTheme(), { wrapper: wrapperFor(store) });
    expect(rebuilds(dispatch)).toBe(3);
    expect(store.getState().theme.themeData.name).toBe('dark');
  });
});

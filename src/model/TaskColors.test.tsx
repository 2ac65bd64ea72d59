/*
 * Checks the two task colour palettes, the rule that picks the colour a stored value is drawn in,
 * and the hooks that hand the palettes to a screen. The palette functions follow the theme passed
 * to them on each call, while the hooks keep the list from their first render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setThemeInfo } from '../store/slices/themeSlice';
import { TaskColors } from './TaskColors';
import { testStore } from './testing/testStore';
import { useCreateTaskSelectColor } from './useCreateTaskSelectColor';
import { useCreateTaskSelectColorAll } from './useCreateTaskSelectColorAll';

const light = { name: 'light' };
const dark = { name: 'dark' };

describe('TaskColors', () => {
  it('lists the six quick colours, the theme default first', () => {
    expect(TaskColors.quick(dark).map((c) => c.colorValue)).toEqual([
      '#FFFFFF',
      '#E86932',
      '#BF0018',
      '#409EFF',
      '#4AB08B',
      '#C658A7',
    ]);
    expect(TaskColors.quick(light)[0]).toEqual({ colorValue: '#333333' });
  });

  it('lists the fifteen palette colours, holding every quick colour', () => {
    const all = TaskColors.all(light).map((c) => c.colorValue);
    // The first entry is the theme's default and the other fourteen are fixed, so a change of
    // theme alters the first one only.
    expect(all).toEqual([
      '#333333',
      '#2ECC71',
      '#4AB08B',
      '#1E90FF',
      '#409EFF',
      '#C658A7',
      '#9B59B6',
      '#EB507E',
      '#FFD677',
      '#F39C12',
      '#E86932',
      '#FF3333',
      '#BF0018',
      '#C0392B',
      '#EF8D80',
    ]);
    expect(TaskColors.quick(light).every((c) => all.includes(c.colorValue))).toBe(true);
    // Only the name "light" is compared, so an unknown theme name gets the dark default.
    expect(TaskColors.all({ name: 'anything else' })[0].colorValue).toBe('#FFFFFF');
  });

  // An empty or missing colour is first read as #FFFFFF and then follows the same swap: in the
  // light theme undefined becomes #FFFFFF and is drawn #333333. A colour such as #E86932 is no
  // default and passes through unchanged.
  it.each([
    ['#FFFFFF', light, '#333333'],
    ['#333333', dark, '#FFFFFF'],
    ['#FFFFFF', dark, '#FFFFFF'],
    ['#333333', light, '#333333'],
    ['#E86932', light, '#E86932'],
    ['', dark, '#FFFFFF'],
    [undefined, light, '#333333'],
  ])('draws stored %s in the %j theme as %s', (color, theme, drawn) => {
    expect(TaskColors.drawn(color, theme)).toBe(drawn);
  });
});

describe('palette hooks', () => {
  it('build their lists from the theme of the first drawing and keep them', () => {
    const { store, wrapper } = testStore();
    store.dispatch(setThemeInfo('light'));
    const quick = renderHook(() => useCreateTaskSelectColor(), { wrapper });
    const all = renderHook(() => useCreateTaskSelectColorAll(), { wrapper });
    expect(quick.result.current[0].colorValue).toBe('#333333');
    expect(all.result.current).toHaveLength(15);

    act(() => {
      store.dispatch(setThemeInfo('dark'));
    });

    // Both lists still start with the light default after the switch to dark, so a mounted screen
    // does not see its palette change.
    expect(quick.result.current[0].colorValue).toBe('#333333');
    expect(all.result.current[0].colorValue).toBe('#333333');
  });
});

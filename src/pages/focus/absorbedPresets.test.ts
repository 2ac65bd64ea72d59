/*
 * Checks the preset rules of changePresets and the range of the minutes wheel with items built by
 * `m`, whose value is in seconds.
 */
import { ABSORBED_WHEEL_ITEMS, changePresets } from './absorbedPresets';

const m = (minutes: number) => ({ title: String(minutes), value: minutes * 60 });
const SEED = [m(25), m(30)];

describe('changePresets', () => {
  // Columns after the name: list, item, index, expected `next`, expected `repeated`; no index
  // means append.
  it.each([
    ['adding 5 appends it', SEED, m(5), undefined, [m(25), m(30), m(5)], false],
    [
      'adding 5 again stores the same list, no toast',
      [...SEED, m(5)],
      m(5),
      undefined,
      [...SEED, m(5)],
      false,
    ],
    ['replacing 25 by 30 is refused with the toast', SEED, m(30), 0, null, true],
    ['replacing 25 without turning the wheel gives 5', SEED, m(5), 0, [m(5), m(30)], false],
    ['replacing 25 by 25 counts its own value', SEED, m(25), 0, null, true],
  ])('%s', (_, list, item, index, next, repeated) => {
    expect(changePresets(list, item, index)).toEqual({ next, repeated });
  });

  // One call appends and one replaces, so both branches are shown to build a new list.
  it('leaves the list it was given as it was', () => {
    const list = [...SEED];
    changePresets(list, m(5));
    changePresets(list, m(40), 1);
    expect(list).toEqual(SEED);
  });
});

describe('the minutes wheel', () => {
  it('offers 5 to 60 minutes in seconds', () => {
    // Both ends count: 60 - 5 + 1 = 56.
    expect(ABSORBED_WHEEL_ITEMS).toHaveLength(56);
    expect(ABSORBED_WHEEL_ITEMS[0]).toEqual(m(5));
    expect(ABSORBED_WHEEL_ITEMS[55]).toEqual(m(60));
  });
});

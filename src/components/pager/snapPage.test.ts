/*
 * Checks where a released drag comes to rest: a table of releases on a 50-page pager, then two
 * sizes that cannot be paged. Offsets are written as a page times `W` plus the distance moved, so
 * each row shows how far the drag went from its start page.
 */
import { FLICK_VELOCITY, snapPage } from './snapPage';

/**
 * Half a page is 195, so the 0.4 row moves 156 and goes back, while the 0.6 row moves 234 and
 * turns.
 */
const W = 390;

describe('snapPage', () => {
  it.each([
    // name, start page, offset at release, velocity (pt/ms), expected page
    ['a fling forwards turns one page, however far it would carry', 10, 10 * W + 340, 5.6, 11],
    ['a fling backwards turns one page back', 10, 10 * W - 340, -5.6, 9],
    ['a fling past two pages still turns only one', 10, 12 * W + 30, 9, 11],
    ['a short quick flick turns one page', 10, 10 * W + 120, 1.5, 11],
    ['a tiny but quick flick turns one page', 10, 10 * W + 20, FLICK_VELOCITY, 11],
    ['a slow drag past half turns one page', 10, 10 * W + 0.6 * W, 0.05, 11],
    ['a slow drag past half backwards turns one page back', 10, 10 * W - 0.6 * W, -0.05, 9],
    ['a slow drag short of half goes back', 10, 10 * W + 0.4 * W, 0.1, 10],
    ['a drag held still past half turns one page', 10, 10 * W + 0.7 * W, 0, 11],
    ['a drag forwards flung back goes back to the start', 10, 10 * W + 0.7 * W, -2, 10],
    ['no movement stays', 10, 10 * W, 0, 10],
    ['the first page goes no further back', 0, -80, -3, 0],
    ['the last page goes no further forwards', 49, 49 * W + 80, 3, 49],
  ])('%s', (_name, startPage, offset, velocity, expected) => {
    expect(snapPage({ startPage, offset, velocity, pageWidth: W, pageCount: 50 })).toBe(expected);
  });

  it('answers page 0 for an empty or unmeasured pager', () => {
    expect(snapPage({ startPage: 3, offset: 100, velocity: 2, pageWidth: W, pageCount: 0 })).toBe(
      0,
    );
    // Without the width guard, 100 / 0 gives Infinity and the flick would answer page 4.
    expect(snapPage({ startPage: 3, offset: 100, velocity: 2, pageWidth: 0, pageCount: 9 })).toBe(
      0,
    );
  });
});

/*
 * Feeds picker answers of many shapes to `readPickerResult` and compares the outcome, one table
 * row per case. The rows cover what counts as a cancel, which asset is taken, the fallback name
 * and the filter on sizes.
 */
import { readPickerResult } from './readPickerResult';

test.each([
  ['a cancel', { canceled: true, assets: null }, { kind: 'cancelled' }],
  ['no assets', { canceled: false, assets: [] }, { kind: 'cancelled' }],
  [
    'an asset without an address',
    { canceled: false, assets: [{ uri: 42 }] },
    { kind: 'cancelled' },
  ],
  [
    'the first asset, with its name',
    { canceled: false, assets: [{ uri: 'blob:a', fileName: 'me.png' }, { uri: 'blob:b' }] },
    { kind: 'picked', image: { uri: 'blob:a', fileName: 'me.png' } },
  ],
  [
    'an asset without a name, named by its type',
    { canceled: false, assets: [{ uri: 'file:///x', fileName: null, mimeType: 'image/png' }] },
    { kind: 'picked', image: { uri: 'file:///x', fileName: 'image.png' } },
  ],
  [
    'an asset with its size; a size that is no number is left out',
    { canceled: false, assets: [{ uri: 'blob:a', fileName: 'a.png', width: 1000, height: '5' }] },
    { kind: 'picked', image: { uri: 'blob:a', fileName: 'a.png', width: 1000 } },
  ],
])('%s', (_name, answer, expected) => {
  // `toEqual` treats an undefined property as absent, so the height '5', read as undefined,
  // matches an expected image without a height.
  expect(readPickerResult(answer as never)).toEqual(expected);
});

/*
 * Checks that preparing the browser's storage opens IndexedDB only when a stored key starts with
 * `secure:`, and that missing storage is tolerated.
 */
import { prepareSecureStorage } from './index.web';

/** A localStorage holding `keys`, and an IndexedDB whose opening is only recorded. */
function browserWith(keys: string[]) {
  // The returned request never fires its callbacks, so the module's key promise stays pending
  // between rows; a second row expecting an opening would count 0.
  const open = jest.fn(() => ({}));
  Object.assign(globalThis, {
    localStorage: { length: keys.length, key: (i: number) => keys[i] ?? null },
    indexedDB: { open },
  });
  return open;
}

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
  delete (globalThis as { indexedDB?: unknown }).indexedDB;
});

test.each([
  ['a kept secret: the key is read at once', ['persist:root', 'secure:token'], 1],
  ['no kept secret: nothing is opened', ['persist:root', 'dayListCache'], 0],
  ['an empty storage: nothing is opened', [], 0],
])('%s', (_name, keys, opened) => {
  const open = browserWith(keys);
  prepareSecureStorage();
  expect(open).toHaveBeenCalledTimes(opened);
});

test('without storage it does nothing and throws nothing', () => {
  expect(() => prepareSecureStorage()).not.toThrow();
});

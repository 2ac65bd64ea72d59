/*
 * Pins the complete style for both schemes. Since toEqual compares whole objects, a change to the
 * shared caret colour or content CSS fails both rows.
 */
import { createContentStyle } from './createContentStyle';

describe('createContentStyle', () => {
  it.each([
    ['dark', '#2e3847', '#fff', 'gray'],
    ['light', '#fff', '#000033', '#a9a9a9'],
  ] as const)(
    '%s: background %s, text %s, placeholder %s',
    (scheme, background, text, placeholder) => {
      expect(createContentStyle(scheme)).toEqual({
        backgroundColor: background,
        color: text,
        caretColor: 'red',
        placeholderColor: placeholder,
        contentCSSText: 'font-size: 16px; min-height: 200px;',
      });
    },
  );
});

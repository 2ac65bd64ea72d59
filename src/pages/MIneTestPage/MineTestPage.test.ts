/*
 * Checks both toggles as plain functions, without drawing the page; zh-CN and ja show that any
 * locale but exactly en leads to en.
 */
import { nextTestLanguage, nextTestTheme } from './MineTestPage';

describe('the developer menu toggles', () => {
  it.each([
    ['en', 'zh'],
    ['zh', 'en'],
    ['zh-CN', 'en'],
    ['ja', 'en'],
  ])('language %s switches to %s', (from, to) => {
    expect(nextTestLanguage(from)).toBe(to);
  });

  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
  ])('theme %s switches to %s', (from, to) => {
    expect(nextTestTheme(from)).toBe(to);
  });
});

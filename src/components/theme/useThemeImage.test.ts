/*
 * Runs `selectThemeImage` over a table of variant sets, themes and languages, using a distinct
 * number per variant so that the result shows which one was picked.
 */
import { selectThemeImage } from './useThemeImage';

const all = { dark: 1, light: 2, en: 3, lightEn: 4 };
/**
 * Without `lightEn`, light with English gives `en` (3), not `light` (2).
 */
const noCombined = { dark: 1, light: 2, en: 3 };
const themedOnly = { dark: 1, light: 2 };
const plain = { dark: 1 };

describe('selectThemeImage', () => {
  it.each([
    [all, 'dark', 'zh-CN', 1],
    [all, 'light', 'zh-CN', 2],
    [all, 'dark', 'en', 3],
    [all, 'light', 'en', 4],
    [all, 'light', 'ja', 4],
    [all, 'x', 'zh-Hant', 1],
    [noCombined, 'light', 'en', 3],
    [themedOnly, 'light', 'en', 2],
    [themedOnly, 'dark', 'en', 1],
    [plain, 'light', 'en', 1],
  ])('%j in theme %s and language %s gives %s', (variants, theme, locale, expected) => {
    expect(selectThemeImage(variants, theme, locale)).toBe(expected);
  });
});

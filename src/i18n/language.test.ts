import { appReducer, initialAppState, setAppLangInfo } from '../store/slices/appSlice';
import { enMessages } from './enMessages';
import { isChineseLanguage } from './language';
import { calendarLocaleFor } from './useCalendarLocale';
import { zhMessages } from './zhMessages';

describe('language choice', () => {
  it.each([
    ['zh', true],
    ['zh-Hans', true],
    ['zh-Hant', true],
    ['zh_TW', true],
    ['ZH-cn', true],
    ['en', false],
    ['ja', false],
    ['fr', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('treats %p as Chinese: %p', (code, chinese) => {
    expect(isChineseLanguage(code)).toBe(chinese);
  });

  it.each([
    ['zh-Hans', zhMessages, 'zh'],
    ['zh-Hant', zhMessages, 'zh'],
    ['en', enMessages, 'en'],
    ['ja', enMessages, 'en'],
  ])('gives %s its dictionary and calendar entry, keeping the code', (code, messages, entry) => {
    const { localData } = appReducer(initialAppState, setAppLangInfo(code));
    expect(localData.messages).toBe(messages);
    expect(localData.locale).toBe(code);
    expect(calendarLocaleFor(localData.locale)).toBe(entry);
  });

  it.each([
    ['zh', 'zh'],
    ['zh-CN', 'zh-CN'],
    ['zh-TW', 'zh'],
    ['en', 'en'],
    ['fr', 'en'],
    ['', 'en'],
  ])('points the calendar widgets for %p at %p', (code, entry) => {
    expect(calendarLocaleFor(code)).toBe(entry);
  });
});

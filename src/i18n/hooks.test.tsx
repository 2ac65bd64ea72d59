import { configureStore } from '@reduxjs/toolkit';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { LocaleConfig } from 'react-native-calendars';
import { Provider } from 'react-redux';

// The calendar kit as it is once fetched: it takes the language the app points it at.
import '../platform/monthCalendar/calendarKit';

import { Text } from '../components/text/Text';
import { appReducer, setAppLangInfo } from '../store/slices/appSlice';
import { TranslationProvider, documentLanguageOf } from './TranslationProvider';
import { calendarWeekHeader, useCalendarLocale } from './useCalendarLocale';
import { useIsChineseLanguage, useLocale, useLocaleWholeInfo } from './useLocale';
import { useStr } from './useStr';

function makeStore(code?: string) {
  const store = configureStore({ reducer: { app: appReducer } });
  if (code !== undefined) store.dispatch(setAppLangInfo(code));
  return store;
}

function wrapperFor(store: ReturnType<typeof makeStore>) {
  return function Wrapper({ children }: { children: React.ReactNode }) {
    return (
      <Provider store={store}>
        <TranslationProvider>{children}</TranslationProvider>
      </Provider>
    );
  };
}

function useEverything() {
  useCalendarLocale();
  return {
    str: useStr(),
    locale: useLocale(),
    info: useLocaleWholeInfo(),
    chinese: useIsChineseLanguage(),
  };
}

describe('translation hooks', () => {
  it('start in English before the first choice', () => {
    const { result } = renderHook(useEverything, { wrapper: wrapperFor(makeStore()) });
    expect(result.current.locale).toBe('en');
    expect(result.current.str('tab_home')).toBe('Today');
    expect(LocaleConfig.defaultLocale).toBe('en');
  });

  it('follow a change of language, keeping str while the language stays', () => {
    const store = makeStore('en');
    const { result, rerender } = renderHook(useEverything, { wrapper: wrapperFor(store) });
    const englishStr = result.current.str;
    rerender({});
    expect(result.current.str).toBe(englishStr);

    act(() => {
      store.dispatch(setAppLangInfo('zh'));
    });
    expect(result.current.str).not.toBe(englishStr);
    expect(result.current.str('tab_home')).toBe('今天');
    expect(result.current.str('home_title_date_format', { year: 2024, month: '3月' })).toBe(
      '2024年3月',
    );
    expect(result.current.chinese).toBe(true);
    expect(LocaleConfig.defaultLocale).toBe('zh');
  });

  it.each([
    ['zh-Hant', '今天', true, 'zh'],
    ['ja', 'Today', false, 'en'],
    ['fr', 'Today', false, 'en'],
  ])('give a %s device its texts and keep its code', (code, today, chinese, calendar) => {
    const { result } = renderHook(useEverything, { wrapper: wrapperFor(makeStore(code)) });
    expect(result.current.str('tab_home')).toBe(today);
    expect(result.current.locale).toBe(code);
    expect(result.current.info.locale).toBe(code);
    expect(result.current.chinese).toBe(chinese);
    expect(LocaleConfig.defaultLocale).toBe(calendar);
  });

  it('show a missing key as the key, without console errors', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Screen() {
      const str = useStr();
      return <Text>{str('calender_chack_qq')}</Text>;
    }
    render(<Screen />, { wrapper: wrapperFor(makeStore('en')) });
    expect(screen.getByText('calender_chack_qq')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('calendar locale', () => {
  it('registers the three entries', () => {
    expect(LocaleConfig.locales.en.monthNames[0]).toBe('January');
    expect(LocaleConfig.locales.zh.dayNamesShort).toEqual(
      LocaleConfig.locales['zh-CN'].dayNamesShort,
    );
    expect(LocaleConfig.locales.zh.dayNames[0]).toBe('周日');
  });

  it.each([
    ['en', 0, ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    ['en', 1, ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
    ['zh', 6, ['周六', '周日', '周一', '周二', '周三', '周四', '周五']],
    ['ja', 1, ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
  ])('heads the weeks of %s starting on day %i', (code, weekStart, header) => {
    expect(calendarWeekHeader(code, weekStart)).toEqual(header);
  });
});

describe('documentLanguageOf', () => {
  it.each([
    ['zh', 'zh-CN'],
    ['zh-Hant', 'zh-CN'],
    ['en', 'en'],
    ['ja', 'en'],
    [null, 'en'],
  ])('marks the page of the app language %p as %p', (code, expected) => {
    expect(documentLanguageOf(code)).toBe(expected);
  });
});

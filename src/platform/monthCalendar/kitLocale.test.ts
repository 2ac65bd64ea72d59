import type { CalendarKitLocale } from './kitLocale';

const locales: Record<string, CalendarKitLocale> = {};

function freshModule(): typeof import('./kitLocale') {
  let mod: typeof import('./kitLocale') | undefined;
  jest.isolateModules(() => {
    mod = require('./kitLocale');
  });
  return mod!;
}

describe('the calendar kit language', () => {
  it('keeps the language chosen before the kit arrives and hands it over on arrival', () => {
    const { pointCalendarKitAt, onCalendarKitLoaded } = freshModule();
    pointCalendarKitAt('en', locales);
    pointCalendarKitAt('zh', locales);
    const apply = jest.fn();
    onCalendarKitLoaded(apply);
    expect(apply.mock.calls).toEqual([['zh', locales]]);
  });

  it('applies a change at once when the kit is there, and nothing before any choice', () => {
    const { pointCalendarKitAt, onCalendarKitLoaded } = freshModule();
    const apply = jest.fn();
    onCalendarKitLoaded(apply);
    expect(apply).not.toHaveBeenCalled();
    pointCalendarKitAt('en', locales);
    expect(apply.mock.calls).toEqual([['en', locales]]);
  });
});

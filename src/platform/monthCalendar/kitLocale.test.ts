/*
 * Checks that a language choice reaches the calendar kit in either order, choice first or kit
 * first. Both tests start from a fresh copy of the module, because the choice and the kit's apply
 * function sit in module variables that would otherwise carry over between tests.
 */
import type { CalendarKitLocale } from './kitLocale';

const locales: Record<string, CalendarKitLocale> = {};

/** The module as the app first loads it: no language chosen, no kit arrived. */
function freshModule() {
  jest.resetModules();
  return jest.requireActual<typeof import('./kitLocale')>('./kitLocale');
}

describe('the calendar kit language', () => {
  it('keeps the language chosen before the kit arrives and hands it over on arrival', () => {
    const { pointCalendarKitAt, onCalendarKitLoaded } = freshModule();
    pointCalendarKitAt('en', locales);
    // Replaces the waiting 'en', so the arriving kit gets one call, with 'zh'.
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

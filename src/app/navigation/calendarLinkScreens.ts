import type React from 'react';

import { lazyScreen } from '../../components/navigation/lazyScreen';

type ScreenSet = typeof import('./calendarLinkScreenSet');

/**
 * The calendar-link screens, fetched as one script of their own (one script, so that no chunk they
 * share is loaded with the first page). jest.setup.js stands in for the loader with `require`.
 */
export const loadCalendarLinkScreens = (): Promise<ScreenSet> => import('./calendarLinkScreenSet');

/** A route component that loads its screen with the others of the set. */
export function calendarLinkScreen(name: keyof ScreenSet): React.ComponentType<any> {
  return lazyScreen(() =>
    loadCalendarLinkScreens().then((m) => m[name] as React.ComponentType<any>),
  );
}

import type React from 'react';

/**
 * The Me tab, the account pages and the settings pages, fetched together as one script of their own
 * when the first of them is shown (one script, so that no chunk they share is loaded with the first
 * page). The test runner loads modules synchronously: jest.setup.js stands in for
 * `loadAccountScreens` with `require`.
 */
export const loadAccountScreens = () => import('./accountScreenSet');

export type AccountScreenName = keyof Awaited<ReturnType<typeof loadAccountScreens>>;

/** One screen of the set, for `lazyScreen`. */
export const loadAccountScreen = (name: AccountScreenName) =>
  loadAccountScreens().then((m) => m[name] as React.ComponentType<any>);

import type { RouteEntry } from './routeTable';

/*
 * What a release build has in place of the developer test pages (the bundler swaps this module in,
 * see metro.config.js): none. Their scripts are then not built at all, and the modules they share
 * with product screens do not end up in the script every start loads.
 */
export const devRoutes: RouteEntry[] = [];

export const DEV_ROUTE_NAMES: string[] = [];

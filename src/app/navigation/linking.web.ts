import type { LinkingOptions } from '@react-navigation/native';

/** The developer test pages that an address may open directly: "/dev/MineTestPage". */
export const DEV_ROUTES = [
  'MineTestPage',
  'TestLogPage',
  'MineSetPage',
  'ColorDragDrop',
  'MineSetPageV4',
  'DraxScrollTest',
];

/**
 * In the browser the address never names a product screen, so a reload always starts at the start-up
 * decision; only the developer test pages, which no product screen opens, can be opened by address.
 */
export const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [],
  getStateFromPath(path) {
    const name = path.replace(/^\/+dev\/+/, '').split(/[/?#]/)[0];
    if (!path.replace(/^\/+/, '').startsWith('dev/') || !DEV_ROUTES.includes(name))
      return undefined;
    return { routes: [{ name }] };
  },
  getPathFromState: () => '/',
};

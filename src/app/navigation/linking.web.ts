import { CommonActions, type LinkingOptions } from '@react-navigation/native';

import { DEBUG_BUILD } from '../debugBuild';
import { DEV_ROUTE_NAMES } from './devRoutes';

type Linking = LinkingOptions<Record<string, object | undefined>>;

/**
 * In the browser the address never names a product screen, so a reload always starts at the start-up
 * decision. In a debug build the developer test pages, which no product screen opens, can be opened by
 * address ("/dev/MineTestPage"); a release build opens none. All three conversions are the app's
 * own: the browser build leaves React Navigation's defaults out.
 */
export function createLinking(debug: boolean): Linking {
  const openable = debug ? DEV_ROUTE_NAMES : [];
  return {
    prefixes: [],
    getStateFromPath(path) {
      const name = path.replace(/^\/+dev\/+/, '').split(/[/?#]/)[0];
      if (!path.replace(/^\/+/, '').startsWith('dev/') || !openable.includes(name))
        return undefined;
      return { routes: [{ name }] };
    },
    getPathFromState: () => '/',
    // An address names one page at most: going there is a plain navigation to it.
    getActionFromState(state) {
      const route = state.routes[state.routes.length - 1];
      return route ? CommonActions.navigate(route.name, route.params) : undefined;
    },
  };
}

export const linking: Linking = createLinking(DEBUG_BUILD);

import { WEB_MAP_APP } from './mapApps';
import type { MapsPlatform } from './types';

export type { MapsPlatform, MapTextLookup } from './types';

/** The browser opens the web map search in a new tab. */
export const maps: MapsPlatform = {
  async openMapSearch(place) {
    window.open(WEB_MAP_APP.searchUrlOf(place), '_blank', 'noopener');
  },
};

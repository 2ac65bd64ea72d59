/** A map app the chooser knows: its title's dictionary key, the address tested and the search opened. */
export interface MapApp {
  titleKey: string;
  /** Asked of the system to find out whether the app is installed. */
  scheme: string;
  searchUrlOf(place: string): string;
}

const APP_NAME = 'Quorin日历';

const q = encodeURIComponent;

/** In the order the chooser offers them. */
export const MAP_APPS: readonly MapApp[] = [
  {
    titleKey: 'open_amap',
    scheme: 'iosamap://',
    searchUrlOf: (place) => `iosamap://poi?sourceApplication=${q(APP_NAME)}&name=${q(place)}`,
  },
  {
    titleKey: 'open_baidu_maps',
    scheme: 'baidumap://',
    searchUrlOf: (place) => `baidumap://map/place/search?query=${q(place)}`,
  },
  {
    titleKey: 'open_tencent_map',
    scheme: 'qqmap://',
    searchUrlOf: (place) => `qqmap://map/search?keyword=${q(place)}`,
  },
  {
    titleKey: 'open_apple_map',
    scheme: 'https://maps.apple.com/',
    searchUrlOf: (place) => `https://maps.apple.com/search?q=${q(place)}`,
  },
  {
    titleKey: 'open_google_map',
    scheme: 'comgooglemaps://search',
    searchUrlOf: (place) => `https://www.google.com/maps/search/?api=1&query=${q(place)}`,
  },
];

/** The web search of the last app, the one a browser can always open. */
export const WEB_MAP_APP = MAP_APPS[MAP_APPS.length - 1];

/** The address opened by Android's own choice of map apps. */
export const geoUrlOf = (place: string) => `geo:0,0?q=${q(place)}`;

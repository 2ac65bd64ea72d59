import { ActionSheetIOS, Linking, Platform } from 'react-native';

import { geoUrlOf, MAP_APPS, type MapApp } from './mapApps';
import type { MapsPlatform, MapTextLookup } from './types';

export type { MapsPlatform, MapTextLookup } from './types';

async function checkIfAppInstalled(app: MapApp): Promise<boolean> {
  try {
    return await Linking.canOpenURL(app.scheme);
  } catch {
    return false;
  }
}

/** The titles of the installed map apps, in the table's order, then the cancel text. */
async function checkInstalledApps(str: MapTextLookup): Promise<string[]> {
  const titles: string[] = [];
  for (const app of MAP_APPS) {
    if (await checkIfAppInstalled(app)) titles.push(str(app.titleKey));
  }
  titles.push(str('map_cancel'));
  return titles;
}

async function openUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.log('openURL failed', error);
  }
}

async function chooseOnIos(place: string, str: MapTextLookup): Promise<void> {
  const options = await checkInstalledApps(str);
  ActionSheetIOS.showActionSheetWithOptions(
    { title: str('select_map'), options, cancelButtonIndex: options.length - 1 },
    (index) => {
      if (index === options.length - 1) return;
      const app = MAP_APPS.find((candidate) => str(candidate.titleKey) === options[index]);
      if (app) void openUrl(app.searchUrlOf(place));
    },
  );
}

/** Android hands a geo address to the system's map apps; iOS offers a chooser of the installed ones. */
export const maps: MapsPlatform = {
  async openMapSearch(place, str) {
    if (Platform.OS === 'ios') return chooseOnIos(place, str);
    return openUrl(geoUrlOf(place));
  },
};

/*
 * Runs the phone and browser map layers with the system calls replaced, and checks which address
 * is opened for a place. The phone layer reads `Platform.OS` on each call, so one import serves
 * both the iOS and the Android cases. The space and ampersand in the place show that it is
 * percent-encoded.
 */
import { ActionSheetIOS, Linking, Platform } from 'react-native';

import { enMessages } from '../../i18n/enMessages';
import { strFor } from '../../i18n/strFor';
// The lint resolves both to the browser binding; jest takes the phone one for './index'.
// eslint-disable-next-line import/no-duplicates
import { maps } from './index';
// eslint-disable-next-line import/no-duplicates
import { maps as webMaps } from './index.web';

const str = strFor(enMessages);

/**
 * Only an exact match with a listed scheme counts as installed. The returned sheet spy still calls
 * through, so the iOS tests give it an implementation that presses a button.
 */
function installed(schemes: string[]) {
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => schemes.includes(url));
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  return jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
}

// Also puts back `Platform.OS` where `replaceProperty` changed it.
afterEach(() => jest.restoreAllMocks());

describe('on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test('without other map apps the chooser offers Apple Maps and Cancel; cancel opens nothing', async () => {
    // One installed app gives two options, so index 1 is the last one, which the layer takes as
    // cancel.
    const sheet = installed(['https://maps.apple.com/']).mockImplementation((_o, pick) => pick(1));
    await maps.openMapSearch('西湖 & Co', str);
    expect(sheet.mock.calls[0][0]).toEqual({
      title: 'Select Map',
      options: ['Apple Maps', 'Cancel'],
      cancelButtonIndex: 1,
    });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test.each([
    [
      'Amap',
      'iosamap://',
      'iosamap://poi?sourceApplication=Quorin%E6%97%A5%E5%8E%86&name=Park%20%26%20Co',
    ],
    ['Apple Maps', 'https://maps.apple.com/', 'https://maps.apple.com/search?q=Park%20%26%20Co'],
    [
      'Google Maps',
      'comgooglemaps://search',
      'https://www.google.com/maps/search/?api=1&query=Park%20%26%20Co',
    ],
  ])('choosing %s opens its search', async (title, scheme, address) => {
    // Pressing the button calls `openURL` before the sheet call returns, so awaiting
    // `openMapSearch` is enough.
    installed([scheme]).mockImplementation((options, pick) => pick(options.options.indexOf(title)));
    await maps.openMapSearch('Park & Co', str);
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });
});

test('Android hands a geo address to the system', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const sheet = installed([]);
  await maps.openMapSearch('Park & Co', str);
  expect(Linking.openURL).toHaveBeenCalledWith('geo:0,0?q=Park%20%26%20Co');
  expect(sheet).not.toHaveBeenCalled();
});

test('the browser opens the web search in a new tab', async () => {
  const open = jest.fn();
  const holder = globalThis as { window?: unknown };
  const before = holder.window;
  holder.window = { open };
  await webMaps.openMapSearch('Park & Co', str);
  // Put back ahead of the expectation, so a mismatch there does not leave the stub in place.
  holder.window = before;
  expect(open).toHaveBeenCalledWith(
    'https://www.google.com/maps/search/?api=1&query=Park%20%26%20Co',
    '_blank',
    'noopener',
  );
});

/*
 * Checks the Me tab's settings pages against mocked native modules: the widget list, the language
 * name, the haptics switch, the app icon and the theme. Pages are rendered and pressed by testID,
 * and the effect is then read from the mocks' recorded calls, the haptics fake's ticks or the
 * key-value store. The mocks, the fake, the key-value store and the mocked app store are shared
 * between tests. The hook that runs before each test empties the first three, but the app store
 * keeps its state, so tests that depend on it dispatch what they need first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DialogContext } from '../../components/dialog/DialogContext';
import { onVibration } from '../../components/haptics/onVibration';
import { LocalStorageKey } from '../../components/storage/LocalStorageKey';
import { renderWithStore } from '../../components/testing/renderWithStore';
import { keyValueStore } from '../../platform/keyValueStore';
import { setAppLangInfo, setIsShake } from '../../store/slices/appSlice';
import { APP_ICON_IDS } from './appIcons';
import { applyTheme } from './applyTheme';
import { LogoSetPage } from './LogoSetPage';
import { MoreSettingPage } from './MoreSettingPage';
import { parseLocaleInfo } from './useParseLocaleInfo';
import { widgetPreviewToken } from './widgetKinds';
import { widgetTutorialUrl } from './widgetTutorialUrl';
import { Widgets } from './Widgets';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() }),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Jest lifts these mock calls above the imports, so the factory cannot use the imported helpers
// and loads them through requireActual. Code that imports the app store directly then gets this
// test store.
jest.mock('../../store/store', () => ({
  store: jest.requireActual('../../components/testing/renderWithStore').makeTestStore(),
}));
jest.mock('../../platform/haptics', () => ({
  haptics: jest.requireActual('../../platform/haptics/fake').createFakeHaptics(),
}));
jest.mock('../../platform/native/RNWidgetDataProvider', () => ({
  addWidget: jest.fn((_kind: string, callback: () => void) => callback()),
  // The arrow delays reading mockWidgets until the provider is asked for. The const is declared
  // further down, so reading it while the factory runs would throw.
  getRNWidgetDataProvider: () => mockWidgets,
}));
jest.mock('../../platform/native/NSAppTheme', () => ({
  NSAppTheme: { updateAppTheme: jest.fn() },
}));
jest.mock('../../platform/native/RNChangeIcon', () => ({
  RNChangeIcon: { changeAppIconWithName: jest.fn() },
}));

/**
 * The "mock" prefix is required: Jest's Babel plugin rejects a lifted factory that refers to an
 * outside variable with another name.
 */
const mockWidgets = { updateTodayWhiteColorMode: jest.fn(), updateTodayBlackColorMode: jest.fn() };
const { store } = jest.requireMock('../../store/store');
const { haptics } = jest.requireMock('../../platform/haptics') as { haptics: { ticks: boolean[] } };
const { addWidget } = jest.requireMock('../../platform/native/RNWidgetDataProvider') as {
  addWidget: jest.Mock;
};
const { NSAppTheme } = jest.requireMock('../../platform/native/NSAppTheme');
const { RNChangeIcon } = jest.requireMock('../../platform/native/RNChangeIcon');

beforeEach(async () => {
  // This forgets recorded calls but keeps implementations, so addWidget still runs its callback in
  // each test.
  jest.clearAllMocks();
  // The array is emptied in place because the fake goes on pushing to this same object.
  haptics.ticks.length = 0;
  // Without this, the icon "26" stored by one test would be marked in a later one.
  await keyValueStore.clear();
});

describe('widgets', () => {
  test('"fr" asks for the English tutorial and shows the second preview set', () => {
    expect(widgetTutorialUrl('fr', 'ios')).toMatch(/\/widget\?lang=en&platform=ios$/);
    expect(widgetTutorialUrl('zh', 'android')).toMatch(/\/widget\?lang=zh&platform=android$/);
    // The token number is the index plus one, so indexes 0 and 4 give 1 and 5. Any code other than
    // "en" takes the ending "A".
    expect([0, 4].map((i) => widgetPreviewToken(i, 'fr'))).toEqual(['an1A', 'an5A']);
    expect(widgetPreviewToken(0, 'en')).toBe('an1i');
  });

  test('each button adds its own kind and the finish dialog follows the callback', () => {
    const dialog = { show: jest.fn(), dismiss: jest.fn(), showBusy: jest.fn(), runBusy: jest.fn() };
    renderWithStore(
      <DialogContext.Provider value={dialog}>
        <Widgets />
      </DialogContext.Provider>,
      store,
    );
    // The mocked addWidget calls back at once, so the five dialogs are already counted when the
    // loop ends and nothing has to be awaited.
    for (const button of screen.getAllByTestId(/^widgets-add-/)) fireEvent.press(button);
    expect(addWidget.mock.calls.map(([kind]) => kind)).toEqual([
      'today_2_2',
      'today_4_2',
      'today_4_4',
      'today_square_4_4',
      'future_square_4_4',
    ]);
    expect(dialog.show).toHaveBeenCalledTimes(5);
    expect(haptics.ticks).toEqual([]);
  });
});

describe('general', () => {
  // The script matters only for Chinese: "Hant" gives the traditional name and a missing script
  // the simplified one, while "ja" falls to English whatever its script.
  test.each([
    ['zh', 'Hant', '繁體中文'],
    ['zh', 'Hans', '简体中文'],
    ['zh', undefined, '简体中文'],
    ['ja', 'Jpan', 'English'],
    ['en', undefined, 'English'],
  ])('%s with script %p reads %p', (locale, script, name) => {
    expect(parseLocaleInfo(locale, script)).toBe(name);
  });

  test('the haptics switch turns the tick of every tap off and on again', () => {
    store.dispatch(setAppLangInfo('en'));
    renderWithStore(<MoreSettingPage />, store);
    fireEvent(screen.getByTestId('more-setting-shake'), 'valueChange', false);
    expect(store.getState().app.isShake).toBe(false);
    // onVibration takes no arguments and has to find the setting itself. The page is therefore
    // rendered with the mocked app store, so that the switch changes the state that onVibration
    // reads.
    onVibration();
    expect(haptics.ticks).toEqual([]);
    fireEvent(screen.getByTestId('more-setting-shake'), 'valueChange', true);
    onVibration();
    expect(haptics.ticks).toHaveLength(1);
  });
});

describe('appearance', () => {
  test('the 30 icons in their order, four to a row', () => {
    expect(APP_ICON_IDS).toHaveLength(30);
    expect(APP_ICON_IDS.slice(0, 12)).toEqual([
      '01',
      '02',
      '03',
      '19',
      '05',
      '06',
      '07',
      '08',
      '18',
      '34',
      '09',
      '10',
    ]);
    // Thirty icons at four to a row make seven full rows and a last one of two, which are these.
    expect(APP_ICON_IDS.slice(-2)).toEqual(['17', '23']);
    expect(APP_ICON_IDS).not.toEqual(expect.arrayContaining(['04']));
  });

  // Returns the testIDs of the matching nodes marked as selected. getAllByTestId throws when
  // nothing matches, so a wrong prefix cannot pass for "none selected".
  const selected = (prefix: RegExp) =>
    screen
      .getAllByTestId(prefix)
      .filter((node) => node.props.accessibilityState?.selected)
      .map((node) => node.props.testID);

  test('a fresh install marks dark and "01"; a refused icon switch still moves the badge and stores it', async () => {
    RNChangeIcon.changeAppIconWithName.mockRejectedValue(new Error('refused'));
    // Haptics are switched on first, so the empty tick list at the end shows that the page itself
    // does not tick, not that the setting silenced it.
    store.dispatch(setIsShake(true));
    renderWithStore(<LogoSetPage />);
    // The stored icon is read asynchronously; this lets the answer arrive before the marks are
    // checked.
    await act(async () => undefined);
    expect(selected(/^theme-tile-/)).toEqual(['theme-tile-dark']);
    expect(selected(/^app-icon-\d+$/)).toEqual(['app-icon-01']);
    fireEvent.press(screen.getByTestId('app-icon-26'));
    await act(async () => undefined);
    // The native switch was asked for and rejected, yet the badge and the stored value must both
    // follow the tap.
    expect(RNChangeIcon.changeAppIconWithName).toHaveBeenCalledWith('26');
    expect(selected(/^app-icon-\d+$/)).toEqual(['app-icon-26']);
    expect(await keyValueStore.getItem(LocalStorageKey.KEY_APP_CURRENT_LOGO)).toBe('26');
    expect(haptics.ticks).toEqual([]);
  });

  test('the stored icon is marked when the page opens', async () => {
    // Stored before rendering, because the page looks the value up when it opens.
    await keyValueStore.setItem(LocalStorageKey.KEY_APP_CURRENT_LOGO, '13');
    renderWithStore(<LogoSetPage />);
    await act(async () => undefined);
    expect(selected(/^app-icon-\d+$/)).toEqual(['app-icon-13']);
  });

  test.each([
    ['ios', 'light', [['updateAppTheme', 'light']]],
    ['ios', 'dark', [['updateAppTheme', 'dark']]],
    ['android', 'light', [['white']]],
    ['android', 'dark', [['black']]],
    ['web', 'light', []],
  ])('on %s, %s switches the theme and sends %p', (os, name, sent) => {
    // The empty fragment is rendered just to obtain a fresh store, so a theme set by one row does
    // not reach the next.
    const { store: local } = renderWithStore(<></>);
    applyTheme(local.dispatch, name, os);
    expect(local.getState().theme.themeData.name).toBe(name);
    // The calls of all three native functions are joined into one list, so a call to the wrong
    // platform's function shows up as an extra entry. On "web" the theme changes in the store and
    // the list stays empty.
    const calls = [
      ...NSAppTheme.updateAppTheme.mock.calls.map((args: string[]) => ['updateAppTheme', ...args]),
      ...mockWidgets.updateTodayWhiteColorMode.mock.calls.map(() => ['white']),
      ...mockWidgets.updateTodayBlackColorMode.mock.calls.map(() => ['black']),
    ];
    expect(calls).toEqual(sent);
  });
});

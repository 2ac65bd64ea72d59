/* eslint-disable @typescript-eslint/no-require-imports */
import type React from 'react';

// Each test starts from a fresh set of modules: no dictionary fetched yet, every part under the
// test's control. `mockLoads` records each fetch of a part and settles it when the test says so.
type Part = 'start' | 'rest';
interface Load {
  name: string;
  part: Part;
  resolve: () => void;
  reject: () => void;
}
const mockLoads: Load[] = [];
const mockTexts: Record<string, Record<Part, Record<string, string>>> = {
  en: { start: { tab_home: 'Today' }, rest: { about: 'About' } },
  zh: { start: { tab_home: '今天' }, rest: { about: '关于' } },
};
jest.mock('./importDictionary', () => {
  const fetchPart = (name: string, part: Part) => () =>
    new Promise((resolve, reject) => {
      mockLoads.push({
        name,
        part,
        resolve: () => resolve(Object.freeze({ ...mockTexts[name][part] })),
        reject: () => reject(new Error('offline')),
      });
    });
  return {
    importDictionary: {
      en: { start: fetchPart('en', 'start'), rest: fetchPart('en', 'rest') },
      zh: { start: fetchPart('zh', 'start'), rest: fetchPart('zh', 'rest') },
    },
  };
});
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));

type Modules = {
  React: typeof React;
  rtl: typeof import('@testing-library/react-native/pure');
  Provider: typeof import('react-redux').Provider;
  Text: typeof import('react-native').Text;
  store: typeof import('../store/store');
  appSlice: typeof import('../store/slices/appSlice');
  dictionaries: typeof import('./dictionaries');
  lazyScreen: typeof import('../components/navigation/lazyScreen').lazyScreen;
  useStr: typeof import('./useStr').useStr;
};
let m: Modules;

beforeEach(() => {
  mockLoads.length = 0;
  jest.resetModules();
  m = {
    React: require('react'),
    rtl: require('@testing-library/react-native/pure'),
    Provider: require('react-redux').Provider,
    Text: require('react-native').Text,
    store: require('../store/store'),
    appSlice: require('../store/slices/appSlice'),
    dictionaries: require('./dictionaries'),
    lazyScreen: require('../components/navigation/lazyScreen').lazyScreen,
    useStr: require('./useStr').useStr,
  };
});

afterEach(() => m.rtl.cleanup());

const loadsOf = (part: Part, name = 'en') =>
  mockLoads.filter((load) => load.part === part && load.name === name);
const settle = async (part: Part, how: 'resolve' | 'reject' = 'resolve', name = 'en') => {
  await m.rtl.act(async () => {
    loadsOf(part, name).forEach((load) => load[how]());
  });
};
const messages = () => m.store.store.getState().app.localData.messages;

/** The app at start: the start texts of the device's language are in the store. */
async function started() {
  expect(mockLoads.map((load) => `${load.name} ${load.part}`)).toEqual(['en start']);
  await settle('start');
  await m.store.storeReady;
  expect(messages()).toEqual({ tab_home: 'Today' });
}

function Texts({ keys }: { keys: string[] }) {
  const str = m.useStr();
  return m.React.createElement(m.Text, { testID: 'texts' }, keys.map((key) => str(key)).join('|'));
}

function draw(element: React.ReactElement) {
  return m.rtl.render(
    m.React.createElement(m.Provider, { store: m.store.store, children: element }),
  );
}

const drawn = () => m.rtl.screen.getByTestId('texts').props.children;

describe('the rest of the dictionary', () => {
  it('is fetched once, however many needs ask, and then the store holds both parts', async () => {
    await started();
    void m.dictionaries.restOfDictionaryReady();
    void m.dictionaries.restOfDictionaryReady();
    draw(m.React.createElement(Texts, { keys: ['tab_home', 'about', 'about'] }));
    expect(loadsOf('rest')).toHaveLength(1);
    await settle('rest');
    expect(messages()).toEqual({ tab_home: 'Today', about: 'About' });
    await m.dictionaries.restOfDictionaryReady();
    expect(loadsOf('rest')).toHaveLength(1);
  });

  it('is asked for by a missing text, which is drawn once it arrives', async () => {
    await started();
    draw(m.React.createElement(Texts, { keys: ['tab_home'] }));
    expect(loadsOf('rest')).toHaveLength(0);
    draw(m.React.createElement(Texts, { keys: ['tab_home', 'about'] }));
    expect(drawn()).toBe('Today|about');
    expect(loadsOf('rest')).toHaveLength(1);
    await settle('rest');
    expect(drawn()).toBe('Today|About');
  });

  it('keeps a lazy screen waiting, fetched beside its script', async () => {
    await started();
    let arrive: (screen: React.ComponentType) => void = () => undefined;
    const Screen = m.lazyScreen(
      () => new Promise<React.ComponentType>((resolve) => (arrive = resolve)),
    );
    draw(m.React.createElement(Screen));
    // Both fetches are under way before either has arrived.
    expect(loadsOf('rest')).toHaveLength(1);
    await m.rtl.act(async () => arrive(() => m.React.createElement(Texts, { keys: ['about'] })));
    expect(m.rtl.screen.queryByTestId('texts')).toBeNull();
    await settle('rest');
    expect(drawn()).toBe('About');
  });

  it('does not keep a screen from drawing when it fails, and is fetched again at the next need', async () => {
    await started();
    const Screen = m.lazyScreen(() =>
      Promise.resolve(() => m.React.createElement(Texts, { keys: ['about'] })),
    );
    draw(m.React.createElement(Screen));
    await settle('rest', 'reject');
    // The screen draws without the rest; its missing text asks for it again.
    expect(drawn()).toBe('about');
    expect(loadsOf('rest')).toHaveLength(2);
    await settle('rest');
    expect(drawn()).toBe('About');
  });

  it('comes with the start texts of a new language, both fetched side by side', async () => {
    await started();
    draw(m.React.createElement(Texts, { keys: ['tab_home'] }));
    const changed = m.store.store.dispatch(m.appSlice.changeAppLanguage('zh'));
    expect(mockLoads.filter((load) => load.name === 'zh').map((load) => load.part)).toEqual([
      'start',
      'rest',
    ]);
    expect(drawn()).toBe('Today');
    await settle('start', 'resolve', 'zh');
    await settle('rest', 'resolve', 'zh');
    await m.rtl.act(() => changed);
    expect(messages()).toEqual({ tab_home: '今天', about: '关于' });
    expect(drawn()).toBe('今天');
    // English's rest was never needed.
    expect(loadsOf('rest')).toHaveLength(0);
  });
});

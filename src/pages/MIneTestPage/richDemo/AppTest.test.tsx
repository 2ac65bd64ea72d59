/*
 * Drives the rich-text demo from its welcome page to its editor page, with a fake editor that
 * records the calls it gets and the props it was last given. Taps on toolbar buttons are checked
 * against those recorded calls, while messages from the content are played in by calling the
 * recorded props. The system's colour scheme and the keyboard are spied on, and their listeners
 * are kept so that a test can fire them by hand. Route changes and the emoji list are also checked
 * on their own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Appearance, Keyboard, ScrollView, StyleSheet } from 'react-native';

import { renderWithStore } from '../../../components/testing/renderWithStore';
import { fakeRichEditor } from '../../../platform/richEditor/fake';
import { AppTest } from './AppTest';
import { FIRST_DEMO_ROUTE, pushDemoPage } from './demoNavigation';
import { EMOJI, EmojiView } from './EmojiView';
import {
  RICH_DEMO_EMBED,
  RICH_DEMO_MEDIA_HOSTS,
  RICH_DEMO_PICTURES,
  RICH_DEMO_VIDEO,
} from './richDemoSettings';

jest.mock('../../../components/haptics/onVibration', () => ({ onVibration: jest.fn() }));

type Listener = (preferences: { colorScheme: 'light' | 'dark' | null }) => void;

/**
 * Filled when the editor page mounts and subscribes; they stay null while only the welcome page is
 * shown.
 */
let schemeListener: Listener | null = null;
const removeScheme = jest.fn();
let keyboardShown: (() => void) | null = null;

// The fake editor and the captured listeners are shared by the whole module, so they are reset
// here; otherwise a test could see calls, or fire a listener, left by the one before.
beforeEach(() => {
  fakeRichEditor.reset();
  schemeListener = null;
  keyboardShown = null;
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    schemeListener = listener as Listener;
    return { remove: removeScheme };
  });
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    // Only the event that closes the emoji panel is captured; listeners for other keyboard events
    // just get something they can remove.
    if (event === 'keyboardDidShow') keyboardShown = listener as () => void;
    return { remove: jest.fn() } as never;
  });
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The page's style is an array, so it is flattened before the colour is read.
 */
const background = () =>
  StyleSheet.flatten(screen.getByTestId('rich-demo-example').props.style).backgroundColor;

/** The demo on its editor page, opened with one of the welcome page's buttons. */
function openEditor(button = 'LIGHT THEME') {
  const view = renderWithStore(<AppTest />);
  fireEvent.press(screen.getByText(button));
  // Drops whatever was recorded while the page opened, so a test can compare the complete list of
  // calls with its own taps.
  fakeRichEditor.calls = [];
  return view;
}

describe('the demo pages', () => {
  // An unknown name leaves the current route as it is, and missing parameters become an empty
  // object.
  it.each([
    ['an unknown name', 'settings', undefined, FIRST_DEMO_ROUTE],
    ['the editor', 'rich', { theme: 'dark' }, { name: 'rich', params: { theme: 'dark' } }],
    ['the editor without parameters', 'rich', undefined, { name: 'rich', params: {} }],
    [
      'the preview',
      'preview',
      { html: '<b>a</b>' },
      { name: 'preview', params: { html: '<b>a</b>' } },
    ],
  ])('push with %s', (_name, page, params, expected) => {
    expect(pushDemoPage(FIRST_DEMO_ROUTE, page, params)).toEqual(expected);
  });

  it('start on the welcome page, whose buttons open the editor in a theme', () => {
    renderWithStore(<AppTest />);
    expect(screen.getByTestId('rich-demo-welcome')).toBeTruthy();
    expect(screen.getByText('Welcome to React Native!')).toBeTruthy();
    fireEvent.press(screen.getByText('DARK THEME'));
    expect(screen.queryByTestId('rich-demo-welcome')).toBeNull();
    // Two colours are involved: #191d20 is the page around the editor, #2e3847 the editor's own
    // background.
    expect(background()).toBe('#191d20');
    expect(fakeRichEditor.props).toMatchObject({
      backgroundColor: '#2e3847',
      textColor: '#fff',
      caretColor: 'red',
      placeholder: 'please input content',
      enterKeyHint: 'done',
      pasteAsPlainText: true,
      height: 400,
      mediaHosts: RICH_DEMO_MEDIA_HOSTS,
    });
  });

  it('"THEME BY SYSTEM" follows a change of the system colour scheme', () => {
    const view = openEditor('THEME BY SYSTEM');
    expect(background()).toBe('#efefef');
    // The listener sets state outside a press event, so act is needed for the new colours to be
    // rendered before the next check.
    act(() => schemeListener?.({ colorScheme: 'dark' }));
    expect(background()).toBe('#191d20');
    expect(fakeRichEditor.props?.backgroundColor).toBe('#2e3847');
    act(() => schemeListener?.({ colorScheme: 'light' }));
    expect(background()).toBe('#efefef');
    view.unmount();
    expect(removeScheme).toHaveBeenCalled();
  });
});

describe('the editor page', () => {
  it('shows the emoji panel on the emoji button and hides it on a second tap', () => {
    openEditor();
    expect(screen.queryByTestId('rich-demo-emoji-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('rich-demo-bar-emoji'));
    expect(screen.getByTestId('rich-demo-emoji-panel')).toBeTruthy();
    expect(Keyboard.dismiss).toHaveBeenCalled();
    // A single blur: the tap that opens the panel dismisses the keyboard and takes the focus from
    // the editor.
    expect(fakeRichEditor.calls).toEqual([{ kind: 'blur' }]);
    fireEvent.press(screen.getByTestId('rich-demo-bar-emoji'));
    expect(screen.queryByTestId('rich-demo-emoji-panel')).toBeNull();
  });

  it('inserts a chosen emoji and takes the focus from the editor; the keyboard hides the panel', () => {
    openEditor();
    fireEvent.press(screen.getByTestId('rich-demo-bar-emoji'));
    // Forgets the blur caused by opening the panel, so that just the insert and its own blur
    // remain.
    fakeRichEditor.calls = [];
    fireEvent.press(screen.getByText('🤔'));
    expect(fakeRichEditor.calls).toEqual([{ kind: 'text', text: '🤔' }, { kind: 'blur' }]);
    // The panel stays open after a choice, so several emoji can be picked in a row; the keyboard
    // coming up is what closes it.
    expect(screen.getByTestId('rich-demo-emoji-panel')).toBeTruthy();
    act(() => keyboardShown?.());
    expect(screen.queryByTestId('rich-demo-emoji-panel')).toBeNull();
  });

  // A test ID is the toolbar's own ID plus the button's name. The page handles images, the video
  // and the two colours itself; the heading, alignment and bold have no handler there and reach
  // the editor as plain actions.
  it.each([
    [
      'rich-demo-top-image',
      { kind: 'image', url: RICH_DEMO_PICTURES[3], style: 'background: gray;' },
    ],
    [
      'rich-demo-bar-image',
      { kind: 'image', url: RICH_DEMO_PICTURES[3], style: 'background: gray;' },
    ],
    ['rich-demo-bar-insertVideo', { kind: 'video', url: RICH_DEMO_VIDEO, style: 'width: 50%;' }],
    ['rich-demo-bar-foreColor', { kind: 'foreColor', color: 'blue' }],
    ['rich-demo-bar-hiliteColor', { kind: 'hiliteColor', color: 'red' }],
    ['rich-demo-bar-heading4', { kind: 'action', action: 'heading4' }],
    ['rich-demo-bar-alignCenter', { kind: 'action', action: 'alignCenter' }],
    ['rich-demo-top-bold', { kind: 'action', action: 'bold' }],
  ])('%s', (testID, call) => {
    openEditor();
    fireEvent.press(screen.getByTestId(testID));
    expect(fakeRichEditor.calls).toEqual([call]);
  });

  it('inserts the embedded video in a block that cannot be edited; the link opens nothing', () => {
    openEditor();
    fireEvent.press(screen.getByTestId('rich-demo-top-insertLink'));
    // The page gives the upper toolbar no handler for the link, and the tap must not reach the
    // editor either.
    expect(fakeRichEditor.calls).toEqual([]);
    fireEvent.press(screen.getByTestId('rich-demo-bar-insertHTML'));
    expect(fakeRichEditor.calls).toEqual([
      {
        kind: 'html',
        html: `<div contenteditable="false" style="padding: 10px 0;"><iframe src="${RICH_DEMO_EMBED}" style="width: 100%; height: 220px;" frameborder="0" allowfullscreen></iframe></div>`,
      },
    ]);
  });

  it('sets a font size from 1 to 7 at random', () => {
    openEditor();
    // Spied on after the page is open, so rendering cannot use up the two values. For seven sizes,
    // 0 gives index 0, size 1, and 0.999 * 7 = 6.99 gives index 6, size 7.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.999);
    fireEvent.press(screen.getByTestId('rich-demo-bar-fontSize'));
    fireEvent.press(screen.getByTestId('rich-demo-bar-fontSize'));
    expect(fakeRichEditor.calls).toEqual([
      { kind: 'fontSize', size: 1 },
      { kind: 'fontSize', size: 7 },
    ]);
  });

  it('answers a tap on a picture or a heading with a sample picture or a colour', () => {
    openEditor();
    // One value for each message below. With 0.999, four pictures give index 3 (3.996 rounded
    // down) and five colours give index 4, coral (4.995 rounded down).
    jest
      .spyOn(Math, 'random')
      .mockReturnValueOnce(0)
      .mockReturnValueOnce(0.999)
      .mockReturnValueOnce(0)
      .mockReturnValueOnce(0.999);
    act(() => {
      fakeRichEditor.props?.onMessage?.({ type: 'ImgClick', id: 'rich-1' });
      fakeRichEditor.props?.onMessage?.({ type: 'ImgClick', id: 'rich-1' });
      fakeRichEditor.props?.onMessage?.({ type: 'TitleClick', id: 'rich-2' });
      fakeRichEditor.props?.onMessage?.({ type: 'TitleClick', id: 'rich-2' });
    });
    expect(fakeRichEditor.calls).toEqual([
      { kind: 'update', id: 'rich-1', change: { src: RICH_DEMO_PICTURES[0] } },
      { kind: 'update', id: 'rich-1', change: { src: RICH_DEMO_PICTURES[3] } },
      { kind: 'update', id: 'rich-2', change: { color: 'red' } },
      { kind: 'update', id: 'rich-2', change: { color: 'coral' } },
    ]);
  });

  it('scrolls so that the cursor stands 30 below the top of the area, and marks the formats', () => {
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    openEditor();
    // 250 less the margin of 30 gives the 220 expected.
    act(() => fakeRichEditor.props?.onCursorPosition?.(250));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 220, animated: true });
    // Bold is reported active and takes the selected tint; italic is not and keeps the light
    // theme's icon colour.
    act(() => fakeRichEditor.props?.onActiveFormats?.(['bold']));
    const tint = (glyph: string) => StyleSheet.flatten(screen.getByText(glyph).props.style).color;
    expect(tint('B')).toBe('#2095F2');
    expect(tint('I')).toBe('#71787F');
  });
});

describe('EmojiView', () => {
  it('shows the 63 emoji in order and hands on the one tapped', () => {
    // The constant is made by spreading one string, which splits it by code point; this catches a
    // sequence that would fall apart into several cells.
    expect(EMOJI).toEqual(
      '😃 😄 😁 😆 😅 😂 🤣 😊 😇 🙂 🙃 😉 😌 😍 🥰 😘 😗 😙 😚 😋 😛 😝 😜 🤪 🤨 🧐 🤓 😎 🤩 🥳 😏 😒 😞 😔 😟 😕 🙁 😣 😖 😫 😩 🥺 😢 😭 😤 😠 😡 🤬 🤯 😳 🥵 🥶 😱 😨 😰 😥 😓 🤗 🤔 🤭 🤫 🤥 😶'.split(
        ' ',
      ),
    );
    expect(EMOJI).toHaveLength(63);
    const onSelect = jest.fn();
    renderWithStore(<EmojiView onSelect={onSelect} />);
    fireEvent.press(screen.getByText('😶'));
    expect(onSelect).toHaveBeenCalledWith('😶');
  });
});

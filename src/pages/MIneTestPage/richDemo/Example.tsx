/*
 * Puts a rich-text editor between two toolbars that act on it through one shared ref. A button
 * with an entry in the page's command table runs that entry, and the editor reports back through
 * callbacks: the cursor position moves the scroll area, the active formats tint both toolbars, and
 * taps on content elements change those elements by id. The emoji panel and the keyboard take
 * turns: opening the panel dismisses the keyboard, and the keyboard appearing closes the panel.
 * The colour scheme is state, from which the page, icon and content colours are derived on each
 * render.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Appearance,
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type ColorSchemeName,
} from 'react-native';

import { Text } from '../../../components/text/Text';
import { EmojiIcon, HtmlIcon } from '../../../images/mine/RichDemoIcons';
import {
  RichTextEditor,
  RichTextToolbar,
  type RichTextAction,
  type RichTextContentMessage,
  type RichTextEditorHandle,
  type RichTextFontSize,
  type RichToolbarItem,
} from '../../../platform/richEditor';
import { createContentStyle, type DemoColorScheme } from './createContentStyle';
import type { DemoNavigation } from './demoNavigation';
import { KEYBOARD_AVOIDING } from './demoPlatform';
import { EmojiView } from './EmojiView';
import {
  RICH_DEMO_EMBED,
  RICH_DEMO_MEDIA_HOSTS,
  RICH_DEMO_PICTURES,
  RICH_DEMO_VIDEO,
} from './richDemoSettings';

/** The upper toolbar: the editor's usual buttons. */
const TOP_ITEMS: readonly RichToolbarItem[] = [
  'insertImage',
  'bold',
  'italic',
  'unorderedList',
  'orderedList',
  'insertLink',
];

/** The lower toolbar, kept above the keyboard. */
const BAR_ITEMS: readonly RichToolbarItem[] = [
  'undo',
  'redo',
  'insertVideo',
  'insertImage',
  'strikeThrough',
  'orderedList',
  'blockquote',
  'alignLeft',
  'alignCenter',
  'alignRight',
  'code',
  'line',
  'foreColor',
  'hiliteColor',
  'heading1',
  'heading4',
  'emoji',
  'insertHTML',
  'fontSize',
];

/** The colours a tapped heading takes, one at random. */
const TITLE_COLOURS = ['red', 'blue', 'gray', 'yellow', 'coral'] as const;

const SELECTED_TINT = '#2095F2';
/**
 * Space kept above the cursor when scrolling to it: a cursor at 250 scrolls the area to 220.
 */
const CURSOR_MARGIN = 30;
const FIRST_HTML = '<br/><br/>';

/**
 * Takes an entry by a random number from 0 up to 1: with five entries, 0.5 gives floor(2.5) = 2,
 * the third. The upper bound keeps the index in the list even if `random` returns 1; an empty list
 * gives undefined.
 */
const pickOne = <T,>(list: readonly T[], random = Math.random) =>
  list[Math.min(list.length - 1, Math.floor(random() * list.length))];

/**
 * Anything but 'dark', including null and undefined, counts as light.
 */
const schemeOfSystem = (scheme: ColorSchemeName | null | undefined): DemoColorScheme =>
  scheme === 'dark' ? 'dark' : 'light';

/** A block that cannot be edited, holding the embedded video in a frame. */
const embedHtml = (url: string) =>
  `<div contenteditable="false" style="padding: 10px 0;"><iframe src="${url}" style="width: 100%; height: 220px;" frameborder="0" allowfullscreen></iframe></div>`;

/**
 * Called while the module loads, when `styles` further down is not yet set. That works because the
 * returned function reads `styles` only once an icon is drawn.
 */
const headingIcon = (label: string) =>
  function HeadingIcon(tint: string) {
    return <Text style={[styles.iconText, { color: tint }]}>{label}</Text>;
  };

const BAR_ICONS: Partial<Record<RichToolbarItem, (tint: string) => React.ReactNode>> = {
  emoji: (tint) => <EmojiIcon color={tint} />,
  insertHTML: (tint) => <HtmlIcon color={tint} />,
  // This icon and the next ignore the tint and show the colour their button applies: blue text and
  // a red background. Change them together with the commands in `Example`.
  foreColor: () => <Text style={[styles.iconText, styles.foreColor]}>FC</Text>,
  hiliteColor: () => <Text style={[styles.iconText, styles.hiliteColor]}>BC</Text>,
  heading1: headingIcon('H1'),
  heading4: headingIcon('H4'),
};

/**
 * The editor page of the demo: the editor under its usual toolbar in a scrolling area, and a second
 * toolbar with the richer actions and the emoji panel below it. The colour scheme starts as given,
 * or as the system's, and follows the system's while the page is shown.
 */
export function Example({ theme }: { theme?: DemoColorScheme; navigation: DemoNavigation }) {
  // The given theme is read for the first render only; a later change of the system's scheme
  // replaces it.
  const [scheme, setScheme] = useState<DemoColorScheme>(
    () => theme ?? schemeOfSystem(Appearance.getColorScheme()),
  );
  const [emojiVisible, setEmojiVisible] = useState(false);
  const [selected, setSelected] = useState<RichTextAction[]>([]);
  // The latest content, kept for a preview.
  const latestHtml = useRef(FIRST_HTML);
  // Both refs are null until their views are mounted, hence the optional calls below: a command
  // that comes too early does nothing.
  const editor = useRef<RichTextEditorHandle>(null);
  const scroll = useRef<ScrollView>(null);

  // Subscribes once, which is enough because the callbacks use nothing but state setters. Both
  // subscriptions must be removed on unmount, or they would go on calling into a page that is
  // gone.
  useEffect(() => {
    const appearance = Appearance.addChangeListener(({ colorScheme }) =>
      setScheme(schemeOfSystem(colorScheme)),
    );
    const keyboard = Keyboard.addListener('keyboardDidShow', () => setEmojiVisible(false));
    return () => {
      appearance.remove();
      keyboard.remove();
    };
  }, []);

  const dark = scheme === 'dark';
  // Derived again on each render, so a change of scheme reaches the editor's colours without
  // further steps.
  const content = createContentStyle(scheme);
  const iconColor = dark ? '#cfd3d6' : '#71787F';

  const insertImage = () => editor.current?.insertImage(RICH_DEMO_PICTURES[3], 'background: gray;');
  // Handlers for the lower toolbar; the upper one gets just `insertImage`. Buttons without an
  // entry, such as bold or undo, are left to the toolbar itself.
  const commands: Partial<Record<RichToolbarItem, () => void>> = {
    insertImage,
    insertVideo: () => editor.current?.insertVideo(RICH_DEMO_VIDEO, 'width: 50%;'),
    insertHTML: () => editor.current?.insertHTML(embedHtml(RICH_DEMO_EMBED)),
    fontSize: () =>
      editor.current?.setFontSize(pickOne([1, 2, 3, 4, 5, 6, 7] as RichTextFontSize[])),
    foreColor: () => editor.current?.setForeColor('blue'),
    hiliteColor: () => editor.current?.setHiliteColor('red'),
    // The keyboard is dismissed and the editor blurred before the panel is toggled, so the two do
    // not share the space at the bottom. The same button closes the panel again.
    emoji: () => {
      Keyboard.dismiss();
      editor.current?.blur();
      setEmojiVisible((shown) => !shown);
    },
  };

  const insertEmoji = (emoji: string) => {
    editor.current?.insertText(emoji);
    // Gives up the focus after the insert: if the keyboard came up, its listener would close the
    // panel after a single emoji.
    editor.current?.blur();
  };

  // Any type other than 'ImgClick' is taken as a tap on a heading, so a new message type would
  // need its own branch here. The id names the element inside the editor's content.
  const handleMessage = ({ type, id }: RichTextContentMessage) => {
    if (type === 'ImgClick')
      editor.current?.updateElement(id, { src: pickOne(RICH_DEMO_PICTURES) });
    else editor.current?.updateElement(id, { color: pickOne(TITLE_COLOURS) });
  };

  return (
    <View
      style={[styles.page, { backgroundColor: dark ? '#191d20' : '#efefef' }]}
      testID="rich-demo-example"
    >
      <ScrollView
        ref={scroll}
        style={[styles.scroll, { backgroundColor: dark ? '#2e3847' : '#fff' }]}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
      >
        <RichTextToolbar
          editor={editor}
          items={TOP_ITEMS}
          onCommand={{ insertImage }}
          iconColor={iconColor}
          selectedIconColor={SELECTED_TINT}
          selected={selected}
          testID="rich-demo-top"
        />
        <RichTextEditor
          ref={editor}
          initialHTML=""
          placeholder="please input content"
          placeholderColor={content.placeholderColor}
          textColor={content.color}
          backgroundColor={content.backgroundColor}
          caretColor={content.caretColor}
          contentCSSText={content.contentCSSText}
          height={400}
          enterKeyHint="done"
          pasteAsPlainText
          mediaHosts={RICH_DEMO_MEDIA_HOSTS}
          onChange={(html) => {
            latestHtml.current = html;
          }}
          onCursorPosition={(y) =>
            scroll.current?.scrollTo({ y: y - CURSOR_MARGIN, animated: true })
          }
          onActiveFormats={setSelected}
          onMessage={handleMessage}
          testID="rich-demo-editor"
        />
      </ScrollView>
      <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING}>
        <RichTextToolbar
          editor={editor}
          items={BAR_ITEMS}
          onCommand={commands}
          icons={BAR_ICONS}
          iconColor={iconColor}
          selectedIconColor={SELECTED_TINT}
          selected={selected}
          testID="rich-demo-bar"
        />
        {emojiVisible ? <EmojiView onSelect={insertEmoji} /> : null}
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The scroll area ends at 460 while the editor alone is 400 high, so the upper toolbar and the
 * editor share what is left and scroll beyond it. The lower toolbar lies outside and stays in
 * view.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 8 },
  scroll: { maxHeight: 460 },
  iconText: { fontSize: 15, fontWeight: '600' },
  foreColor: { color: 'blue' },
  hiliteColor: { color: '#FFFFFF', backgroundColor: 'red', paddingHorizontal: 2 },
});

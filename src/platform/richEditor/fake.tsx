import React, { useEffect, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../components/text/Text';

import type {
  RichTextAction,
  RichTextEditorProps,
  RichTextElementChange,
  RichTextPreviewProps,
} from './types';

export { RichTextToolbar } from './RichTextToolbar';
export type * from './types';

type FakeCall =
  | { kind: 'image'; url: string; style?: string }
  | { kind: 'video'; url: string; style?: string }
  | { kind: 'html'; html: string }
  | { kind: 'text'; text: string }
  | { kind: 'action'; action: RichTextAction }
  | { kind: 'fontSize'; size: number }
  | { kind: 'foreColor'; color: string }
  | { kind: 'hiliteColor'; color: string }
  | { kind: 'blur' }
  | { kind: 'update'; id: string; change: RichTextElementChange };

/** What the editor in tests was told; reset it between tests. */
export const fakeRichEditor = {
  calls: [] as FakeCall[],
  props: null as RichTextEditorProps | null,
  reset() {
    this.calls = [];
    this.props = null;
  },
};

/** An editor for tests: it records the calls and shows its height; its props drive the reports. */
export function RichTextEditor({ ref, ...props }: RichTextEditorProps) {
  useEffect(() => {
    fakeRichEditor.props = props;
  });
  useImperativeHandle(ref, () => {
    const record = (call: FakeCall) => void fakeRichEditor.calls.push(call);
    return {
      insertImage: (url, style) => record({ kind: 'image', url, ...(style ? { style } : {}) }),
      insertVideo: (url, style) => record({ kind: 'video', url, ...(style ? { style } : {}) }),
      insertHTML: (html) => record({ kind: 'html', html }),
      insertText: (text) => record({ kind: 'text', text }),
      runAction: (action) => record({ kind: 'action', action }),
      setFontSize: (size) => record({ kind: 'fontSize', size }),
      setForeColor: (color) => record({ kind: 'foreColor', color }),
      setHiliteColor: (color) => record({ kind: 'hiliteColor', color }),
      blur: () => record({ kind: 'blur' }),
      updateElement: (id, change) => record({ kind: 'update', id, change }),
    };
  }, []);
  return (
    <View testID={props.testID} style={{ height: props.height }}>
      <Pressable onPress={props.onFocus}>
        <Text>{props.initialHTML || props.placeholder}</Text>
      </Pressable>
    </View>
  );
}

/** A preview for tests: the HTML it was given, as text. */
export function RichTextPreview({ html, testID }: RichTextPreviewProps) {
  return (
    <View testID={testID}>
      <Text>{html}</Text>
    </View>
  );
}

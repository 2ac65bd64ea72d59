import React, { useEffect, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../components/text/Text';

import type { RichTextAction, RichTextEditorProps } from './types';

export { RichTextToolbar } from './RichTextToolbar';
export type { RichTextAction, RichTextEditorHandle, RichTextEditorProps } from './types';

/** What the editor in tests was told; reset it between tests. */
export const fakeRichEditor = {
  calls: [] as (
    | { kind: 'image'; url: string }
    | { kind: 'text'; text: string }
    | { kind: 'action'; action: RichTextAction }
  )[],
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
  useImperativeHandle(
    ref,
    () => ({
      insertImage: (url) => fakeRichEditor.calls.push({ kind: 'image', url }),
      insertText: (text) => fakeRichEditor.calls.push({ kind: 'text', text }),
      runAction: (action) => fakeRichEditor.calls.push({ kind: 'action', action }),
    }),
    [],
  );
  return (
    <View testID={props.testID} style={{ height: props.height }}>
      <Pressable onPress={props.onFocus}>
        <Text>{props.initialHTML || props.placeholder}</Text>
      </Pressable>
    </View>
  );
}

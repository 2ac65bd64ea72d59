import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { loadWebRichText } from './loadWebRichText';
import type { RichTextEditorProps, RichTextPreviewProps, RichTextToolbarProps } from './types';

export type * from './types';

// One script holds them all, with DOMPurify, fetched when the first is shown: the screens that show
// them share it, and the first page holds none of it.
const LazyEditor = lazy(() => loadWebRichText().then((m) => ({ default: m.WebRichTextEditor })));
const LazyPreview = lazy(() => loadWebRichText().then((m) => ({ default: m.WebRichTextPreview })));
const LazyToolbar = lazy(() => loadWebRichText().then((m) => ({ default: m.RichTextToolbar })));

/** The browser's editor; a blank box of its size stands in while its script is fetched. */
export function RichTextEditor(props: RichTextEditorProps) {
  return React.createElement(
    Suspense,
    {
      fallback: React.createElement(View, {
        style: { minHeight: props.height, backgroundColor: props.backgroundColor },
      }),
    },
    React.createElement(LazyEditor, props),
  );
}

export function RichTextPreview(props: RichTextPreviewProps) {
  return React.createElement(
    Suspense,
    { fallback: React.createElement(View, { style: props.style }) },
    React.createElement(LazyPreview, props),
  );
}

/** The toolbar; a blank row of its height stands in while its script is fetched. */
export function RichTextToolbar(props: RichTextToolbarProps) {
  return React.createElement(
    Suspense,
    { fallback: React.createElement(View, { style: [{ height: 44 }, props.style] }) },
    React.createElement(LazyToolbar, props),
  );
}

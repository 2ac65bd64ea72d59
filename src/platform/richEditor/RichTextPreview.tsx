import React, { useMemo } from 'react';
import { WebView } from 'react-native-webview';

import { purifyConfigSource } from './descriptionPurifyConfig';
import { contentRules } from './mediaPurifyConfig';
import { previewDocument, sanitizingBody } from './previewDocument';
import type { RichTextPreviewProps } from './types';

/**
 * The phone's preview of editor content: a page of its own in a web view, its content sanitised in
 * the page, with scripts on but no storage and no scrolling. The page cannot navigate away; frames
 * inside it load.
 */
export function RichTextPreview({ html, css, mediaHosts, style, testID }: RichTextPreviewProps) {
  const document = useMemo(
    () => previewDocument(sanitizingBody(html, purifyConfigSource(contentRules(mediaHosts))), css),
    [html, css, mediaHosts],
  );
  return (
    <WebView
      source={{ html: document }}
      style={style}
      originWhitelist={['about:blank']}
      javaScriptEnabled
      domStorageEnabled={false}
      scrollEnabled={false}
      onShouldStartLoadWithRequest={(request) =>
        request.url === 'about:blank' || request.isTopFrame === false
      }
      testID={testID}
    />
  );
}

import React, { useMemo } from 'react';
import { View } from 'react-native';

import { contentRules } from './mediaPurifyConfig';
import { previewDocument } from './previewDocument';
import { sanitizeRichHtml } from './sanitizeDescriptionHtml';
import type { RichTextPreviewProps } from './types';

/**
 * The browser's preview of editor content: a frame of its own origin (so no storage and no way into
 * the app), with scripts on, no scrolling and the content sanitised before it is written.
 */
export function WebRichTextPreview({ html, css, mediaHosts, style, testID }: RichTextPreviewProps) {
  const document = useMemo(
    () => previewDocument(sanitizeRichHtml(html, contentRules(mediaHosts)), css),
    [html, css, mediaHosts],
  );
  return (
    <View style={style} testID={testID}>
      <iframe
        srcDoc={document}
        sandbox="allow-scripts"
        scrolling="no"
        title="preview"
        style={{ border: 0, width: '100%', height: '100%', overflow: 'hidden' }}
      />
    </View>
  );
}

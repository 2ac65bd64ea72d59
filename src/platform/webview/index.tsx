/*
 * Shows a web address in the native web view and passes its progress, errors and messages to the
 * caller. An address that is not http(s) renders nothing. Messages pass through an origin check
 * before they reach `onMessage`.
 */
import React from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isLoadableUrl, originOf, type AppWebViewProps } from './types';

export type { AppWebViewProps } from './types';

/** The phone's web view. */
export function AppWebView({
  url,
  onProgress,
  onMessage,
  messageOrigin,
  onError,
  transparent,
  style,
  testID,
}: AppWebViewProps) {
  if (!isLoadableUrl(url)) return null;
  // The later comparison is by exact string, so `messageOrigin` must have the form `URL` gives an
  // origin: scheme, host and any non-default port, without a trailing slash.
  const origin = messageOrigin ?? originOf(url);
  const handleMessage = (event: WebViewMessageEvent) => {
    // The bridge answers only pages of the allowed origin, not whatever page the view navigated to.
    if (!onMessage || !origin || originOf(event.nativeEvent.url) !== origin) return;
    onMessage(event.nativeEvent.data);
  };
  return (
    <WebView
      source={{ uri: url }}
      style={[transparent ? { backgroundColor: 'transparent' } : null, style]}
      onLoadProgress={(event) => onProgress?.(event.nativeEvent.progress)}
      onMessage={onMessage ? handleMessage : undefined}
      onError={onError}
      originWhitelist={['https://*', 'http://*']}
      testID={testID}
    />
  );
}

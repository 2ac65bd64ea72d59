import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isLoadableUrl, originOf, type AppWebViewProps } from './types';

export type { AppWebViewProps } from './types';

/** In the browser the page is an iframe; its load event stands for the progress reports. */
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
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loadable = isLoadableUrl(url);

  useEffect(() => {
    if (loadable) onProgress?.(0.1);
  }, [url, loadable, onProgress]);

  // A frame shows the browser's own error page when its address cannot be reached and reports no
  // error; a request of the same address tells, as it fails only when nothing answers.
  useEffect(() => {
    if (!loadable || !onError) return undefined;
    let current = true;
    fetch(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' }).catch(() => {
      if (current) onError();
    });
    return () => {
      current = false;
    };
  }, [url, loadable, onError]);

  useEffect(() => {
    if (!onMessage || !loadable) return undefined;
    const origin = messageOrigin ?? originOf(url);
    const listener = (event: MessageEvent) => {
      // Only this view's page, and only while it is on the allowed origin, may talk to the app.
      if (event.origin !== origin || event.source !== frame.current?.contentWindow) return;
      onMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [url, loadable, onMessage, messageOrigin]);

  if (!loadable) return null;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        src={url}
        title={url}
        onLoad={() => onProgress?.(1)}
        style={{
          border: 0,
          width: '100%',
          height: '100%',
          backgroundColor: transparent ? 'transparent' : undefined,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });

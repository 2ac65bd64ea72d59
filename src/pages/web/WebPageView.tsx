import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressBar } from '../../components/shared/ProgressBar';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { AppWebView } from '../../platform/webview';

/** A web page filling the screen, with a thin progress bar until the load passes 0.9. */
export function WebPageView({
  url,
  transparent = false,
  onMessage,
  messageOrigin,
}: {
  url: string;
  transparent?: boolean;
  /** What the page posts through the bridge, from `messageOrigin` only. */
  onMessage?: (data: string) => void;
  messageOrigin?: string;
}) {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const [progress, setProgress] = useState(0);
  const onProgress = useCallback((value: number) => setProgress(value), []);
  return (
    <View style={styles.page}>
      {progress < 0.9 ? (
        <ProgressBar progress={progress} height={3} fillColor={theme.tabBarActiveTintColor} />
      ) : null}
      <AppWebView
        url={url}
        onProgress={onProgress}
        transparent={transparent}
        onMessage={onMessage}
        messageOrigin={messageOrigin}
        style={styles.web}
        testID="web-page"
      />
    </View>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.bg },
    web: { flex: 1 },
  });
}

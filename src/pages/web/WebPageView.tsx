/*
 * Shows a web page with its loading progress and swaps it for an error view when loading fails.
 * The web view reports through two callbacks into state, and that state decides what is drawn: the
 * bar, the page or the error view. Retrying resets the state and changes the web view's key, so
 * React mounts a new one.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { onVibration } from '../../components/haptics/onVibration';
import { EmptyView } from '../../components/shared/EmptyView';
import { ProgressBar } from '../../components/shared/ProgressBar';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { useStr } from '../../i18n/useStr';
import { NoNetworkPicture } from '../../images/common/NoNetworkPicture';
import { AppWebView } from '../../platform/webview';

/**
 * A web page filling the screen, with a thin progress bar until the load passes 0.9. A page that
 * cannot be loaded gives way to the empty view with a retry.
 */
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
  const str = useStr();
  const [progress, setProgress] = useState(0);
  const [failed, setFailed] = useState(false);
  // Each retry is a new web view, which loads the page afresh.
  const [attempt, setAttempt] = useState(0);
  // The empty dependency lists keep both callbacks the same across renders, so progress updates do
  // not hand the web view new handlers.
  const onProgress = useCallback((value: number) => setProgress(value), []);
  const onError = useCallback(() => setFailed(true), []);
  const retry = () => {
    onVibration();
    setFailed(false);
    // Back to zero, or the bar would stay hidden on a retry after a load that had already passed
    // 0.9.
    setProgress(0);
    setAttempt((n) => n + 1);
  };

  // Comes after all hooks, which must run in the same order on every render. The web view is
  // unmounted while the error view shows.
  if (failed) {
    return (
      <View style={[styles.page, styles.failed]} testID="web-page-failed">
        <EmptyView icon={<NoNetworkPicture />} tips={str('web_page_load_failed')} />
        <Pressable onPress={retry} style={styles.retry} testID="web-page-retry">
          <Text style={styles.retryText}>{str('web_page_retry')}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      {progress < 0.9 ? (
        <ProgressBar progress={progress} height={3} fillColor={theme.tabBarActiveTintColor} />
      ) : null}
      <AppWebView
        key={attempt}
        url={url}
        onProgress={onProgress}
        onError={onError}
        transparent={transparent}
        onMessage={onMessage}
        messageOrigin={messageOrigin}
        style={styles.web}
        testID="web-page"
      />
    </View>
  );
}

/**
 * Takes the theme, so the page background and the retry button follow its colours.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.bg },
    failed: { alignItems: 'center', paddingTop: 120 },
    web: { flex: 1 },
    retry: {
      marginTop: 24,
      paddingHorizontal: 28,
      height: 36,
      borderRadius: 6,
      justifyContent: 'center',
      backgroundColor: theme.tabBarActiveTintColor,
    },
    retryText: { fontSize: 14, color: '#FFFFFF' },
  });
}

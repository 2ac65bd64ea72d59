import type { StyleProp, ViewStyle } from 'react-native';

export interface AppWebViewProps {
  /** An http(s) address; anything else is not loaded. */
  url: string;
  /** Load progress, 0 to 1. */
  onProgress?: (progress: number) => void;
  /** Messages the page posts to the app; taken only from the page's own origin. */
  onMessage?: (data: string) => void;
  /**
   * The one origin whose pages may post to the app, when that is not the opened page's own (a page
   * that leads through other sites back to the app's server).
   */
  messageOrigin?: string;
  /** The page could not be loaded (no connection, unknown host). */
  onError?: () => void;
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Only web addresses are loaded in the app's web pages. */
export function isLoadableUrl(url: string | undefined | null): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

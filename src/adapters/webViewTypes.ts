// The shape of the embedded web view, the same on phones, in the browser preview and in tests.
import type { StyleProp, ViewStyle } from 'react-native';

/** One navigation of the page as the platform reports it. */
export type WebViewNavigation = {
  url: string;
  canGoBack: boolean;
  loading?: boolean;
  title?: string;
};

export type WebViewProgress = WebViewNavigation & { progress: number };

/** A load the page is about to start. */
export type WebViewLoadRequest = { url: string; isTopFrame?: boolean };

/** A message the page posted, with the address of the page that posted it. */
export type WebViewMessage = { data: string; url: string };

export type WebViewHandle = {
  stopLoading: () => void;
  goBack: () => void;
  reload: () => void;
  injectJavaScript: (script: string) => void;
};

export type WebViewProps = {
  source: { uri: string };
  /** Absent: the platform's own user agent. */
  userAgent?: string;
  /** Runs in the page after every page load. */
  injectedJavaScript?: string;
  onNavigationStateChange?: (event: WebViewNavigation) => void;
  onLoadEnd?: (event: WebViewNavigation) => void;
  onLoadProgress?: (event: WebViewProgress) => void;
  onMessage?: (event: WebViewMessage) => void;
  /**
   * Return false to keep the page from loading that address. `isTopFrame` is false for a frame
   * inside the page, and absent where the platform does not tell.
   */
  onShouldStartLoad?: (request: WebViewLoadRequest) => boolean;
  allowsInlineMediaPlayback?: boolean;
  allowsFullscreenVideo?: boolean;
  decelerationRate?: 'normal' | 'fast';
  builtInZoomControls?: boolean;
  startInLoadingState?: boolean;
  testID?: string;
  fsClass?: string;
  style?: StyleProp<ViewStyle>;
};

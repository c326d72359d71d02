// The embedded web view on phones: react-native-webview. Every web view shares the platform's
// cookie store with the cookie adapter, so the web session the hidden sign-in gets is the one the
// shown pages send.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewHandle, WebViewProps } from './webViewTypes';

export type {
  WebViewHandle,
  WebViewLoadRequest,
  WebViewMessage,
  WebViewNavigation,
  WebViewProgress,
  WebViewProps,
} from './webViewTypes';

const ANY_ORIGIN = ['*'];

/** Phones can run the hidden sign-in page; the browser preview cannot. */
export const canSignInSilently = true;

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    onNavigationStateChange,
    onLoadEnd,
    onLoadProgress,
    onMessage,
    onShouldStartLoad,
    fsClass,
    ...props
  },
  ref,
) {
  const inner = useRef<NativeWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => inner.current?.stopLoading(),
      goBack: () => inner.current?.goBack(),
      reload: () => inner.current?.reload(),
      injectJavaScript: (script: string) => inner.current?.injectJavaScript(script),
    }),
    [],
  );
  // Session replay reads its privacy class from this property.
  const privacy = fsClass ? ({ fsClass } as object) : {};
  return (
    <NativeWebView
      ref={inner}
      {...props}
      {...privacy}
      onNavigationStateChange={(event) =>
        onNavigationStateChange?.({
          url: event.url,
          canGoBack: event.canGoBack,
          loading: event.loading,
          title: event.title,
        })
      }
      onLoadEnd={({ nativeEvent }) =>
        onLoadEnd?.({
          url: nativeEvent.url,
          canGoBack: nativeEvent.canGoBack,
          loading: nativeEvent.loading,
          title: nativeEvent.title,
        })
      }
      onLoadProgress={({ nativeEvent }) =>
        onLoadProgress?.({
          url: nativeEvent.url,
          canGoBack: nativeEvent.canGoBack,
          loading: nativeEvent.loading,
          title: nativeEvent.title,
          progress: nativeEvent.progress,
        })
      }
      onMessage={({ nativeEvent }) => onMessage?.({ data: nativeEvent.data, url: nativeEvent.url })}
      // Every load goes to the screen's own decision; the library would otherwise hand any
      // address outside its list straight to the system opener.
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={
        onShouldStartLoad
          ? (request) => onShouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame })
          : undefined
      }
    />
  );
});

// The browser preview's web view: an iframe. A browser hides another origin's address from the
// app, so this stand-in only knows the addresses that pages tell it: the development backend's
// pages post their address (and forward their messages) to the parent window. It cannot set the
// user agent, run scripts in the page or block a navigation, and it runs no hidden sign-in.
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewHandle, WebViewNavigation, WebViewProps } from './webViewTypes';

export type {
  WebViewHandle,
  WebViewLoadRequest,
  WebViewMessage,
  WebViewNavigation,
  WebViewProgress,
  WebViewProps,
} from './webViewTypes';

export const canSignInSilently = false;

type FrameReport = { corvandaleWebView?: unknown; url?: unknown; data?: unknown };

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
};

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const seen = useRef<string[]>([]);
  const latest = useRef(props);
  latest.current = props;

  const navigation = (): WebViewNavigation => ({
    url: seen.current[seen.current.length - 1] ?? '',
    canGoBack: seen.current.length > 1,
  });

  useImperativeHandle(ref, () => ({
    stopLoading: () => {
      try {
        frame.current?.contentWindow?.stop();
      } catch {
        // Another origin's page cannot be stopped from here.
      }
    },
    goBack: () => {
      if (seen.current.length < 2 || !frame.current) return;
      seen.current.pop();
      const previous = seen.current.pop();
      if (previous) frame.current.src = previous;
    },
    reload: () => {
      const current = seen.current[seen.current.length - 1];
      if (current && frame.current) {
        seen.current.pop();
        frame.current.src = current;
      }
    },
    injectJavaScript: () => {},
  }));

  useEffect(() => {
    const onMessage = (event: MessageEvent<FrameReport>) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const report = event.data;
      if (!report || typeof report !== 'object') return;
      if (report.corvandaleWebView === 'location' && typeof report.url === 'string') {
        // A page may only speak for its own origin.
        if (originOf(report.url) !== event.origin) return;
        if (seen.current[seen.current.length - 1] !== report.url) seen.current.push(report.url);
        latest.current.onNavigationStateChange?.(navigation());
      } else if (report.corvandaleWebView === 'message' && typeof report.data === 'string') {
        const current = navigation().url;
        const url = originOf(current) === event.origin ? current : `${event.origin}/`;
        latest.current.onMessage?.({ data: report.data, url });
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const onLoad = () => {
    try {
      // Same-origin pages can be read directly.
      const href = frame.current?.contentWindow?.location.href;
      if (href && href !== 'about:blank' && seen.current[seen.current.length - 1] !== href) {
        seen.current.push(href);
        latest.current.onNavigationStateChange?.(navigation());
      }
    } catch {
      // Another origin: its page reports its own address.
    }
    if (seen.current.length > 0) latest.current.onLoadEnd?.(navigation());
  };

  return (
    <View testID={props.testID} style={[{ flex: 1 }, props.style]}>
      {createElement('iframe', {
        ref: frame,
        src: props.source.uri,
        title: props.testID ?? 'web page',
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
});

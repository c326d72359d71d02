import { type RefObject, useLayoutEffect, useRef } from 'react';
import { Linking } from 'react-native';

import {
  WebView,
  type WebViewHandle,
  type WebViewLoadRequest,
  type WebViewMessage,
  type WebViewNavigation,
  type WebViewProgress,
} from '@/adapters/webView';
import { WEB_APP_BASE_URL } from '@/core/config';
import { useAnalytics } from '@/core/hooks';
import { Log } from '@/core/observability/monitoring';

import { loadDecision } from './addresses';
import { decodeBridgeMessage } from './bridgeMessages';
import { appUserAgent, VIEWPORT_SCRIPT } from './webViewSettings';

export type ConfiguredWebviewProps = {
  source: string;
  onNavigationStateChange: (event: WebViewNavigation) => void;
  webviewRef: RefObject<WebViewHandle | null>;
  includeCustomUserAgent?: boolean;
};

// Some page loads end without a load-end event; a complete load that none follows this soon is
// reported from its progress event instead.
const MISSED_LOAD_WAIT = 100;

const MESSAGE_ERROR = 'ConfiguredWebview onMessage error';

/** Every page of the web application is shown through this one configured web view. */
export function ConfiguredWebview({
  source,
  onNavigationStateChange,
  webviewRef,
  includeCustomUserAgent = true,
}: ConfiguredWebviewProps) {
  const { track, identify, flushEvents } = useAnalytics();
  const lastLoaded = useRef('');
  // A missed-load timer reports to the screen's current handler, even after the view has gone.
  const handler = useRef(onNavigationStateChange);
  useLayoutEffect(() => {
    handler.current = onNavigationStateChange;
  });

  const viewLoadObserved = (event: WebViewNavigation) => {
    if (event.url) lastLoaded.current = event.url;
  };

  const handleMissedViewLoad = (event: WebViewProgress) => {
    if (event.progress !== 1 || event.url === lastLoaded.current) return;
    setTimeout(() => {
      if (lastLoaded.current === event.url) return;
      lastLoaded.current = event.url;
      handler.current(event);
    }, MISSED_LOAD_WAIT);
  };

  const logFailure = (error: unknown) => void Log.error(MESSAGE_ERROR, { error });

  const onMessage = ({ data, url }: WebViewMessage) => {
    try {
      const message = decodeBridgeMessage(data, url, WEB_APP_BASE_URL);
      switch (message.kind) {
        case 'failure':
          logFailure(message.error);
          return;
        case 'track':
          track(message.key, message.data);
          return;
        case 'identify':
          identify(message.key, message.data).catch(logFailure);
          flushEvents().catch(logFailure);
          return;
      }
    } catch (error) {
      logFailure(error);
    }
  };

  // Our pages load and meet the screen's address rules; another host's page never starts
  // loading here but goes to the system, as do the dialler, texts and mail; any other scheme
  // (intent:, other apps) goes nowhere.
  const onShouldStartLoad = (request: WebViewLoadRequest) => {
    const decision = loadDecision(request, WEB_APP_BASE_URL);
    if (decision === 'open') Linking.openURL(request.url).catch(() => {});
    return decision === 'load';
  };

  return (
    <WebView
      ref={webviewRef}
      source={{ uri: source }}
      userAgent={includeCustomUserAgent ? appUserAgent() : undefined}
      injectedJavaScript={VIEWPORT_SCRIPT}
      onNavigationStateChange={(event) => handler.current(event)}
      onLoadEnd={viewLoadObserved}
      onLoadProgress={handleMissedViewLoad}
      onMessage={onMessage}
      onShouldStartLoad={onShouldStartLoad}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      decelerationRate="normal"
      builtInZoomControls={false}
      startInLoadingState
      testID="main-webview"
      fsClass="fs-unmask"
    />
  );
}

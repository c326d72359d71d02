import { type ReactNode, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator, Body1 } from '@member/ui';

import {
  canSignInSilently,
  WebView,
  type WebViewHandle,
  type WebViewMessage,
  type WebViewNavigation,
} from '@/adapters/webView';
import { WEB_APP_BASE_URL } from '@/core/config';
import { useMount } from '@/core/hooks';
import { Log } from '@/core/observability/monitoring';
import { fetchSavedCredentials } from '@/core/session/credentials';
import { isWebviewAuthenticated } from '@/core/session/isWebviewAuthenticated';

import { isWebAppAddress } from './addresses';
import { decodeSignInResult } from './bridgeMessages';
import {
  nextSignInStep,
  type SignInEvent,
  type SignInPhase,
  signInPageUrl,
  signInScript,
} from './silentSignIn';

const FAILED = 'SilentSessionWebView login failed: ';

/** Why the hidden sign-in cannot go on: nothing stored to sign in with, or the attempt failed. */
export type SilentSignInProblem = 'no-credentials' | 'failed';

export type SilentSessionWebViewProps = {
  succeeded: () => void;
  /** What to show in place of the sign-in when it cannot go on; a screen's own way out. */
  unavailable?: (problem: SilentSignInProblem) => ReactNode;
};

/**
 * Signs the web application in with the stored e-mail and password in a hidden web view; the
 * cookie it gets is shared with the shown web views. One mount is one attempt.
 */
export function SilentSessionWebView({ succeeded, unavailable }: SilentSessionWebViewProps) {
  const [credentials, setCredentials] = useState<{ email: string; password: string }>();
  const [failed, setFailed] = useState(false);
  const phase = useRef<SignInPhase>('waiting');
  const view = useRef<WebViewHandle>(null);

  useMount(async ({ mounted }) => {
    if (!mounted) return;
    // A store that cannot be read holds nothing this view can use.
    setCredentials(await fetchSavedCredentials().catch(() => ({ email: '', password: '' })));
  });

  const apply = (event: SignInEvent) => {
    const step = nextSignInStep(phase.current, event, WEB_APP_BASE_URL);
    phase.current = step.phase;
    if (step.failure !== undefined) void Log.error(`${FAILED}${step.failure}`);
    switch (step.effect) {
      case 'fill':
        if (credentials)
          view.current?.injectJavaScript(signInScript(credentials, WEB_APP_BASE_URL));
        break;
      case 'verify':
        isWebviewAuthenticated()
          .catch(() => false)
          .then((authenticated) => apply({ type: 'verified', authenticated }));
        break;
      case 'stop':
        view.current?.stopLoading();
        setFailed(true);
        break;
      case 'succeed':
        succeeded();
        break;
    }
  };

  const onLoadEnd = ({ url }: WebViewNavigation) => {
    if (url) apply({ type: 'pageLoaded', url });
  };

  const onMessage = ({ data, url }: WebViewMessage) => {
    if (!isWebAppAddress(url, WEB_APP_BASE_URL)) return;
    const result = decodeSignInResult(data);
    if (result) apply({ type: 'result', result });
  };

  if (!credentials) return null;
  // A session handed over by the web application (a finished sign-up) comes without them.
  if (!credentials.email || !credentials.password) return unavailable?.('no-credentials') ?? null;
  if (!canSignInSilently) return null;
  if (failed) {
    if (unavailable) return unavailable('failed');
    return (
      <View style={styles.message} testID="silent-session-failed">
        <Body1>We couldn&apos;t open this page. Close it and try again.</Body1>
      </View>
    );
  }
  return (
    <>
      <ActivityIndicator style={StyleSheet.absoluteFill} testID="loading" />
      <WebView
        ref={view}
        source={{ uri: signInPageUrl(WEB_APP_BASE_URL) }}
        onLoadEnd={onLoadEnd}
        onMessage={onMessage}
        // The stored password is only ever typed into our own sign-in page.
        onShouldStartLoad={({ url }) => isWebAppAddress(url, WEB_APP_BASE_URL)}
        style={styles.hidden}
        testID="silent-session-webview"
      />
    </>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

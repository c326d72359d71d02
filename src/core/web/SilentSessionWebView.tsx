import { useRef, useState } from 'react';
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

/**
 * Signs the web application in with the stored e-mail and password in a hidden web view; the
 * cookie it gets is shared with the shown web views. One mount is one attempt.
 */
export function SilentSessionWebView({ succeeded }: { succeeded: () => void }) {
  const [credentials, setCredentials] = useState({ email: '', password: '' });
  const [failed, setFailed] = useState(false);
  const phase = useRef<SignInPhase>('waiting');
  const view = useRef<WebViewHandle>(null);

  useMount(async ({ mounted }) => {
    if (!canSignInSilently || !mounted) return;
    setCredentials(await fetchSavedCredentials());
  });

  const apply = (event: SignInEvent) => {
    const step = nextSignInStep(phase.current, event, WEB_APP_BASE_URL);
    phase.current = step.phase;
    if (step.failure !== undefined) void Log.error(`${FAILED}${step.failure}`);
    switch (step.effect) {
      case 'fill':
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

  if (!canSignInSilently || !credentials.email || !credentials.password) return null;
  if (failed) {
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

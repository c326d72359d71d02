import { useNavigation } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import type { WebViewHandle } from '@/adapters/webView';
import { useAuthContext } from '@/core/session';

/**
 * The shared web session of a web-view screen. A page that needs it waits until `refresh` has
 * tested it; a refresh on the first screen of its stack also reloads the page with `reloadPage`
 * (a module constant, so `refresh` keeps its identity).
 */
export function useWebSession(requiresAuth: boolean, reloadPage: (view: WebViewHandle) => void) {
  const { isWebviewAuthenticated } = useAuthContext();
  const navigation = useNavigation() as unknown as { getState?: () => { index?: number } };
  const [loading, setLoading] = useState(requiresAuth);
  const [authenticated, setAuthenticated] = useState(false);
  const webviewRef = useRef<WebViewHandle>(null);

  const testWebSession = useCallback(
    () => (isWebviewAuthenticated ? isWebviewAuthenticated() : Promise.resolve(false)),
    [isWebviewAuthenticated],
  );

  const refresh = useCallback(async () => {
    if (!requiresAuth) return;
    const answer = await testWebSession();
    setAuthenticated(answer);
    setLoading(false);
    if (navigation.getState?.()?.index === 0 && webviewRef.current) reloadPage(webviewRef.current);
  }, [requiresAuth, testWebSession, navigation, reloadPage]);

  return {
    loading,
    setLoading,
    authenticated,
    setAuthenticated,
    webviewRef,
    testWebSession,
    refresh,
  };
}

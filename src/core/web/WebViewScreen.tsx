/*
 * Shows a page of the web application and turns the addresses it visits into app behaviour. While
 * loading, an indicator takes the web view's place; after that comes either the page or a hidden
 * sign-in that has to succeed first. An address reported by the web view is passed to setUrl,
 * starts a new test of the web session and is matched to one rule, which keeps the page, closes
 * it, or leaves for an app route through navigateAppLink. Loading state, session result and web
 * view ref all come from useWebSession, so a change to one of them can unmount the page.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useNavigation, useRouter, type Href } from 'expo-router';
import { useMemo } from 'react';
import { Linking } from 'react-native';

import { CenteredLoadingIndicator } from '@member/ui';

import type { WebViewHandle, WebViewNavigation } from '@/adapters/webView';
import { MESSAGING_PATH } from '@/conference/useMessaging';
import { WEB_APP_BASE_URL } from '@/core/config';
import { useHandoff, useMount, useRefresh } from '@/core/hooks';
import { Routes } from '@/core/navigation/Routes';
import { Log } from '@/core/observability/monitoring';
import { useAuthContext, useMessaging } from '@/core/session';

import { isOpenableExternally } from './addresses';
import { ConfiguredWebview } from './ConfiguredWebview';
import { HeaderBackWeb } from './HeaderBackWeb';
import { SilentSessionWebView } from './SilentSessionWebView';
import { useWebSession } from './useWebSession';
import { type AppLink, channelIdFor, navigationRule, shouldNavigate } from './webViewRules';

export { shouldNavigate } from './webViewRules';

export type WebViewScreenProps = {
  /**
   * The start address, used again whenever the web view is mounted anew; rules also compare
   * visited addresses with it.
   */
  uri: string;
  /**
   * True when left out. When false, the page shows whatever the session test says.
   */
  requiresAuth?: boolean;
  setUrl?: (url: string) => void;
  includeCustomUserAgent?: boolean;
};

/** A route path, an app link in the app's scheme, or a route path with its parameters. */
export type AppTarget = string | AppLink;

const APP_SCHEME = 'corvandale://';
const UPCOMING_BOOKINGS = 'patient/upcoming_bookings';
// Long enough for the web view to go; it then starts again at its start address.
const WEB_VIEW_RESTART = 50;
/**
 * The closing "true" gives the injected script a plain value to end on, as react-native-webview
 * asks.
 */
const RELOAD_PAGE = 'window.location.reload(); true;';

/**
 * Some members are optional because not every navigator offers them; popToTop, for one, belongs to
 * stacks.
 */
type StackNavigation = {
  canGoBack: () => boolean;
  popToTop?: () => void;
  getState?: () => { index?: number } | undefined;
  setOptions: (options: Record<string, unknown>) => void;
};

export function toHref(target: AppTarget): Href {
  if (typeof target !== 'string') return target as Href;
  if (target.startsWith(APP_SCHEME)) return `/${target.slice(APP_SCHEME.length)}` as Href;
  return target as Href;
}

/** Leaves the page for an app route; the page is gone for a moment and then starts afresh. */
export function navigateAppLink(
  target: AppTarget,
  {
    setLoading,
    webviewRef,
    navigation,
    push,
  }: {
    setLoading: (loading: boolean) => void;
    webviewRef: { current: WebViewHandle | null };
    navigation: Pick<StackNavigation, 'canGoBack' | 'popToTop'>;
    push: (href: Href) => void;
  },
) {
  // The ref is still set during this call although loading unmounts the web view at the next
  // render, so the two calls below reach the old page.
  setLoading(true);
  webviewRef.current?.stopLoading();
  webviewRef.current?.goBack();
  // Pops before pushing, so that the new route lies directly on the stack's first screen and back
  // does not return to the web page.
  if (navigation.canGoBack()) navigation.popToTop?.();
  push(toHref(target));
  setTimeout(() => setLoading(false), WEB_VIEW_RESTART);
}

const reloadPage = (view: WebViewHandle) => view.injectJavaScript(RELOAD_PAGE);

export function WebViewScreen({
  uri,
  requiresAuth = true,
  setUrl,
  includeCustomUserAgent = true,
}: WebViewScreenProps) {
  const { signOut } = useAuthContext();
  const handoff = useHandoff();
  const { messaging } = useMessaging();
  const queryClient = useQueryClient();
  const router = useRouter();
  const navigation = useNavigation() as unknown as StackNavigation;
  const {
    loading,
    setLoading,
    authenticated,
    setAuthenticated,
    webviewRef,
    testWebSession,
    refresh,
  } = useWebSession(requiresAuth, reloadPage);

  // An entry without a channel sends the messages case to the message list.
  const channels = useMemo(
    () => ({
      provider: channelIdFor(messaging.channels, 'provider'),
      therapist: channelIdFor(messaging.channels, 'therapist'),
    }),
    [messaging],
  );

  useMount(refresh);
  useRefresh(refresh);

  // The button reads the ref when pressed, not when created, so it acts on whichever web view is
  // mounted then.
  const showBack = (show: boolean) =>
    navigation.setOptions({
      headerLeft: show
        ? () => <HeaderBackWeb onPress={() => webviewRef.current?.goBack()} />
        : undefined,
    });

  const navigate = (target: AppTarget) =>
    navigateAppLink(target, { setLoading, webviewRef, navigation, push: router.push });

  const handleWebViewNavigationStateChange = async ({ url, canGoBack }: WebViewNavigation) => {
    if (!url) {
      showBack(false);
      return;
    }
    setUrl?.(url);
    // Not awaited, so the address rule applies at once. A negative result arriving later replaces
    // a page that needs a session with the hidden sign-in.
    void testWebSession().then(setAuthenticated);

    const rule = navigationRule({
      url,
      uri,
      baseUrl: WEB_APP_BASE_URL,
      isExternalOpenable: isOpenableExternally,
    });
    switch (rule.kind) {
      case 'hideBack':
        showBack(false);
        return;
      case 'hashRoute':
        showBack(canGoBack);
        return;
      case 'home':
        void queryClient.invalidateQueries({ queryKey: [MESSAGING_PATH] });
        navigate(Routes.Dashboard);
        return;
      case 'external':
        webviewRef.current?.stopLoading();
        // A failed opening is dropped on purpose of the empty catch; the page simply stays where
        // it was.
        if (rule.open) Linking.openURL(url).catch(() => {});
        return;
      case 'close':
        // Awaited, unlike the messaging refresh, so the screen underneath is not revealed before
        // the bookings are read again.
        await queryClient.invalidateQueries({ queryKey: [UPCOMING_BOOKINGS] });
        if (navigation.canGoBack()) navigation.popToTop?.();
        return;
      case 'messages': {
        void queryClient.invalidateQueries({ queryKey: [MESSAGING_PATH] });
        const channel = channels[rule.with];
        navigate(channel ? Routes.MessageChannel(channel) : Routes.Messages());
        return;
      }
      case 'signIn':
        // A failing sign-out is logged and the user still reaches the sign-in screen.
        try {
          await signOut?.();
        } catch (error) {
          void Log.error('WebViewScreen signOut error', { error });
        }
        navigate({
          pathname: Routes.SignIn,
          params: { showPasswordResetSent: rule.showPasswordResetSent },
        });
        return;
      case 'page':
        showBack(canGoBack);
        void handoff({ url, navigate });
        shouldNavigate({ url, navigate, webviewRef });
        return;
    }
  };

  // Checked first: taking the web view out of the tree and putting it back is what restarts it at
  // uri.
  if (loading) return <CenteredLoadingIndicator />;
  if (authenticated || !requiresAuth) {
    return (
      <ConfiguredWebview
        source={uri}
        includeCustomUserAgent={includeCustomUserAgent}
        webviewRef={webviewRef}
        onNavigationStateChange={handleWebViewNavigationStateChange}
      />
    );
  }
  return <SilentSessionWebView succeeded={() => setAuthenticated(true)} />;
}

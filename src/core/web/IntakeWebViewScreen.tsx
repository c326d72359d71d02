/*
 * Shows a web application page under a native header, or in its place a spinner, a hidden sign-in
 * or a prompt to sign in again. On mount the cookies are cleared before the session is tested, and
 * the loading and authenticated values from useWebSession then pick what is rendered. Each
 * navigation event of the page goes to one handler, which updates the back button, tests the
 * session again and applies the address rules. Hand-offs and the web sign-in page both leave
 * through navigateAppLink, which also times the health-data offer.
 */
import { useRouter, type Href } from 'expo-router';
import { HeaderBackButton } from 'expo-router/react-navigation';
import { useContext, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActivityIndicator, Body1, Title5 } from '@member/ui';
import { BackArrow, Button } from '@member/ui/controls';
import { appTheme } from '@member/ui/theme';

import { clearAllCookies } from '@/adapters/cookies';
import type { WebViewHandle, WebViewNavigation } from '@/adapters/webView';
import { WEB_APP_BASE_URL } from '@/core/config';
import { MODAL_TRANSITION_TIME } from '@/core/constants';
import { useAnalytics, useHandoff, useIdentifyPatient, useMount, useRefresh } from '@/core/hooks';
import { Routes } from '@/core/navigation/Routes';
import { PassiveHealthDataContext } from '@/core/providers/holders';
import { useAuthContext } from '@/core/session';

import { ConfiguredWebview } from './ConfiguredWebview';
import { intakeBack, intakeRule } from './intakeRules';
import { SilentSessionWebView } from './SilentSessionWebView';
import { useWebSession } from './useWebSession';
import { toHref, type AppTarget } from './WebViewScreen';

/**
 * requiresAuth holds the page back until a web session exists. backScreen is the app route that
 * the back button pushes from the start page.
 */
export type IntakeWebViewScreenProps = {
  uri: string;
  requiresAuth?: boolean;
  backScreen?: string;
};

const POST_INTAKE_OPT_IN = {
  location: 'Post Intake',
  name: 'Passive Health Data Modal',
  trigger: 'Post Intake',
  type: 'modal',
} as const;

/**
 * Kept outside the component so that useWebSession gets the same function on every render.
 */
const reloadPage = (view: WebViewHandle) => view.reload();

/** Sign-up and intake pages of the web application, under a header bar of their own. */
export function IntakeWebViewScreen({
  backScreen,
  requiresAuth = false,
  uri,
}: IntakeWebViewScreenProps) {
  const { signOut } = useAuthContext();
  const handoff = useHandoff();
  const { trackCTAViewed } = useAnalytics();
  const { isEnabled, hasShownPassiveHealthDataModal, openPassiveHealthDataModal } =
    useContext(PassiveHealthDataContext);
  useIdentifyPatient();
  const router = useRouter();
  const [canGoBack, setCanGoBack] = useState(false);
  // Undefined until the first navigation event, so the back rules must cope with having no address
  // yet.
  const [currentUrl, setCurrentUrl] = useState<string>();
  const {
    loading,
    setLoading,
    authenticated,
    setAuthenticated,
    webviewRef,
    testWebSession,
    refresh,
  } = useWebSession(requiresAuth, reloadPage);

  useMount(async () => {
    // Every visit starts without a web session, so the test below must run after the clearing.
    await clearAllCookies().catch(() => {});
    // Runs even when the clearing fails, since its error is swallowed above.
    await refresh();
  });
  useRefresh(refresh);

  // The page is stopped and stepped back through the ref now, because the loading state unmounts
  // the web view at the next render and the ref is then empty.
  const navigateAppLink = (target: AppTarget) => {
    // Decided before leaving, so a change to the context during the wait does not alter the offer.
    const offerOptIn = Boolean(isEnabled && !hasShownPassiveHealthDataModal);
    setLoading(true);
    webviewRef.current?.stopLoading();
    webviewRef.current?.goBack();
    router.push(toHref(target));
    // The push leaves this screen on the stack, so loading has to end again or a return would find
    // only the spinner.
    setTimeout(() => {
      setLoading(false);
      if (!offerOptIn) return;
      // A refused marker write opens nothing, and the member is already on their way.
      void Promise.resolve(openPassiveHealthDataModal?.()).catch(() => {});
      trackCTAViewed(POST_INTAKE_OPT_IN);
    }, MODAL_TRANSITION_TIME);
  };

  const handleWebViewNavigationStateChange = ({ url, canGoBack: next }: WebViewNavigation) => {
    // Where requiresAuth is set, a false answer replaces the page with the hidden sign-in, so a
    // session lost midway is noticed at the next navigation.
    void testWebSession().then(setAuthenticated);
    if (next !== canGoBack) setCanGoBack(next);
    if (url !== currentUrl) setCurrentUrl(url);
    void Promise.resolve(handoff({ url, navigate: navigateAppLink })).catch(() => {});

    const rule = intakeRule(url, WEB_APP_BASE_URL);
    // An external address is stopped in either case, but goes to the system only when the rule
    // also says open.
    if (rule.external) {
      webviewRef.current?.stopLoading();
      if (rule.external.open) Linking.openURL(url).catch(() => {});
    }
    // Leaving does not wait for the sign-out, and a failed sign-out does not prevent it.
    if (rule.signIn) {
      void signOut?.().catch(() => {});
      navigateAppLink(Routes.SignIn);
    }
  };

  const back = intakeBack({ canGoBack, currentUrl, uri, baseUrl: WEB_APP_BASE_URL, backScreen });
  // The two steps are independent. On the start page with backScreen '/sign-in' and canGoBack
  // true, one press pushes /sign-in and steps the page back; with canGoBack false it only pushes.
  const onBack = () => {
    if (back.atStart && backScreen) router.push(backScreen as Href);
    if (canGoBack) webviewRef.current?.goBack();
  };

  if (loading) {
    return (
      <View style={styles.centered}>
        <ActivityIndicator testID="loading" />
      </View>
    );
  }
  const header = (
    <SafeAreaView edges={['top']} style={styles.headerArea}>
      <View style={styles.header}>
        <Title5 style={styles.title}>Welcome to Corvandale</Title5>
        {back.visible ? (
          <View style={styles.back}>
            <HeaderBackButton
              onPress={onBack}
              displayMode="minimal"
              backImage={() => <BackArrow />}
              testID="intake-back"
            />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );

  // A page that needs no session is shown whatever the session test answered.
  if (authenticated || !requiresAuth) {
    return (
      <View style={styles.screen}>
        {header}
        <ConfiguredWebview
          source={uri}
          webviewRef={webviewRef}
          onNavigationStateChange={handleWebViewNavigationStateChange}
        />
      </View>
    );
  }
  // Without a web session and no way to sign the web application in (a session handed over at
  // the end of sign-up stores no password), signing in again is the way on: it stores what the
  // hidden sign-in needs.
  const signInAgain = () => {
    // Waits for the sign-out to settle, whether it worked or not. Replacing the route, not pushing
    // it, keeps the back gesture from returning to this dead end.
    void Promise.resolve(signOut?.())
      .catch(() => {})
      .then(() => router.replace(Routes.SignIn as Href));
  };
  // The hidden view reports success only after checking the session itself, so the flag is set
  // here without another test.
  return (
    <SilentSessionWebView
      succeeded={() => setAuthenticated(true)}
      unavailable={() => (
        <View style={styles.screen} testID="intake-sign-in-again">
          {header}
          <View style={styles.message}>
            <Body1 style={styles.messageText}>
              We couldn&apos;t open this page. Please sign in again to continue.
            </Body1>
            <Button title="Sign in again" style={styles.action} onPress={signInAgain} />
          </View>
        </View>
      )}
    />
  );
}

/**
 * The back button is positioned absolutely, so the title stays centred whether or not the button
 * shows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerArea: { backgroundColor: appTheme.colors.white },
  header: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.colors.grey[40],
  },
  title: { textAlign: 'center', color: appTheme.colors.oxford[80] },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  message: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: appTheme.spacing[6],
  },
  messageText: { textAlign: 'center', color: appTheme.colors.oxford[80] },
  action: { marginTop: appTheme.spacing[6], alignSelf: 'stretch' },
});

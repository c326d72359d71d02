// The intake web view's address and back-button rules.
import { isOpenableExternally, isWebAppAddress } from './addresses';

export type IntakeRule = {
  /** Another host: stop loading; `open` when the system may open it. */
  external?: { open: boolean };
  /** The web application's sign-in page: its session ended, so the app's ends too. */
  signIn: boolean;
};

export function intakeRule(url: string | undefined, baseUrl: string): IntakeRule {
  if (!url) return { signIn: false };
  if (!isWebAppAddress(url, baseUrl)) {
    return { external: { open: isOpenableExternally(url) }, signIn: false };
  }
  return { signIn: url.includes('/sign_in') };
}

export type IntakeBack = {
  /** On the start page (or the web application's home page) with somewhere to go back to. */
  atStart: boolean;
  visible: boolean;
};

export function intakeBack({
  canGoBack,
  currentUrl,
  uri,
  baseUrl,
  backScreen,
}: {
  canGoBack: boolean;
  currentUrl: string | undefined;
  uri: string;
  baseUrl: string;
  backScreen: string | undefined;
}): IntakeBack {
  const atStart = Boolean(backScreen) && (currentUrl === uri || currentUrl === baseUrl);
  return { atStart, visible: canGoBack || atStart };
}

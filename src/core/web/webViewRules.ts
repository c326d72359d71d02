// The web-view screen's address rules as plain functions; the screen carries out what they decide.
import { isWebAppAddress, parseAddress, parseQuery } from './addresses';

/** A route path with its parameters, as the router takes it. */
export type AppLink = { pathname: string; params: Record<string, string> };

export type NavigationRule =
  /** No address, the start page, or the first step of a numbered flow: no back control. */
  | { kind: 'hideBack' }
  /** A hash route of the start page: back control while the page can go back. */
  | { kind: 'hashRoute' }
  /** The web application's home page. */
  | { kind: 'home' }
  /** Another host: never loaded inside the app; `open` when the system may open it. */
  | { kind: 'external'; open: boolean }
  | { kind: 'close' }
  | { kind: 'messages'; with: 'provider' | 'therapist' }
  /** The web session ended. */
  | { kind: 'signIn'; showPasswordResetSent: 'true' | 'false' }
  /** Any other page of the web application. */
  | { kind: 'page' };

export const CLOSE_SIGNAL = '/close_webview';
const FORGOT_PASSWORD_PAGE = '/patients/password/new';

export function navigationRule({
  url,
  uri,
  baseUrl,
  isExternalOpenable,
}: {
  url: string | undefined;
  uri: string;
  baseUrl: string;
  isExternalOpenable: (url: string) => boolean;
}): NavigationRule {
  if (!url) return { kind: 'hideBack' };
  if (url === uri || (url.startsWith(uri) && url.endsWith('/1'))) return { kind: 'hideBack' };
  const hashAt = url.indexOf('#/');
  if (hashAt !== -1 && url.slice(0, hashAt) === uri) return { kind: 'hashRoute' };
  if (url === baseUrl) return { kind: 'home' };
  if (!isWebAppAddress(url, baseUrl)) return { kind: 'external', open: isExternalOpenable(url) };
  if (url.endsWith(CLOSE_SIGNAL)) return { kind: 'close' };
  if (url.endsWith('/provider/messages')) return { kind: 'messages', with: 'provider' };
  if (url.endsWith('/therapist/messages')) return { kind: 'messages', with: 'therapist' };
  if (url.includes('/sign_in')) {
    return {
      kind: 'signIn',
      showPasswordResetSent: uri.endsWith(FORGOT_PASSWORD_PAGE) ? 'true' : 'false',
    };
  }
  return { kind: 'page' };
}

/** Web addresses whose content the app shows through its own routes. */
const APP_ROUTE_TESTS: ((url: string) => boolean)[] = [
  (url) => url.includes('/reschedule'),
  (url) => url.includes('/bookings/') && url.includes('/cancel/confirm'),
  (url) => url.includes('appointments/history'),
  (url) => url.includes('billing-center'),
  (url) => url.endsWith('/checkin'),
  (url) =>
    url.includes('crisis-resources') && !url.includes('pathways/review-request/crisis-resources'),
  (url) => url.includes('patients/password/new'),
  (url) => url.includes('self-care/lessons/'),
  (url) => url.includes('help'),
  (url) => url.includes('your-provider'),
  (url) => url.includes('your-therapist'),
  (url) => url.includes('/settings') && !url.includes('/settings/'),
  (url) => url.includes('prescription'),
  (url) => url.includes('referral'),
  (url) => url.includes('conferences'),
];

/** The app route a web address is sent to, or undefined when it stays in the page. */
export function appLinkFor(url: string): AppLink | undefined {
  if (!APP_ROUTE_TESTS.some((test) => test(url))) return undefined;

  let target = url;
  if (target.includes('/reschedule/#')) {
    target = `${target.replace('/reschedule/#', '/appointments/')}/reschedule`;
  }
  if (target.includes('/settings')) target = target.replace('/settings', '/account');

  const hashAt = target.indexOf('#/');
  const pageAddress = hashAt === -1 ? target : target.slice(0, hashAt);
  let hashRoute: string | undefined;
  if (hashAt !== -1) {
    const rest = target.slice(hashAt + 2);
    const next = rest.indexOf('#/');
    hashRoute = next === -1 ? rest : rest.slice(0, next);
  }

  const parsed = parseAddress(pageAddress);
  if (!parsed) return undefined;
  const path = parsed.path.replace(/^\/+/, '');
  const params = parseQuery(parsed.query);
  if (hashRoute) params.hashRoute = hashRoute;
  return { pathname: `/${path}`, params };
}

/** Sends the address into the app when it is one the app shows itself. */
export function shouldNavigate({
  url,
  navigate,
}: {
  url: string;
  navigate: (target: AppLink) => unknown;
  webviewRef?: unknown;
}): void {
  const target = appLinkFor(url);
  if (target) navigate(target);
}

export type MessagingChannelLike = { id?: string; with?: string };

/** The identifier of the member's first channel with that kind of practitioner. */
export function channelIdFor(
  channels: Record<string, MessagingChannelLike> | undefined,
  kind: 'provider' | 'therapist',
): string | undefined {
  if (!channels) return undefined;
  return Object.values(channels).find((channel) => channel?.with === kind)?.id;
}

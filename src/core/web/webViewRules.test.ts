/*
 * Covers the web-view screen's address rules: how a visited address is classed, which addresses
 * move to an app route and with what parameters, and which messaging channel is chosen. The
 * classing depends on the order of its checks, so several rows use addresses that would match more
 * than one of them. The real external-address test is passed in rather than a mock, so the `open`
 * results depend on it too.
 */
import { isOpenableExternally } from './addresses';
import { appLinkFor, channelIdFor, navigationRule, shouldNavigate } from './webViewRules';

const BASE = 'https://members.corvandale.test/';

describe('navigationRule', () => {
  // `uri` is the page the screen was opened with; the rows keep it at the billing page and vary
  // only the visited address.
  const rule = (url: string | undefined, uri = `${BASE}billing`) =>
    navigationRule({ url, uri, baseUrl: BASE, isExternalOpenable: isOpenableExternally });

  // Order decides some rows: `billing/checkout/1` starts with the start page and ends in `/1`, so
  // it is settled first, and the foreign address ending in `close_webview` is classed by its host
  // before the close signal is looked for.
  it.each([
    ['no address', undefined, { kind: 'hideBack' }],
    ['the start page', `${BASE}billing`, { kind: 'hideBack' }],
    [
      'the first step of a flow under the start page',
      `${BASE}billing/checkout/1`,
      { kind: 'hideBack' },
    ],
    ['a hash route of the start page', `${BASE}billing#/invoices`, { kind: 'hashRoute' }],
    ['the bare home page', BASE, { kind: 'home' }],
    ['the home page with a query', `${BASE}?scrollTo=x`, { kind: 'page' }],
    ['another host', 'https://www.example.com/', { kind: 'external', open: true }],
    [
      'another host carrying our address',
      `https://evil.test/?u=${BASE}close_webview`,
      { kind: 'external', open: true },
    ],
    [
      'an address the system must not open',
      'intent://x#Intent;end',
      { kind: 'external', open: false },
    ],
    ['the close signal', `${BASE}bookings/9/close_webview`, { kind: 'close' }],
    ['provider messages', `${BASE}provider/messages`, { kind: 'messages', with: 'provider' }],
    ['therapist messages', `${BASE}therapist/messages`, { kind: 'messages', with: 'therapist' }],
    [
      'the sign-in page',
      `${BASE}patients/sign_in`,
      { kind: 'signIn', showPasswordResetSent: 'false' },
    ],
    ['any other page', `${BASE}settings`, { kind: 'page' }],
  ])('%s', (_name, url, expected) => {
    expect(rule(url)).toEqual(expected);
  });

  it('tells the sign-in screen a reset was sent only when leaving the forgot-password page', () => {
    // The flag depends on the page the screen started from, not on the visited address, and it is
    // the string 'true' rather than a boolean.
    expect(rule(`${BASE}patients/sign_in`, `${BASE}patients/password/new`)).toEqual({
      kind: 'signIn',
      showPasswordResetSent: 'true',
    });
  });

  it('lets hash routes of a start page that is itself a hash route fall through', () => {
    // The rule cuts the visited address at its first `#/`, leaving `schedule?type=rx`, which never
    // equals this `uri` with its own hash part; only the exact address is treated as the start
    // page.
    const uri = `${BASE}schedule?type=rx#/booking-reason`;
    expect(rule(uri, uri)).toEqual({ kind: 'hideBack' });
    expect(rule(`${BASE}schedule?type=rx#/address-confirmation`, uri)).toEqual({ kind: 'page' });
  });
});

describe('shouldNavigate', () => {
  // Two rows rewrite the path. `reschedule/#42` becomes `appointments/42` with `/reschedule`
  // appended. `settings#/payment#/edit` first becomes `account#/payment#/edit`, then is cut at the
  // first `#/` for the path and at the second for the hash route, giving `payment`.
  it.each([
    ['reschedule page', `${BASE}reschedule/42`, { pathname: '/reschedule/42', params: {} }],
    [
      'reschedule hash route',
      `${BASE}reschedule/#42`,
      { pathname: '/appointments/42/reschedule', params: {} },
    ],
    [
      'cancel confirm',
      `${BASE}bookings/7/cancel/confirm`,
      { pathname: '/bookings/7/cancel/confirm', params: {} },
    ],
    [
      'appointment history',
      `${BASE}appointments/history`,
      { pathname: '/appointments/history', params: {} },
    ],
    [
      'billing centre hash route',
      `${BASE}billing-center#/invoices`,
      { pathname: '/billing-center', params: { hashRoute: 'invoices' } },
    ],
    ['check-in', `${BASE}daily/checkin`, { pathname: '/daily/checkin', params: {} }],
    [
      'crisis resources',
      `${BASE}resources/crisis-resources`,
      { pathname: '/resources/crisis-resources', params: {} },
    ],
    [
      'forgot password',
      `${BASE}patients/password/new`,
      { pathname: '/patients/password/new', params: {} },
    ],
    [
      'self-care lesson',
      `${BASE}self-care/lessons/3/video`,
      { pathname: '/self-care/lessons/3/video', params: {} },
    ],
    [
      'help with query',
      `${BASE}help?type=billing&comment=a%20b`,
      { pathname: '/help', params: { type: 'billing', comment: 'a b' } },
    ],
    ['your provider', `${BASE}your-provider`, { pathname: '/your-provider', params: {} }],
    ['your therapist', `${BASE}your-therapist`, { pathname: '/your-therapist', params: {} }],
    ['settings', `${BASE}settings`, { pathname: '/account', params: {} }],
    [
      'settings hash route, cut at a second hash route',
      `${BASE}settings#/payment#/edit`,
      { pathname: '/account', params: { hashRoute: 'payment' } },
    ],
    ['prescriptions', `${BASE}prescriptions/5`, { pathname: '/prescriptions/5', params: {} }],
    ['referral', `${BASE}referral`, { pathname: '/referral', params: {} }],
    ['conference', `${BASE}conferences/12`, { pathname: '/conferences/12', params: {} }],
  ])('%s goes into the app', (_name, url, expected) => {
    const navigate = jest.fn();
    shouldNavigate({ url, navigate, webviewRef: undefined });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(expected);
  });

  // Near misses of the route tests: `/settings/` with a sub-page is excluded, `checkin` must end
  // the address, and a booking needs `/cancel/confirm`.
  it.each([
    ['a settings sub-page', `${BASE}settings/pathways/review-request`],
    ['the review request crisis page', `${BASE}settings/pathways/review-request/crisis-resources`],
    ['check-in followed by more', `${BASE}checkin/history`],
    ['a booking that is not a cancel confirmation', `${BASE}bookings/7/cancel/reason`],
    ['an ordinary page', `${BASE}treatment/plan_upgrade/2`],
  ])('%s stays in the page', (_name, url) => {
    // An undefined link is what makes `shouldNavigate` leave the router alone.
    expect(appLinkFor(url)).toBeUndefined();
  });
});

describe('channelIdFor', () => {
  // Two provider channels show that the first in insertion order wins, `pr-1` and not `pr-2`.
  const channels = {
    a: { id: 'th-1', with: 'therapist' },
    b: { id: 'pr-1', with: 'provider' },
    c: { id: 'pr-2', with: 'provider' },
  };

  // A missing kind and a missing channel map both give undefined instead of throwing.
  it.each([
    [channels, 'provider', 'pr-1'],
    [channels, 'therapist', 'th-1'],
    [{ a: { id: 'th-1', with: 'therapist' } }, 'provider', undefined],
    [undefined, 'therapist', undefined],
  ] as const)('%j %s → %s', (given, kind, expected) => {
    expect(channelIdFor(given, kind)).toBe(expected);
  });
});

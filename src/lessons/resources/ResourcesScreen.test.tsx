/*
 * Mounts the resources layout and its sub-tab screen in a test router over a fake API backend,
 * then checks which tabs a member sees, where the sub-route guard sends them, and which requests a
 * refresh or a later focus repeats. A test signs a member in first and then renders a URL. The
 * wrapper reads the shared `flags` while rendering, so a flag change has to come before that
 * render. Results are read from the tab test ids, the router's path, the spied `router.replace`
 * and the backend's request log.
 */
import { router } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';
import { namedPage } from '@test/routes';

import { FeatureContext, type FeatureValue } from '@/core/providers/holders';
import { addFault } from '@devserver/faults';

import { ResourcesLayout, unstable_settings as stackSettings } from '../ResourcesLayout';
import { ResourcesScreen, unstable_settings } from '../ResourcesScreen';

const backend = withApiClientBackend();
const { wrapper: session, signInAs, queryClient } = withMemberSession(backend);

/**
 * Both plan switches are on by default. A row's own flags are spread over these, so a row with
 * `{}` still runs with both on.
 */
const MERGED = {
  'merged-safety-plans': { isOn: true, variant: 'on' },
  'provider-safety-plans': { isOn: true, variant: 'on' },
};
/**
 * Reassigned per test. The wrapper looks the variable up when it renders, so one wrapper serves
 * all flag combinations.
 */
let flags: FeatureValue = {};
const wrapper = ({ children }: { children: ReactNode }) =>
  session({
    children: <FeatureContext.Provider value={flags}>{children}</FeatureContext.Provider>,
  });

/**
 * Each name becomes a stub page showing that name. Text queries match the whole string, so finding
 * `therapy` proves the route and cannot hit the tab caption "Therapy lessons".
 */
const SUB_ROUTES = [
  'iop',
  'crisis-care',
  'therapy',
  'safety-plans',
  'self-care',
  'crisis-resources',
];
/**
 * The layouts under test sit at the `_layout` keys and the leaves are stubs. The `(resources)`
 * group adds nothing to the URL, and the plan detail lies outside the sub-tab layout, so opening
 * it takes focus away from the tabs.
 */
const routes = {
  '(resources)/_layout': { default: ResourcesLayout, unstable_settings: stackSettings },
  '(resources)/resources/_layout': { default: ResourcesScreen, unstable_settings },
  ...Object.fromEntries(
    SUB_ROUTES.map((name) => [`(resources)/resources/${name}`, namedPage(name)]),
  ),
  '(resources)/safety-plan/[id]': namedPage('plan detail'),
};

/**
 * Resolves once the header is on screen. A test that has to look at the screen while data is still
 * pending renders directly instead.
 */
async function open(url: string) {
  const result = renderRouter(routes, { initialUrl: url, wrapper });
  await screen.findByTestId('resources-header');
  return result;
}

/**
 * Recovers captions from test ids: `resources tab Therapy lessons active` becomes `Therapy
 * lessons`. Render order is kept, so comparing with `toEqual` checks the order of the tabs too.
 */
const tabNames = () =>
  screen
    .getAllByTestId(/^resources tab /)
    .map((tab) => tab.props.testID.replace(/^resources tab /, '').replace(/ active$/, ''));
/**
 * Paths keep their query string, which is how the therapy lessons request is told apart by
 * `program_type`.
 */
const apiRequests = () =>
  backend()
    .state.requests.map((request) => request.path)
    .filter((path) => path.startsWith('/api/'));

let replace: jest.SpyInstance;
beforeEach(() => {
  flags = { ...MERGED };
  // The spy has no replacement implementation, so redirects still happen while their arguments are
  // recorded.
  replace = jest.spyOn(router, 'replace');
  const client = queryClient();
  // `setDefaultOptions` replaces the options as a whole, so the client's existing query defaults
  // are spread back in. A zero delay lets failed queries retry without slowing the test.
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retryDelay: 0 } });
});
afterEach(() => replace.mockRestore());

describe('the sub-tabs of each member', () => {
  // A row holds the case name, email, member fields, extra flags and the expected tabs in order.
  // Two rows differ only by arm: `iop_lessons` in `control` gives no IOP tab, while
  // `ccp-therapy-lessons` in `control` still gives therapy lessons.
  it.each<[string, string, Record<string, unknown>, FeatureValue, string[]]>([
    [
      'no programmes, no self-care permission, nothing to plan',
      'intake@corvandale.test',
      { permissions: { can_view_self_care_lessons: false } },
      {},
      ['Crisis resources'],
    ],
    [
      'therapy with the staying-safe lesson',
      'demo@corvandale.test',
      {},
      {},
      ['Therapy lessons', 'Safety plans', 'Self care', 'Crisis resources'],
    ],
    [
      'IOP therapy, lessons switch on',
      'iop@corvandale.test',
      {},
      { iop_lessons: { isOn: true, variant: 'on' } },
      ['IOP lessons', 'Self care', 'Crisis resources'],
    ],
    [
      'IOP therapy, lessons switch in another arm',
      'iop@corvandale.test',
      {},
      { iop_lessons: { isOn: true, variant: 'control' } },
      ['Self care', 'Crisis resources'],
    ],
    [
      'suicide prevention with the crisis-care lessons switch in any arm',
      'crisis@corvandale.test',
      {},
      { 'ccp-therapy-lessons': { isOn: true, variant: 'control' } },
      ['Crisis care', 'Therapy lessons', 'Safety plans', 'Crisis resources'],
    ],
    [
      'suicide prevention without that switch',
      'crisis@corvandale.test',
      {},
      {},
      ['Crisis care', 'Safety plans', 'Crisis resources'],
    ],
    [
      'therapy and teen therapy',
      'teen-adult@corvandale.test',
      {},
      {},
      ['Self care', 'Crisis resources'],
    ],
  ])('%s', async (_case, email, fields, extra, expected) => {
    flags = { ...MERGED, ...extra };
    await signInAs(email, fields);
    // This route is used because Crisis resources is in every expected list, so the starting tab
    // is one that each of these members has.
    await open('/resources/crisis-resources');
    expect(tabNames()).toEqual(expected);
  });
});

describe('the sub-route guard on the screen', () => {
  it('opens "/resources" on crisis care, which the demo member leaves for therapy lessons', async () => {
    await signInAs('demo@corvandale.test');
    const result = await open('/resources');
    await waitFor(() => expect(result.getPathname()).toBe('/resources/therapy'));
    // Comparing the full call list proves a single redirect, not a chain through other tabs that
    // happens to end at the right path.
    expect(replace.mock.calls).toEqual([['/resources/therapy']]);
    expect(screen.getByText('therapy')).toBeTruthy();
    expect(screen.getByTestId('resources tab Therapy lessons active')).toBeTruthy();
  });

  it('keeps a crisis-care member on "/resources", with crisis care selected', async () => {
    await signInAs('crisis@corvandale.test');
    await open('/resources');
    expect(screen.getByText('crisis-care')).toBeTruthy();
    expect(screen.getByTestId('resources tab Crisis care active')).toBeTruthy();
    expect(replace).not.toHaveBeenCalled();
  });

  // The target is not simply the first visible tab: the teen-adult member's list starts with Self
  // care, yet the redirect goes to crisis resources.
  it.each([
    ['teen@corvandale.test', '/resources/safety-plans'],
    ['teen-adult@corvandale.test', '/resources/crisis-resources'],
  ])('sends %s from therapy lessons to %s in one step', async (email, target) => {
    await signInAs(email);
    const result = await open('/resources/therapy');
    await waitFor(() => expect(result.getPathname()).toBe(target));
    expect(replace.mock.calls).toEqual([[target]]);
  });

  it('waits for the plan records before it decides', async () => {
    // The 300 ms delay opens a window in which the screen is up but the plan records are not, so a
    // guard deciding too early would be caught by the `replace` check.
    addFault(backend().state, { path: '/api/v1/token/patient/safety_plans', delayMs: 300 });
    await signInAs('teen@corvandale.test');
    const result = renderRouter(routes, { initialUrl: '/resources/therapy', wrapper });
    // Waits for the scroll view, not for the header that `open` waits for, and then checks that
    // nothing has been redirected yet.
    await screen.findByTestId('resources-scroll-view');
    expect(replace).not.toHaveBeenCalled();
    await waitFor(() => expect(result.getPathname()).toBe('/resources/safety-plans'));
    expect(replace.mock.calls).toEqual([['/resources/safety-plans']]);
  });

  it('leaves a route opened with reset "false" alone', async () => {
    await signInAs('iop@corvandale.test');
    // `flags` has no `iop_lessons` entry here, so that switch does not account for the page
    // staying open. The path checked below comes without the query string.
    const result = await open('/resources/iop?reset=false');
    expect(screen.getByText('iop')).toBeTruthy();
    expect(result.getPathname()).toBe('/resources/iop');
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('re-reading the tab', () => {
  // Listed in sorted order because the assertions sort the logged paths first; the order in which
  // the three requests go out is not part of the check.
  const RE_READS = [
    '/api/v1/token/patient/lesson_assignments',
    '/api/v1/token/patient/lessons?program_type=therapy',
    '/api/v1/token/patient/programs',
  ];

  it('pull-to-refresh re-reads exactly the programmes, therapy lessons and assignments', async () => {
    await signInAs('demo@corvandale.test');
    await open('/resources/self-care');
    const before = apiRequests().length;
    const scroll = screen.getByTestId('resources-scroll-view');
    expect(scroll.props.fsClass).toBe('fs-unmask');
    // Calls the handler straight from the props, inside `act` so that the state updates it causes
    // are flushed.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(apiRequests()).toHaveLength(before + 3));
    expect(apiRequests().slice(before).sort()).toEqual(RE_READS);
  });

  it('a later focus re-reads the same three, the first does not', async () => {
    await signInAs('demo@corvandale.test');
    await open('/resources/self-care');
    // The first load must be finished before counting, or its late requests would be mistaken for
    // re-reads on focus.
    await waitFor(() => expect(queryClient().isFetching()).toBe(0));
    const before = apiRequests().length;
    act(() => router.push('/safety-plan/201'));
    await screen.findByText('plan detail');
    // Leaving the tab must add no request; the three re-reads may come only after going back.
    expect(apiRequests()).toHaveLength(before);
    act(() => router.back());
    await waitFor(() => expect(apiRequests()).toHaveLength(before + 3));
    expect(apiRequests().slice(before).sort()).toEqual(RE_READS);
  });
});

/*
 * Renders the web-route screens in a test router and checks the address, sign-in setting and title
 * each one ends up with. The web view and the tasks module are mocked, while API requests go to a
 * test backend that records them and can be told to delay or fail. Each test starts from a reset
 * backend, a new query client and a fresh sign-in. Tests then open an app address, wait for the
 * mocked web view and read its last props, the header or the recorded requests.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { Text, View } from 'react-native';

import { config, UIProvider } from '@member/ui';
import { createPipelineClient } from '@/adapters/__mocks__/analyticsPipeline';
import { secureStore } from '@/adapters/__mocks__/secureStore';
import { Service } from '@/core/api/Service';
import {
  AnalyticsPipelineContext,
  AuthContext,
  PassiveHealthDataContext,
  type PassiveHealthDataValue,
} from '@/core/providers/holders';
import { useApiTokenStore } from '@/core/session/useApiTokenStore';
import { addFault, resetState } from '@devserver/faults';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';

import * as screens from './index';
import { webRouteCases } from './webRouteCases.fixture';
import { webRoutes, type WebRouteName } from './webRouteTable';

/**
 * The part of the web view's props that the tests read or call.
 */
type WebViewProps = { uri: string; requiresAuth?: boolean; setUrl?: (url: string) => void };

// Stands in for the web view: tests read the address and settings it was handed.
const mockWebView = jest.fn((_props: WebViewProps) => null);
// Jest lifts this call above the imports, so names the factory uses from outside must begin with
// "mock".
jest.mock('@/core/web/WebViewScreen', () => ({
  WebViewScreen: (props: WebViewProps) => {
    mockWebView(props);
    // React Native is required here because the lifted factory may not refer to the imported View.
    const { View: MockView } = jest.requireActual('react-native');
    return <MockView testID="web-view" />;
  },
}));

/**
 * An object with a current field lets a test swap the list while the mocked hook reads it at
 * render time. The same array comes back on each render until then.
 */
const mockTasks = { current: [] as { id: number; task: string }[] };
/**
 * Only records ids; it does not take the task out of the list as a real completion might.
 */
const mockCompleteTask = jest.fn();
jest.mock('@/home/tasks', () => ({
  useTasks: () => ({ tasks: mockTasks.current, isLoading: false }),
  useCompleteTask: () => ({ completeTask: mockCompleteTask, isLoading: false }),
}));

/**
 * Gives a getter, so the state is looked up when a hook or test runs and not while the file loads.
 */
const backend = withApiClientBackend();
const BASE = 'https://members.corvandale.test/';

/**
 * These three are assigned in beforeEach and read when Providers renders, so a test that needs
 * other values must set them before it calls renderRoute.
 */
let queryClient: QueryClient;
let healthData: PassiveHealthDataValue;
let pipeline: ReturnType<typeof createPipelineClient>;

function Providers({ children }: { children: ReactNode }) {
  return (
    <UIProvider config={config} defaultTheme="light">
      <QueryClientProvider client={queryClient}>
        <AuthContext.Provider value={{ appReady: true, signedIn: true, signOut: async () => {} }}>
          <AnalyticsPipelineContext.Provider value={pipeline}>
            <PassiveHealthDataContext.Provider value={healthData}>
              {children}
            </PassiveHealthDataContext.Provider>
          </AnalyticsPipelineContext.Provider>
        </AuthContext.Provider>
      </QueryClientProvider>
    </UIProvider>
  );
}

// The header shows the screen's title through the title renderer the screen hands the stack.
function ModalStack() {
  return (
    <Stack
      screenOptions={{
        header: ({ options }) => {
          // Text and drawn title are shown apart, so a test can tell a title that was merely set
          // from one that the screen's renderer drew. Without a renderer function the drawn part
          // stays empty.
          const title = typeof options.title === 'string' ? options.title : '';
          const render = options.headerTitle;
          return (
            <View testID="header">
              <Text testID="header-title">{title}</Text>
              <View testID="header-title-drawn">
                {typeof render === 'function' ? render({ children: title }) : null}
              </View>
            </View>
          );
        },
      }}
    />
  );
}

/**
 * Widened to plain string keys so a screen can be looked up by its table name; an export must
 * therefore carry the same name as its table key.
 */
const screenOf: Record<string, ComponentType> = { ...screens };

/**
 * The router wants file names without the leading slash, so "/checkin" is registered as "checkin".
 * The index route gives tests a page to go back to, which unmounts the web screen.
 */
const routeFiles = Object.fromEntries([
  ['_layout', () => <ModalStack />],
  ['index', () => <View testID="home" />],
  ...Object.entries(webRoutes).map(([name, route]) => [route.route.slice(1), screenOf[name]]),
]);

function renderRoute(path: string) {
  const Root = ({ children }: { children?: ReactNode }) => <Providers>{children}</Providers>;
  renderRouter(routeFiles, { initialUrl: path, wrapper: Root });
}

/** The app address for a route and its sample parameters. */
function appPath(name: WebRouteName, params: Record<string, string | string[]>) {
  // A parameter with a [key] place in the route fills it, and the rest go to the query. For
  // "/x/[id]" with id "a/b" and tag ["1", "2"] the result is "/x/a%2Fb?tag=1&tag=2".
  const query = new URLSearchParams();
  let path = webRoutes[name].route as string;
  for (const [key, value] of Object.entries(params)) {
    if (path.includes(`[${key}]`))
      path = path.replace(`[${key}]`, encodeURIComponent(String(value)));
    else for (const item of [value].flat()) query.append(key, item);
  }
  const search = query.toString();
  return search ? `${path}?${search}` : path;
}

/**
 * The props of the latest render, or undefined when no web view has been rendered.
 */
const lastWebView = () => mockWebView.mock.calls.at(-1)?.[0];

beforeEach(async () => {
  resetState(backend().state);
  secureStore.reset();
  // Drops the token of the test before, so the sign-in below starts without one.
  useApiTokenStore.setState({ token: {} });
  // An infinite gcTime keeps entries that no component observes, such as those a test seeds
  // itself, and starts no clean-up timers. Without retries a failing read settles at once.
  queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  healthData = {};
  pipeline = createPipelineClient();
  mockTasks.current = [];
  // Comes last, since resetting the backend state or the token afterwards could undo the sign-in.
  await Service.post('auth/sign_in')(DEMO_MEMBER, { noTokenHeaders: true });
});

afterEach(async () => {
  // The router's test renderer turns on fake timers; requests still on their way need real ones.
  jest.useRealTimers();
  // Waits until no read or mutation is running, so a late answer cannot reach the client after it
  // is cleared or spill into the next test.
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  queryClient.clear();
});

describe('each web-page route', () => {
  // Each case gives the table name, sample parameters, expected page path, title and sign-in
  // setting; a case without a title expects an empty header.
  it.each(webRouteCases)('%s with %j shows %s', async (name, params, page, title, requiresAuth) => {
    renderRoute(appPath(name, params));
    await screen.findByTestId('web-view');
    expect(lastWebView()).toMatchObject({ uri: `${BASE}${page}`, requiresAuth });
    // Exact matching matters for the empty title, because a substring match on "" would accept any
    // header text.
    expect(screen.getByTestId('header-title')).toHaveTextContent(title ?? '', { exact: true });
    // Drawn by the screen's own title renderer, not only handed over as text.
    expect(screen.getByTestId('header-title-drawn')).toHaveTextContent(title ?? '', {
      exact: true,
    });
  });

  it('keeps a deep link’s parameter inside its own segment', async () => {
    renderRoute(`/self-care/lessons/${encodeURIComponent('a/../../admin')}/video`);
    await screen.findByTestId('web-view');
    // The router decodes the parameter and the address builder encodes it again, so its slashes
    // come out as %2F. The dots survive because the whole value is not a dot segment.
    expect(lastWebView()?.uri).toBe(`${BASE}self-care/lessons/a%2F..%2F..%2Fadmin/video`);
  });
});

describe('titles that follow the page', () => {
  // The first address has no earlier match and contains practitionerId, so the review title wins.
  // The third ends with "disengaged-booking", which is the first rule of that flow.
  it.each([
    ['/schedule/disengaged-booking/rx', `${BASE}x?practitionerId=3`, 'Review appointment details'],
    ['/schedule/disengaged-booking/therapy', `${BASE}x?practitionerId=3`, 'Review session details'],
    ['/schedule/disengaged-booking/rx', `${BASE}patient/pathways/disengaged-booking`, 'Next steps'],
    [
      '/schedule/schedule-unassigned-rx',
      `${BASE}schedule?type=rx#/book/provider`,
      'Select your psychiatric provider',
    ],
    [
      '/schedule/schedule-unassigned-therapy',
      `${BASE}schedule?type=therapy#/book/therapist`,
      'Select your therapist',
    ],
  ])('%s at %s is titled %s', async (path, url, title) => {
    renderRoute(path);
    await screen.findByTestId('web-view');
    // Before the page reports an address the stored one is empty and matches no rule.
    expect(screen.getByTestId('header-title')).toHaveTextContent('', { exact: true });
    // Plays the part of the page reporting a new address; act lets the title render again before
    // it is checked.
    act(() => lastWebView()?.setUrl?.(url));
    expect(screen.getByTestId('header-title')).toHaveTextContent(title, { exact: true });
  });
});

describe('special steps', () => {
  // Reads the backend's own record, so it counts what was really sent and not what a hook was
  // asked to do.
  const requests = (method: string, path: string) =>
    backend().state.requests.filter((r) => r.method === method && r.path === path);

  it('completes every address-verification task once per visit', async () => {
    mockTasks.current = [
      { id: 1, task: 'address_verification' },
      { id: 2, task: 'check_in' },
      { id: 3, task: 'address_verification' },
    ];
    renderRoute('/address-verification');
    await screen.findByTestId('web-view');
    // Task 2 is of another kind and stays untouched, and the two matching ids are handed over in
    // list order.
    expect(mockCompleteTask.mock.calls).toEqual([[1], [3]]);
  });

  it('creates the disengaged-booking pathway before the page opens, with its exact body', async () => {
    // The delay holds the creation open long enough for the loading state to be seen.
    addFault(backend().state, {
      path: '/api/v1/token/patient/pathways',
      method: 'POST',
      delayMs: 100,
    });
    renderRoute('/schedule/disengaged-booking/rx');
    expect(await screen.findByTestId('centered-activity-indicator')).toBeTruthy();
    // Had the page opened beside the creation, the mock would already have been called here.
    expect(mockWebView).not.toHaveBeenCalled();
    await screen.findByTestId('web-view');
    // Comparing the whole list also proves that one request was sent, with no extra fields.
    expect(requests('POST', '/api/v1/token/patient/pathways').map((r) => r.body)).toEqual([
      {
        allowRecreate: true,
        metadata: { practitionerType: 'provider' },
        name: 'disengaged-booking',
      },
    ]);
  });

  // Only "rx" maps to a provider, so "group" falls to therapist just like "therapy".
  it.each([
    ['therapy', 'therapist'],
    ['group', 'therapist'],
  ])('asks for a %s booking pathway as %s', async (type, practitionerType) => {
    renderRoute(`/schedule/disengaged-booking/${type}`);
    await screen.findByTestId('web-view');
    expect(requests('POST', '/api/v1/token/patient/pathways')[0].body).toMatchObject({
      metadata: { practitionerType },
    });
  });

  it('opens the disengaged-booking page even when the creation fails', async () => {
    // The screen swallows the rejected creation and ends its loading state either way.
    addFault(backend().state, { path: '/api/v1/token/patient/pathways', kind: 'server-error' });
    renderRoute('/schedule/disengaged-booking/rx');
    expect(await screen.findByTestId('web-view')).toBeTruthy();
  });

  it.each([
    [
      '/practitioner-reassignment/practitioner-departure/medication',
      'practitioner-departure-reassignment',
    ],
    [
      '/practitioner-reassignment/update-address/therapy',
      'update-address-with-therapist-reassignment',
    ],
  ])('%s finds or creates %s, waiting for the list', async (path, name) => {
    // The list read is both slow and failing: the delay shows the loading state, and the error
    // checks that a pathway is still requested afterwards.
    addFault(backend().state, {
      path: '/api/v1/token/patient/pathways',
      method: 'GET',
      delayMs: 100,
      kind: 'server-error',
    });
    renderRoute(path);
    expect(await screen.findByTestId('centered-activity-indicator')).toBeTruthy();
    // The title is held back while loading, even for a route whose table entry has one.
    expect(screen.getByTestId('header-title')).toHaveTextContent('', { exact: true });
    // A failed list read still opens the page.
    await screen.findByTestId('web-view');
    // With no list to find the pathway in, one creation is expected, carrying just the name.
    expect(requests('POST', '/api/v1/token/patient/pathways').map((r) => r.body)).toEqual([
      { name },
    ]);
  });

  it('reads the safety-plan lesson and its practices again when the page closes', async () => {
    // Both keys are written out in full and must match the ones Lesson invalidates character for
    // character, including the order of the query parameters.
    const lesson = 'patient/lessons/upx_staying_safe_v1?program_type=therapy';
    const practices =
      'patient/practices?program_type=therapy&lesson_identifier=upx_staying_safe_v1&status=complete';
    // Invalidation only marks entries already in the cache, so both are seeded before the page
    // opens.
    queryClient.setQueryData([lesson], { data: {} });
    queryClient.setQueryData([practices], { data: [] });
    // Starting at home puts a screen below the lesson, so going back unmounts it and runs its
    // effect's cleanup.
    renderRoute('/');
    act(() => router.push('/safety-plans/lesson'));
    await screen.findByTestId('web-view');
    // Still valid while the page is open, which shows that mounting alone does not trigger the new
    // read.
    expect(queryClient.getQueryState([lesson])?.isInvalidated).toBe(false);
    act(() => router.back());
    await waitFor(() => expect(queryClient.getQueryState([lesson])?.isInvalidated).toBe(true));
    expect(queryClient.getQueryState([practices])?.isInvalidated).toBe(true);
  });

  it.each([
    ['/checkin', 'Check In'],
    ['/treatment/plan-upgrade', 'Plan Upgrade'],
  ])('%s offers the health-data opt-in on leaving', async (path, location) => {
    // Lets the test move time forward by itself instead of waiting for timers in real time.
    jest.useFakeTimers();
    try {
      const openPassiveHealthDataModal = jest.fn();
      // Set before renderRoute, because Providers picks the value up when it renders.
      healthData = { isEnabled: true, openPassiveHealthDataModal };
      renderRoute('/');
      act(() => router.push(path));
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(screen.getByTestId('web-view')).toBeTruthy();
      act(() => router.back());
      // Gives work scheduled on leaving up to 1000 ms of fake time to run.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(openPassiveHealthDataModal).toHaveBeenCalledTimes(1);
      // Location and trigger hold the same text because the hook passes its one argument for both.
      expect(pipeline.track).toHaveBeenCalledWith(
        'CTA Viewed',
        expect.objectContaining({
          component: {
            location,
            name: 'Passive Health Data Modal',
            trigger: location,
            type: 'modal',
          },
        }),
      );
    } finally {
      jest.useRealTimers();
    }
  });
});

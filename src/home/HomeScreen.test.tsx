/*
 * Renders the Home route in an in-memory router over a test backend, then checks the sections a
 * member sees, the exposure events sent and how often each patient endpoint is read. A test first
 * shapes backend state, faults or flags, then signs in, renders and usually waits for Home to
 * settle. That order matters, because the flag map and the pipeline client are module variables
 * picked up when the tree renders. Read counts come from the backend's request log and are mostly
 * compared with a snapshot taken earlier in the same test. Time is moved by hand through Jest's
 * fake timers, so delays and polls run without real waiting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router, Stack, usePathname } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { createPipelineClient, type PipelineClient } from '@/adapters/__mocks__/analyticsPipeline';
import { AnalyticsPipelineProvider } from '@/core/observability/AnalyticsPipelineProvider';
import { FeatureContext, type FeatureValue } from '@/core/providers/holders';
import { addFault } from '@devserver/faults';
import { DEMO_MEMBER } from '@devserver/state';
import { withDrivenAppState } from '@test/appState';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import { HomeScreen } from './HomeScreen';

const backend = withApiClientBackend();
const session = withMemberSession(backend);
const { signInAs, queryClient } = session;

const TEEN = 'teen@corvandale.test';
const RECOVERY = 'recovery@corvandale.test';

const appState = withDrivenAppState();

/**
 * Read by `wrapper` while it renders, so it has to be assigned before `renderHome` is called.
 */
let pipeline: PipelineClient;
/**
 * Does nothing until `Flags` has mounted and put its own state setter here.
 */
let setFlags: (flags: FeatureValue) => void = () => {};
/**
 * Taken as the first state when `Flags` mounts; assigning it later changes nothing on screen, and
 * `setFlags` is the way to do that.
 */
let initialFlags: FeatureValue = {};

/**
 * Holds the flag map in React state, so a test can swap the map under a mounted Home and have the
 * context's consumers redraw.
 */
function Flags({ children }: { children: ReactNode }) {
  const [flags, set] = useState(initialFlags);
  useEffect(() => {
    setFlags = set;
  }, []);
  return <FeatureContext.Provider value={flags}>{children}</FeatureContext.Provider>;
}

/**
 * The session's providers go outermost, then flags, then analytics. The `as never` cast lets the
 * mock client through the provider's prop type.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <session.wrapper>
      <Flags>
        <AnalyticsPipelineProvider client={pipeline as never}>{children}</AnalyticsPipelineProvider>
      </Flags>
    </session.wrapper>
  );
}

/**
 * Stands in for the screens Home leads to and prints the current path, so navigation can be
 * asserted as text.
 */
function Here() {
  return <Text testID="here">{usePathname()}</Text>;
}

const Layout = () => <Stack />;

/**
 * Counts mounts of the stub screen below, not its renders: the effect has an empty dependency
 * list, so a redraw adds nothing.
 */
let resumeMounts = 0;
function ResumeAssessment() {
  useEffect(() => {
    resumeMounts += 1;
  }, []);
  return <Here />;
}

/**
 * Mounts the real Home at `/` among stub routes. `other` is there only to give a test somewhere to
 * go and come back from.
 */
function renderHome() {
  return renderRouter(
    {
      _layout: Layout,
      index: HomeScreen,
      other: Here,
      'prescription/[id]': Here,
      'resume-assessment': ResumeAssessment,
    },
    { initialUrl: '/', wrapper },
  );
}

/**
 * Counts logged GETs whose path matches exactly. The log keeps growing during a test, so a repeat
 * read shows up as a higher number.
 */
const reads = (path: string) =>
  backend().state.requests.filter((r) => r.method === 'GET' && r.path === `/api/v1/token/${path}`)
    .length;
/**
 * The reads behind Home's member, programme, task and prescription data, written without the
 * common `/api/v1/token/` prefix that `reads` adds.
 */
const READS = [
  'patient/current_patient',
  'patient/programs',
  'patient/tasks',
  'patient/prescriptions',
];
/**
 * A snapshot keyed by path, such as `{ 'patient/tasks': 1, ... }`, which tests spread and adjust
 * to say exactly which counts may move.
 */
const readCounts = () => Object.fromEntries(READS.map((path) => [path, reads(path)]));
/**
 * Waits until no query in the client is fetching. It says nothing about whether the answers were
 * successes or failures.
 */
const settled = () => waitFor(() => expect(queryClient().isFetching()).toBe(0));
/**
 * Keeps the calls whose first argument is `$exposure`, so other tracked events cannot disturb the
 * counts.
 */
const exposures = () => pipeline.track.mock.calls.filter(([name]) => name === '$exposure');

/**
 * Waits in two stages: `home-screen` appears once member and programmes are in, while tasks and
 * prescriptions may still be loading, so the query client has to go quiet as well.
 */
async function shownHome() {
  expect(await screen.findByTestId('home-screen')).toBeTruthy();
  await settled();
  // The router's renderer runs on fake timers: let the last answers' redraw happen.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

// A new client per test starts with an empty call list, and resetting the flags keeps one test's
// map from leaking into the next.
beforeEach(() => {
  resumeMounts = 0;
  pipeline = createPipelineClient();
  initialFlags = {};
});

// Undoes the `Math.random` spy even when the test that set it fails halfway.
afterEach(() => jest.restoreAllMocks());

describe('the sections by member', () => {
  // `fields` overrides parts of the member at sign-in, `arrange` alters the backend beforehand,
  // and null `prescriptions` means the whole section must be absent.
  type Case = {
    name: string;
    email: string;
    fields?: Record<string, unknown>;
    arrange?: () => void;
    greeting: RegExp;
    prescriptions: string[] | null;
    adultCare: boolean;
  };
  const cases: Case[] = [
    {
      name: 'demo@: greeting by name, tasks and both prescriptions in order',
      email: DEMO_MEMBER.email,
      greeting: /^Good \w+, Ana /,
      prescriptions: ['Sertraline', 'Hydroxyzine'],
      adultCare: false,
    },
    {
      name: 'teen@: the adult-care card, no prescriptions without a medication programme',
      email: TEEN,
      greeting: /^Good \w+, Theo /,
      prescriptions: null,
      adultCare: true,
    },
    {
      name: '"Medication: Limited Use" alone, with a prescription',
      email: RECOVERY,
      // The name is matched exactly, so this drops "Medication" and leaves "Medication: Limited
      // Use" in place, which must be enough by itself to show the section.
      arrange: () => {
        const programs = backend().state.programs[4];
        backend().state.programs[4] = programs.filter((p) => p.name !== 'Medication');
      },
      greeting: /^Good \w+, Marcus /,
      prescriptions: ['Naltrexone'],
      adultCare: false,
    },
    {
      name: 'a medication programme with an empty list: no section, no title',
      email: DEMO_MEMBER.email,
      // The medication programme stays, so it is the empty list alone that hides the section.
      arrange: () => {
        backend().state.prescriptions[1] = [];
      },
      greeting: /^Good \w+, Ana /,
      prescriptions: null,
      adultCare: false,
    },
    {
      name: 'no first name: a greeting without a name',
      email: DEMO_MEMBER.email,
      fields: { first_name: undefined },
      greeting: /^Good \w+ [^,]*$/,
      prescriptions: ['Sertraline', 'Hydroxyzine'],
      adultCare: false,
    },
  ];

  it.each(cases)(
    '$name',
    async ({ email, fields, arrange, greeting, prescriptions, adultCare }) => {
      // Has to run before sign-in and render, or the first reads could answer with the unaltered
      // data.
      arrange?.();
      await signInAs(email, fields);
      renderHome();
      await shownHome();
      expect(screen.getByTestId('greetings-title').props.children).toMatch(greeting);
      expect(screen.getByText('Your tasks')).toBeTruthy();
      expect(screen.getByTestId('task-list')).toBeTruthy();

      if (prescriptions) {
        expect(screen.getByText('Your prescriptions')).toBeTruthy();
        // Builds an anchored pattern such as `^(Sertraline|Hydroxyzine)$`. Matches come back in
        // tree order, so comparing the whole array checks the order of the rows as well as their
        // presence.
        const names = screen.getAllByText(new RegExp(`^(${prescriptions.join('|')})$`));
        expect(names.map((n) => n.props.children)).toEqual(prescriptions);
      } else {
        expect(screen.queryByText('Your prescriptions')).toBeNull();
      }

      if (adultCare) {
        expect(screen.getByText('Upcoming Adult Care')).toBeTruthy();
        expect(screen.getByText(/You'll start Adult Care on 2009-09-02\./)).toBeTruthy();
      } else {
        expect(screen.queryByText('Upcoming Adult Care')).toBeNull();
      }
    },
  );

  // The notice must not replace Home: the tasks title is still found after the notice has
  // appeared.
  it('shows the update notice over the sections once a deprecated version is answered', async () => {
    backend().state.deprecatedVersions = ['4.12.0'];
    await signInAs(DEMO_MEMBER.email);
    renderHome();
    await shownHome();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(await screen.findByText("It's time for an update!")).toBeTruthy();
    expect(screen.getByText('Your tasks')).toBeTruthy();
  });

  it('a spinner stands in for the task list while it loads', async () => {
    // Holds back a single tasks read for 5000 ms. The test then waits for the screen only, since
    // `settled` would not return until that delayed read was over.
    addFault(backend().state, { path: '/api/v1/token/patient/tasks', delayMs: 5000, times: 1 });
    await signInAs(DEMO_MEMBER.email);
    renderHome();
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(screen.getByText('Your tasks')).toBeTruthy();
    // Looks inside the tasks section alone, so another part's indicator cannot satisfy the check,
    // and queries afresh on each call.
    const tasks = () => within(screen.getByTestId('tasks-section'));
    expect(tasks().getByTestId('loading')).toBeTruthy();
    expect(tasks().queryByTestId('task-list')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(await screen.findByTestId('task-list')).toBeTruthy();
    expect(tasks().queryByTestId('loading')).toBeNull();
  });

  it('a prescription row opens its prescription', async () => {
    await signInAs(DEMO_MEMBER.email);
    renderHome();
    await shownHome();
    // The press lands on the text and is handled by the nearest ancestor with a press handler,
    // here the row's card.
    fireEvent.press(screen.getByText('Hydroxyzine'));
    expect(await screen.findByTestId('here')).toHaveTextContent('/prescription/9002');
  });
});

describe('exposure events', () => {
  const on = (variant: string) => ({ isOn: true, variant });
  // Carries a variant on purpose: `isOn` decides whether an event is sent, not the presence of a
  // variant.
  const off = { isOn: false, variant: 'off' };
  // Drops the event name and keeps the properties. The hook passes `flagKey`, and by the time the
  // pipeline sees it the key is `flag_key`, so these checks cover that renaming too.
  const events = () => exposures().map(([, properties]) => properties);

  // The first row lists the therapist flag first in the map but expects the provider event first,
  // which shows that the order does not come from the map.
  it.each<[string, FeatureValue, object[]]>([
    [
      'both on: two events, the provider flag first',
      { promote_therapist_switching: on('treatment'), promote_provider_switching: on('control') },
      [
        { flag_key: 'promote_provider_switching', variant: 'control' },
        { flag_key: 'promote_therapist_switching', variant: 'treatment' },
      ],
    ],
    [
      'one off: one event',
      { promote_provider_switching: off, promote_therapist_switching: on('treatment') },
      [{ flag_key: 'promote_therapist_switching', variant: 'treatment' }],
    ],
    ['both absent: none', {}, []],
  ])('%s', async (_name, flags, expected) => {
    initialFlags = flags;
    await signInAs(DEMO_MEMBER.email);
    renderHome();
    await shownHome();
    expect(events()).toEqual(expected);
  });

  // Traced through: the first render sends 2 events; the provider's move from `control` to
  // `treatment` sends both again, making 4; adding an unrelated flag leaves the watched values
  // equal, so the count stays at 4.
  it('a variant change reports every flag that is on again', async () => {
    initialFlags = {
      promote_provider_switching: on('control'),
      promote_therapist_switching: on('a'),
    };
    await signInAs(DEMO_MEMBER.email);
    renderHome();
    await shownHome();
    expect(exposures()).toHaveLength(2);
    act(() =>
      setFlags({
        promote_provider_switching: on('treatment'),
        promote_therapist_switching: on('a'),
      }),
    );
    // Skips the two events from the first render and looks only at those the change caused.
    expect(events().slice(2)).toEqual([
      { flag_key: 'promote_provider_switching', variant: 'treatment' },
      { flag_key: 'promote_therapist_switching', variant: 'a' },
    ]);
    // A new map with the same two flags is no change.
    act(() =>
      setFlags({
        promote_provider_switching: on('treatment'),
        promote_therapist_switching: on('a'),
        other: on('x'),
      }),
    );
    expect(exposures()).toHaveLength(4);
  });

  it('goes out while the loading indicator shows', async () => {
    initialFlags = { promote_provider_switching: on('control') };
    // Keeps Home behind its loading gate for 5000 ms, so the single event must have left while
    // only the spinner was drawn.
    addFault(backend().state, { path: '/api/v1/token/patient/programs', delayMs: 5000, times: 1 });
    await signInAs(DEMO_MEMBER.email);
    renderHome();
    expect(await screen.findByTestId('centered-activity-indicator')).toBeTruthy();
    expect(exposures()).toHaveLength(1);
    expect(screen.queryByTestId('home-screen')).toBeNull();
  });
});

describe('reads', () => {
  // A query that is not in the cache has no state, and the comparison then gives false rather than
  // throwing.
  const programsFetching = () =>
    queryClient().getQueryState(['patient/programs'])?.fetchStatus === 'fetching';

  // Stepping 9000 ms and then 1000 ms brackets the tick: nothing is in flight before 10 s, and the
  // second read follows it. After unmounting, 30000 ms would hold three more ticks, yet the count
  // stays at 3.
  it('polls the programmes every 10 s while mounted, and never after', async () => {
    await signInAs(DEMO_MEMBER.email);
    const { unmount } = renderHome();
    await shownHome();
    const first = reads('patient/programs');
    expect(first).toBe(1);

    await act(() => jest.advanceTimersByTimeAsync(9000));
    expect(programsFetching()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(reads('patient/programs')).toBe(2));
    await settled();
    await act(() => jest.advanceTimersByTimeAsync(10000));
    await waitFor(() => expect(reads('patient/programs')).toBe(3));
    await settled();

    unmount();
    await act(() => jest.advanceTimersByTimeAsync(30000));
    expect(programsFetching()).toBe(false);
    expect(reads('patient/programs')).toBe(3);
  });

  // The numbers are the pause between the two mounts in milliseconds and the extra reads expected
  // of member, programmes and tasks: none after 0 ms, one each after 11000 ms.
  it.each<[string, number, number]>([
    ['right after the last read, reads only the prescriptions again', 0, 0],
    ['a while after the last read, reads everything again', 11000, 1],
  ])('Home mounted %s', async (_name, later, extra) => {
    await signInAs(DEMO_MEMBER.email);
    const first = renderHome();
    await shownHome();
    // Unmounting leaves the query client and its answers in place, so the second mount meets
    // cached data whose age the pause decides.
    first.unmount();
    await act(() => jest.advanceTimersByTimeAsync(later));
    const before = readCounts();
    renderHome();
    await shownHome();
    expect(readCounts()).toEqual({
      ...before,
      'patient/current_patient': before['patient/current_patient'] + extra,
      'patient/programs': before['patient/programs'] + extra,
      'patient/tasks': before['patient/tasks'] + extra,
      // The section's own read: no gate has read it just before.
      'patient/prescriptions': before['patient/prescriptions'] + 1,
    });
  });

  it('a pull re-reads member, programmes and tasks, and spins until all three settle', async () => {
    await signInAs(DEMO_MEMBER.email);
    renderHome();
    await shownHome();
    // Held for the identity check at the end, which fails if the refresh put a different banner
    // tree in its place.
    const banner = screen.getByTestId('greetings-title').parent?.parent;
    const before = readCounts();
    // Added after the first load, so its single use falls on the tasks read that the pull starts.
    addFault(backend().state, { path: '/api/v1/token/patient/tasks', delayMs: 3000, times: 1 });

    // Fetched anew on each call, because `refreshing` belongs to the props of the latest render.
    const control = () => screen.getByTestId('home-scroll').props.refreshControl;
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    await waitFor(() =>
      expect(readCounts()).toEqual({
        ...before,
        'patient/current_patient': before['patient/current_patient'] + 1,
        'patient/programs': before['patient/programs'] + 1,
        'patient/tasks': before['patient/tasks'] + 1,
      }),
    );
    // The member's read is finished here while the delayed tasks read is not, so the next check
    // shows that one finished read does not stop the spinner.
    await waitFor(() =>
      expect(queryClient().getQueryState(['patient/current_patient'])?.fetchStatus).toBe('idle'),
    );
    // Tasks still on their way: the spinner stays.
    expect(control().props.refreshing).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await waitFor(() => expect(control().props.refreshing).toBe(false));
    // Prescriptions are not among the refetches Home hands to its refresh control, so a pull
    // leaves their count alone.
    expect(reads('patient/prescriptions')).toBe(before['patient/prescriptions']);
    expect(screen.getByTestId('greetings-title').parent?.parent).toBe(banner);
  });

  it.each<[string, () => Promise<void>]>([
    [
      'foreground',
      async () => {
        // Both reports are needed: the app has to leave the foreground before becoming active
        // counts as a return.
        appState.report('background');
        appState.report('active');
      },
    ],
    [
      'refocus',
      async () => {
        // Pushing puts another screen over Home in the stack and going back returns to the same
        // mounted Home, so this exercises focus rather than a new mount.
        act(() => router.push('/other'));
        expect(await screen.findByTestId('here')).toBeTruthy();
        act(() => router.back());
        expect(await screen.findByTestId('home-screen')).toBeTruthy();
      },
    ],
  ])(
    '%s re-reads everything Home shows, prescriptions too, and keeps the banner',
    async (_name, trigger) => {
      // With seven banners, 0.3 gives floor(2.1) = 2, the "perfect place to start" one.
      const random = jest.spyOn(Math, 'random').mockReturnValue(0.3);
      await signInAs(DEMO_MEMBER.email);
      renderHome();
      await shownHome();
      expect(screen.getByText('perfect place to start')).toBeTruthy();
      const before = readCounts();
      // From now on a new pick would give floor(6.93) = 6, the "enough" banner, so a Home that
      // chose again would be caught below.
      random.mockReturnValue(0.99);

      await trigger();
      await waitFor(() => {
        const after = readCounts();
        // Asks for at least one more read per path, not an exact number, because the programme
        // poll can add reads of its own.
        for (const path of READS) expect(after[path]).toBeGreaterThan(before[path]);
      });
      await settled();
      expect(screen.getByText('perfect place to start')).toBeTruthy();
      expect(screen.queryByText('enough')).toBeNull();
    },
  );

  // Home calls its redirect after each render once loading is over, so the mount count is what
  // proves that repeated calls lead to one hand-over.
  it('intake@ goes to the resume-assessment screen once', async () => {
    await signInAs('intake@corvandale.test');
    renderHome();
    expect(await screen.findByTestId('here')).toHaveTextContent('/resume-assessment');
    // Home's poll and redraws go on; no second hand-over.
    await act(() => jest.advanceTimersByTimeAsync(30000));
    await settled();
    expect(resumeMounts).toBe(1);
    expect(screen.getByTestId('here')).toHaveTextContent('/resume-assessment');
  });
});

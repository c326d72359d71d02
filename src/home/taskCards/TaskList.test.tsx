/*
 * Renders the home task list with real cards in an in-memory router and checks what is drawn,
 * where a tap leads, when booking is held back and which view events are sent. `showTasks` is the
 * common way in: it fills the backend, signs the demo member in, mounts the list and lets the
 * reads settle. The analytics client and the feature flags are module variables that the wrapper
 * reads while rendering, so a test sets its flags before calling `showTasks`. Layout and scroll
 * events are fired by hand, as nothing is measured in a test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { usePathname, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { createPipelineClient, type PipelineClient } from '@/adapters/__mocks__/analyticsPipeline';
import { AnalyticsPipelineProvider } from '@/core/observability/AnalyticsPipelineProvider';
import { FeatureContext, type FeatureValue } from '@/core/providers/holders';
import { type MeasureSpan, ViewportTracker } from '@/core/viewport/ViewportTracker';
import type { Task } from '@/home/taskList';
import { addFault } from '@devserver/faults';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import { Tasks } from '@/home/dashboard/Tasks';

import { isVisibleTask } from './cardRules';

const backend = withApiClientBackend();
const session = withMemberSession(backend);

/**
 * Key of the signed-in member in the backend's tasks and programmes; it has to belong to the
 * account used in `showTasks`.
 */
const MEMBER_ID = 1;
/**
 * Replaced before each test, so calls recorded by one test are not counted in the next.
 */
let pipeline: PipelineClient;
let flags: FeatureValue = {};

// Each card's place in the content is its own layout: the list is the content.
const fromLayout: MeasureSpan = ({ layout }, _content, done) => layout && done(layout);

function wrapper({ children }: { children: ReactNode }) {
  return (
    <session.wrapper>
      <FeatureContext.Provider value={flags}>
        <AnalyticsPipelineProvider client={pipeline as never}>{children}</AnalyticsPipelineProvider>
      </FeatureContext.Provider>
    </session.wrapper>
  );
}

/**
 * Stands in for the pages a card can lead to and prints path and parameters as text, so a
 * navigation to /somewhere reads '/somewhere {}'.
 */
function Here() {
  const params = useLocalSearchParams();
  return <Text testID="here">{`${usePathname()} ${JSON.stringify(params)}`}</Text>;
}

const HomeList = () => (
  <ViewportTracker measure={fromLayout} testID="scroll">
    <Tasks />
  </ViewportTracker>
);

/**
 * Counts on across the whole run, so no two tasks made here share an id unless a test sets one
 * itself.
 */
let nextId = 900;
/**
 * `fields` is spread last and so overrides any default. By default a task has a url and can be
 * pressed.
 */
const task = (kind: string, fields: Partial<Task> = {}): Task => ({
  id: nextId++,
  task: kind,
  title: `Title of ${kind}`,
  description: `About ${kind}`,
  url: '/somewhere',
  ...fields,
});

/**
 * The order matters: tasks, faults and permissions must be in the backend before sign-in and
 * rendering start the first reads. Pass `settle` as false to look at the list while something is
 * still loading.
 */
async function showTasks(tasks: Task[], setUp: () => void = () => {}, settle = true) {
  backend().state.tasks[MEMBER_ID] = tasks as never;
  setUp();
  await session.signInAs(DEMO_MEMBER.email);
  renderRouter(
    {
      index: HomeList,
      'therapy/lessons/[id]': Here,
      'safety-plans/lesson': Here,
      somewhere: Here,
      'pathways/[name]': Here,
    },
    { initialUrl: '/', wrapper },
  );
  await screen.findByTestId('task-list');
  // Cards read the programmes for the booking gate.
  if (!settle || !tasks.some(isVisibleTask)) return;
  // Reached only when a card can be drawn. With hidden kinds alone no card would read the
  // programmes, and waiting for their success would time out.
  await waitFor(() => {
    expect(session.queryClient().getQueryState(['patient/programs'])?.status).toBe('success');
    expect(session.queryClient().isFetching()).toBe(0);
  });
  // The cache tells its readers on a later timer turn (the router test kit fakes timers).
  await act(async () => {
    // Advancing by 0 runs timers that are already due without moving the clock on, and `act` lets
    // React apply the updates they cause.
    jest.advanceTimersByTime(0);
  });
}

// The list under its section, as Home draws it, once the tasks have been read.

const cards = () => screen.queryAllByTestId('taskcard');
/**
 * Each recorded call is a name followed by its payload; the name is used to filter and the payload
 * is kept.
 */
const viewed = () =>
  pipeline.track.mock.calls.filter(([name]) => name === 'Task Viewed').map(([, p]) => p);

/**
 * Fires the layout event that a device would send. Only the vertical place and height vary,
 * because the list scrolls vertically.
 */
function layOut(view: ReturnType<typeof screen.getByTestId>, y: number, height = 100) {
  fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y, width: 300, height } } });
}

beforeEach(() => {
  pipeline = createPipelineClient();
  flags = {};
});

describe('the task list', () => {
  // Both rows leave nothing to draw, and the second also shows that a numeric suffix does not
  // bring a hidden kind back.
  it.each([
    ['an empty list', []],
    [
      'hidden kinds only, one suffixed',
      [task('request_for_app_review'), task('prompt_for_provider_rating_2')],
    ],
  ])('%s shows the completed card alone', async (_name, tasks) => {
    await showTasks(tasks);
    expect(screen.getByText('Great job! You have completed all your tasks.')).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });

  it('draws visible tasks in order, hides the others, and marks, badges and arrows them', async () => {
    // Five tasks go in and four cards come out: the rating prompt is hidden, and the kinds missing
    // from the config are still drawn from their own title and description.
    await showTasks([
      task('join_session'),
      task('prompt_for_therapist_rating'),
      task('complete_therapy_lesson_reflection'),
      task('brand_new_kind', { url: null }),
      task('brand_new_kind_2', { url: '/somewhere' }),
    ]);
    expect(screen.queryByTestId('tasks-completed')).toBeNull();
    const [join, reflection, unknown, unknownWithUrl] = cards();
    expect(cards()).toHaveLength(4);

    expect(within(join).getByLabelText('Now')).toBeTruthy();
    expect(within(join).queryByTestId('lesson-badge')).toBeNull();
    expect(within(reflection).getByText('in progress')).toBeTruthy();
    expect(within(reflection).queryByLabelText('Now')).toBeNull();

    expect(within(unknown).getByText('Title of brand_new_kind')).toBeTruthy();
    expect(within(unknown).getByText('About brand_new_kind')).toBeTruthy();
    expect(within(unknown).queryByTestId('task-arrow')).toBeNull();
    expect(within(unknownWithUrl).getByTestId('task-arrow')).toBeTruthy();
    expect(within(join).getByTestId('task-arrow')).toBeTruthy();
  });

  it('a card without url is not pressable, even a gated booking task', async () => {
    // The permission alone would open the payment dialog. With an empty url the card is disabled
    // first, so neither dialog nor page appears.
    await showTasks([task('schedule_session', { url: '' })], () => {
      backend().state.programs[MEMBER_ID][0].permissions = {
        booking_requires_card_update: true,
      };
    });
    const card = screen.getByTestId('task-schedule_session');
    expect(card.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(card);
    expect(screen.queryByTestId('invalidPaymentMethodModal')).toBeNull();
    expect(screen.queryByTestId('here')).toBeNull();
  });

  it('a tap follows the rewritten link and completes nothing', async () => {
    await showTasks([task('check_in', { url: 'corvandale://somewhere' })]);
    fireEvent.press(screen.getByTestId('task-check_in'));
    expect(await screen.findByTestId('here')).toHaveTextContent('/somewhere {}');
    // Lets pending updates run before the log is read, so that a late write would be caught as
    // well.
    await act(async () => {});
    expect(backend().state.requests.filter((r) => r.method === 'PUT')).toEqual([]);
  });

  it('the merged safety plans card reads "Safety plans" and opens the plan', async () => {
    flags = { 'merged-safety-plans': { isOn: true, variant: 'on' } };
    await showTasks([task('start_self_care', { url: '/therapy/lessons/upx_staying_safe_v1' })]);
    expect(screen.getByText('Safety plans')).toBeTruthy();
    // The scroll area gets its height first, then the card its place at 0 to 100 inside those 800,
    // which makes it visible and sends the event. The event carries the replaced title but the
    // original kind.
    layOut(screen.getByTestId('scroll'), 0, 800);
    layOut(cards()[0], 0);
    expect(viewed()).toEqual([{ title: 'Safety plans', task: 'start_self_care' }]);
    fireEvent.press(screen.getByTestId('task-start_self_care'));
    expect(await screen.findByTestId('here')).toHaveTextContent('/safety-plans/lesson {}');
  });

  it('the recovery check-in carries its title', async () => {
    flags = { sud_checkin_enable_task_creation: { isOn: true, variant: 'on' } };
    await showTasks([task('check_in', { url: '/pathways/recovery_checkin' })]);
    await screen.findByTestId('task-check_in');
    fireEvent.press(screen.getByTestId('task-check_in'));
    // The pattern fixes the path and the title parameter and leaves room for other parameters in
    // between.
    expect(await screen.findByTestId('here')).toHaveTextContent(
      /^\/pathways\/recovery_checkin .*"headerTitle":"Recovery Check-in"/,
    );
  });

  it('the native check-in waits for the pathways, showing neither card nor completed card', async () => {
    // The variant name is arbitrary on purpose: being on is what counts.
    flags = { checkin_phq_gad_native_implementation: { isOn: true, variant: 'whatever' } };
    // The 300 ms delay keeps the pathways pending, and `settle` is false so that the test can look
    // at the list during that time.
    await showTasks(
      [task('check_in', { url: 'corvandale:///pathways/checkin' })],
      () => addFault(backend().state, { path: '/api/v1/token/patient/pathways', delayMs: 300 }),
      false,
    );
    expect(cards()).toHaveLength(0);
    // The waiting task still counts as open, so the list must not claim that everything is done.
    expect(screen.queryByTestId('tasks-completed')).toBeNull();
    expect(await screen.findByTestId('taskcard')).toBeTruthy();
  });
});

describe('the booking gate', () => {
  // Returns a function so that the change is made inside `showTasks`, before sign-in. Merging
  // keeps the programme's other permissions as they are.
  const needs = (index: number, permissions: Record<string, boolean>) => () => {
    Object.assign(backend().state.programs[MEMBER_ID][index].permissions as object, permissions);
  };

  it('with both needs, the tap opens the failed-payment dialog only and stays', async () => {
    await showTasks(
      [
        task('schedule_session'),
        task('update_billing', { title: 'Action needed: Update your card' }),
      ],
      needs(0, { booking_requires_card_update: true, booking_requires_insurance_update: true }),
    );
    fireEvent.press(screen.getByTestId('task-schedule_session'));
    // The second task's title contains the same words, so an exact match is needed to find the
    // dialog's heading and not that card.
    expect(await screen.findByText('Update your card', { exact: true })).toBeTruthy();
    expect(screen.queryByTestId('inactiveInsuranceModal')).toBeNull();
    expect(screen.queryByTestId('here')).toBeNull();
  });

  it('a suffixed booking kind navigates without the gate', async () => {
    // The same permission that holds back `schedule_session` is set here, but the gate goes by the
    // exact kind, so the suffixed task goes straight to its page.
    await showTasks([task('schedule_session_2')], needs(0, { booking_requires_card_update: true }));
    fireEvent.press(screen.getByTestId('task-schedule_session_2'));
    expect(await screen.findByTestId('here')).toHaveTextContent('/somewhere {}');
  });
});

describe('viewed events', () => {
  it('each card reports once, when it first scrolls into sight', async () => {
    await showTasks([task('check_in'), task('insurance'), task('update_billing')]);
    const scroll = screen.getByTestId('scroll');
    layOut(scroll, 0, 250);
    // The cards lie at 0–100, 200–300 and 400–500. A viewport of 0–250 holds the first fully and
    // half of the second, which is enough for a report, while the third is out of sight.
    cards().forEach((card, i) => layOut(card, i * 200, 100));
    expect(viewed()).toEqual([
      { title: 'Title of check_in', task: 'check_in' },
      { title: 'Title of insurance', task: 'insurance' },
    ]);
    const scrollTo = (y: number) =>
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y } } });
    // At 300 the viewport covers 300–550 and takes in the third card. Going back and down again
    // brings cards into sight a second time, yet the list stays at three events.
    scrollTo(300);
    scrollTo(0);
    scrollTo(300);
    expect(viewed().map((p) => (p as { task: string }).task)).toEqual([
      'check_in',
      'insurance',
      'update_billing',
    ]);
  });
});

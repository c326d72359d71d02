// Counts for Home's task cards: card renders per scroll event while 200 cards scroll past in 16 ms
// steps, "Task Viewed" reports per card, and renders of the other cards when one task is completed.
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { createPipelineClient } from '@/adapters/__mocks__/analyticsPipeline';
import { AnalyticsPipelineProvider } from '@/core/observability/AnalyticsPipelineProvider';
import { type MeasureSpan, ViewportTracker } from '@/core/viewport/ViewportTracker';
import { Tasks } from '@/home/dashboard/Tasks';
import { useCompleteTask } from '@/home/tasks';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import { reportEach } from './figures';

const mockRenders = { cards: 0 };
jest.mock('@member/ui', () => {
  const actual = jest.requireActual('@member/ui');
  const Counted = (props: object) => {
    mockRenders.cards++;
    return actual.Card(props);
  };
  return { ...actual, Card: Counted };
});

// The completion count draws the list outside the router (its test kit fakes the timers, and the
// completion's request then never settles): there a card's link is its child and focus never comes.
const mockOutsideRouter = { on: false };
jest.mock('expo-router', () => {
  const actual = jest.requireActual('expo-router');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    Link: (props: { children: ReactNode }) =>
      mockOutsideRouter.on ? props.children : createElement(actual.Link, props),
    useFocusEffect: (effect: () => void) =>
      mockOutsideRouter.on ? undefined : actual.useFocusEffect(effect),
  };
});

const backend = withApiClientBackend();
const session = withMemberSession(backend);
const report: Record<string, number> = {};
afterAll(() => {
  process.stdout.write(`\ntask cards bench: ${JSON.stringify(report, null, 2)}\n`);
});

const CARDS = 200;
const CARD_HEIGHT = 120;
const SCREEN = 800;
const fromLayout: MeasureSpan = ({ layout }, _content, done) => layout && done(layout);

// 200 cards on a busy machine take longer than the default second to draw and settle.
const SETTLED = { timeout: 30_000 };

const checkIns = (count: number) =>
  Array.from({ length: count }, (_v, i) => ({
    id: 7000 + i,
    task: 'check_in',
    title: `Check-in ${i}`,
    description: 'How are you doing?',
    url: '/pathways/checkin',
  }));

it('completing one task of 200 re-renders none of the other cards', async () => {
  // First in the file: once the router test kit has run, its fake timers hold the completion back.
  mockOutsideRouter.on = true;
  backend().state.tasks[1] = checkIns(CARDS);
  await session.signInAs(DEMO_MEMBER.email);
  let completeTask: (id: number) => void = () => {};
  const Completer = () => {
    completeTask = useCompleteTask().completeTask;
    return null;
  };
  const view = render(
    <ViewportTracker measure={fromLayout} testID="scroll">
      <Completer />
      <Tasks />
    </ViewportTracker>,
    { wrapper: session.wrapper },
  );
  await waitFor(() => expect(view.getAllByTestId('taskcard')).toHaveLength(CARDS));
  await waitFor(() => expect(session.queryClient().isFetching()).toBe(0));

  mockRenders.cards = 0;
  const completions = () =>
    backend().state.requests.filter((r) => r.method === 'PUT' && r.path.endsWith('/7100')).length;
  act(() => completeTask(7100));
  // Removed at once, before the backend answers; then the completion and the read after it settle.
  // Waits outside act: inside it the completion's request does not get its turn.
  for (let i = 0; i < 300 && view.getAllByTestId('taskcard').length === CARDS; i++) {
    await new Promise((done) => setTimeout(done, 100));
  }
  expect(view.getAllByTestId('taskcard')).toHaveLength(CARDS - 1);
  report.cardRendersOnRemoval = mockRenders.cards;
  await waitFor(() => expect(completions()).toBe(1), SETTLED);
  await waitFor(() => expect(session.queryClient().isMutating()).toBe(0), SETTLED);
  await waitFor(() => expect(session.queryClient().isFetching()).toBe(0), SETTLED);
  expect(backend().state.tasks[1]).toHaveLength(CARDS - 1);
  expect(view.queryByText('Check-in 100')).toBeNull();
  report.otherCardRendersOnCompletion = mockRenders.cards;

  view.unmount();
  mockOutsideRouter.on = false;
  const bars = { cardRendersOnRemoval: 0, otherCardRendersOnCompletion: 0 };
  reportEach(report, bars);
  expect(report).toMatchObject(bars);
}, 120_000);

it('scrolling 200 cards renders none of them, and each reports once', async () => {
  backend().state.tasks[1] = checkIns(CARDS);
  await session.signInAs(DEMO_MEMBER.email);
  const pipeline = createPipelineClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <session.wrapper>
      <AnalyticsPipelineProvider client={pipeline as never}>{children}</AnalyticsPipelineProvider>
    </session.wrapper>
  );
  const Home = () => (
    <ViewportTracker measure={fromLayout} testID="scroll">
      <Tasks />
    </ViewportTracker>
  );
  // The router test kit fakes the timers: each step below is 16 ms of them.
  const view = renderRouter({ index: Home }, { initialUrl: '/', wrapper });
  await waitFor(() => expect(view.getAllByTestId('taskcard')).toHaveLength(CARDS));
  await waitFor(() => expect(session.queryClient().isFetching()).toBe(0));

  const scroll = view.getByTestId('scroll');
  fireEvent(scroll, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: SCREEN } },
  });
  view.getAllByTestId('taskcard').forEach((card, i) =>
    fireEvent(card, 'layout', {
      nativeEvent: { layout: { x: 0, y: i * CARD_HEIGHT, width: 390, height: CARD_HEIGHT - 20 } },
    }),
  );

  // Reads that have settled tell their readers on a later timer turn; let them before counting.
  act(() => jest.advanceTimersByTime(16));
  mockRenders.cards = 0;
  let events = 0;
  const end = CARDS * CARD_HEIGHT - SCREEN;
  for (let y = 0; y <= end + 40; y += 40) {
    act(() => jest.advanceTimersByTime(16));
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y } } });
    events++;
  }
  report.scrollEvents = events;
  report.cardRendersPerScrollEvent = mockRenders.cards / events;

  const viewed = pipeline.track.mock.calls.filter(([name]) => name === 'Task Viewed');
  const perCard = new Map<unknown, number>();
  viewed.forEach(([, p]) => perCard.set(p?.title, (perCard.get(p?.title) ?? 0) + 1));
  report.cardsReported = perCard.size;
  report.mostReportsForOneCard = Math.max(...perCard.values());

  const bars = { cardRendersPerScrollEvent: 0, cardsReported: CARDS, mostReportsForOneCard: 1 };
  reportEach(report, bars);
  expect(report).toMatchObject(bars);
}, 120_000);

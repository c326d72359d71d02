// Counts for Home's task cards: card renders per scroll event while 200 cards scroll past in 16 ms
// steps, and "Task Viewed" reports per card.
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { createPipelineClient } from '@/adapters/__mocks__/analyticsPipeline';
import { AnalyticsPipelineProvider } from '@/core/observability/AnalyticsPipelineProvider';
import { type MeasureSpan, ViewportTracker } from '@/core/viewport/ViewportTracker';
import { Tasks } from '@/home/dashboard/Tasks';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

const mockRenders = { cards: 0 };
jest.mock('@member/ui', () => {
  const actual = jest.requireActual('@member/ui');
  const Counted = (props: object) => {
    mockRenders.cards++;
    return actual.Card(props);
  };
  return { ...actual, Card: Counted };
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

it('scrolling 200 cards renders none of them, and each reports once', async () => {
  backend().state.tasks[1] = Array.from({ length: CARDS }, (_v, i) => ({
    id: 7000 + i,
    task: 'check_in',
    title: `Check-in ${i}`,
    description: 'How are you doing?',
    url: '/pathways/checkin',
  }));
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

  expect(report).toMatchObject({
    cardRendersPerScrollEvent: 0,
    cardsReported: CARDS,
    mostReportsForOneCard: 1,
  });
}, 120_000);

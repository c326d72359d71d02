// Counts for the Upcoming section with 500 upcoming bookings: the cards and booking reads of the
// first draw (bar: about a screenful, 7; the list draws 6 first), reads per path at the backend,
// card renders after a programme poll, card renders after one booking changes, and the cards and
// reads that follow a scroll down the list.
// Run with `npm run bench:upcoming-cards`; prints the counts and fails when a bar is missed.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createPipelineClient } from '@/adapters/__mocks__/analyticsPipeline';
import { AnalyticsPipelineContext, FeatureContext } from '@/core/providers/holders';
import { UpcomingAppointmentsSection } from '@/appointments/upcoming/UpcomingAppointmentsSection';
import { storedBooking, withLee, type StoredBooking } from '@devserver/bookings';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import { atMost, reportFigure } from './figures';

// Drawn without the router's test kit (its fake timers); the section only needs navigation.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn() }),
}));

const mockRenders: Record<string, number> = {};
jest.mock('@member/ui', () => {
  const actual = jest.requireActual('@member/ui');
  const Counted = (props: { testID?: string }) => {
    const id = String(props.testID);
    mockRenders[id] = (mockRenders[id] ?? 0) + 1;
    return actual.PractitionerThemedCard(props);
  };
  return { ...actual, PractitionerThemedCard: Counted };
});

const backend = withApiClientBackend();
const session = withMemberSession(backend);

const COUNT = 500;
const FIRST_DRAW_BAR = 7;
const DEMO_ID = 1;

const reads = () =>
  backend()
    .state.requests.filter((r) => r.method === 'GET' && r.path.startsWith('/api/v1/token/'))
    .map((r) => r.path.replace('/api/v1/token/', ''));

const totalRenders = () => Object.values(mockRenders).reduce((sum, n) => sum + n, 0);
const resetRenders = () => Object.keys(mockRenders).forEach((key) => delete mockRenders[key]);

const seeded = (i: number): StoredBooking =>
  storedBooking(90000 + i, 2 * 24 * 60 + i * 60, withLee);

async function settle() {
  await waitFor(() => expect(session.queryClient().isFetching()).toBe(0), { timeout: 60000 });
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

const refetch = (path: string) =>
  act(async () => {
    await session
      .queryClient()
      .refetchQueries({ predicate: (q) => JSON.stringify(q.queryKey).includes(path) });
  });

it('500 bookings: a screenful drawn and read first, more as it scrolls, each record read once, a poll renders no card, a change renders its card', async () => {
  backend().state.bookings.upcoming[DEMO_ID] = Array.from({ length: COUNT }, (_v, i) => seeded(i));
  backend().state.bookings.groupSessions[DEMO_ID] = [];
  await session.signInAs(DEMO_MEMBER.email);
  backend().state.requests.length = 0;
  // The preview backend counts start times from its clock at each answer; a real one sends the
  // same instants every time, so the clock is held still while the section is on screen.
  const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now());

  const Session = session.wrapper;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Session>
      <FeatureContext.Provider value={{}}>
        <AnalyticsPipelineContext.Provider value={createPipelineClient()}>
          {children}
        </AnalyticsPipelineContext.Provider>
      </FeatureContext.Provider>
    </Session>
  );
  render(<UpcomingAppointmentsSection />, { wrapper });
  await screen.findByTestId('appointment-card-0', {}, { timeout: 60000 });
  await settle();

  const perPath = new Map<string, number>();
  reads().forEach((p) => perPath.set(p, (perPath.get(p) ?? 0) + 1));
  const records = [...perPath].filter(([p]) => /^patient\/bookings\/[^/]+$/.test(p));
  const cardsDrawn = Object.keys(mockRenders).filter((id) => id.startsWith('appointment-card-'));

  resetRenders();
  await refetch('patient/programs');
  await settle();
  const afterPoll = totalRenders();

  resetRenders();
  const changed = backend().state.bookings.upcoming[DEMO_ID][0];
  changed.practitioner_name = 'Dana Brooks, LPC';
  await refetch('patient/upcoming_bookings');
  await settle();
  await screen.findByText('Dana Brooks, LPC');
  const afterChange = { ...mockRenders };

  // A scroll a few screens down: the list draws the cards there, and only their records are read.
  const list = screen.getByTestId('upcoming-appointments-section');
  const screenful = { width: 390, height: 800 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...screenful } } });
  fireEvent(list, 'contentSizeChange', 390, COUNT * 300);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 4000 },
      contentSize: { width: 390, height: COUNT * 300 },
      layoutMeasurement: screenful,
    },
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  await settle();
  const scrolledCards = Object.keys(mockRenders).filter((id) => id.startsWith('appointment-card-'));
  const scrolledReads = reads().filter((p) => /^patient\/bookings\/[^/]+$/.test(p));
  clock.mockRestore();

  const report = {
    bookings: COUNT,
    cardsDrawn: cardsDrawn.length,
    bookingRecordsRead: records.length,
    mostReadsOfOneRecord: Math.max(0, ...records.map(([, n]) => n)),
    repeatedReads: [...perPath].filter(([, n]) => n > 1).map(([p]) => p),
    cardRendersAfterProgrammePoll: afterPoll,
    cardsRenderedAfterOneChange: Object.keys(afterChange).length,
    rendersOfChangedCard: afterChange['appointment-card-0'] ?? 0,
    cardsDrawnAfterScroll: new Set([...cardsDrawn, ...scrolledCards]).size,
    bookingRecordsReadAfterScroll: new Set(scrolledReads).size,
  };
  process.stdout.write(`\nupcoming cards bench: ${JSON.stringify(report, null, 2)}\n`);
  reportFigure('cards drawn first (500 bookings)', report.cardsDrawn, atMost(FIRST_DRAW_BAR));
  reportFigure(
    'booking reads of the first draw',
    report.bookingRecordsRead,
    atMost(FIRST_DRAW_BAR),
  );
  reportFigure('most reads of one booking', report.mostReadsOfOneRecord, atMost(1));
  reportFigure(
    'card renders after a programme poll',
    report.cardRendersAfterProgrammePoll,
    atMost(0),
  );
  reportFigure('cards rendered after one change', report.cardsRenderedAfterOneChange, atMost(1));
  expect(report.cardsDrawn).toBeLessThanOrEqual(FIRST_DRAW_BAR);
  expect(report.bookingRecordsRead).toBeLessThanOrEqual(FIRST_DRAW_BAR);
  // scrolled to, more cards are drawn, each with its record read, and far from all 500
  expect(report.cardsDrawnAfterScroll).toBeGreaterThan(report.cardsDrawn);
  expect(report.cardsDrawnAfterScroll).toBeLessThan(COUNT / 4);
  expect(report.bookingRecordsReadAfterScroll).toBe(report.cardsDrawnAfterScroll);
  expect(report).toMatchObject({
    mostReadsOfOneRecord: 1,
    repeatedReads: [],
    cardRendersAfterProgrammePoll: 0,
    cardsRenderedAfterOneChange: 1,
  });
  expect(report.bookingRecordsRead).toBe(report.cardsDrawn);
}, 300_000);

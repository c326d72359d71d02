// Counts for the Upcoming section with 500 upcoming bookings: the cards and booking reads of the
// first draw (bar: about a screenful, 7; the list draws 6 first), reads per path at the backend,
// card renders after a programme poll, card renders after one booking changes, and the cards and
// reads that follow a scroll down the list.
// The fixture, the first-draw and scroll counts and their bars are `test/upcomingList.tsx`'s,
// which `npm test` holds too (`upcomingWindow.test.tsx`).
// Run with `npm run bench:upcoming-cards`; prints the counts and fails when a bar is missed.
import { act, screen } from '@testing-library/react-native';

import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';
import {
  FIRST_DRAW_BAR,
  SCROLLED_DRAW_LIMIT,
  UPCOMING_COUNT,
  withUpcomingList,
} from '@test/upcomingList';

import { atMost, reportFigure } from './figures';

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
const list = withUpcomingList(backend, session);
const DEMO_ID = 1;

const reads = () =>
  backend()
    .state.requests.filter((r) => r.method === 'GET' && r.path.startsWith('/api/v1/token/'))
    .map((r) => r.path.replace('/api/v1/token/', ''));

const totalRenders = () => Object.values(mockRenders).reduce((sum, n) => sum + n, 0);
const resetRenders = () => Object.keys(mockRenders).forEach((key) => delete mockRenders[key]);

const refetch = (path: string) =>
  act(async () => {
    await session
      .queryClient()
      .refetchQueries({ predicate: (q) => JSON.stringify(q.queryKey).includes(path) });
  });

it('500 bookings: a screenful drawn and read first, more as it scrolls, each record read once, a poll renders no card, a change renders its card', async () => {
  const first = await list.open();

  const perPath = new Map<string, number>();
  reads().forEach((p) => perPath.set(p, (perPath.get(p) ?? 0) + 1));
  const records = [...perPath].filter(([p]) => /^patient\/bookings\/[^/]+$/.test(p));

  resetRenders();
  await refetch('patient/programs');
  await list.answered();
  const afterPoll = totalRenders();

  resetRenders();
  const changed = backend().state.bookings.upcoming[DEMO_ID][0];
  changed.practitioner_name = 'Dana Brooks, LPC';
  await refetch('patient/upcoming_bookings');
  await list.answered();
  await screen.findByText('Dana Brooks, LPC');
  const afterChange = { ...mockRenders };

  // A scroll a few screens down: the list draws the cards there, and only their records are read.
  const scrolled = await list.scrollDown();

  const report = {
    bookings: UPCOMING_COUNT,
    cardsDrawn: first.cards,
    bookingRecordsRead: first.reads,
    mostReadsOfOneRecord: Math.max(0, ...records.map(([, n]) => n)),
    repeatedReads: [...perPath].filter(([, n]) => n > 1).map(([p]) => p),
    cardRendersAfterProgrammePoll: afterPoll,
    cardsRenderedAfterOneChange: Object.keys(afterChange).length,
    rendersOfChangedCard: afterChange['appointment-card-0'] ?? 0,
    cardsDrawnAfterScroll: scrolled.cards,
    bookingRecordsReadAfterScroll: scrolled.reads,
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
  expect(report.cardsDrawnAfterScroll).toBeLessThan(SCROLLED_DRAW_LIMIT);
  expect(report.bookingRecordsReadAfterScroll).toBe(report.cardsDrawnAfterScroll);
  expect(report).toMatchObject({
    mostReadsOfOneRecord: 1,
    repeatedReads: [],
    cardRendersAfterProgrammePoll: 0,
    cardsRenderedAfterOneChange: 1,
  });
  expect(report.bookingRecordsRead).toBe(report.cardsDrawn);
}, 300_000);

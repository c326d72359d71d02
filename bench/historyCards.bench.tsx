// Counts for the Past tab with 20 pages of 25 past bookings: the cards drawn and the month
// grouping runs when the last page arrives after the first 19.
// Run with `npm run bench:history-cards`; prints the counts and fails when a bar is missed.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppointmentsHistoryScreen } from '@/appointments/AppointmentsHistoryScreen';
import type { HistoryRecord } from '@devserver/history';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import { atMost, exactly, reportFigure } from './figures';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. The object is read when a card renders, by which time it
 * exists.
 */
const mockRenders: Record<string, number> = {};
jest.mock('@member/ui', () => {
  const actual = jest.requireActual('@member/ui');
  // Calls the real card as a plain function, so its hooks run inside `Counted` and one count is
  // one render. A render that React skips adds nothing.
  const Counted = (props: { testID?: string }) => {
    const id = String(props.testID);
    mockRenders[id] = (mockRenders[id] ?? 0) + 1;
    return actual.PractitionerThemedCard(props);
  };
  return { ...actual, PractitionerThemedCard: Counted };
});

/**
 * An object, so the test can set the count back to 0 while the mock keeps the same reference.
 */
const mockGroupings = { count: 0 };
jest.mock('@/appointments/history/historyRules', () => {
  const actual = jest.requireActual('@/appointments/history/historyRules');
  return {
    ...actual,
    // Counts calls made through the module's export; a call from within the real module would not
    // pass here.
    getUniqueMonthsAndYearsInOrder: (...args: unknown[]) => {
      mockGroupings.count += 1;
      return actual.getUniqueMonthsAndYearsInOrder(...args);
    },
  };
});

// Every row drawn, not only the window on screen: the worst case, where each card already
// drawn would be drawn again if a page that arrives touched it.
type MockListProps = {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => unknown;
  keyExtractor: (item: unknown, index: number) => string;
  ListFooterComponent?: unknown;
};
jest.mock('react-native/Libraries/Lists/FlatList', () => {
  // Required inside the factory, since a lifted factory cannot use the file's imports.
  const { createElement, Fragment } = jest.requireActual('react');
  function AllRows({ data, renderItem, keyExtractor, ListFooterComponent }: MockListProps) {
    // `renderItem` runs for every row at each draw, so the list itself saves no work. The keys
    // keep a row's identity as `data` grows, so an earlier card is updated and not mounted anew.
    // The footer is placed as a child, so it has to be an element, not a component type.
    return createElement(
      Fragment,
      null,
      ...data.map((item, index) =>
        createElement(Fragment, { key: keyExtractor(item, index) }, renderItem({ item, index })),
      ),
      ListFooterComponent,
    );
  }
  return { __esModule: true, default: AllRows };
});

const backend = withApiClientBackend();
const session = withMemberSession(backend);

const PAGES = 20;
const PAGE_SIZE = 25;
const DEMO_ID = 1;
const DAY = 24 * 60 * 60 * 1000;

/**
 * Newest first, one booking a day: index 0 is 30 June 2024 and index 499 is 17 February 2023, so
 * pages cross month edges. 14:00 UTC is morning in New York all year, so the time zone never moves
 * a booking to another date.
 */
const seeded = (i: number): HistoryRecord => {
  const start = Date.parse('2024-06-30T14:00:00Z') - i * DAY;
  return {
    id: 50000 + i,
    start: new Date(start).toISOString(),
    end: new Date(start + 50 * 60 * 1000).toISOString(),
    timezone: 'America/New_York',
    humanized_status: ['Completed', 'Pending', 'Canceled Late', 'No-Showed'][i % 4],
    practitioner_type: 'Therapist',
    practitioner_name: 'Jordan Lee, LCSW',
    program_name: 'Therapy',
  };
};

/**
 * Pages count from 1: page 1 ends at `appointment-50024`, page 20 at `appointment-50499`.
 */
const lastCardOf = (page: number) => `appointment-${50000 + page * PAGE_SIZE - 1}`;
const totalRenders = () => Object.values(mockRenders).reduce((sum, n) => sum + n, 0);

/**
 * Works only while the button is shown, that is, with a page still to load. Waiting for the
 * queries to go idle keeps this page's late redraws out of the next page's counts.
 */
async function loadPage(page: number) {
  fireEvent.press(screen.getByText('More Appointments'));
  await screen.findByTestId(lastCardOf(page), {}, { timeout: 60000 });
  await waitFor(() => expect(session.queryClient().isFetching()).toBe(0), { timeout: 60000 });
}

it('20 pages of 25: the last page draws only its own cards and groups once', async () => {
  backend().state.bookings.history[DEMO_ID] = Array.from({ length: PAGES * PAGE_SIZE }, (_v, i) =>
    seeded(i),
  );
  backend().state.bookings.historyPageSize = PAGE_SIZE;
  await session.signInAs(DEMO_MEMBER.email);

  render(<AppointmentsHistoryScreen />, { wrapper: session.wrapper });
  await screen.findByTestId(lastCardOf(1), {}, { timeout: 60000 });
  // Stops after page 19, so the last page is still to come when the counts are cleared.
  for (let page = 2; page < PAGES; page += 1) await loadPage(page);

  // Keys are deleted in place because `Counted` writes to this same object.
  Object.keys(mockRenders).forEach((key) => delete mockRenders[key]);
  mockGroupings.count = 0;
  await loadPage(PAGES);

  const drawn = Object.keys(mockRenders);
  // For page 20 these are `appointment-50475` to `appointment-50499`.
  const lastPageIds = new Set(
    Array.from(
      { length: PAGE_SIZE },
      (_v, i) => `appointment-${50000 + (PAGES - 1) * PAGE_SIZE + i}`,
    ),
  );
  // The two card counts differ: a last-page card drawn twice raises the renders, while an earlier
  // card counts once however often it is drawn.
  const report = {
    bookings: PAGES * PAGE_SIZE,
    pageSize: PAGE_SIZE,
    cardRendersForLastPage: totalRenders(),
    cardsDrawnFromEarlierPages: drawn.filter((id) => !lastPageIds.has(id)).length,
    groupingRunsForLastPage: mockGroupings.count,
    moreButtonLeft: screen.queryByText('More Appointments') !== null,
  };
  process.stdout.write(`\nhistory cards bench: ${JSON.stringify(report, null, 2)}\n`);
  // The figures are printed before the expectations, so a missed bar still leaves its lines in the
  // output.
  reportFigure('card renders for the last page', report.cardRendersForLastPage, atMost(PAGE_SIZE));
  reportFigure('cards drawn from earlier pages', report.cardsDrawnFromEarlierPages, atMost(0));
  reportFigure('grouping runs for the last page', report.groupingRunsForLastPage, exactly(1));
  expect(report.cardRendersForLastPage).toBeLessThanOrEqual(PAGE_SIZE);
  expect(report).toMatchObject({
    cardsDrawnFromEarlierPages: 0,
    groupingRunsForLastPage: 1,
    moreButtonLeft: false,
  });
}, 300_000);

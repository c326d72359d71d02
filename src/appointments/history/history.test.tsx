/*
 * Checks the grouping and colour rules on plain data, then the whole screen against a development
 * backend. Records come from `past`; the rule tests pass them through `formatted`, while the
 * screen tests put them in the backend with `seed` and read its request log to see which pages
 * were asked for. `seed` has to run before `show`, because rendering starts the first read.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appTheme } from '@member/ui/theme';

import { addFault } from '@devserver/faults';
import type { HistoryRecord } from '@devserver/history';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import { AppointmentsHistoryScreen } from '../AppointmentsHistoryScreen';
import { formatHistoryBooking, type HistoryBooking } from '../bookings';
import { getUniqueMonthsAndYearsInOrder, historyStatusColors, statusColor } from './historyRules';

const { colors } = appTheme;

/**
 * Builds a record lasting 50 minutes: a start of 15:00Z ends at 15:50Z. `fields` is spread last,
 * so a test can replace any default, but a `start` given there would leave `end` computed from the
 * argument.
 */
const past = (id: number, start: string, fields: Partial<HistoryRecord> = {}): HistoryRecord => ({
  id,
  start,
  end: new Date(Date.parse(start) + 50 * 60 * 1000).toISOString(),
  timezone: 'America/New_York',
  humanized_status: 'Completed',
  practitioner_type: 'Therapist',
  practitioner_name: 'Jordan Lee, LCSW',
  program_name: 'Therapy',
  ...fields,
});

// The app's own form of a record, as the pages hand it over.
const formatted = (record: HistoryRecord) =>
  formatHistoryBooking({
    ...record,
    humanizedStatus: record.humanized_status,
  } as HistoryBooking) as HistoryBooking;

describe('month groups', () => {
  const headings = (records: HistoryRecord[]) =>
    getUniqueMonthsAndYearsInOrder(records.map(formatted)).map((group) => ({
      heading: `${group.fullMonth} ${group.year}`,
      ids: group.bookings.map((b) => b.id),
    }));

  // In the Chicago case, 04:30Z on 1 April is 23:30 on 31 March local time, so booking 1 falls
  // under March. In the same-month case ids 1 and 3 stay in input order although 3 is later,
  // because groups are sorted and the bookings inside them are not.
  it.each([
    [
      'newest month first, across years',
      [
        past(1, '2024-01-10T15:00:00Z'),
        past(2, '2023-12-12T15:00:00Z'),
        past(3, '2024-03-05T15:00:00Z'),
      ],
      [
        { heading: 'March 2024', ids: [3] },
        { heading: 'January 2024', ids: [1] },
        { heading: 'December 2023', ids: [2] },
      ],
    ],
    [
      'a late evening in Chicago stays in its own month though UTC is in the next',
      [
        past(1, '2024-04-01T04:30:00Z', { timezone: 'America/Chicago' }),
        past(2, '2024-04-02T15:00:00Z'),
      ],
      [
        { heading: 'April 2024', ids: [2] },
        { heading: 'March 2024', ids: [1] },
      ],
    ],
    [
      'two of one month keep the order of the pages, whatever their dates',
      [
        past(1, '2024-02-01T15:00:00Z'),
        past(2, '2024-01-20T15:00:00Z'),
        past(3, '2024-02-20T15:00:00Z'),
      ],
      [
        { heading: 'February 2024', ids: [1, 3] },
        { heading: 'January 2024', ids: [2] },
      ],
    ],
    ['no bookings, no groups', [], []],
  ])('%s', (_, records, expected) => {
    expect(headings(records)).toEqual(expected);
  });

  it('gives the year as a number', () => {
    const [group] = getUniqueMonthsAndYearsInOrder([formatted(past(1, '2024-01-10T15:00:00Z'))]);
    // `toBe` does not coerce, so a year left as the string '2024' would fail.
    expect(group.year).toBe(2024);
  });
});

describe('status colours', () => {
  // 'PENDING' shows that the lookup ignores case. Plain objects inherit a `constructor` property,
  // so a lookup without the own-key check would return a function there instead of undefined.
  it.each([
    ['Canceled Late', colors.valencia[50]],
    ['Rescheduled Late', colors.valencia[50]],
    ['No-Showed', colors.goji[20]],
    ['Completed', colors.leaf[50]],
    ['PENDING', colors.meyer[50]],
    ['Canceled', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('%s → %s', (status, colour) => {
    expect(statusColor(status)).toBe(colour);
  });

  it('matches the palette the designs name', () => {
    // Literal values catch a change in the theme's palette, which the cases above would miss
    // because they read the same theme.
    expect(historyStatusColors).toEqual({
      'canceled late': '#FFDAAE',
      'rescheduled late': '#FFDAAE',
      'no-showed': '#FFCDC3',
      completed: '#BCEDBE',
      pending: '#FFF3B1',
    });
  });
});

const backend = withApiClientBackend();
const session = withMemberSession(backend);
/**
 * `seed` files the history under this id, which has to be that of the account signed in below.
 */
const DEMO_ID = 1;
const HISTORY = '/api/v1/token/patient/booking_history';

describe('AppointmentsHistoryScreen', () => {
  beforeEach(async () => {
    const client = session.queryClient();
    // Spreading the current query defaults changes only the delay among them: retries still
    // happen, but without a wait, so the failure tests reach the error state quickly.
    client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retryDelay: 0 } });
    await session.signInAs('demo@corvandale.test');
  });

  const seed = (records: HistoryRecord[], pageSize?: number) => {
    backend().state.bookings.history[DEMO_ID] = records;
    backend().state.bookings.historyPageSize = pageSize;
  };
  // Query strings of the history reads in log order, such as 'page=1'; each retry of a failed read
  // adds an entry.
  const pagesRead = () =>
    backend()
      .state.requests.filter((r) => r.method === 'GET' && r.path.startsWith(HISTORY))
      .map((r) => r.path.split('?')[1]);
  const show = () => render(<AppointmentsHistoryScreen />, { wrapper: session.wrapper });
  const badgeOf = (id: number) =>
    within(screen.getByTestId(`appointment-${id}`)).getByTestId('status-badge');
  // Flattening skips the null that a badge without a colour puts in its style array, so the result
  // is then undefined.
  const backgroundOf = (id: number) => StyleSheet.flatten(badgeOf(id).props.style).backgroundColor;

  it('groups the bookings under month headings, newest first, with coloured badges', async () => {
    // Booking 3 starts on 31 March in Chicago and shares the March heading with booking 4, so four
    // records give three headings.
    seed([
      past(1, '2024-01-10T15:00:00Z', { humanized_status: 'Canceled Late' }),
      past(2, '2023-12-12T15:00:00Z', { humanized_status: 'No-Showed' }),
      past(3, '2024-04-01T04:30:00Z', { timezone: 'America/Chicago', humanized_status: 'Pending' }),
      past(4, '2024-03-05T15:00:00Z', { humanized_status: 'Canceled' }),
    ]);
    show();
    await screen.findByTestId('appointment-1');
    expect(
      screen.getAllByText(/^[A-Z][a-z]+ \d{4}$/).map((heading) => heading.props.children),
    ).toEqual(['March 2024', 'January 2024', 'December 2023']);
    // A past card carries the year in its date line.
    expect(
      within(screen.getByTestId('appointment-3')).getByText('Sun, March 31, 2024'),
    ).toBeTruthy();

    expect(backgroundOf(1)).toBe(colors.valencia[50]);
    expect(backgroundOf(2)).toBe(colors.goji[20]);
    expect(backgroundOf(3)).toBe(colors.meyer[50]);
    expect(backgroundOf(4)).toBeUndefined();
    expect(within(badgeOf(1)).getByText('CANCELED LATE')).toBeTruthy();
    for (const id of [1, 2, 4])
      expect(within(badgeOf(id)).queryByTestId('pending-definition-help-icon')).toBeNull();

    // The first page was the last: nothing more to load.
    expect(screen.queryByText('More Appointments')).toBeNull();
  });

  it('explains a pending status in its dialog', async () => {
    seed([past(1, '2024-01-10T15:00:00Z', { humanized_status: 'pending' })]);
    show();
    await screen.findByTestId('appointment-1');
    // Absence before the press shows that the press is what opens the dialog.
    expect(screen.queryByText('Pending appointment')).toBeNull();
    fireEvent.press(within(badgeOf(1)).getByTestId('pending-definition-help-icon'));
    const dialog = screen.getByTestId('pending-definition-modal');
    expect(
      within(dialog).getByText(
        'Your appointment status will update after your provider completes appointment documentation.',
      ),
    ).toBeTruthy();
    fireEvent.press(within(dialog).getByLabelText('Dismiss dialog'));
    expect(screen.queryByTestId('pending-definition-modal')).toBeNull();
  });

  // Ids 1 to 5, one day apart going back from 20 March, so id 5 starts on 16 March.
  const five = () =>
    Array.from({ length: 5 }, (_, i) =>
      past(i + 1, new Date(Date.parse('2024-03-20T15:00:00Z') - i * 86400000).toISOString()),
    );

  it('loads a further page only from its button, which waits while the page loads', async () => {
    // Five records at two a page make pages of 2, 2 and 1; the ids awaited below, 2, 4 and 5, are
    // each the last of their page.
    seed(five(), 2);
    show();
    await screen.findByTestId('appointment-2');
    expect(pagesRead()).toEqual(['page=1']);

    // Holds the second page open long enough to see the button's loading state; `times: 1` leaves
    // the third page undelayed.
    addFault(backend().state, { path: HISTORY, delayMs: 200, times: 1 });
    fireEvent.press(screen.getByText('More Appointments'));
    const loading = await screen.findByRole('button', { name: 'Loading more...' });
    expect(loading).toBeDisabled();
    // A press on the disabled button must send nothing; a repeated read would show up in the page
    // list below.
    fireEvent.press(loading);
    await screen.findByTestId('appointment-4');
    expect(screen.getByTestId('appointment-1')).toBeTruthy();
    expect(pagesRead()).toEqual(['page=1', 'page=2']);

    fireEvent.press(screen.getByText('More Appointments'));
    await screen.findByTestId('appointment-5');
    expect(screen.queryByText('More Appointments')).toBeNull();
    expect(pagesRead()).toEqual(['page=1', 'page=2', 'page=3']);
  });

  it('a further page that fails shows the error state; Try Again re-reads every page so far', async () => {
    // Ten records with distinct ids, 1 to 5 and 11 to 15, make five pages of two, so there is a
    // third page to fail.
    seed([...five(), ...five().map((r) => ({ ...r, id: r.id + 10 }))], 2);
    show();
    await screen.findByTestId('appointment-2');
    fireEvent.press(screen.getByText('More Appointments'));
    await screen.findByTestId('appointment-4');

    // The first attempt and its three retries use up all four faults, so the read fails as a whole
    // and the next one gets through.
    addFault(backend().state, { path: HISTORY, kind: 'server-error', times: 4 });
    fireEvent.press(screen.getByText('More Appointments'));
    await screen.findByText('Oops. We need a refresh');
    // The error card replaces the pages already loaded too, not just the one that failed.
    expect(screen.queryByTestId('appointment-1')).toBeNull();

    // Empties the log in place, so the assertion below sees only the reads Try Again makes.
    backend().state.requests.length = 0;
    addFault(backend().state, { path: HISTORY, delayMs: 200, times: 1 });
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByRole('button', { name: 'Loading...' })).toBeDisabled();
    await screen.findByTestId('appointment-4');
    // The two pages that had loaded are read again; the failed third one is not, and waits behind
    // its button.
    expect(pagesRead()).toEqual(['page=1', 'page=2']);
    expect(screen.getByText('More Appointments')).toBeTruthy();
  });

  it('an empty first page says there is nothing yet', async () => {
    seed([]);
    show();
    expect(await screen.findByText("You don't have any past appointments yet")).toBeTruthy();
    expect(
      screen.getByText(
        /tab to book a new one. After your appointment, you'll see it listed here.$/,
      ),
    ).toBeTruthy();
  });

  it('a first read that fails, after its retries, asks for a refresh that can succeed', async () => {
    seed(five());
    addFault(backend().state, { path: HISTORY, kind: 'server-error', times: 4 });
    show();
    expect(await screen.findByText('Oops. We need a refresh')).toBeTruthy();
    // One attempt plus three retries, matching the fault's count of four, so the read from Try
    // Again succeeds.
    expect(pagesRead()).toHaveLength(4);
    fireEvent.press(screen.getByText('Try Again'));
    await screen.findByTestId('appointment-1');
  });
});

/*
 * Mounts the recovery tab, the month list, the cards and the single check-in in an in-memory
 * router and uses them as a member would, by pressing and paging. Data comes from the test
 * backend, whose request log shows which months were read, or straight from props for the card
 * tests. The localization mock holds the time zone as shared state, so it is set before each test
 * and changed again at the end. Tests that read from the backend sign in before they call `show`,
 * since the screens start reading once mounted.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { localization } from '@/adapters/__mocks__/localization';
import { RecoveryCheckIn } from '@/home/RecoveryCheckIn';
import { RecoveryCheckIns } from '@/home/RecoveryCheckIns';
import { addFault } from '@devserver/faults';
import { recoverySeed } from '@devserver/routes/recovery';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import { RecoveryCards } from './RecoveryCards';
import { RECOVERY_CHECKINS_PATH, RECOVERY_PROGRESS_PATH } from './recoveryCheckins';
import { monthBounds } from './recoveryDates';
import { RecoveryTab } from './RecoveryTab';

const backend = withApiClientBackend();
const session = withMemberSession(backend);
const RECOVERY = 'recovery@corvandale.test';
// the calendar hides its arrows from accessibility queries
const HIDDEN = { includeHiddenElements: true };

// Expected dates and month names below are worked out for this zone. The mock is a shared object,
// so the value stays until something else sets it.
beforeEach(() => {
  localization.timeZone = 'America/Chicago';
});
afterAll(() => {
  localization.timeZone = 'America/New_York';
});

/**
 * Opens `initialUrl` in a small route table holding the real list and check-in screens, so links
 * between them work. A test can swap the index route to draw something other than the tab.
 */
function show(initialUrl: string, index = () => <RecoveryTab />) {
  renderRouter(
    {
      index,
      'recovery-checkins': RecoveryCheckIns,
      'recovery-checkin/[id]': RecoveryCheckIn,
      cards: () => <Text>cards</Text>,
    },
    { initialUrl, wrapper: session.wrapper },
  );
}

/**
 * Gives the start date of each logged read of `path`, in request order. The '?' ends the match, so
 * a single check-in, whose path goes on with a slash, is not counted as a month read.
 */
const requested = (path: string) =>
  backend()
    .state.requests.filter((request) => request.path.startsWith(`/api/v1/token/${path}?`))
    .map((request) => new URL(request.path, 'http://x').searchParams.get('start_date'));

describe('recovery view', () => {
  it('shows the month counters, the calendar and the link to the month list', async () => {
    await session.signInAs(RECOVERY);
    show('/');
    expect(screen.getByTestId('loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    // The counters use the same 'badge-number' id, so the query has to be narrowed to one badge
    // first.
    const checkins = within(screen.getByTestId('badge-CHECK-INS THIS MONTH'));
    // The counter may still stand at 0 once the spinner has gone, so a real count is waited for.
    await waitFor(() => expect(checkins.getByTestId('badge-number').props.children).not.toBe('0'));
    expect(screen.getByTestId('calendar')).toBeTruthy();
    await userEvent.press(screen.getByText('See all recovery check-ins'));
    await waitFor(() => expect(screen.getByText('Recovery Check-ins')).toBeTruthy());
    // Formatted in the mocked zone, not the machine's. Near the turn of a month the two could name
    // different months.
    const month = new Intl.DateTimeFormat('en-US', {
      month: 'long',
      year: 'numeric',
      timeZone: 'America/Chicago',
    }).format(new Date());
    expect(screen.getByTestId('checkins-month').props.children).toBe(month);
  });

  it('reads a month once per change, and the current month again after paging back', async () => {
    await session.signInAs(RECOVERY);
    show('/');
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    const now = monthBounds(new Date());
    expect(requested(RECOVERY_PROGRESS_PATH)).toEqual([now.startDate]);

    await userEvent.press(screen.getByTestId('calendar.header.leftArrow', HIDDEN));
    await waitFor(() => expect(requested(RECOVERY_PROGRESS_PATH)).toHaveLength(2));
    const before = requested(RECOVERY_PROGRESS_PATH)[1]!;
    expect(Date.parse(before)).toBeLessThan(Date.parse(now.startDate));
    // no spinner for a later month: the counters stand at 0 until it arrives
    expect(screen.queryByTestId('loading')).toBeNull();

    await userEvent.press(screen.getByTestId('calendar.header.rightArrow', HIDDEN));
    await waitFor(() => expect(requested(RECOVERY_PROGRESS_PATH)).toHaveLength(3));
    // The third entry repeats the first: paging back asks the server again and does not settle for
    // the copy read earlier. In June this would be the starts of June, May and June.
    expect(requested(RECOVERY_PROGRESS_PATH)).toEqual([now.startDate, before, now.startDate]);
  });

  it('shows 0 for missing counters', async () => {
    await session.signInAs('demo@corvandale.test');
    show('/');
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    // Zeros also stand there before any data, so the test first makes sure that the month was
    // asked for.
    await waitFor(() => expect(requested(RECOVERY_PROGRESS_PATH)).toHaveLength(1));
    expect(screen.getAllByTestId('badge-number').map((n) => n.props.children)).toEqual(['0', '0']);
  });
});

describe('check-in list', () => {
  // A missing date and an unreadable one are treated alike: the list falls back to the current
  // month and leaves out the line naming it.
  it.each([
    ['without a date', '/recovery-checkins'],
    ['with a date that is not an instant', '/recovery-checkins?date=not-a-date'],
  ])('%s lists the current month without a month line', async (_case, url) => {
    await session.signInAs(RECOVERY);
    show(url);
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(screen.queryByTestId('checkins-month')).toBeNull();
    // Exactly one read, so the unreadable date did not cause a request of its own before the
    // fallback.
    expect(requested(RECOVERY_CHECKINS_PATH)).toEqual([monthBounds(new Date()).startDate]);
    expect(screen.getAllByTestId(/^recovery-card-/).length).toBeGreaterThan(0);
  });

  it('names the month of its date and says when it has no check-ins', async () => {
    await session.signInAs(RECOVERY);
    // 18:00 UTC is noon in Chicago in February, far enough from midnight that the zone cannot
    // change the month.
    show('/recovery-checkins?date=2025-02-10T18:00:00.000Z');
    await waitFor(() =>
      expect(screen.getByText('No check-ins found for this period')).toBeTruthy(),
    );
    expect(screen.getByTestId('checkins-month').props.children).toBe('February 2025');
  });

  it('shows the empty text when the list cannot be read', async () => {
    // The fault is in place before sign-in, so the very first read of the list meets it.
    addFault(backend().state, {
      path: '/api/v1/token/patient/recovery_checkins',
      kind: 'server-error',
    });
    await session.signInAs(RECOVERY);
    show('/recovery-checkins');
    await waitFor(
      () => expect(screen.getByText('No check-ins found for this period')).toBeTruthy(),
      {
        timeout: 10000,
      },
    );
  });
});

describe('check-in cards', () => {
  const long = 'A very long week of thoughts '.repeat(8);
  // Between them the cards cover a feeling with an icon, one without, an empty list, and a
  // check-in lacking both date and feelings.
  const cards = [
    { id: 1, submittedAt: '2026-06-05T16:00:00Z', feelings: ['Hopeful'], otherThoughts: long },
    { id: 2, submittedAt: '2026-06-06T16:00:00Z', feelings: ['calm'], otherThoughts: 'calm' },
    { id: 3, submittedAt: '2026-06-07T16:00:00Z', feelings: [], otherThoughts: 'none' },
    { id: 4, otherThoughts: 'undated' },
  ];

  // The box flag tells the last two rows apart, since neither has an icon: card 2 keeps its box,
  // card 3 has none.
  it.each([
    [1, 'the icon of a capitalised feeling', true, 'member/ui/assets/icons/hopeful.svg'],
    [2, 'an empty tinted box for a feeling without an icon', true, undefined],
    [3, 'no box without feelings', false, undefined],
  ])('card %i: %s', (id, _case, box, icon) => {
    show('/', () => <RecoveryCards checkins={cards} />);
    const card = within(screen.getByTestId(`recovery-card-${id}`));
    expect(card.queryByTestId('feeling-box') !== null).toBe(box);
    // Without a box the search falls back to an empty list, so `pictures[0]` is undefined and the
    // same comparison serves all rows.
    const pictures = (
      card.queryByTestId('feeling-box')?.findAll((node) => node.props.svgFile) ?? []
    ).map((node) => node.props.svgFile);
    expect(pictures[0]).toBe(icon);
  });

  it('dates a card in the local zone and cuts long thoughts to one line', () => {
    show('/', () => <RecoveryCards checkins={cards} />);
    const first = within(screen.getByTestId('recovery-card-1'));
    expect(first.getByText('June 5, 2026')).toBeTruthy();
    // The full string is still found because the cut is made by the line limit when drawing, not
    // by shortening the text.
    expect(first.getByText(long).props.numberOfLines).toBe(1);
    const undated = within(screen.getByTestId('recovery-card-4'));
    expect(undated.getByText('undated')).toBeTruthy();
    expect(undated.queryByText(/2026/)).toBeNull();
  });

  it('leads to its check-in', async () => {
    await session.signInAs(RECOVERY);
    show('/recovery-checkins');
    // The seed is keyed by patient id, and 4 is the signed-in member. Its first check-in has to
    // lie in the current month, or the undated list would not show its card.
    const [id] = [recoverySeed()[4].checkins[0].id];
    await userEvent.press(await screen.findByTestId(`recovery-card-${id}`));
    await waitFor(() => expect(screen.getByTestId('recovery-checkin')).toBeTruthy());
    expect(screen.getByText(/^Recovery Check-in: \w+ \d+, \d{4}$/)).toBeTruthy();
  });
});

describe('one check-in', () => {
  it('shows its chips with icons, the whole thoughts and the way home', async () => {
    await session.signInAs(RECOVERY);
    const long = recoverySeed()[4].checkins[1];
    show(`/recovery-checkin/${long.id}`);
    await waitFor(() => expect(screen.getByTestId('recovery-checkin')).toBeTruthy());
    const chip = within(screen.getByTestId('feeling-Hopeful'));
    expect(chip.getByText('Hopeful')).toBeTruthy();
    const pictures = screen
      .getByTestId('feeling-Hopeful')
      .findAll((node) => Boolean(node.props.svgFile))
      .map((node) => node.props.svgFile);
    expect(pictures[0]).toBe('member/ui/assets/icons/hopeful.svg');
    expect(screen.getByTestId('other-thoughts').props.children).toBe(long.other_thoughts);
    // No line limit here, in contrast to the card, which shows the same field on one line.
    expect(screen.getByTestId('other-thoughts').props.numberOfLines).toBeUndefined();
    // The check-in was opened directly by its URL, so there is no earlier screen to return to and
    // the button has to lead to the tab itself.
    await userEvent.press(screen.getByTestId('back-to-home-button'));
    await waitFor(() => expect(screen.getByTestId('badge-SOBER DAYS COUNT')).toBeTruthy());
  });

  it('shows no chips for a check-in without feelings, and keeps its date', async () => {
    await session.signInAs(RECOVERY);
    // The seed must keep a check-in with an empty feelings list; without one, `find` gives
    // undefined and reading its id on the next line throws.
    const bare = recoverySeed()[4].checkins.find((checkin) => checkin.feelings.length === 0)!;
    show(`/recovery-checkin/${bare.id}`);
    await waitFor(() => expect(screen.getByTestId('recovery-checkin')).toBeTruthy());
    expect(screen.getByText(/^Recovery Check-in: \w+ \d+, \d{4}$/)).toBeTruthy();
    expect(screen.queryAllByTestId(/^feeling-/)).toHaveLength(0);
    expect(screen.getByTestId('back-to-home-button')).toBeTruthy();
  });

  // The id is in a valid form but matches no check-in, so the screen has to cope with a failed
  // read.
  it.each([['one that cannot be read', '/recovery-checkin/424242']])(
    '%s shows the frame without chips or a date, and still leads home',
    async (_case, url) => {
      await session.signInAs(RECOVERY);
      show(url);
      await waitFor(() => expect(screen.getByTestId('recovery-checkin')).toBeTruthy(), {
        timeout: 10000,
      });
      // The heading ends after the colon and space, which shows that no date was filled in.
      expect(screen.getByText('Recovery Check-in: ')).toBeTruthy();
      expect(screen.getByText("How do you feel about the progress you've made?")).toBeTruthy();
      expect(screen.getByText('Would you like to write any other thoughts?')).toBeTruthy();
      expect(screen.queryAllByTestId(/^feeling-/)).toHaveLength(0);
      await userEvent.press(screen.getByTestId('back-to-home-button'));
      act(() => router.canGoBack());
      await waitFor(() => expect(screen.getByTestId('recovery-tab')).toBeTruthy());
    },
  );
});

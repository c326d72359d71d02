/*
 * Runs the booking screen inside a member router against a test backend, from the choice of zone,
 * day and time to the confirmation or a refusal. Each test starts signed in with the phone in New
 * York, changes backend state or adds a fault before the request it should affect, and then acts
 * through the screen. Results are read from four places: the screen, the backend's request log,
 * the query cache and the tracked events.
 */
import { useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { showAlert } from '@/adapters/__mocks__/alert';
import { localization } from '@/adapters/__mocks__/localization';
import { logError } from '@/adapters/__mocks__/monitoring';
import { addFault } from '@devserver/faults';
import { BOOKER_EMAIL } from '@devserver/bookerMember';
import { BOOKED_OUT_EMAIL } from '@devserver/slotMembers';
import { withApiClientBackend } from '@test/backend';
import { landing, withMemberRouter } from '@test/memberRouter';

import { BookSessionScreenNative } from '../BookSessionScreenNative';

const backend = withApiClientBackend();
const app = withMemberRouter(backend);

/**
 * The backend logs full paths while query keys hold only what follows this prefix.
 */
const BASE = '/api/v1/token/';
const UPCOMING = 'patient/upcoming_bookings';

// What the confirmation would find in the cache the moment it opens.
let cacheAtConfirmation: { upcoming: unknown; request: unknown } | undefined;
function ConfirmationProbe() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const queryClient = useQueryClient();
  // Read during render and kept from the first one only, so a later refetch cannot hide a cache
  // that was empty on arrival. The reset before each test is needed, or an earlier test's snapshot
  // would stay.
  cacheAtConfirmation ??= {
    upcoming: queryClient.getQueryData([UPCOMING]),
    request: queryClient.getQueryData([`patient/timekit_booking_requests/${id}`]),
  };
  return <Text testID="landed-confirmation">{id}</Text>;
}

const routes = {
  index: landing('home'),
  appointments: landing('appointments'),
  book: BookSessionScreenNative,
  'schedule/[type]': BookSessionScreenNative,
  'schedule/confirmation/[id]': ConfirmationProbe,
};

/**
 * Gives the live record in the backend's state, so a permission changed before the render is the
 * one the screen gets.
 */
const booker = () => backend().state.programs[70][0] as { permissions: Record<string, unknown> };
const bookingWrites = () =>
  backend().state.requests.filter(
    (r) => r.method === 'POST' && r.path === `${BASE}patient/bookings`,
  );
/**
 * A prefix match, because the logged path goes on with the practitioner segment and the query
 * string.
 */
const availabilityReads = () =>
  backend().state.requests.filter((r) => r.path.startsWith(`${BASE}availabilities/`));

const slot = (index: number) => screen.getByTestId(`time-slot-${index}`);
/**
 * Labels end in AM or PM, so a closing M finds the text whatever the time is.
 */
const slotText = (index: number) => within(slot(index)).getByText(/M$/).props.children;
const footerLine = () => screen.getByTestId('appointment-footer-line').props.children;
const button = () => screen.getByTestId('book-appointment-button');
/**
 * Hidden elements are included because the carousel may keep days outside its window hidden. What
 * follows the test id's prefix is the ISO day.
 */
const days = () =>
  screen
    .getAllByTestId(/^calendar-day-/, { includeHiddenElements: true })
    .map((day) => String(day.props.testID).slice('calendar-day-'.length));
const pickZone = (zone: string) =>
  act(() => {
    fireEvent(screen.getByTestId('timezone-select'), 'onValueChange', zone);
  });

/**
 * Waits for a first slot, so it suits only members with a bookable day; tests without slots render
 * the route themselves.
 */
async function openBooking(path = '/schedule/therapy') {
  app.render(routes, path);
  await screen.findByTestId('time-slot-0');
}

beforeEach(async () => {
  localization.timeZone = 'America/New_York';
  cacheAtConfirmation = undefined;
  await app.signInAs(BOOKER_EMAIL);
});

describe('the times of the booking screen', () => {
  it('shows the same time in each zone, keeping the day and clearing the time', async () => {
    await openBooking();
    const first = days()[0];
    expect(screen.getByTestId('calendar-heading').props.children).toMatch(/\d{4}$/);
    expect(slotText(0)).toBe('9:00 AM');
    fireEvent.press(slot(0));
    expect(footerLine()).toMatch(/, 9:00 AM - 9:50 AM$/);
    // The end is matched loosely because New York is at -05:00 in winter and -04:00 in summer,
    // depending on the day offered first.
    expect(app.events().find((e) => e.name === 'Schedule Slot Selected')?.properties).toEqual({
      practitioner_position: 1,
      booking_type: 'Follow up therapy',
      practitioner_id: 'pr-131',
      practitioner_type: 'Therapist',
      start: cacheStart(),
      end: expect.stringMatching(/T09:50:00\.000-0[45]:00$/),
      slot_position: 0,
    });

    pickZone('America/Los_Angeles');
    // The time goes with the zone; the day stays chosen.
    expect(footerLine()).toBe('Select a time to proceed');
    // Nine in New York is six in Los Angeles, three hours earlier.
    await waitFor(() => expect(slotText(0)).toBe('6:00 AM'));
    expect(
      screen.getByTestId(`calendar-day-${first}`, { includeHiddenElements: true }).props,
    ).toMatchObject({ accessibilityState: { selected: true } });
  });

  it('keeps a day across the November change at its own wall-clock times', async () => {
    await openBooking();
    // Characters 5 and 6 of an ISO day are its month. The backend has to offer a day in November,
    // or there is nothing to press.
    const november = days().find((day) => day.slice(5, 7) === '11')!;
    fireEvent.press(
      screen.getByTestId(`calendar-day-${november}`, { includeHiddenElements: true }),
    );
    expect([slotText(0), slotText(1)]).toEqual(['9:00 AM', '3:00 PM']);
    pickZone('America/Los_Angeles');
    // Both zones leave daylight time on the same date, so the difference is still three hours and
    // 3:00 PM becomes 12:00 PM.
    await waitFor(() => expect([slotText(0), slotText(1)]).toEqual(['6:00 AM', '12:00 PM']));
  });

  it('shows the previous zone’s days while the new zone is read, with no spinner', async () => {
    await openBooking();
    const newYorkDays = days();
    const timesOfFirstDay = () => screen.queryAllByTestId(/^time-slot-/).length;
    // The first east-coast day has two times; on the west coast it also has the late one.
    expect(timesOfFirstDay()).toBe(2);
    // Added after the first read and before the zone changes, so only the second read is slow. The
    // checks right after the pick then run while it is still on its way.
    addFault(backend().state, { path: `${BASE}availabilities/therapist-131`, delayMs: 300 });
    pickZone('America/Los_Angeles');
    expect(screen.queryByTestId('centered-activity-indicator')).toBeNull();
    expect(days()).toEqual(newYorkDays);
    expect(timesOfFirstDay()).toBe(2);
    await waitFor(() => expect(timesOfFirstDay()).toBe(3));
    // 9:30 PM in Los Angeles is 12:30 AM the next day in New York, so this slot falls on the
    // following day there and joins the first day only in the western zone.
    expect(slotText(2)).toBe('9:30 PM');
  });

  it('greys a day without times and ignores a tap on it', async () => {
    await openBooking();
    const heading = screen.getByTestId('calendar-heading').props.children;
    const empty = screen
      .getAllByTestId(/^calendar-day-/, { includeHiddenElements: true })
      .find((day) => day.props.accessibilityState?.disabled)!;
    // Fails clearly if the backend offers no empty day, since the tap below would then prove
    // nothing.
    expect(empty).toBeDefined();
    fireEvent.press(empty);
    expect(screen.getByTestId('calendar-heading').props.children).toBe(heading);
  });

  it('chooses nothing when every day is booked out, and the button stays shut', async () => {
    await app.signInAs(BOOKED_OUT_EMAIL);
    app.render(routes, '/schedule/rx');
    // Days are listed even without times, so their arrival shows the answer is in; the absence
    // checks below would otherwise pass during loading.
    await waitFor(() => expect(days().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('calendar-heading')).toBeNull();
    expect(screen.queryByTestId('time-slot-0')).toBeNull();
    expect(button()).toBeDisabled();
    expect(screen.getByText('Schedule psychiatry appointment')).toBeOnTheScreen();
  });

  it('with the phone in a zone the service does not book in, waits for a zone to be chosen', async () => {
    localization.timeZone = 'Europe/Paris';
    await openBooking();
    // The blank item comes first in the picker while no zone is set, hence index 0.
    expect(screen.getByTestId('timezone-select').props.selectedIndex).toBe(0);
    expect(availabilityReads()[0].path).not.toContain('timezone=');
    fireEvent.press(slot(0));
    expect(button()).toBeDisabled();

    pickZone('America/Chicago');
    // The slash of the zone name is escaped in the query string.
    await waitFor(() => expect(availabilityReads().at(-1)!.path).toContain('America%2FChicago'));
    await waitFor(() => expect(slotText(0)).toBe('8:00 AM'));
    // Pressed a second time because choosing a zone clears the chosen time.
    fireEvent.press(slot(0));
    expect(button()).toBeEnabled();
  });

  it.each([
    ['no type books therapy', '/book', 'Schedule therapy session'],
    ['another type draws nothing', '/schedule/crisis-care', null],
  ])('%s', async (_name, path, title) => {
    app.render(routes, path);
    // The programs must be in the cache first, or the check that nothing is drawn could pass
    // merely because the screen was still loading.
    await waitFor(() => expect(app.queryClient().getQueryData(['patient/programs'])).toBeDefined());
    if (title) expect(await screen.findByText(title)).toBeOnTheScreen();
    else {
      await waitFor(() => expect(screen.queryByTestId('centered-activity-indicator')).toBeNull());
      expect(screen.queryByTestId('book-session-screen')).toBeNull();
    }
  });
});

describe('booking a time', () => {
  it('sends exactly the five fields, once for a double tap, and opens the confirmation with the cache filled', async () => {
    // An entry already in the list shows that the new booking is added after it and does not
    // replace the list.
    app.queryClient().setQueryData([UPCOMING], { data: [{ id: 1, marker: 'already listed' }] });
    await openBooking();
    fireEvent.press(slot(0));
    const start = cacheStart();
    fireEvent.press(button());
    // Follows the first press with no wait, so the single write below shows that a second tap
    // sends nothing.
    fireEvent.press(button());
    expect(await screen.findByTestId('landed-confirmation')).toBeOnTheScreen();

    expect(bookingWrites()).toHaveLength(1);
    // The strict comparison also fails on an extra key whose value is undefined, which toEqual
    // would let through.
    expect(bookingWrites()[0].body).toStrictEqual({
      practitionerId: 131,
      practitionerType: 'Therapist',
      programType: 'therapy',
      startAt: start,
      timezone: 'America/New_York',
    });
    const id = Number(screen.getByTestId('landed-confirmation').props.children);
    const upcoming = (cacheAtConfirmation?.upcoming as { data: { id: number }[] }).data;
    expect(upcoming.map((b) => b.id)).toEqual([1, id]);
    // The cached entry has the flat shape of the upcoming list, with type and name at the top
    // level, where the booking answer nests them under its practitioner.
    expect(upcoming[1]).toMatchObject({
      practitionerType: 'Therapist',
      practitionerName: 'Morgan Reyes, LMFT',
      bookingTime: expect.stringMatching(/^9:00 AM - 9:50 AM E[SD]T$/),
    });
    // The confirmation's own entry holds the same record, so that screen can draw it at once.
    expect(cacheAtConfirmation?.request).toEqual({ data: upcoming[1] });
    expect(app.events().find((e) => e.name === 'Booking success')?.properties).toMatchObject({
      booking_id: id,
      channel: 'Therapist',
      practitioner_name: 'Morgan Reyes, LMFT',
      program_id: 701,
      program_name: 'Therapy',
      program_session_index: 0,
      timezone: 'America/New_York',
    });
  });

  it('stops an upcoming read in flight, so its older answer cannot drop the new booking', async () => {
    await openBooking();
    // An answer from before the booking, still on its way when the booking is made.
    void app.queryClient().prefetchQuery({
      queryKey: [UPCOMING],
      // Answers with an empty list after five seconds on the test clock; landing late, it would
      // wipe the booking from the list.
      queryFn: () => new Promise((resolve) => setTimeout(() => resolve({ data: [] }), 5000)),
    });
    fireEvent.press(slot(0));
    fireEvent.press(button());
    const id = Number((await screen.findByTestId('landed-confirmation')).props.children);
    await act(async () => {
      // Six seconds pass the five of the old read, so its answer would have landed by now had it
      // not been stopped.
      jest.advanceTimersByTime(6000);
    });
    const cached = app.queryClient().getQueryData<{ data: { id: number }[] }>([UPCOMING]);
    expect(cached?.data.map((b) => b.id)).toEqual([id]);
  });

  it('on a failure logs it, shows the dialog from the top and keeps every choice', async () => {
    // One failure only: the first press uses it up and the second press reaches the working
    // backend.
    addFault(backend().state, { path: `${BASE}patient/bookings`, kind: 'server-error', times: 1 });
    await openBooking();
    // The second slot is taken, so a screen that fell back to the first one after the failure
    // would be noticed.
    fireEvent.press(slot(1));
    const line = footerLine();
    const start = cacheStart(1);
    fireEvent.press(button());

    const dialog = await screen.findByTestId('generalErrorModal');
    // The style is flattened because it may be a nested list. The dialog is pinned at 15% of the
    // window height, for example 120 in a window 800 high.
    expect(
      StyleSheet.flatten(within(dialog).getByTestId('modalContents').props.style),
    ).toMatchObject({ position: 'absolute', top: Dimensions.get('window').height * 0.15 });
    expect(
      within(dialog).getByText('Something went wrong. Please try to book again in a few minutes.'),
    ).toBeOnTheScreen();
    expect(logError.mock.calls.map(([message]) => message)).toEqual([
      `Error trying to book for practitioner: 131 at: ${start} and timezone: America/New_York`,
    ]);
    expect(footerLine()).toBe(line);
    expect(button()).toBeEnabled();
    fireEvent.press(within(dialog).getByTestId('modalBackdrop'));
    await waitFor(() => expect(screen.queryByTestId('generalErrorModal')).toBeNull());

    // The member presses again and it goes through.
    fireEvent.press(button());
    expect(await screen.findByTestId('landed-confirmation')).toBeOnTheScreen();
    // The failed write is logged too, so two entries mean one write for each press and no
    // automatic retry, both with the same start.
    expect(bookingWrites().map((w) => (w.body as { startAt: string }).startAt)).toEqual([
      start,
      start,
    ]);
  });
});

describe('the gates of the booking screen', () => {
  it('sends a member whose insurance needs updating to the appointments tab', async () => {
    booker().permissions.booking_requires_insurance_update = true;
    app.render(routes, '/schedule/therapy');
    const landed = await screen.findByTestId('landed-appointments');
    // The landing screen prints its route parameters as JSON, so this checks the parameter that
    // names the program for the insurance dialog.
    expect(JSON.parse(landed.props.children)).toEqual({ showInsuranceModal: 'therapy' });
    expect(bookingWrites()).toHaveLength(0);
  });

  it('without permission alerts, then goes back, or home with nothing to go back to', async () => {
    booker().permissions.can_book = false;
    app.render(routes, '/schedule/therapy');
    // The booking route was opened first, with no history behind it, so leaving it ends at home.
    expect(await screen.findByTestId('landed-home')).toBeOnTheScreen();
    expect(showAlert).toHaveBeenCalledWith('You do not have permission to book this appointment.');

    // Cleared so that the count below covers the second visit alone and shows one alert, not one
    // per render.
    showAlert.mockClear();
    // Visiting the appointments first gives the booking screen something to go back to.
    act(() => router.push('/appointments'));
    act(() => router.push('/schedule/therapy'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(await screen.findByTestId('landed-appointments')).toBeOnTheScreen();
  });
});

/** The start text of a slot of the first bookable day, as the backend sent it. */
function cacheStart(index = 0): string {
  // The key matches by its first part, so this finds an entry for each practitioner and zone asked
  // for, and takes the newest. After a zone change it therefore reads the new zone's entry.
  const entry = app
    .queryClient()
    .getQueryCache()
    .findAll({ queryKey: ['availabilities'] })
    .at(-1)!.state.data as { data: { availabilities: Record<string, { start: string }[]> } };
  // Empty days are skipped. The index agrees with the slot buttons only while the first bookable
  // day is the chosen one.
  const day = Object.values(entry.data.availabilities).find((slots) => slots.length > 0)!;
  return day[index].start;
}

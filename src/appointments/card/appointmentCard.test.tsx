/*
 * Tests the appointment card in two layers. The first calls the card's rule functions directly
 * with a fixed clock, so limits such as exactly 24 hours can be checked. The second renders the
 * whole card inside a member router with a test backend and checks what is shown, which requests
 * and exposure events go out, and which route is reached. Those bookings are placed relative to
 * the real current time, because the component reads the clock itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { calendar } from '@/adapters/__mocks__/calendar';
import { ConferenceContext, type FeatureValue } from '@/core/providers/holders';
import { withApiClientBackend } from '@test/backend';
import { landing, withMemberRouter } from '@test/memberRouter';

import { type Booking, formatBooking } from '../bookings';
import {
  getEventConfig,
  isWithinNext24Hours,
  joinButtonTitle,
  lateRowApplies,
  recurringText,
  tileColour,
} from './bookingRules';
import { RecurringTooltipModal } from './RecurringLine';
import { UpcomingAppointment } from './UpcomingAppointment';

const HOUR = 60 * 60 * 1000;
/**
 * Passed explicitly to the rules that accept a time, which keeps the boundary cases exact.
 */
const NOW = new Date('2024-01-05T12:00:00.000Z');
/**
 * Takes fractions and negative values: with `NOW`, 25 gives 2024-01-06T13:00Z and -0.5 gives
 * 11:30Z on the same day. Without a second argument it counts from the real clock.
 */
const inHours = (hours: number, from = Date.now()) => new Date(from + hours * HOUR).toISOString();

describe('the rules of the card', () => {
  // The limit is strict: one minute over a day passes, exactly a day does not. An unreadable start
  // yields false instead of throwing.
  it.each([
    ['25 hours ahead', inHours(25, NOW.getTime()), true],
    ['a minute more than a day', inHours(24 + 1 / 60, NOW.getTime()), true],
    ['exactly a day ahead', inHours(24, NOW.getTime()), false],
    ['23 hours ahead', inHours(23, NOW.getTime()), false],
    ['already started', inHours(-1, NOW.getTime()), false],
    ['an unreadable start', 'soon', false],
  ])('more than 24 hours away: %s → %s', (_, startAt, expected) => {
    // Read the result by the test's title, not the function's name: true means the start is more
    // than 24 hours away.
    expect(isWithinNext24Hours(startAt, NOW)).toBe(expected);
  });

  it('fills the calendar event in UTC with milliseconds, whatever offset the booking carries', () => {
    // 09:00 at offset -05:00 is 14:00 in UTC. Comparing the whole object also pins that no other
    // fields are handed to the calendar.
    expect(
      getEventConfig({
        practitionerName: 'Jordan Lee, LCSW',
        startAt: '2024-01-05T09:00:00-05:00',
        endAt: '2024-01-05T09:50:00-05:00',
      }),
    ).toEqual({
      title: 'Your Corvandale appointment with Jordan Lee, LCSW',
      startDate: '2024-01-05T14:00:00.000Z',
      endDate: '2024-01-05T14:50:00.000Z',
    });
  });

  // Only one of the two permissions is on, so the passing cases show that either cancelable or
  // reschedulable is enough by itself.
  const changeable: Booking = { isCancelable: true, isReschedulable: false };
  // Each case departs in one respect from the passing one: the fee, the flag, the distance or the
  // permission. A booking that began half an hour ago still qualifies, so the rule has no lower
  // limit at the start time.
  it.each([
    ['fee, flag on, 10 h ahead', { lateCancellationFee: '$20.00' }, true, 10, true],
    ['fee, flag on, already started', { lateCancellationFee: '$20.00' }, true, -0.5, true],
    ['no fee', { lateCancellationFee: '$0.00' }, true, 10, false],
    ['flag off', { lateCancellationFee: '$20.00' }, false, 10, false],
    ['more than a day ahead', { lateCancellationFee: '$20.00' }, true, 30, false],
    [
      'neither cancelable nor reschedulable',
      { lateCancellationFee: '$20.00', isCancelable: false },
      true,
      10,
      false,
    ],
  ])('late-change row: %s → %s', (_, fields, flagOn, hours, expected) => {
    // `fields` is spread after `changeable` so that a case can withdraw a permission, as the one
    // with `isCancelable: false` does.
    const booking = { ...changeable, ...fields, startAt: inHours(hours, NOW.getTime()) };
    expect(lateRowApplies(booking, flagOn, NOW)).toBe(expected);
  });

  // The practitioner type picks the noun, "Call" for a provider and "Session" for the therapist
  // types, and the active flag picks "Join" or "In".
  it.each([
    ['Provider', false, 'Join Video Call'],
    ['Provider', true, 'In Video Call'],
    ['Therapist', false, 'Join Video Session'],
    ['Group Therapist', true, 'In Video Session'],
  ])('join title for %s, active %s: %s', (type, active, title) => {
    expect(joinButtonTitle(type, active)).toBe(title);
  });

  // A series without a next booking date gives no line even when its frequency and weekday are
  // known; null stands for a booking that does not recur.
  it.each([
    [
      { nextBookingDate: '2024-01-08', frequency: 'weekly', weekday: 'Monday' },
      'Recurring every Monday',
    ],
    [
      { nextBookingDate: '2024-01-08', frequency: 'biweekly', weekday: 'Monday' },
      'Recurring every other Monday',
    ],
    [{ frequency: 'weekly', weekday: 'Monday' }, null],
    [null, null],
  ])('series line of %j: %s', (recurring, text) => {
    expect(recurringText(recurring)).toBe(text);
  });

  // The provider match ignores case, and the other types share one colour with a missing type.
  it.each([
    ['Provider', '#EEF7FE'],
    ['provider', '#EEF7FE'],
    ['Therapist', '#E8F3F5'],
    ['Group Therapist', '#E8F3F5'],
    [undefined, '#E8F3F5'],
  ])('date tile of %s: %s', (type, colour) => {
    expect(tileColour(type)).toBe(colour);
  });
});

describe('UpcomingAppointment', () => {
  const backend = withApiClientBackend();
  const app = withMemberRouter(backend);
  // Turns the late-change flag on with a chosen variant, so that being eligible and being shown
  // the buttons can be tested apart.
  const LATE_ON = (variant: string): FeatureValue => ({
    'patient-late-booking-cancellation': { isOn: true, variant },
  });

  // Goes through `formatBooking` because the card prints display fields and reads `isJoinable`,
  // which raw records lack. The session lasts 50 minutes, and `fields` comes last so that a case
  // can override any default. The result is asserted non-null because only an empty record formats
  // to null.
  const booking = (hours: number, fields: Booking = {}): Booking =>
    formatBooking({
      id: 7003,
      startAt: inHours(hours),
      endAt: inHours(hours + 50 / 60),
      timezone: 'America/New_York',
      practitionerType: 'Therapist',
      practitionerName: 'Jordan Lee, LCSW',
      programName: 'Therapy',
      isCancelable: true,
      isReschedulable: true,
      lateCancellationFee: '$20.00',
      noShowFee: '$20.00',
      conferenceId: 'conf-7003',
      ...fields,
    })!;

  // Renders the card as the index route, with landing screens at the places its buttons can lead
  // to. `active` stands for a call already in progress.
  function show(card: Booking, { active = false, addToCalendar = false } = {}) {
    app.render({
      index: () => (
        <ConferenceContext.Provider value={{ active }}>
          <UpcomingAppointment booking={card} testID="card" addToCalendar={addToCalendar} />
        </ConferenceContext.Provider>
      ),
      'appointments/[id]/cancel/[action]': landing('cancel'),
      'appointments/[id]/reschedule': landing('reschedule'),
      'appointments/booking_cancellation_reasons': landing('cancellation-reasons'),
      'appointments/late_cancellation': landing('late-cancellation'),
    });
  }
  // Picks the experiment exposures out of all recorded events; a member should produce at most one
  // per card shown.
  const exposures = () => app.events().filter((e) => e.name === '$exposure');

  beforeEach(async () => {
    // The calendar mock is one shared object, so the answer and the events of an earlier case
    // would otherwise carry over.
    calendar.reset();
    await app.signInAs('demo@corvandale.test');
  });

  // The $20.00 fee would qualify the 23-hour booking for the late row, but no flag is set here, so
  // neither row is drawn and nobody is counted.
  it('25 hours ahead offers "Reschedule" and "Cancel"; 23 hours ahead, without the flag, neither', async () => {
    show(booking(25));
    expect(await screen.findByTestId('upcoming-booking-reschedule-button')).toBeTruthy();
    expect(screen.getByTestId('upcoming-booking-cancel-button')).toBeTruthy();

    show(booking(23));
    expect(await screen.findByText('Jordan Lee, LCSW')).toBeTruthy();
    expect(screen.queryByText('Reschedule')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(exposures()).toHaveLength(0);
  });

  // The last two columns are the expected number of exposures and whether buttons appear. The
  // 'control' case is where they part: the member is counted once but sees no buttons.
  it.each([
    ['no fee, flag on', { lateCancellationFee: '$0.00' }, 10, LATE_ON('treatment'), 0, false],
    ['another variant, $20.00, 10 h', {}, 10, LATE_ON('control'), 1, false],
    ['flag off', {}, 10, {}, 0, false],
    ['treatment, $20.00, 10 h', {}, 10, LATE_ON('treatment'), 1, true],
  ] as const)('late change: %s', async (_, fields, hours, flags, exposed, buttons) => {
    app.setFeatures(flags);
    show(booking(hours, fields));
    await screen.findByText('Jordan Lee, LCSW');
    await waitFor(() => expect(exposures()).toHaveLength(exposed));
    if (exposed) {
      // The cast is needed because the table's flag values include an empty object, which has no
      // variant; the cases that expect an exposure all set one.
      const variant = (flags['patient-late-booking-cancellation'] as { variant: string }).variant;
      expect(exposures()[0].properties).toEqual({
        flag_key: 'patient-late-booking-cancellation',
        variant,
      });
    }
    expect(screen.queryByText('Cancel') !== null).toBe(buttons);
    // Only the ordinary row's button carries this test id, so a "Cancel" found by text above must
    // belong to the late row.
    expect(screen.queryByTestId('upcoming-booking-cancel-button')).toBeNull();
  });

  // Half an hour ahead falls inside both windows: less than an hour before the start, so joinable,
  // and less than a day, so late. The ordinary row is absent, which leaves one "Cancel" to press.
  it('a therapist booking 30 minutes ahead, treatment variant: late buttons and the join button together; late "Cancel" starts its pathway', async () => {
    app.setFeatures(LATE_ON('treatment'));
    show(booking(0.5));
    expect(await screen.findByText('Join Video Session')).toBeTruthy();
    expect(screen.getByText('Reschedule')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await screen.findByTestId('landed-late-cancellation');
    const [created] = app.requests('POST', 'patient/pathways');
    // The metadata must carry the id and both fees, with the type given as 'therapy' for a
    // 'Therapist' booking.
    expect(created.body).toMatchObject({
      name: 'patient-late-booking-cancellation',
      metadata: {
        booking_id: 7003,
        booking_type: 'therapy',
        lateCancellationFee: '$20.00',
        noShowFee: '$20.00',
      },
    });
    // Pressing a button re-renders the row while the pathway starts, and that must not count the
    // member again.
    expect(exposures()).toHaveLength(1);
  });

  it('a joinable provider booking offers "Join Video Call"; during a call it reads "In Video Call" and cannot be pressed', async () => {
    show(booking(0.5, { practitionerType: 'Provider' }));
    expect(await screen.findByText('Join Video Call')).toBeTruthy();
    expect(screen.getByTestId('calendar-now-icon')).toBeTruthy();

    show(booking(0.5, { practitionerType: 'Provider' }), { active: true });
    const inCall = await screen.findByRole('button', { name: 'In Video Call' });
    expect(inCall.props.accessibilityState).toMatchObject({ disabled: true });
    // The press is tried on purpose: the button must be inert as well as look disabled, so no
    // conference may be requested.
    fireEvent.press(inCall);
    expect(app.requests('POST', 'patient/conferences')).toHaveLength(0);
  });

  it('a therapist "Cancel" starts the cancellation pathway', async () => {
    // Thirty hours is beyond the one-day limit, so this is the ordinary row's button and its
    // pathway, not the late one.
    show(booking(30));
    fireEvent.press(await screen.findByTestId('upcoming-booking-cancel-button'));
    await screen.findByTestId('landed-cancellation-reasons');
    expect(app.requests('POST', 'patient/pathways')[0].body).toMatchObject({
      name: 'booking-cancellation',
      metadata: { booking_id: 7003 },
    });
  });

  it('a provider "Cancel" opens the cancel confirmation page, without a pathway', async () => {
    show(booking(30, { id: 7101, practitionerType: 'Provider' }));
    fireEvent.press(await screen.findByTestId('upcoming-booking-cancel-button'));
    const landed = await screen.findByTestId('landed-cancel');
    // The landing screen prints its route parameters as JSON. The numeric id comes back as a
    // string, and the action 'confirm' is supplied by the route helper.
    expect(JSON.parse(String(landed.props.children))).toEqual({ id: '7101', action: 'confirm' });
    expect(app.requests('POST', 'patient/pathways')).toHaveLength(0);
  });

  it.each([
    ['saved', 'added to calendar'],
    ['canceled', 'add to calendar'],
  ])('the confirmation card: the dialog answers %s → %s', async (action, label) => {
    // Sets what the mocked calendar dialog will answer; only 'saved' may change the label.
    calendar.action = action;
    show(booking(30), { addToCalendar: true });
    fireEvent.press(await screen.findByText('add to calendar'));
    expect(await screen.findByText(label)).toBeTruthy();
    expect(screen.queryByText('Reschedule')).toBeNull();
    // The expected event is built from a second booking made a moment later, so its times differ
    // slightly; they are checked only as strings, while the title must match exactly.
    expect(calendar.events).toEqual(
      [getEventConfig(booking(30))].map((e) => ({
        ...e,
        startDate: expect.any(String),
        endDate: expect.any(String),
      })),
    );
  });

  it('the confirmation card offers no calendar button within a day of the start', async () => {
    // Twenty hours ahead is under the one-day limit that also governs the calendar button, since
    // both forms of the row share one condition.
    show(booking(20), { addToCalendar: true });
    await screen.findByText('Jordan Lee, LCSW');
    expect(screen.queryByText('add to calendar')).toBeNull();
  });

  it.each([
    [7001, 'Recurring every'],
    [7002, 'Recurring every other'],
  ])(
    'booking %s reads its series line from its own record, with the explanation control',
    async (id, words) => {
      // The card is given `recurring: null`, so any series line that appears can only have come
      // from the booking's own read.
      show(booking(30, { id, recurring: null }));
      // The weekday the backend named from the booking's own start.
      await waitFor(() =>
        expect(app.queryClient().getQueryData([`patient/bookings/${id}`])).toBeDefined(),
      );
      // The query is cached under the path alone, and the cached value is the response with the
      // record in its `data`. Reading the weekday from there keeps the test independent of the day
      // it runs.
      const { weekday } = app
        .queryClient()
        .getQueryData<{ data: Booking }>([`patient/bookings/${id}`])!.data.recurring!;
      // Makes sure a real weekday was read before it becomes part of the text searched for below.
      expect(weekday).toMatch(/^[A-Z][a-z]+day$/);
      expect(await screen.findByText(`${words} ${weekday}`)).toBeTruthy();
      expect(screen.getByTestId('recurring-line-info-icon')).toBeTruthy();
      // The card must read the record exactly once.
      expect(app.requests('GET', `patient/bookings/${id}`)).toHaveLength(1);
    },
  );

  // The dialog takes everything from its props, so it is rendered without the app, backend or
  // router.
  it('the series dialog names the next date in the device zone and the practitioner', () => {
    render(
      <RecurringTooltipModal
        opened
        closeModal={() => {}}
        nextBookingDate="2024-01-08T15:00:00.000Z"
        practitionerShortTitle="Therapist"
      />,
    );
    // 15:00 UTC falls on January 8 in every zone from UTC-12 to just short of UTC+9, so the
    // expected date holds across that range of device zones.
    expect(
      screen.getByText('Your next scheduled session is on Monday, January 8, 2024'),
    ).toBeTruthy();
    // The title is passed as "Therapist" and must appear in lower case inside the sentence.
    expect(
      screen.getByText(
        "Message your therapist if you need an earlier appointment. Canceling won't affect your future scheduled sessions.",
      ),
    ).toBeTruthy();
  });

  it('a makeup booking carries the "MAKEUP" badge', async () => {
    show(booking(30, { makeup: true }));
    expect(await screen.findByTestId('makeup-badge')).toBeTruthy();
    // Lets updates still pending from the card's reads settle inside `act` before the test ends.
    await act(async () => {});
  });
});

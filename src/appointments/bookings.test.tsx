/*
 * Covers the booking formatters and the hooks that read bookings. The formatter suite is pure: a
 * record and a clock instant go in, display fields come out, and everything repeats under two
 * reported device zones. The hook suite signs a member in against a test backend, renders hooks
 * inside the session's wrapper, and checks both the records returned and the request paths logged.
 * Where a test edits the backend's records, it does so before rendering, so that the first read
 * already sees the change.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { localization } from '@/adapters/__mocks__/localization';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import {
  type Booking,
  formatBooking,
  formatHistoryBooking,
  useBooking,
  useBookings,
  useBookingsHistory,
  useGroupBookings,
  useTimekitBookingRequest,
} from './bookings';

const at = (iso: string) => new Date(iso);
/**
 * A 50-minute session, 9:00 to 9:50 AM in New York. The joinable cases below are worked out from
 * these exact times, so changing them shifts those limits too.
 */
const booking = (fields: Partial<Booking> = {}): Booking => ({
  id: 1,
  startAt: '2024-01-05T14:00:00Z',
  endAt: '2024-01-05T14:50:00Z',
  timezone: 'America/New_York',
  practitionerType: 'Therapist',
  ...fields,
});

// The display fields must not follow the phone's zone, so every case runs with the phone
// reporting two different zones (the clock zone of the test run itself is UTC).
describe.each(['Asia/Tokyo', 'America/Los_Angeles'])(
  'formatBooking, the device in %s',
  (deviceZone) => {
    beforeAll(() => {
      localization.timeZone = deviceZone;
    });
    // The mock is one shared object, so without this the hook tests further down would run under
    // whichever device zone came last.
    afterAll(() => {
      localization.timeZone = 'America/New_York';
    });

    it('gives the times, day and names in the booking’s own zone', () => {
      // The second argument stands in for the current time. Four days before the start keeps
      // isJoinable false whenever the test is run.
      expect(formatBooking(booking(), at('2024-01-01T00:00:00Z'))).toMatchObject({
        bookingTime: '9:00 AM - 9:50 AM EST',
        day: '5',
        month: 'Jan',
        fullMonth: 'January',
        weekDay: 'Friday',
        isJoinable: false,
        id: 1,
      });
    });

    // Phoenix keeps the same offset all year, so 14:00Z reads 7:00 AM MST in July and January
    // alike, whereas New York in July moves to 10:00 AM and EDT.
    it.each([
      [
        '2024-07-05T14:00:00Z',
        '2024-07-05T14:50:00Z',
        'America/New_York',
        '10:00 AM - 10:50 AM EDT',
      ],
      ['2024-07-05T14:00:00Z', '2024-07-05T14:50:00Z', 'America/Phoenix', '7:00 AM - 7:50 AM MST'],
      ['2024-01-05T14:00:00Z', '2024-01-05T14:50:00Z', 'America/Phoenix', '7:00 AM - 7:50 AM MST'],
    ])('%s in %s reads %s', (startAt, endAt, timezone, bookingTime) => {
      expect(formatBooking(booking({ startAt, endAt, timezone }))?.bookingTime).toBe(bookingTime);
    });

    it('keeps the zone’s date where UTC has moved on to the next day', () => {
      // Chicago is five hours behind UTC on this date, so 04:30Z on 1 April is 11:30 PM on Sunday
      // 31 March. The session ends after midnight there, yet the day shown is that of its start.
      const late = booking({
        startAt: '2024-04-01T04:30:00Z',
        endAt: '2024-04-01T05:20:00Z',
        timezone: 'America/Chicago',
      });
      expect(formatBooking(late)).toMatchObject({ day: '31', month: 'Mar', weekDay: 'Sunday' });
    });

    // Both ends of the joinable window are exclusive. For a 14:00 start it opens one millisecond
    // after 13:00, an hour ahead, and closes at the 14:50 end itself.
    it.each([
      ['2024-01-05T13:00:00.000Z', false],
      ['2024-01-05T13:00:00.001Z', true],
      ['2024-01-05T14:49:59.999Z', true],
      ['2024-01-05T14:50:00.000Z', false],
    ])('at %s joinable is %s', (now, joinable) => {
      expect(formatBooking(booking(), at(now))?.isJoinable).toBe(joinable);
    });

    it('an empty record gives null', () => {
      // Callers have to handle null; displayRecord, for one, falls back to the unformatted record.
      expect(formatBooking({})).toBeNull();
      expect(formatHistoryBooking({})).toBeNull();
    });

    it('the history form abbreviates the weekday and adds the year', () => {
      // History records name their times start and end, not startAt and endAt as upcoming bookings
      // do.
      const past = formatHistoryBooking({
        start: '2024-01-05T14:00:00Z',
        end: '2024-01-05T14:50:00Z',
        timezone: 'America/New_York',
      });
      expect(past).toMatchObject({
        bookingTime: '9:00 AM - 9:50 AM EST',
        weekDay: 'Fri',
        year: '2024',
      });
      expect(past).not.toHaveProperty('isJoinable');
    });
  },
);

describe('the booking reads', () => {
  const backend = withApiClientBackend();
  const session = withMemberSession(backend);
  const wrapper = session.wrapper;
  // Matches by prefix, so query strings stay in the paths returned and a longer path with the same
  // beginning counts as well.
  const gets = (path: string) =>
    backend().state.requests.filter(
      (r) => r.method === 'GET' && r.path.startsWith(`/api/v1/token/${path}`),
    );

  afterEach(async () => {
    // Leaves 20 ms for late answers to land inside act, so their state updates do not spill over
    // into the next test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  });

  it('splits the upcoming bookings into joinable now and later, each in the order sent', async () => {
    await session.signInAs('demo@corvandale.test');
    const { result } = renderHook(() => useBookings(), { wrapper });
    // Before the answer arrives both lists are empty arrays, so a screen can map over them without
    // a check.
    expect(result.current).toMatchObject({ bookings: [], joinableBookings: [] });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.joinableBookings.map((b) => b.id)).toEqual([7001]);
    expect(result.current.bookings.map((b) => b.id)).toEqual([7002, 7003]);
    expect(result.current.bookings[0]).toMatchObject({
      practitionerType: 'Therapist',
      noShowFee: '$150.00',
      timezone: 'America/New_York',
    });
  });

  it('reads history pages until the last, asking for the page after each page number', async () => {
    await session.signInAs('demo@corvandale.test');
    const demo = backend().state.bookings.history[1];
    // Ten copies under fresh ids bring the history to 35 records: three full pages of ten and a
    // last one of five, which gives the totals 10, 20, 30 and 35.
    demo.push(...demo.slice(0, 10).map((b, i) => ({ ...b, id: 9900 + i })));
    const { result } = renderHook(() => useBookingsHistory(), { wrapper });
    await waitFor(() => expect(result.current.bookings).toHaveLength(10));
    for (const expected of [20, 30, 35]) {
      await act(() => result.current.fetchNextPage().then(() => undefined));
      await waitFor(() => expect(result.current.bookings).toHaveLength(expected));
    }
    expect(result.current.hasNextPage).toBe(false);
    // The exact list shows that each page is requested once and that nothing is asked for after
    // the short fourth page.
    expect(gets('patient/booking_history').map((r) => r.path.split('?')[1])).toEqual([
      'page=1',
      'page=2',
      'page=3',
      'page=4',
    ]);
    expect(result.current.bookings[0]).toMatchObject({ year: expect.stringMatching(/^\d{4}$/) });
    expect(result.current.bookings[0].weekDay).toHaveLength(3);
  });

  it('gives group sessions the group therapist type and shows one without a zone', async () => {
    await session.signInAs('iop@corvandale.test');
    const sessions = backend().state.bookings.groupSessions[3];
    // Only the second session gets a type of its own, which must win over the "group therapist"
    // default the other two receive.
    sessions[1].practitioner_type = 'Therapist';
    const { result } = renderHook(() => useGroupBookings(), { wrapper });
    await waitFor(() => expect(result.current.groupBookings).toHaveLength(3));
    expect(result.current.groupBookings.map((b) => b.practitionerType)).toEqual([
      'group therapist',
      'Therapist',
      'group therapist',
    ]);
    // With no zone on the record, the time is written in UTC and labelled so.
    expect(result.current.groupBookings[2].bookingTime).toMatch(/ UTC$/);
    expect(result.current.groupBookings[0]).toMatchObject({ dayOfWeek: expect.any(String) });
  });

  it('leaves out a group session that cannot be formatted', async () => {
    await session.signInAs('iop@corvandale.test');
    // An unknown zone makes this one record impossible to format. It is dropped alone, and the
    // other two still arrive.
    backend().state.bookings.groupSessions[3][0].timezone = 'Not/AZone';
    const { result } = renderHook(() => useGroupBookings(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.groupBookings.map((b) => b.id)).toEqual([8002, 8003]);
  });

  it('gives one booking with its series, and an empty record for an unknown id', async () => {
    await session.signInAs('demo@corvandale.test');
    const { result } = renderHook(() => [useBooking(7002), useBooking(424242)], { wrapper });
    expect(result.current[0].booking).toEqual({});
    await waitFor(() => expect(result.current[0].booking.id).toBe(7002));
    expect(result.current[0].booking.recurring?.frequency).toBe('biweekly');
    // The unknown id looks empty while loading too, so the test first waits for its request to go
    // out, then gives the answer time to arrive. Checking sooner would prove nothing.
    await waitFor(() => expect(gets('patient/bookings/424242')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current[1].booking).toEqual({});
  });

  // Escaping the slash keeps an id from reaching another route. Percent-encoding leaves dots as
  // they are, so ".." would still climb a level in the path; for that id no request is made at
  // all.
  it.each([
    ['another resource’s path', '../tasks', ['patient/bookings/..%2Ftasks']],
    ['a slash', '7002/x', ['patient/bookings/7002%2Fx']],
    ['only a dot segment, which reads nothing', '..', []],
  ])('keeps an id with %s inside one segment', async (_case, id, expected) => {
    await session.signInAs('demo@corvandale.test');
    const { result } = renderHook(() => [useBooking(id), useTimekitBookingRequest(id)], {
      wrapper,
    });
    // A fixed wait is needed because the dot-segment case expects no request, which leaves no
    // event to wait for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current[0].booking).toEqual({});
    expect(gets('patient/tasks')).toEqual([]);
    const sent = backend()
      .state.requests.filter((r) => /bookings\/|timekit/.test(r.path))
      .map((r) => r.path.replace('/api/v1/token/', ''));
    expect(sent.filter((p) => p.startsWith('patient/bookings'))).toEqual(expected);
    // The timekit read follows the same rule, so it sends one request where the booking read sends
    // one, and none where that sends none.
    expect(sent.filter((p) => p.startsWith('patient/timekit'))).toHaveLength(expected.length);
  });
});

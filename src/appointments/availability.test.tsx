/*
 * Runs the rating, availability and booking hooks against a test backend inside a signed-in
 * session. The backend logs its requests, and the tests filter that log by path to see what was
 * sent, how often and with which headers. Faults are added to the backend's state before the
 * request they should affect. Where nothing should be sent, a second, valid read follows, and the
 * log must then hold that one alone.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { availabilityIn } from '@devserver/availabilityDays';
import { addFault } from '@devserver/faults';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import {
  type CreateBookingBody,
  PRACTITIONERS_TO_RATE_PATH,
  useCreateBooking,
  usePractitionerAvailabilities,
  usePractitionerAvailability,
  usePractitionersToRate,
} from './availability';

const backend = withApiClientBackend();
const session = withMemberSession(backend);

/**
 * Matches on part of the path, so the base and the query string do not matter here.
 */
const ratingRequests = () =>
  backend().state.requests.filter((r) => r.path.includes(PRACTITIONERS_TO_RATE_PATH));

/**
 * Widens the first props in the rerender test, so that the second set may differ in its values.
 */
type Args = Parameters<typeof usePractitionersToRate>[0];

describe('practitioners to rate', () => {
  beforeEach(() => session.signInAs('demo@corvandale.test'));

  it('asks with the case and the practitioner and gives the list', async () => {
    const { result } = renderHook(usePractitionersToRate, {
      wrapper: session.wrapper,
      initialProps: { caseId: 1001, practitionerId: 101, practitionerType: 'Therapist' },
    });
    // Before the answer arrives the hook already gives an empty list, so callers can map over it
    // without a check.
    expect(result.current.practitionersToRate).toEqual([]);
    await waitFor(() => expect(result.current.practitionersToRate).toHaveLength(1));
    expect(result.current.status).toBe('success');
    // The whole list is compared: one request, with `caseId` sent as `case_id` and the other names
    // changed in the same way.
    expect(ratingRequests().map((r) => r.path)).toEqual([
      `/api/v1/token/${PRACTITIONERS_TO_RATE_PATH}?case_id=1001&practitioner_id=101&practitioner_type=Therapist`,
    ]);
  });

  it('sends nothing without a case', async () => {
    const { result } = renderHook(usePractitionersToRate, {
      wrapper: session.wrapper,
      initialProps: { caseId: undefined, practitionerId: 101, practitionerType: 'Therapist' },
    });
    // A read that is held back must not report loading, or a screen without a case would show its
    // spinner for good.
    expect(result.current).toMatchObject({ practitionersToRate: [], isLoading: false });
    // Another read proves the file's requests have all arrived.
    renderHook(usePractitionersToRate, {
      wrapper: session.wrapper,
      initialProps: { caseId: 1001, practitionerId: 201, practitionerType: 'Provider' },
    });
    await waitFor(() => expect(ratingRequests()).toHaveLength(1));
    // The one request in the log is the second hook's, so the first hook sent none.
    expect(ratingRequests()[0].path).toContain('practitioner_id=201');
  });

  it('keeps each set of parameters apart, so a later call gets its own answer', async () => {
    const { result, rerender } = renderHook(usePractitionersToRate, {
      wrapper: session.wrapper,
      initialProps: { caseId: 1001, practitionerId: 101, practitionerType: 'Therapist' } as Args,
    });
    await waitFor(() => expect(result.current.practitionersToRate).toHaveLength(1));

    rerender({ caseId: 1001, practitionerId: 201, practitionerType: 'Provider' });
    await waitFor(() => expect(result.current.status).toBe('success'));
    await waitFor(() => expect(ratingRequests()).toHaveLength(2));
    // Provider 201 has nobody to rate, so the list goes from one entry to none. With a cache key
    // shared by both sets, the therapist's entry could still be shown here.
    await waitFor(() => expect(result.current.practitionersToRate).toEqual([]));
    // `findAll` matches keys by their beginning, so this counts the entries for both sets of
    // parameters.
    expect(
      session
        .queryClient()
        .getQueryCache()
        .findAll({ queryKey: [PRACTITIONERS_TO_RATE_PATH] }),
    ).toHaveLength(2);
  });
});

const BASE = '/api/v1/token/';
const availabilityRequests = () =>
  backend().state.requests.filter((r) => r.path.startsWith(`${BASE}availabilities`));

type AvailabilityArgs = Parameters<typeof usePractitionerAvailability>[0];
/**
 * `satisfies` checks the shape without widening it, so `lee.timezone` stays a plain string that
 * `daysNow` accepts.
 */
const lee = { id: 101, type: 'therapist', timezone: 'America/New_York' } satisfies AvailabilityArgs;
// The days the backend gives by its own clock, which is this process's.
const daysNow = (zone: string) => Object.keys(availabilityIn(zone));

describe('practitioner availability', () => {
  beforeEach(() => session.signInAs('demo@corvandale.test'));

  it('reads the days of one practitioner in one zone, keys as the server names them', async () => {
    const onSuccess = jest.fn();
    const { result } = renderHook(usePractitionerAvailability, {
      wrapper: session.wrapper,
      initialProps: { ...lee, onSuccess },
    });
    // A week of days and, unless the week holds it, one far day across the November change.
    await waitFor(() =>
      expect(Object.keys(result.current.availabilities)).toEqual(daysNow(lee.timezone)),
    );
    const [request] = availabilityRequests();
    // Type and id form one path segment, `therapist-101`. The slash in the zone name is encoded as
    // `%2F` in the query.
    expect(request.path).toBe(
      `${BASE}availabilities/therapist-101?timezone=America%2FNew_York&type=therapist`,
    );
    // With this header the answer keeps the server's own key names, which is why `display_name` is
    // expected below and not `displayName`.
    expect(request.headers['key-inflection']).toBe('not-camel');
    // The server's order of days, an empty day kept, slots with their zone's offset.
    const days = Object.entries(result.current.availabilities);
    // Day keys sort as text in date order, so comparing with a sorted copy checks the order. The
    // copy is needed because `sort` changes its array in place.
    expect(days.map(([day]) => day)).toEqual([...days.map(([day]) => day)].sort());
    // The third day has no slots and must stay as an empty array; dropping it would hide that the
    // day was covered.
    expect(days[2][1]).toEqual([]);
    // New York is at -04:00 or -05:00 depending on daylight saving, and the pattern takes either,
    // so the test holds all year.
    expect(days[0][1][0].start).toMatch(/T09:00:00\.000-0[45]:00$/);
    expect(result.current.practitioner).toMatchObject({
      id: 101,
      display_name: 'Jordan Lee, LCSW',
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The callback receives the whole response, with the days under `data`, while the hook's
    // result gives them directly.
    expect(onSuccess.mock.calls[0][0].data.availabilities).toEqual(result.current.availabilities);
  });

  it('sends nothing without a practitioner', async () => {
    const { result } = renderHook(usePractitionerAvailability, {
      wrapper: session.wrapper,
      initialProps: { ...lee, id: undefined },
    });
    // The defaults are empty objects and not undefined, so reading their keys works with no
    // practitioner chosen.
    expect(result.current).toMatchObject({
      availabilities: {},
      practitioner: {},
      isLoading: false,
    });
    // Another read proves the requests so far have all arrived.
    renderHook(usePractitionerAvailability, { wrapper: session.wrapper, initialProps: lee });
    await waitFor(() => expect(availabilityRequests()).toHaveLength(1));
    expect(availabilityRequests()[0].path).toContain('therapist-101');
  });

  it('puts an outside id into the path as one segment', async () => {
    renderHook(usePractitionerAvailability, {
      wrapper: session.wrapper,
      initialProps: { ...lee, id: '7/../../patient?x=1' },
    });
    await waitFor(() => expect(availabilityRequests()).toHaveLength(1));
    // The slashes, the question mark and the equals sign must arrive encoded, as in
    // `7%2F..%2F..%2Fpatient%3Fx%3D1`. Left as they are, the `..` parts would lead to another path
    // and `?x=1` would begin the query.
    expect(availabilityRequests()[0].path).toMatch(
      new RegExp(`^${BASE}availabilities/therapist-7%2F\\.\\.%2F\\.\\.%2Fpatient%3Fx%3D1\\?`),
    );
  });

  // Failures other than a 401 are tried four times in all, with the wrapper's backoff.
  it.each([
    ['a body that is not the expected record', 'malformed' as const, 4, 0],
    ['a failed read', 'server-error' as const, 4, 0],
    ['a 401, which also signs out', 'unauthorized' as const, 1, 1],
  ])('gives empty defaults after %s', async (_name, kind, tries, signOuts) => {
    // The fault names the path without its query, so it applies whatever zone is asked for.
    addFault(backend().state, { path: `${BASE}availabilities/therapist-101`, kind });
    const { result } = renderHook(usePractitionerAvailability, {
      wrapper: session.wrapper,
      initialProps: lee,
    });
    // The waits between four tries add up to more than the default timeout of `waitFor`, hence the
    // longer limit.
    await waitFor(() => expect(result.current.isLoading).toBe(false), { timeout: 12000 });
    expect(availabilityRequests()).toHaveLength(tries);
    expect(result.current).toMatchObject({ availabilities: {}, practitioner: {} });
    // Only the 401 row expects a sign-out; the other failures must leave the member signed in.
    expect(session.signOut()).toHaveBeenCalledTimes(signOuts);
  });

  it('keeps the previous zone shown until the new one arrives, each zone cached apart', async () => {
    const { result, rerender } = renderHook(usePractitionerAvailability, {
      wrapper: session.wrapper,
      initialProps: lee,
    });
    await waitFor(() =>
      expect(Object.keys(result.current.availabilities)).toEqual(daysNow(lee.timezone)),
    );
    const newYork = result.current.availabilities;

    // Added after the first read, so only the Tokyo request is slowed. The 200 ms leave time to
    // observe the old days while the new ones are on their way.
    addFault(backend().state, { path: `${BASE}availabilities/therapist-101`, delayMs: 200 });
    rerender({ ...lee, timezone: 'Asia/Tokyo' });
    // `toBe` compares identity: the very same object stays shown, not a copy or the empty default.
    expect(result.current.availabilities).toBe(newYork);
    expect(result.current.isLoading).toBe(false);
    await waitFor(() => expect(result.current.availabilities).not.toBe(newYork));
    // Tokyo has no daylight saving, so one fixed offset is enough to show that the new zone's days
    // have arrived.
    expect(Object.values(result.current.availabilities)[0][0].start).toMatch(/\+09:00$/);
    expect(
      session
        .queryClient()
        .getQueryCache()
        .findAll({ queryKey: ['availabilities'] }),
    ).toHaveLength(2);
    // Spells out the cache key: name, id, zone, type. Changing the order or a part breaks direct
    // lookups such as this one. The New York days are still stored after the switch.
    expect(
      session.queryClient().getQueryData(['availabilities', 101, 'America/New_York', 'therapist']),
    ).toMatchObject({ data: { availabilities: newYork } });
  });

  it('reads the plain list with the same header', async () => {
    const { result } = renderHook(() => usePractitionerAvailabilities(), {
      wrapper: session.wrapper,
    });
    await waitFor(() => expect(result.current.availabilities).toHaveProperty('therapist-101'));
    // Without a practitioner the path has no id segment and no query, but the header is still
    // needed to keep the server's key names.
    expect(availabilityRequests().map((r) => [r.path, r.headers['key-inflection']])).toEqual([
      [`${BASE}availabilities`, 'not-camel'],
    ]);
  });
});

describe('booking a time', () => {
  beforeEach(() => session.signInAs('demo@corvandale.test'));

  // Matches the method and the exact path, so reads of bookings are not counted as writes.
  const bookingWrites = () =>
    backend().state.requests.filter(
      (r) => r.method === 'POST' && r.path === `${BASE}patient/bookings`,
    );
  // Moves on 24 hours, then sets 14:00 UTC, which is 09:00 in New York at -05:00 and 10:00 at
  // -04:00. Started at 23:59 UTC, it still gives a time about 14 hours ahead, so the start is
  // always in the future.
  const tomorrowAtNine = () => {
    const start = new Date(Date.now() + 24 * 3600 * 1000);
    start.setUTCHours(14, 0, 0, 0);
    return start.toISOString();
  };
  // `fields` is spread last, so a test overrides just what it cares about, such as a start in the
  // past.
  const body = (fields: Partial<CreateBookingBody> = {}): CreateBookingBody => ({
    practitionerId: 101,
    practitionerType: 'Therapist',
    programType: 'therapy',
    startAt: tomorrowAtNine(),
    timezone: 'America/New_York',
    ...fields,
  });

  it('books, answers with the session and adds it to the upcoming list', async () => {
    // Taken before the write, so the later length check does not depend on how many bookings the
    // member starts with.
    const before = backend().state.bookings.upcoming[1].length;
    const { result } = renderHook(useCreateBooking, { wrapper: session.wrapper });
    const onSuccess = jest.fn();
    const sent = body();
    act(() => result.current.createBooking(sent, { onSuccess }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The body must arrive as it was given, with camel-case keys, and the header says so; the
    // availability reads above use the opposite setting.
    expect(bookingWrites()[0].body).toEqual(sent);
    expect(bookingWrites()[0].headers['key-inflection']).toBe('camel');
    const created = onSuccess.mock.calls[0][0].data;
    // The answer has to carry enough to show the booked session without another read: time, zone,
    // practitioner and a calendar event whose place contains the new booking's id.
    expect(created).toMatchObject({
      startAt: sent.startAt,
      timezone: 'America/New_York',
      sessionType: 'therapy',
      practitioner: { type: 'Therapist', displayName: 'Jordan Lee, LCSW' },
      event: { start: sent.startAt, where: expect.stringContaining(String(created.id)) },
    });
    const upcoming = backend().state.bookings.upcoming[1];
    expect(upcoming).toHaveLength(before + 1);
    expect(upcoming.some((b) => b.id === created.id)).toBe(true);
    // The write leaves the cache to the caller.
    expect(session.queryClient().getQueryCache().getAll()).toEqual([]);
  });

  it.each([
    ['a 401 signs out and runs the caller too', { kind: 'unauthorized' as const }, 401, 1],
    ['a server failure runs only the caller', { kind: 'server-error' as const }, 500, 0],
    ['a refused time runs only the caller', null, 422, 0],
  ])('%s, once, without retrying', async (_name, fault, status, signOuts) => {
    // The third row adds no fault. Its refusal comes from the backend's own check of a start in
    // 2001, which gives the 422.
    if (fault) addFault(backend().state, { path: `${BASE}patient/bookings`, ...fault });
    const { result } = renderHook(useCreateBooking, { wrapper: session.wrapper });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const sent = fault ? body() : body({ startAt: '2001-01-01T10:00:00Z' });
    act(() => result.current.createBooking(sent, { onSuccess, onError }));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // The caller gets the original error with its response, so it can tell a refused time from a
    // server failure by the status.
    expect(onError.mock.calls[0][0].response.status).toBe(status);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(session.signOut()).toHaveBeenCalledTimes(signOuts);
    // Unlike the availability reads, a failed write is not repeated. A retry after a lost answer
    // could book the same time twice.
    expect(bookingWrites()).toHaveLength(1);
    expect(backend().state.bookings.upcoming[1].some((b) => b.id >= 8001)).toBe(false);
  });
});

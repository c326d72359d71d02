/*
 * Checks the bookable times twice over: first by calling the calculation with fixed instants, then
 * by booking through a running backend. The first group compares wall-clock readings in several
 * zones, with cases around midnight and the November clock change. The second group starts one
 * backend for its tests, so what one test stores is still there for the next. Its tests talk
 * through signedIn, whose client keeps sending the latest session tokens.
 */
import { tz } from '@date-fns/tz';
import { format } from 'date-fns/format';

import { backendClient, startBackend, type TestBackend } from '@test/backend';

import { availabilityIn, slotStarts } from './availabilityDays';
import { BOOKER_EMAIL } from './bookerMember';

const HOUR = 3600 * 1000;
const NEW_YORK = 'America/New_York';
const LOS_ANGELES = 'America/Los_Angeles';
/**
 * Reads an instant as a date and time in a zone, such as "2026-12-28 9:00 AM". The date and the
 * space take 11 characters, which is why slice(11) elsewhere leaves just the time.
 */
const clock = (instant: string, zone: string) =>
  format(new Date(instant), 'yyyy-MM-dd h:mm a', { in: tz(zone) });

describe('bookable times', () => {
  // Noon in New York on 26 December, so the first bookable day, two days out, is the 28th.
  const now = Date.parse('2026-12-26T17:00:00Z');

  it('are the same instants in every zone, grouped into that zone’s own days', () => {
    const newYork = availabilityIn(NEW_YORK, now);
    const losAngeles = availabilityIn(LOS_ANGELES, now);
    // Flattens the days in their own order, so the comparison below checks the sequence as well as
    // the instants.
    const starts = (days: typeof newYork) =>
      Object.values(days)
        .flat()
        .map((slot) => Date.parse(slot.start));
    expect(starts(newYork)).toEqual(starts(losAngeles));
    const [firstDay, [first]] = Object.entries(newYork)[0];
    expect([firstDay, clock(first.start, NEW_YORK), clock(first.start, LOS_ANGELES)]).toEqual([
      '2026-12-28',
      '2026-12-28 9:00 AM',
      '2026-12-28 6:00 AM',
    ]);
    // The late west-coast time is the next day on the east coast.
    const late = Object.values(losAngeles)
      .flat()
      .find((slot) => clock(slot.start, LOS_ANGELES).endsWith('9:30 PM'))!;
    // Finds the day that holds the late slot. Instants are compared, not strings, because the same
    // moment is written with a different offset in each zone.
    const day = (days: typeof newYork) =>
      Object.entries(days).find(([, slots]) =>
        slots.some((s) => Date.parse(s.start) === Date.parse(late.start)),
      )?.[0];
    // 9:30 PM on the 28th in Los Angeles is 12:30 AM on the 29th in New York.
    expect(day(losAngeles)).toBe('2026-12-28');
    expect(day(newYork)).toBe('2026-12-29');
  });

  it('keep an empty day of the week, and start more than 24 hours ahead', () => {
    for (const zone of [NEW_YORK, LOS_ANGELES, 'Pacific/Honolulu']) {
      const days = Object.entries(availabilityIn(zone, now));
      // The empty day is 30 December, the third of the week. A 9:30 PM west-coast slot on the 29th
      // would land on the 30th in New York, so that evening has to be off for this to hold.
      expect(days.filter(([, slots]) => slots.length === 0)).toHaveLength(1);
      // ISO dates sort as text in calendar order. The second map makes a new array, so sorting it
      // leaves the first one as it was.
      expect(days.map(([date]) => date)).toEqual(days.map(([date]) => date).sort());
    }
    // Here the earliest time is 9 AM on the 28th, 45 hours after `now`.
    expect(Math.min(...slotStarts(now))).toBeGreaterThan(now + 24 * HOUR);
  });

  // From 26 December the 2026 change is past, so 7 November 2027 is added as an extra day. From 29
  // October the week runs from 31 October to 6 November and already holds the change on the 1st,
  // so nothing is added.
  it.each([
    ['well before the change (an extra day at the end)', '2026-12-26T17:00:00Z', '2027-11-07'],
    ['in the week of the change', '2026-10-29T17:00:00Z', '2026-11-01'],
  ])('hold a day across the November change %s, at its own wall-clock times', (_n, at, date) => {
    const days = availabilityIn(NEW_YORK, Date.parse(at));
    const times = days[date].map((slot) => clock(slot.start, NEW_YORK).slice(11));
    // A subset check, because 1 November also has a 12:30 AM slot from the evening before in the
    // west, while the extra day has just these two.
    expect(times).toEqual(expect.arrayContaining(['9:00 AM', '3:00 PM']));
    const nine = days[date].find((slot) => clock(slot.start, NEW_YORK).endsWith(' 9:00 AM'))!;
    // By 9 AM the clocks have gone back, so the offset is -05:00; summer time would give -04:00.
    expect(nine.start).toMatch(/T09:00:00\.000-05:00$/);
  });

  // The week looks the same whatever the hour it is read, either side of either coast's midnight
  // and of the November change; a week past this year's change gets next year's.
  it.each([
    ['at noon', '2027-01-04T12:00:00Z', '2027-01-06', '2027-11-07'],
    ['just past east-coast midnight', '2027-01-04T05:13:00Z', '2027-01-06', '2027-11-07'],
    ['late on the west coast', '2027-01-04T07:30:00Z', '2027-01-06', '2027-11-07'],
    [
      'late in the east, still evening in the west',
      '2027-01-05T04:30:00Z',
      '2027-01-06',
      '2027-11-07',
    ],
    ['half an hour after the November change', '2027-11-07T06:30:00Z', '2027-11-09', '2028-11-05'],
    ['half an hour before the November change', '2027-11-07T05:30:00Z', '2027-11-09', '2028-11-05'],
    ['two days before the November change', '2027-11-05T12:00:00Z', '2027-11-07', '2028-11-05'],
  ])('keep the same week read %s', (_n, at, firstDay, farDay) => {
    // The week is counted from the New York date. 04:30 UTC on 5 January is still 11:30 PM on the
    // 4th there, so it starts on the 6th, just as it does at noon UTC on the 4th. The far day is
    // searched for from the first bookable time, not from `at`: read on 5 November 2027, the week
    // opens at 9 AM on the 7th, after that day's change, so the far day is in 2028.
    const days = availabilityIn(NEW_YORK, Date.parse(at));
    const times = (date: string, zone: string, list = days) =>
      list[date].map((slot) => clock(slot.start, zone).slice(11));
    const dates = Object.keys(days);
    expect(dates[0]).toBe(firstDay);
    expect(times(firstDay, NEW_YORK)).toEqual(['9:00 AM', '3:00 PM']);
    // The 12:30 AM entry is the first day's 9:30 PM slot in the west.
    expect(times(dates[1], NEW_YORK)).toEqual(['12:30 AM', '9:00 AM', '3:00 PM']);
    expect(days[dates[2]]).toEqual([]);
    expect(dates.at(-1)).toBe(farDay);
    // Seven days of the week and the far November day. An evening slot on the last day would spill
    // into a ninth, so there is none.
    expect(dates).toHaveLength(8);
    expect(times(firstDay, LOS_ANGELES, availabilityIn(LOS_ANGELES, Date.parse(at)))).toEqual([
      '6:00 AM',
      '12:00 PM',
      '9:30 PM',
    ]);
  });
});

describe('booking, consent and the booker member over HTTP', () => {
  let backend: TestBackend;
  // Started once for the block, so the booker's list is empty at the start just as long as no
  // earlier test here books as that member.
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  // Signs in and returns a client that sends the session tokens from then on. Each call has its
  // own `token`, so two clients don't mix their sessions.
  async function signedIn(email: string) {
    const http = backendClient(backend, {
      baseURL: 'https://members.corvandale.test/api/v1/token/',
      headers: { 'Key-Inflection': 'camel' },
    });
    let token: Record<string, string> = {};
    // A response without an access token leaves the previous set in use.
    const keep = (headers: Record<string, unknown>) => {
      if (headers['access-token'])
        token = {
          'access-token': String(headers['access-token']),
          client: String(headers.client),
          uid: String(headers.uid),
        };
    };
    // Sign-in runs before the interceptors exist, so its headers are handed to `keep` directly.
    keep((await http.post('auth/sign_in', { email, password: 'corvandale-demo' })).headers);
    // Reads `token` when a request is sent, so it picks up the set that the latest response left.
    http.interceptors.request.use((config) => {
      Object.entries(token).forEach(([k, v]) => config.headers.set(k, v));
      return config;
    });
    http.interceptors.response.use((response) => {
      keep(response.headers);
      return response;
    });
    return http;
  }

  it('lets the booker book its therapist’s first time; bookings carry the case and initial', async () => {
    const http = await signedIn(BOOKER_EMAIL);
    const [program] = (await http.get('patient/programs')).data;
    expect(program).toMatchObject({
      name: 'Therapy',
      currentPractitioner: { id: 131, type: 'therapist' },
      permissions: { canBook: true },
    });
    expect((await http.get('patient/upcoming_bookings')).data).toEqual([]);
    // Asks for unconverted keys: the server converts for the value "camel" alone, so the date keys
    // come back just as they were stored.
    const { data: body } = await http.get('availabilities/therapist-131', {
      params: { timezone: NEW_YORK, type: 'therapist' },
      headers: { 'Key-Inflection': 'not-camel' },
    });
    const first = Object.values(
      body.availabilities as Record<string, { start: string }[]>,
    ).flat()[0];
    expect(Date.parse(first.start)).toBeGreaterThan(Date.now() + 24 * HOUR);

    const book = (startAt: string) =>
      http.post('patient/bookings', {
        practitionerId: 131,
        practitionerType: 'Therapist',
        programType: 'therapy',
        startAt,
        timezone: NEW_YORK,
      });
    const created = (await book(first.start)).data;
    expect(created).toMatchObject({ caseId: 1070, initial: true });
    const later = Object.values(
      body.availabilities as Record<string, { start: string }[]>,
    ).flat()[1];
    // The member already holds a booking by now, so this one is no longer initial. The order of
    // the two calls matters.
    expect((await book(later.start)).data).toMatchObject({ caseId: 1070, initial: false });
    const upcoming = (await http.get('patient/upcoming_bookings')).data;
    expect(upcoming.map((b: { initial: boolean }) => b.initial)).toEqual([true, false]);
    expect(upcoming[0]).toMatchObject({ id: created.id, caseId: 1070, isCancelable: true });
    // Listed at the very instant booked, however long ago that was.
    expect(upcoming[0].startAt).toBe(new Date(first.start).toISOString());
  });

  it('asks without a zone in the server’s own days', async () => {
    const http = await signedIn('demo@corvandale.test');
    const { status, data } = await http.get('availabilities/therapist-101', {
      params: { type: 'therapist' },
    });
    expect(status).toBe(200);
    // Accepts both ways of writing a zero offset.
    expect(Object.values(data.availabilities).flat()[0]).toMatchObject({
      start: expect.stringMatching(/\+00:00$|Z$/),
    });
  });

  it('keeps the transcription choice on the member record and refuses anything but a boolean', async () => {
    const http = await signedIn('demo@corvandale.test');
    expect(
      (await http.put('patient/transcription_opt_out', { transcriptionOptOut: true })).data,
    ).toEqual({
      transcriptionOptOut: true,
    });
    expect((await http.get('patient/current_patient')).data.transcriptionOptOut).toBe(true);
    // validateStatus lets the 422 come back as a response; by default the client would throw and
    // the status could not be checked.
    const refused = await http.put(
      'patient/transcription_opt_out',
      { transcriptionOptOut: 'yes' },
      { validateStatus: () => true },
    );
    expect(refused.status).toBe(422);
    // Still exactly true, so the refused value did not overwrite the stored choice.
    expect((await http.get('patient/current_patient')).data.transcriptionOptOut).toBe(true);
  });
});

/*
 * Runs the booking history and make-up session routes over HTTP against one backend shared by the
 * whole suite. Each test signs in for its own headers, calls the routes and checks the answers, or
 * reads the backend's state directly where the signed-in member could not see it. The state is
 * reset before each test, because a join changes the lists that other tests count.
 */
import { backendClient, startBackend, type TestBackend } from '@test/backend';

import { resetState } from '../faults';
import { DEMO_MEMBER } from '../state';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(() => resetState(backend.state));

const API = 'api/v1/token/';
const client = () => backendClient(backend);

async function headersOf(email: string) {
  const { headers } = await client().post(`${API}auth/sign_in`, {
    email,
    password: DEMO_MEMBER.password,
  });
  // The three session values go back on each later call. Key-Inflection asks for camelCase keys,
  // which is why the tests read pageNumber and not page_number.
  return {
    'access-token': String(headers['access-token']),
    client: String(headers.client),
    uid: String(headers.uid),
    'Key-Inflection': 'camel',
  };
}

type Page = {
  data: { id: number; start: string; timezone: string; humanizedStatus: string }[];
  metadata: { pageNumber: number; isLastPage: boolean };
};

describe('booking history', () => {
  it('serves demo@ three pages of ten, the last one marked, with every status and one more', async () => {
    const headers = await headersOf(DEMO_MEMBER.email);
    const pages: Page[] = [];
    for (const page of [1, 2, 3]) {
      const { data } = await client().get(`${API}patient/booking_history`, {
        headers,
        params: { page },
      });
      pages.push(data);
    }
    // With 25 bookings, page 2 ends at 20, short of 25, so it is not the last; page 3 slices 20 to
    // 30, gets 5, and 30 covers the total.
    expect(pages.map((p) => [p.data.length, p.metadata])).toEqual([
      [10, { pageNumber: 1, isLastPage: false }],
      [10, { pageNumber: 2, isLastPage: false }],
      [5, { pageNumber: 3, isLastPage: true }],
    ]);
    const all = pages.flatMap((p) => p.data);
    expect(new Set(all.map((b) => b.humanizedStatus))).toEqual(
      new Set([
        'Completed',
        'Canceled Late',
        'Pending',
        'No-Showed',
        'Rescheduled Late',
        'Canceled',
      ]),
    );
    // The late Chicago evening that is already April in UTC, and the months the screen groups.
    expect(all[0]).toMatchObject({
      start: '2024-04-01T04:30:00.000Z',
      timezone: 'America/Chicago',
    });
    // The first seven characters give the UTC year and month, so the booking above counts as
    // 2024-04 here although it is 23:30 on 31 March in Chicago.
    const months = new Set(all.map((b) => b.start.slice(0, 7)));
    for (const month of ['2024-03', '2024-01', '2023-12']) expect(months).toContain(month);
  });

  it('answers a past booking’s own read, and leaves the others to the upcoming bookings', async () => {
    const headers = await headersOf(DEMO_MEMBER.email);
    const read = (id: number) => client().get(`${API}patient/bookings/${id}`, { headers });
    const past = await read(9000);
    expect(past.status).toBe(200);
    expect(past.data).toMatchObject({
      id: 9000,
      startAt: '2024-04-01T04:30:00.000Z',
      recurring: null,
    });
    // 7001 is not in the history, so that route passes it on and another one answers; 9100 is
    // known to neither and ends as a 404.
    expect((await read(7001)).data).toMatchObject({ id: 7001 });
    expect((await read(9100)).status).toBe(404);
  });

  it('keeps members apart', async () => {
    const { data } = await client().get(`${API}patient/booking_history`, {
      headers: await headersOf('iop@corvandale.test'),
    });
    // An empty history still has a page 1, and it is the last one, since 10 >= 0.
    expect(data).toEqual({ data: [], metadata: { pageNumber: 1, isLastPage: true } });
  });
});

describe('make-up sessions', () => {
  const OFFERS = `${API}patient/groups/available_makeup_sessions`;

  it('offers iop@ five sessions with the texts the screen shows, one without a picture', async () => {
    const { data } = await client().get(OFFERS, {
      headers: await headersOf('iop@corvandale.test'),
    });
    expect(data).toHaveLength(5);
    // Ids and names are fixed, but the day, date and times are matched by shape only, as sessions
    // are stored as minutes from now.
    expect(data[0]).toMatchObject({
      id: 8501,
      groupId: 301,
      therapistName: 'Rafael Silva, LPC',
      therapistId: 103,
      dayOfWeek: expect.stringMatching(/day$/),
      fullDateWithYear: expect.stringMatching(/^[A-Z][a-z]+ \d{1,2}, \d{4}$/),
      startEndWithTimezone: expect.stringMatching(/^\d{1,2}:\d{2} [AP]M .+ - \d{1,2}:\d{2} [AP]M/),
    });
    expect(
      data.filter((offer: { therapistProfilePic: unknown }) => !offer.therapistProfilePic),
    ).toHaveLength(1);
  });

  it('a join takes the offer off the list and adds a make-up session to the group', async () => {
    const headers = await headersOf('iop@corvandale.test');
    const join = await client().post(
      `${API}patient/groups/301/join_makeup_session`,
      { session_id: 8502 },
      { headers },
    );
    expect(join.status).toBe(200);
    const offers = await client().get(OFFERS, { headers });
    expect(offers.data.map((o: { id: number }) => o.id)).toEqual([8501, 8503, 8504, 8505]);
    const sessions = await client().get(`${API}patient/groups/upcoming_sessions`, { headers });
    // The joined session keeps the offer's id. It is looked up by that id because the group's
    // sessions are sorted by start, so its position is not fixed.
    expect(sessions.data.find((s: { id: number }) => s.id === 8502)).toMatchObject({
      groupId: 301,
      makeup: true,
    });
  });

  // Each case fails the lookup in its own way: a real offer under the wrong group, an unknown id,
  // and a missing id. The five offers left show that the refusal comes before the removal.
  it.each([
    ['another group', 401, { session_id: 8502 }],
    ['an offer not made', 301, { session_id: 9999 }],
    ['no session id', 301, {}],
  ])('refuses a join of %s and changes nothing', async (_, group, body) => {
    const headers = await headersOf('iop@corvandale.test');
    const join = await client().post(`${API}patient/groups/${group}/join_makeup_session`, body, {
      headers,
    });
    expect(join.status).toBe(404);
    expect((await client().get(OFFERS, { headers })).data).toHaveLength(5);
  });

  it('another member cannot take iop@’s offer', async () => {
    const join = await client().post(
      `${API}patient/groups/301/join_makeup_session`,
      { session_id: 8501 },
      { headers: await headersOf(DEMO_MEMBER.email) },
    );
    expect(join.status).toBe(404);
    // Read from the state under member 3, iop@'s id, because the signed-in member's own list would
    // not show whether the offer survived.
    expect(backend.state.bookings.makeupSessions[3]).toHaveLength(5);
  });
});

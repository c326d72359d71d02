/*
 * Checks who is handed a conference room, and which rating requests are refused, by sending the
 * app client's requests to a development backend. Each test starts signed in as teen@, and one
 * signs in again as another member. Successful answers are compared by their body, while refused
 * ones go through a helper that turns the rejected promise into its HTTP status.
 */
import { Service } from '@/core/api/Service';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

const backend = withApiClientBackend();
const session = withMemberSession(backend);

/**
 * Gives 200 for whatever fulfils and the response's status for a rejection. A failure without a
 * response gives undefined, so it can't pass for an expected 404 or 422.
 */
const status = (pending: Promise<unknown>) =>
  pending.then(
    () => 200,
    (error: { response?: { status: number } }) => error.response?.status,
  );

beforeEach(() => session.signInAs('teen@corvandale.test'));

describe('conference and rating endpoints', () => {
  it('answers a room and a token of the signed-in member for either join', async () => {
    const byService = await Service.post('patient/conferences/service_data')({
      conferenceableId: 7101,
      conferenceableType: 'Scheduling::Booking',
    });
    const byConference = await Service.post('patient/conferences/conf-7101/join')({});
    expect(byService.data).toEqual({
      url: 'https://corvandale.daily.test/dev-room-7101',
      token: 'dev-meeting-token-2-7101',
    });
    expect(byConference.data).toEqual({
      url: 'https://corvandale.daily.test/dev-room-conf-7101',
      token: 'dev-meeting-token-2-conf-7101',
    });
  });

  // Another member's booking and one that belongs to nobody get the same 404, so the answer
  // doesn't reveal which ids exist.
  it.each([
    ['demo@’s booking by its id', 'service_data', { conferenceableId: 7001 }],
    ['demo@’s conference', 'conf-7001/join', {}],
    ['a group session of iop@ by its id', 'service_data', { conferenceableId: 8001 }],
    ['a group session’s conference of iop@', 'group-301-8001/join', {}],
    ['a booking of no one', 'service_data', { conferenceableId: 12345 }],
    ['a conference of no one', 'c-5/join', {}],
  ])('hands teen@ no room for %s', async (_case, path, body) => {
    const join = Service.post(`patient/conferences/${path}`)({
      ...body,
      conferenceableType: 'Scheduling::Booking',
    });
    expect(await status(join)).toBe(404);
  });

  it('hands a member the room of a group session of their own', async () => {
    await session.signInAs('iop@corvandale.test');
    const { data } = await Service.post('patient/conferences/group-301-8001/join')({});
    expect(data).toMatchObject({ url: 'https://corvandale.daily.test/dev-room-group-301-8001' });
  });

  // The table holds only the request function; the request goes out when the test calls it, after
  // the sign-in. The second row has no function and takes the GET branch.
  it.each([
    [
      'a service-data request without its booking',
      Service.post('patient/conferences/service_data'),
      {},
      422,
    ],
    ['a foreign case', undefined, undefined, 403],
  ])('refuses %s', async (_case, write, body, expected) => {
    const pending = write
      ? write(body)
      : Service.get('patient/practitioners_to_rate', { params: { case_id: 1001 } })();
    expect(await status(pending)).toBe(expected);
  });

  it('lists no one to rate for a practitioner without a rating', async () => {
    const { data } = await Service.get('patient/practitioners_to_rate', {
      params: { case_id: 1002, practitioner_id: 102, practitioner_type: 'Therapist' },
    })();
    expect(data).toEqual([]);
  });
});

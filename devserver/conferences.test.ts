import { Service } from '@/core/api/Service';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

const backend = withApiClientBackend();
const session = withMemberSession(backend);

const status = (pending: Promise<unknown>) =>
  pending.then(
    () => 200,
    (error: { response?: { status: number } }) => error.response?.status,
  );

beforeEach(() => session.signInAs('teen@corvandale.test'));

describe('conference and rating endpoints', () => {
  it('answers a room and a token of the signed-in member for either join', async () => {
    const byService = await Service.post('patient/conferences/service_data')({
      conferenceableId: 5,
      conferenceableType: 'Scheduling::Booking',
    });
    const byConference = await Service.post('patient/conferences/c-5/join')({});
    expect(byService.data).toEqual({
      url: 'https://corvandale.daily.test/dev-room-5',
      token: 'dev-meeting-token-2-5',
    });
    expect(byConference.data).toEqual({
      url: 'https://corvandale.daily.test/dev-room-c-5',
      token: 'dev-meeting-token-2-c-5',
    });
  });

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

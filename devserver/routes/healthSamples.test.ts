/*
 * Tests the health sample routes over requests to a backend that is started once and closed after
 * the last test. State is reset before each test, so samples kept by one are not seen by the next.
 * What was stored is read straight from `backend.state`.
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

const client = () => backendClient(backend);

/**
 * Signs in through the real route and copies the session headers from its answer. The demo
 * member's password is always sent, so the email must belong to a member who shares it.
 */
async function headersOf(email: string) {
  const { headers } = await client().post('api/v1/token/auth/sign_in', {
    email,
    password: DEMO_MEMBER.password,
  });
  return {
    'access-token': String(headers['access-token']),
    client: String(headers.client),
    uid: String(headers.uid),
    'Key-Inflection': 'camel',
  };
}

/**
 * Has exactly the six keys the step route requires, so each refusal case below can spread it and
 * break one thing.
 */
const step = {
  sampleID: 'A1',
  device: 'iPhone',
  source: 'com.apple.health',
  startDate: '2022-06-01T08:00:00.000Z',
  endDate: '2022-06-01T08:30:00.000Z',
  count: 412,
};
/**
 * The null device is accepted: the key has to be present, but its value is not checked.
 */
const sleep = {
  sampleID: 'S1',
  device: null,
  source: 'com.apple.health',
  startDate: '2022-06-01T00:00:00.000Z',
  endDate: '2022-06-01T06:00:00.000Z',
  stage: 'ASLEEP',
  timezone: 'Europe/Paris',
};

describe('health samples', () => {
  it('keeps each member’s samples apart, a sample sent twice kept twice', async () => {
    const ana = await headersOf(DEMO_MEMBER.email);
    const theo = await headersOf('teen@corvandale.test');
    const post = (path: string, body: unknown, headers: object) =>
      client().post(`api/v1/token/patient/${path}`, body, { headers });
    expect((await post('step_count_samples', { samples: [step, step] }, ana)).status).toBe(201);
    expect((await post('sleep_samples', { samples: [sleep] }, theo)).status).toBe(201);
    expect(backend.state.healthSamples.step_count[1]).toEqual([
      {
        sample_id: 'A1',
        device: 'iPhone',
        source: 'com.apple.health',
        start_date: step.startDate,
        end_date: step.endDate,
        count: 412,
      },
      expect.objectContaining({ sample_id: 'A1' }),
    ]);
    // A member's list is created only when a post is accepted, so it is undefined here, not empty.
    expect(backend.state.healthSamples.step_count[2]).toBeUndefined();
    expect(backend.state.healthSamples.sleep[2]).toEqual([
      expect.objectContaining({ stage: 'ASLEEP', timezone: 'Europe/Paris' }),
    ]);
  });

  // Undefined values are dropped when the body becomes JSON, so those keys are really absent from
  // the request. The "sampleId" sample still has six keys and fails on the name alone, while the
  // last two cases send five and seven.
  it.each([
    ['a list without its envelope', [step]],
    ['a second member beside samples', { samples: [step], member: 1 }],
    ['samples that are not a list', { samples: step }],
    ['"sampleId" for "sampleID"', { samples: [{ ...step, sampleID: undefined, sampleId: 'A1' }] }],
    ['a key missing', { samples: [{ ...step, device: undefined }] }],
    ['a key too many', { samples: [{ ...step, stage: 'ASLEEP' }] }],
  ])('refuses %s with 422, keeping nothing', async (_case, body) => {
    const { status } = await client().post('api/v1/token/patient/step_count_samples', body, {
      headers: await headersOf(DEMO_MEMBER.email),
    });
    expect(status).toBe(422);
    expect(backend.state.healthSamples.step_count[1]).toBeUndefined();
  });

  // An empty list is a valid body, so only the lacking session can cause the refusal.
  it('answers 401 without a session', async () => {
    const { status } = await client().post('api/v1/token/patient/sleep_samples', { samples: [] });
    expect(status).toBe(401);
  });
});

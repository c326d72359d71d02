/*
 * Runs the member record routes over HTTP against a started development backend: the profile,
 * programmes, analytics traits and push tokens. Each test signs in through a helper whose client
 * carries the session headers from one call to the next. All tests share one backend, so what one
 * of them writes is still there for those after it.
 */
import { backendClient, startBackend, type TestBackend } from '@test/backend';

import { PROGRAM_NAMES } from '@/core/patient/types';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

/**
 * Signs in and returns a client that stays signed in: it stores the session headers of the latest
 * answer and puts them on the next request.
 */
async function signedIn(email = 'demo@corvandale.test') {
  const http = backendClient(backend, {
    baseURL: 'https://members.corvandale.test/api/v1/token/',
    headers: { 'Key-Inflection': 'camel' },
  });
  const signIn = await http.post('auth/sign_in', { email, password: 'corvandale-demo' });
  let token: Record<string, string> = {};
  // An answer without an access-token leaves the stored headers as they are, so a call that issues
  // no new token does not sign the client out.
  const keep = (headers: Record<string, unknown>) => {
    if (headers['access-token'])
      token = {
        'access-token': String(headers['access-token']),
        client: String(headers.client),
        uid: String(headers.uid),
      };
  };
  keep(signIn.headers);
  // Added after the sign-in call, which therefore goes out without session headers. The token is
  // read when a request is sent, so a replaced one is picked up.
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

const EMAILS = [
  'demo@corvandale.test',
  'teen@corvandale.test',
  'iop@corvandale.test',
  'recovery@corvandale.test',
  'crisis@corvandale.test',
];

describe('member records of the development backend', () => {
  it('answers the member in camelCase, without the password', async () => {
    const http = await signedIn();
    const { status, data } = await http.get('patient/current_patient');
    expect(status).toBe(200);
    expect(data).toMatchObject({ id: 1, firstName: 'Ana', analyticsId: 'an-demo-0001' });
    expect(data.caseId).toEqual(expect.any(Number));
    expect(data).not.toHaveProperty('password');
  });

  it('changes only the writable fields, and refuses a bad value', async () => {
    const http = await signedIn();
    const ok = await http.put('patient/current_patient', {
      planIntent: 'no_change',
      email: 'x@y.z',
    });
    expect(ok.status).toBe(200);
    // The email sent along is ignored and does not fail the request.
    expect(ok.data).toMatchObject({ planIntent: 'no_change', email: 'demo@corvandale.test' });

    const bad = await http.put('patient/current_patient', { planIntent: 'upgrade' });
    expect(bad.status).toBe(422);
    // JSON.parse makes "__proto__" an ordinary own key that is sent in the body; in an object
    // literal it would set the prototype and be left out.
    const proto = await http.put('patient/current_patient', JSON.parse('{"__proto__": 1}'));
    expect(proto.status).toBe(200);
  });

  it('holds every programme kind across its members, each with a practitioner, and a teen', async () => {
    const names = new Set<string>();
    let teens = 0;
    for (const email of EMAILS) {
      const http = await signedIn(email);
      const programs = (await http.get('patient/programs')).data as {
        name: string;
        currentPractitioner?: { displayName: string; type: string };
      }[];
      for (const program of programs) {
        names.add(program.name);
        expect(program.currentPractitioner).toMatchObject({ displayName: expect.any(String) });
      }
      if ((await http.get('patient/current_patient')).data.teen) teens += 1;
    }
    // Sorted sets must match both ways: a programme name no member holds fails, and so does one
    // missing from PROGRAM_NAMES.
    expect([...names].sort()).toEqual([...PROGRAM_NAMES].sort());
    expect(teens).toBeGreaterThan(0);
  });

  it('answers the traits and registers a push token once per phone', async () => {
    const http = await signedIn('teen@corvandale.test');
    expect((await http.get('patient/analytics')).data).toMatchObject({
      analyticsId: 'an-teen-0002',
      caseId: 1002,
    });
    for (let i = 0; i < 2; i++) {
      const posted = await http.post('patient/device_tokens', {
        expo_token: 'ExponentPushToken[abc]',
        name: 'Pixel 9',
      });
      expect(posted.status).toBe(201);
    }
    // Two identical posts leave one row. The whole list is compared, so another test here that
    // registers a phone would break this.
    expect(backend.state.deviceTokens).toEqual([
      { member_id: 2, expo_token: 'ExponentPushToken[abc]', name: 'Pixel 9' },
    ]);
    expect((await http.post('patient/device_tokens', { name: 'Pixel 9' })).status).toBe(422);
  });

  it('refuses a caller without a session', async () => {
    const res = await backendClient(backend).get('api/v1/token/patient/programs');
    expect(res.status).toBe(401);
  });
});

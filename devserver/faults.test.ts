/*
 * Drives the fault switches through a running backend, setting them on its state or over the
 * control endpoints and then watching what sign-in and the task list answer. One backend serves
 * the whole suite, so its state is reseeded before each test. Between them the tests cover how a
 * fault is matched, used up, refused and cleared.
 */
import { backendClient, startBackend, type TestBackend } from '@test/backend';

import { addFault, resetState } from './faults';
import { DEMO_MEMBER } from './state';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
// The reset writes into the same state object, so whatever holds a reference to it sees the seeded
// values.
beforeEach(() => resetState(backend.state));

const client = () => backendClient(backend);

const signIn = () => client().post('api/v1/token/auth/sign_in', DEMO_MEMBER);

describe('fault switches', () => {
  it('hits the matching path and method the given number of times', async () => {
    addFault(backend.state, {
      path: 'api/v1/token/auth/sign_in',
      method: 'post',
      kind: 'server-error',
      times: 2,
    });
    // A GET doesn't match the POST fault, so it leaves the count at 2. The next two sign-ins take
    // it to 1 and then 0, which removes the fault, and the third goes through.
    expect((await client().get('api/v1/token/auth/sign_in')).status).toBe(401);
    expect((await signIn()).status).toBe(500);
    expect((await signIn()).status).toBe(500);
    expect((await signIn()).status).toBe(200);
    expect(backend.state.faults).toEqual([]);
  });

  it('set for one member, hits only requests signed in as that member', async () => {
    const set = await client().post('__dev/faults', {
      path: '/api/v1/token/patient/tasks',
      kind: 'server-error',
      uid: 'teen@corvandale.test',
    });
    expect(set.status).toBe(201);
    const tasksAs = async (email: string) => {
      const signedIn = await client().post('api/v1/token/auth/sign_in', {
        ...DEMO_MEMBER,
        email,
      });
      // The uid header copied here is what the fault is compared with; the sign-in itself has
      // another path, so it isn't hit.
      const headers = Object.fromEntries(
        ['access-token', 'client', 'uid'].map((name) => [name, String(signedIn.headers[name])]),
      );
      return (await client().get('api/v1/token/patient/tasks', { headers })).status;
    };
    expect(await tasksAs('demo@corvandale.test')).toBe(200);
    expect(await tasksAs('teen@corvandale.test')).toBe(500);
    expect(await tasksAs('teen@corvandale.test')).toBe(500);
    expect(await tasksAs('demo@corvandale.test')).toBe(200);
  });

  it('is set, listed and reset over HTTP without showing up among the requests', async () => {
    const set = await client().post('__dev/faults', {
      path: '/api/v1/token/auth/sign_in',
      kind: 'unauthorized',
    });
    expect(set.status).toBe(201);
    expect((await signIn()).status).toBe(401);
    expect((await signIn()).status).toBe(401);

    // Moves the lifetime off its seeded value, so the check after the reset proves it was
    // restored.
    backend.state.tokenLifetime = 1;
    expect((await client().post('__dev/reset')).status).toBe(204);
    expect(backend.state.faults).toEqual([]);
    expect(backend.state.tokenLifetime).toBe(14 * 24 * 3600);
    expect(backend.state.requests).toEqual([]);

    expect((await signIn()).status).toBe(200);
    const seen = await client().get('__dev/requests');
    expect(seen.data.requests.map((r: { path: string }) => r.path)).toEqual([
      '/api/v1/token/auth/sign_in',
    ]);
  });

  // Each row breaks one check: no path, an unknown kind, a zero count, a negative delay, a uid
  // that isn't a string.
  it.each([
    [{ kind: 'unauthorized' }],
    [{ path: '/x', kind: 'sideways' }],
    [{ path: '/x', times: 0 }],
    [{ path: '/x', delayMs: -5 }],
    [{ path: '/x', uid: 7 }],
  ])('refuses %j', async (fault) => {
    expect((await client().post('__dev/faults', fault)).status).toBe(422);
    expect(backend.state.faults).toEqual([]);
  });
});

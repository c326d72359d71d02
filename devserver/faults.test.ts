import { backendClient, startBackend, type TestBackend } from '@test/backend';

import { addFault, resetState } from './faults';
import { DEMO_MEMBER } from './state';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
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
    expect((await client().get('api/v1/token/auth/sign_in')).status).toBe(401);
    expect((await signIn()).status).toBe(500);
    expect((await signIn()).status).toBe(500);
    expect((await signIn()).status).toBe(200);
    expect(backend.state.faults).toEqual([]);
  });

  it('is set, listed and reset over HTTP without showing up among the requests', async () => {
    const set = await client().post('__dev/faults', {
      path: '/api/v1/token/auth/sign_in',
      kind: 'unauthorized',
    });
    expect(set.status).toBe(201);
    expect((await signIn()).status).toBe(401);
    expect((await signIn()).status).toBe(401);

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

  it.each([
    [{ kind: 'unauthorized' }],
    [{ path: '/x', kind: 'sideways' }],
    [{ path: '/x', times: 0 }],
    [{ path: '/x', delayMs: -5 }],
  ])('refuses %j', async (fault) => {
    expect((await client().post('__dev/faults', fault)).status).toBe(422);
    expect(backend.state.faults).toEqual([]);
  });
});
